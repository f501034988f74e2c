/*
 * Drives select rows the way a user does: render a row for a bloc, tap its label, turn the wheels,
 * then confirm or cancel the sheet. The outcome is read in three places: the text on the row, the
 * value in the bloc and the toasts collected by a listener. Options come from the shared sandbox,
 * from the bloc itself or from a mocked provider. A bloc takes its value at once but its text
 * state later, so tests wait for whenIdle before they read the text. The last group calls setData
 * directly, without a picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import { withTestSandbox } from '@test/sandbox';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import { Toast } from '@common/util/toast';
import { OptionItemProvider } from '@common/repository/option_item_provider';
import { RegionResult } from '../picker/region_result';
import { cancelSheet, chooseRow, chosenRow, confirmSheet, findConfirm, quietWheelWarnings, sheetIsOpen, wheelRows } from '../picker/picker_testing';
import { phoneFrame, renderInNavigator, resetNavigator } from '../test_support';
import { BlocSelectView } from './bloc_select_view';
import { ServiceException } from '@framework/net/exception/api_exception';

const sb = withTestSandbox();
/**
 * Filled by the Toast listener; beforeEach assigns a new array, so a test sees its own toasts
 * only.
 */
let toasts: string[];
/**
 * Undoes quietWheelWarnings; afterEach calls it.
 */
let loud: () => void;

beforeEach(async () => {
  // The sandbox is shared by the whole file, so it is reset before anything else is set up.
  await sb.control('reset');
  loud = quietWheelWarnings();
  phoneFrame();
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
});
afterEach(() => {
  Toast.listener = null;
  resetNavigator();
  loud();
  vi.restoreAllMocks();
});

function showRow<T>(bloc: SelectBloc<T>) {
  return renderInNavigator(<BlocSelectView bloc={bloc} />);
}

function tapRow(label: string) {
  fireEvent.click(screen.getByText(label));
}

/**
 * Builds a real entity instead of a plain object; fields not passed in keep what the constructor
 * gave them.
 */
const option = (name: string, extra: Partial<OptionItemListEntity> = {}) => Object.assign(new OptionItemListEntity(), { name, ...extra });

// 2021-03-05 10:00 local time: the TIME row's picker offers nothing before 2021-03-06 10:00.
const TAP_TIME = new Date(2021, 2, 5, 10, 0, 0).getTime();

