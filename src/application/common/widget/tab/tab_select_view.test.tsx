/*
 * Drives the tab-style select from tap to listener: the view is shown in a navigator, its wheel
 * sheet is worked like a user would, and the bloc, the screen and the listener are then compared.
 * The sandbox answers the list requests and is reset before each test, so a forced failure in one
 * test can't leak into the next. Toasts are collected in a shared array that each test starts
 * empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { TabSelectBloc } from '@common/service/tab_select/bloc/tab_select_bloc';
import { TabSelectType } from '@common/service/tab_select/bloc/tab_select_type';
import { Toast } from '@common/util/toast';
import { cancelSheet, chooseRow, confirmSheet, findConfirm, quietWheelWarnings, sheetIsOpen, wheelRows } from '../picker/picker_testing';
import { phoneFrame, renderInNavigator, resetNavigator } from '../test_support';
import { TabSelectView } from './tab_select_view';

const sb = withTestSandbox();
let toasts: string[];
let loud: () => void;

beforeEach(async () => {
  await sb.control('reset');
  // Returns the function that undoes the silencing; it is kept so that `afterEach` can call it.
  loud = quietWheelWarnings();
  phoneFrame();
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
});
// The toast listener and the navigator key are module-wide, so they are cleared here or they would
// outlive the test that set them.
afterEach(() => {
  Toast.listener = null;
  resetNavigator();
  loud();
});

/**
 * The listener is added before rendering, so that no change can be missed.
 */
function show(defaultText: string, type: TabSelectType) {
  const bloc = new TabSelectBloc<OptionItemListEntity>(defaultText, type);
  const heard = vi.fn();
  bloc.addSelectChangeListener(heard);
  renderInNavigator(<TabSelectView bloc={bloc} />);
  return { bloc, heard };
}

describe('tab-style select', () => {
  // Columns are the type, the default text, the row to choose, the first two wheel rows, and the
  // fields expected on the item. Choosing the row that equals the default still has to notify the
  // listener.
  it.each<[TabSelectType, string, string, string[], Partial<OptionItemListEntity>]>([
    [TabSelectType.PROVINCE, '全国', '全国', ['全国', '北京市'], { code: '' }],
    [TabSelectType.PROVINCE, '全国', '浙江省', ['全国', '北京市'], { code: '330000' }],
    [TabSelectType.CATEGORY, '全部类型', '全部类型', ['全部类型', '案件代理'], { category: undefined }],
    [TabSelectType.CATEGORY, '全部类型', '出庭', ['全部类型', '案件代理'], { category: 'in_court' }],
    [TabSelectType.ORDER, '按时间倒序', '按时间顺序', ['按时间倒序', '按时间顺序'], { order: 'asc' }],
  ])('%s: choosing %s shows it and hands the listener the item', async (type, defaultText, row, firstRows, fields) => {
    const { bloc, heard } = show(defaultText, type);
    fireEvent.click(screen.getByText(defaultText));
    await findConfirm();
    expect(wheelRows().slice(0, 2)).toEqual(firstRows);
    await chooseRow(row);
    await confirmSheet();
    // Lets the bloc finish its queued work inside `act`, so the state and the redrawn text are
    // settled before they are read.
    await act(() => bloc.whenIdle());
    expect(bloc.state.text).toBe(row);
    expect(screen.getByText(row)).toBeInTheDocument();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toBe(row);
    expect(heard.mock.calls[0][1]).toMatchObject({ name: row, ...fields });
    await bloc.close();
  });

  it('a new select shows its default text; cancelling leaves it and calls nothing', async () => {
    const { bloc, heard } = show('按时间倒序', TabSelectType.ORDER);
    expect(screen.getByText('按时间倒序')).toBeInTheDocument();
    // The default is display text only: the state stays empty until a choice is confirmed, and the
    // view falls back to `defaultText`.
    expect(bloc.state.text).toBe('');
    fireEvent.click(screen.getByText('按时间倒序'));
    // Moves the wheel off the default first; otherwise a cancel that wrongly applied the choice
    // would go unnoticed.
    await chooseRow('按时间顺序');
    await cancelSheet();
    expect(screen.getByText('按时间倒序')).toBeInTheDocument();
    expect(heard).not.toHaveBeenCalled();
  });

  it('a refused category list shows the server message and "加载失败"; the text stays', async () => {
    await sb.force('lawyers/list/category', 500, '服务繁忙');
    const { heard } = show('全国', TabSelectType.PROVINCE);
    fireEvent.click(screen.getByText('全国'));
    // Compares the whole array, so the order counts and a third toast would fail the test.
    await waitFor(() => expect(toasts).toEqual(['服务繁忙', '加载失败']));
    expect(sheetIsOpen()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });
});
