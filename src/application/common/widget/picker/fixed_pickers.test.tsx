/*
 * Opens the fixed-list pickers in a rendered navigator, works their wheel and checks what reaches
 * the callback. `pick` is the shared path: start the picker, wait for the sheet, note the rows,
 * choose one if asked, confirm, then wait for the picker to finish. The cancelling test walks the
 * same path by hand because it must not confirm. Each test depends on the navigator and the
 * console filter that the hooks set up and take down.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { phoneFrame, renderInNavigator, resetNavigator } from '../test_support';
import type { DefaultPicker } from './default_picker';
import {
  CompanyScalePicker,
  CompanyTypeItemPicker,
  ForeignBusinessTypePicker,
  ListOrderPicker,
  PagesItemPicker,
  SexItemPicker,
  SuitStatusItemPicker,
  WorkYearPicker,
  YesOrNoItemPicker,
} from './fixed_pickers';
import { cancelSheet, chooseRow, confirmSheet, findConfirm, quietWheelWarnings, sheetIsOpen, wheelRows } from './picker_testing';

/**
 * Undoes the console filter; set anew before each test, since `quietWheelWarnings` hands back the
 * function that restores the earlier `console.error`.
 */
let loud: () => void;
beforeEach(() => {
  loud = quietWheelWarnings();
  phoneFrame();
  renderInNavigator(<EmptyView />);
});
afterEach(() => {
  resetNavigator();
  loud();
});

type Make = (onPicked: (text: string, index: number, items: readonly OptionItemListEntity[]) => void) => DefaultPicker<OptionItemListEntity>;

/**
 * Confirms with `row` chosen, or with the wheel untouched when `row` is null. The rows are read
 * before the confirm, while the wheel is still on screen.
 */
async function pick(make: Make, row: string | null) {
  const onPicked = vi.fn();
  let done!: Promise<void>;
  act(() => {
    // Kept, not awaited: the tap that closes the sheet comes further down, so waiting here would
    // block it.
    done = make(onPicked).showPicker();
  });
  await findConfirm();
  const rows = wheelRows();
  if (row !== null) await chooseRow(row);
  await confirmSheet();
  await done;
  return { onPicked, rows };
}

describe('fixed pickers', () => {
  // Columns: title, factory, row to tap, fields expected on the picked item, and the full row
  // list, or null where the list is long and checked in a separate test.
  it.each<[string, Make, string, Partial<OptionItemListEntity>, string[] | null]>([
    ['sex', (p) => new SexItemPicker(null, p), '不限', { id: 3, target: '3' }, ['男', '女', '不限']],
    ['yes or no', (p) => new YesOrNoItemPicker(null, p), '否', { id: 2, target: '2' }, ['是', '否']],
    ['suit status', (p) => new SuitStatusItemPicker(null, p), '诉后', { id: 2, target: '2' }, ['诉前', '诉后']],
    ['company scale', (p) => new CompanyScalePicker(null, p), '500-2000人', { id: 3, target: '3' }, ['100人以下', '100-500人', '500-2000人', '2000人以上']],
    ['foreign business', (p) => new ForeignBusinessTypePicker(null, p), '公司有涉外业务', { id: 2, target: '是' }, ['公司没有涉外业务', '公司有涉外业务']],
    ['company type', (p) => new CompanyTypeItemPicker(null, p), '知识密集型', { id: undefined, target: '知识密集型' }, ['劳动密集型', '资产密集型', '知识密集型', '技术密集型']],
    ['work year, under one year', (p) => new WorkYearPicker(null, p), '1年以下', { target: '0' }, null],
    ['work year, five years', (p) => new WorkYearPicker(null, p), '5年', { target: '5' }, null],
    ['pages', (p) => new PagesItemPicker(null, p), '7', { target: '7' }, null],
    ['list order', (p) => new ListOrderPicker(null, p), '按时间顺序', { order: 'asc' }, ['按时间倒序', '按时间顺序']],
  ])('%s: the chosen row hands back its item', async (_name, make, row, fields, rows) => {
    const { onPicked, rows: shown } = await pick(make, row);
    if (rows) expect(shown).toEqual(rows);
    expect(onPicked).toHaveBeenCalledTimes(1);
    const [text, index, items] = onPicked.mock.calls[0] as [string, number, OptionItemListEntity[]];
    expect(text).toBe(row);
    // Looking the item up by the reported index proves that index and list belong together: "不限"
    // must come back as index 2, whose item has id 3.
    expect(items[index]).toMatchObject({ name: row, ...fields });
    expect(sheetIsOpen()).toBe(false);
  });

  it('work years run from "1年以下" to 99年 in 100 rows; pages from "3" to "99"', async () => {
    const years = await pick((p) => new WorkYearPicker(null, p), null);
    expect(years.rows).toHaveLength(100);
    expect([years.rows[0], years.rows[1], years.rows[99]]).toEqual(['1年以下', '1年', '99年']);
    const pages = await pick((p) => new PagesItemPicker(null, p), null);
    expect(pages.rows).toHaveLength(97);
    expect([pages.rows[0], pages.rows[96]]).toEqual(['3', '99']);
  });

  it('confirming at once hands back the first row: the wheel starts there', async () => {
    const { onPicked } = await pick((p) => new SexItemPicker(null, p), null);
    expect(onPicked.mock.calls[0].slice(0, 2)).toEqual(['男', 0]);
  });

  it('cancelling calls nothing and closes the sheet', async () => {
    const onPicked = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = new SexItemPicker(null, onPicked).showPicker();
    });
    // Moves the wheel first, so the test shows that a changed choice is dropped too.
    await chooseRow('女');
    await cancelSheet();
    await done;
    expect(onPicked).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(false);
  });
});