describe('select row dispatch', () => {
  // Columns: the type, extra bloc settings, the wheel row to choose, the text expected on the row,
  // and fields expected in the value. A null row confirms the sheet as it opens, without turning a
  // wheel. Text and value can differ: "5年" stands on the row while its target is "5".
  it.each<[SelectType, { otherOption?: string; dataList?: OptionItemListEntity[] }, string | null, string, Record<string, unknown>]>([
    [SelectType.LEAVE, { otherOption: 'app_user_order_contract' }, '五年以上执业律师', '五年以上执业律师', { category: 'app_user_order_contract', order: '2' }],
    [SelectType.CONTRACT_TYPE, {}, '房屋租赁合同', '房屋租赁合同', { category: 'order_contract_type' }],
    [SelectType.SPECIALTY, {}, '劳动争议', '劳动争议', { id: 2 }],
    [SelectType.LANGUAGE, {}, '英文', '英文', { category: 'order_contract_language' }],
    [SelectType.CASE_STAGE, {}, '二审', '二审', { category: 'order_case_stage' }],
    [SelectType.KEEP_TITLE, {}, '诉讼财产保全', '诉讼财产保全', { category: 'order_keep_title' }],
    [SelectType.KEEP_ENSURE, {}, '保险公司担保', '保险公司担保', { category: 'order_keep_ensure' }],
    [SelectType.BANK, {}, '中国农业银行', '中国农业银行', { id: 2 }],
    [SelectType.PROFESSION, {}, '实习律师', '实习律师', { id: 2 }],
    [SelectType.WORK_YEAR, {}, '5年', '5年', { target: '5' }],
    [SelectType.SEX, {}, '女', '女', { id: 2, target: '2' }],
    [SelectType.PAGES, {}, '4', '4', { target: '4' }],
    [SelectType.COMPANY_TYPE, {}, '资产密集型', '资产密集型', { target: '资产密集型' }],
    [SelectType.TIME, {}, null, '2021-03-06 10:00', { time: new Date(2021, 2, 6, 10, 0).getTime() }],
    [SelectType.SUIT_STATUS, {}, '诉后', '诉后', { target: '2' }],
    [SelectType.YES_NO, {}, '否', '否', { target: '2' }],
    [SelectType.SUIT_TYPE, {}, '民事答辩状', '民事答辩状', { category: 'order_plaint_type' }],
    [SelectType.OPTION_ITEM, { dataList: [option('本科', { code: 'b' }), option('硕士', { code: 'm' })] }, '硕士', '硕士', { code: 'm' }],
    [SelectType.DISPUTE_TYPE, {}, '消费纠纷', '消费纠纷', { category: 'app_user_order_mediate' }],
    [SelectType.MEDIATE_SUCCESS_MONEY, {}, '500元', '500元', { price: '500.00', id: 9002 }],
    [SelectType.FOREIGN_BUSINESS, {}, '公司有涉外业务', '公司有涉外业务', { id: 2, target: '是' }],
    [SelectType.COMPANY_SCALE, {}, '100-500人', '100-500人', { target: '2' }],
  ])('%s opens its picker; the choice is the row text and the value', async (selectType, extra, row, text, fields) => {
    // Only the TIME case depends on the hour, but the clock is pinned for the whole table so one
    // body serves every type. Months count from 0, so the 2 in these dates is March.
    const restoreClock = clock.use(() => TAP_TIME);
    try {
      const bloc = new SelectBloc<unknown>({ leftText: '选项', selectType, ...extra });
      showRow(bloc);
      tapRow('选项');
      await findConfirm();
      if (row !== null) await chooseRow(row);
      await confirmSheet();
      // The text state is updated after the value, so wait for the bloc; act lets React render the
      // row before it is queried.
      await act(() => bloc.whenIdle());
      expect(bloc.state.text).toBe(text);
      // getByText fails on a second match, so the text may stand on the page just once.
      expect(screen.getByText(text)).toBeInTheDocument();
      // A Date has no name field and is compared by its milliseconds, so time is split off. Other
      // values must carry the row text as their name plus the listed fields; further fields are
      // ignored.
      const { time, ...rest } = fields;
      if (time !== undefined) expect((bloc.data as Date).getTime()).toBe(time);
      else expect(bloc.data).toMatchObject({ name: text, ...rest });
      expect(toasts).toEqual([]);
      await bloc.close();
    } finally {
      // afterEach does not restore the clock, so this must run even when an expectation fails.
      restoreClock();
    }
  });

  it('CASE_CHARACTER shows "category-sub-category" and keeps the sub-category, skipping categories without sub-items', async () => {
    // Mocked on the prototype, so it holds for whichever provider instance the picker uses. The
    // first category has an empty child list and must not appear in the wheel.
    vi.spyOn(OptionItemProvider.prototype, 'loadList').mockResolvedValue([
      option('行政', { children: [] }),
      option('民事', { children: [option('合同纠纷', { id: 11 }), option('侵权纠纷', { id: 12 })] }),
      option('刑事', { children: [option('盗窃', { id: 21 }), option('诈骗', { id: 22 })] }),
    ]);
    const bloc = new SelectBloc<OptionItemListEntity>({ leftText: '案件性质', selectType: SelectType.CASE_CHARACTER });
    showRow(bloc);
    tapRow('案件性质');
    await findConfirm();
    expect(wheelRows(0)).toEqual(['民事', '刑事']);
    // The category goes first: "诈骗" is a child of "刑事" only, so the second wheel does not offer it
    // before that choice.
    await chooseRow('刑事', 0);
    await chooseRow('诈骗', 1);
    await confirmSheet();
    await act(() => bloc.whenIdle());
    expect(bloc.state.text).toBe('刑事-诈骗');
    // The row joins both names, but the value is the sub-category alone, here id 22.
    expect(bloc.data).toMatchObject({ name: '诈骗', id: 22 });
  });

  it('the wheel starts at its first row, also when the row already holds a value', async () => {
    const bloc = new SelectBloc<OptionItemListEntity>({ leftText: '公司规模', selectType: SelectType.COMPANY_SCALE });
    // Set to a value other than the first row; otherwise the check could not tell a wheel that
    // starts at the top from one that starts at the current value.
    bloc.setData('2000人以上', option('2000人以上', { target: '4' }));
    showRow(bloc);
    await act(() => bloc.whenIdle());
    tapRow('公司规模');
    await findConfirm();
    await waitFor(() => expect(chosenRow()).toBe('100人以下'));
    await cancelSheet();
    expect(bloc.state.text).toBe('2000人以上');
  });

  it('the TIME wheel starts at the tap time plus one day and offers no earlier hour that day', async () => {
    const restoreClock = clock.use(() => TAP_TIME);
    try {
      const bloc = new SelectBloc<Date>({ leftText: '订单截止', selectType: SelectType.TIME });
      showRow(bloc);
      tapRow('订单截止');
      await findConfirm();
      // Columns: year, month, day, hour, minute.
      expect(wheelRows(2)[0]).toBe('06日');
      expect(wheelRows(3)[0]).toBe('10时');
      await cancelSheet();
    } finally {
      restoreClock();
    }
  });
});

describe('region row', () => {
  // The second path has two steps because that city has no districts: its third wheel is empty,
  // and the area code and name are expected as empty strings.
  it.each([
    [['浙江省', '杭州市', '西湖区'], '浙江省杭州市西湖区', { provinceId: '330000', cityId: '330100', areaId: '330106', areaName: '西湖区' }],
    [['广东省', '东莞市'], '广东省东莞市', { provinceId: '440000', cityId: '441900', areaId: '', areaName: '' }],
  ])('choosing %j shows %s and keeps the codes', async (path, text, codes) => {
    const bloc = new SelectBloc<RegionResult>({ leftText: '所在地区', selectType: SelectType.ORDER_AREA });
    const heard = vi.fn();
    bloc.addSelectChangeListener(heard);
    showRow(bloc);
    expect(screen.getByText('请选择')).toBeInTheDocument();
    tapRow('所在地区');
    // Goes from left to right, since the province decides the cities and the city decides the
    // districts; the index of each name is its column.
    for (const [column, name] of path.entries()) await chooseRow(name, column);
    if (path.length < 3) expect(wheelRows(2)).toEqual([]);
    await confirmSheet();
    await act(() => bloc.whenIdle());
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('请选择')).toBeNull();
    expect(bloc.data).toBeInstanceOf(RegionResult);
    expect(bloc.data).toMatchObject({ provinceName: path[0], cityName: path[1], ...codes });
    // The listener receives the very object the bloc holds, along with the joined text.
    expect(heard).toHaveBeenCalledWith(text, bloc.data);
  });

  it('dismissing the region picker keeps text, value and listener untouched', async () => {
    const bloc = new SelectBloc<RegionResult>({ leftText: '所在地区', selectType: SelectType.ORDER_AREA });
    const before = new RegionResult({ areaId: '110105' });
    bloc.setData('北京市北京市朝阳区', before);
    // Added after setData, which notifies at once; added earlier, it would already have been
    // called before the picker opened.
    const heard = vi.fn();
    bloc.addSelectChangeListener(heard);
    showRow(bloc);
    await act(() => bloc.whenIdle());
    tapRow('所在地区');
    // Moves a wheel before cancelling, so the test shows that a changed but unconfirmed choice is
    // dropped.
    await chooseRow('浙江省', 0);
    await cancelSheet();
    expect(bloc.data).toBe(before);
    expect(screen.getByText('北京市北京市朝阳区')).toBeInTheDocument();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('options that cannot be had', () => {
  it('an empty option list toasts "信息加载失败，请重试！" and opens nothing; the row keeps its value', async () => {
    const bloc = new SelectBloc<OptionItemListEntity>({ leftText: '律师等级', selectType: SelectType.LEAVE, otherOption: 'app_user_order_none' });
    const kept = option('三年以上执业律师');
    bloc.setData('三年以上执业律师', kept);
    showRow(bloc);
    tapRow('律师等级');
    await waitFor(() => expect(toasts).toEqual(['信息加载失败，请重试！']));
    // Confirms that the category from otherOption was really requested, so the toast stems from
    // that category's list and not from another one.
    expect(sb.last('options/items')?.fields.category).toBe('app_user_order_none');
    expect(sheetIsOpen()).toBe(false);
    expect(bloc.data).toBe(kept);
  });

  it.each([
    ['an empty list of its own', []],
    ['no list', undefined],
  ])('OPTION_ITEM with %s toasts the same and opens nothing', async (_name, dataList) => {
    const bloc = new SelectBloc<OptionItemListEntity>({ leftText: '最高学历', selectType: SelectType.OPTION_ITEM, dataList });
    showRow(bloc);
    tapRow('最高学历');
    await waitFor(() => expect(toasts).toEqual(['信息加载失败，请重试！']));
    expect(sheetIsOpen()).toBe(false);
  });

  it('a refused object source shows the server message, then "加载失败"', async () => {
    await sb.force('options/items', 500, '服务繁忙');
    const bloc = new SelectBloc({ leftText: '纠纷类型', selectType: SelectType.DISPUTE_TYPE });
    showRow(bloc);
    tapRow('纠纷类型');
    // The array is compared as a whole, so the order counts: the server's message comes first, the
    // general one second.
    await waitFor(() => expect(toasts).toEqual(['服务繁忙', '加载失败']));
    expect(sheetIsOpen()).toBe(false);
  });

  // The two failures differ in what the user is told: a ServiceException for a missing reply stays
  // silent, while an unreadable reply gives the same toast as an empty list.
  it.each([
    ['a request without a reply opens nothing and toasts nothing', new ServiceException('Network Error'), []],
    ['a reply that cannot be read opens nothing and is told like an empty list', new TypeError('"message" is not a list'), ['信息加载失败，请重试！']],
  ])('%s', async (_name, failure, shown) => {
    vi.spyOn(OptionItemProvider.prototype, 'loadList').mockRejectedValue(failure);
    const bloc = new SelectBloc({ leftText: '合同类型', selectType: SelectType.CONTRACT_TYPE });
    showRow(bloc);
    tapRow('合同类型');
    await act(async () => {
      // One case expects no toast, and waitFor would accept the empty array at once. A short real
      // delay gives a late toast or sheet time to appear.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(toasts).toEqual(shown);
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('SelectBloc.setData', () => {
  it('the listener runs at once with the new value, before the row shows the new text', async () => {
    const bloc = new SelectBloc<OptionItemListEntity>({ leftText: '律师性别要求', selectType: SelectType.SEX });
    const seen: [string, string, OptionItemListEntity | undefined][] = [];
    // Records the state text at the moment of the call. The expected entry pairs the new text "女"
    // with the still empty state text, which proves the order.
    bloc.addSelectChangeListener((text, value) => seen.push([text, bloc.state.text, value]));
    const woman = option('女', { target: '2' });
    bloc.setData('女', woman);
    expect(bloc.data).toBe(woman);
    expect(seen).toEqual([['女', '', woman]]);
    // Only after the bloc is idle does the state hold the text; the value could be read right
    // after setData.
    await bloc.whenIdle();
    expect(bloc.state.text).toBe('女');
  });

  it('"" without a value clears the row: the hint shows again and the listener hears it', async () => {
    const bloc = new SelectBloc<OptionItemListEntity>({ leftText: '律师性别要求', selectType: SelectType.SEX });
    showRow(bloc);
    bloc.setData('男', option('男'));
    await act(() => bloc.whenIdle());
    expect(screen.getByText('男')).toBeInTheDocument();
    // Added once the first value has settled, so the call it hears comes from clearing the row.
    const heard = vi.fn();
    bloc.addSelectChangeListener(heard);
    bloc.setData('', undefined);
    await act(() => bloc.whenIdle());
    expect(screen.getByText('请选择')).toBeInTheDocument();
    expect(bloc.data).toBeUndefined();
    expect(heard).toHaveBeenCalledWith('', undefined);
  });

  // Adding a listener replaces the previous one instead of joining it. No wait is needed here,
  // because setData calls the listener before it returns.
  it('only the listener set last is called', () => {
    const bloc = new SelectBloc({ leftText: '公司规模', selectType: SelectType.COMPANY_SCALE });
    const first = vi.fn();
    const second = vi.fn();
    bloc.addSelectChangeListener(first);
    bloc.addSelectChangeListener(second);
    bloc.setData('100人以下', option('100人以下'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
