/*
 * Covers the received-order pages from the menu down to the single lists, with a signed-in lawyer
 * and the sandbox server. Rules such as `receiveMenuTarget`, `vipStatusArea` and
 * `receiveImChatEntry` are called directly, and the drawn pages are checked against the same
 * cases. Navigation is replaced by a recorder, so a test sees which page element was pushed and
 * with which props, but the target never opens. Requests are read back through `h.posted`, and
 * forced replies are set up before the page is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tapClock } from '@framework/presentation/view/widget/custom_click_widget';
import { RouterUtil } from '@framework/util/router_util';
import { UserType } from '@common/util/nolu_sp_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { renderInNavigator } from '@common/widget/test_support';
import { OrderCountEntity } from '@module/order/model/order_count_entity';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { SEED_LAWYER } from '@sandbox/state';
import { OPTIONAL_ORDERS as O } from '@sandbox/routes/order_lists';
import { QuickOrderActions } from '../../deal/quick_order_actions';
import { receiveImChatEntry, receiveMenuTarget, vipStatusArea, vipTapToast, withGrabbedStatusText } from '../../deal/receive_order_rules';
import { MyReceiveOrderNewPage, receiveMenuPageFor } from './my_receive_order_new_page';
import { ReceiveImOrderRow } from './receive_im_order_page';
import { ReceiveOrderListPage } from './receive_order_list_page';
import { ReceiveQuickOrderPage } from './receive_quick_order_page';
import { ReceiveVipOrderItem, vipOrderSource } from './receive_vip_order_page';
import { setListGeometry } from '@test/list_geometry';

const h = withAccountSandbox();

let pushed: ReactElement[];
/**
 * Pushed elements are not rendered, so their page is told from the static `routeName` on the
 * element's type.
 */
const pushedNames = () => pushed.map((p) => (p.type as { routeName?: string }).routeName);

beforeEach(async () => {
  await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
  // The recorder below reads this variable at call time, so a new array here gives each test an
  // empty record.
  pushed = [];
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page) => void pushed.push(page));
});

/** The lists draw only the rows in view; the mock gives them a viewport. */
function renderList(page: ReactElement) {
  // With these sizes four rows of 200 fill the 800 high viewport.
  setListGeometry({ viewportHeight: 800, itemHeight: 200 });
  return render(page);
}

describe('the "已接订单" menu', () => {
  // Three types have a list of their own. The rest, including a missing type, share the status
  // list.
  it.each([
    ['quick', 'quick', 'ReceiveQuickOrderPage'],
    ['optional_consultation', 'vip', 'ReceiveVipOrderPage'],
    ['im', 'im', 'ReceiveImOrderPage'],
    ['message', 'statusList', 'ReceiveOrderListPage'],
    ['non_lawsuit_mediate', 'statusList', 'ReceiveOrderListPage'],
    [undefined, 'statusList', 'ReceiveOrderListPage'],
  ])('the kind "%s" opens the %s list (%s)', (type, target, page) => {
    expect(receiveMenuTarget(type)).toBe(target);
    // The fixture goes through `fromJson` as a server row does, and JSON has no undefined, so a
    // missing type is written as null.
    const kind = OrderCountEntity.fromJson({ order_type: type ?? null, title: '法律咨询', count: 1 });
    expect((receiveMenuPageFor(kind).type as { routeName?: string }).routeName).toBe(page);
  });

  it('draws the kinds as the server lists them, "12条" only where there are orders; "message" opens its tabs titled by the row', async () => {
    // The second kind has the count 0, to show that such a row stays in the menu but carries no
    // count text.
    await h.sb.forceReply('orders/sendsLawyerCount', {
      body: JSON.stringify({
        code: 200,
        message: [
          { count: 12, title: '法律咨询', icon: '', order_type: 'message' },
          { count: 0, title: '私信付费订单', icon: '', order_type: 'im' },
        ],
      }),
    });
    renderInNavigator(<MyReceiveOrderNewPage />);
    const message = await screen.findByRole('button', { name: '法律咨询' });
    expect(message.textContent).toBe('法律咨询12条');
    expect(screen.getByRole('button', { name: '私信付费订单' }).textContent).toBe('私信付费订单');
    fireEvent.click(message);
    // A second tap within the second is dropped.
    fireEvent.click(message);
    // Two clicks, one entry: the second push was held back.
    expect(pushedNames()).toEqual(['ReceiveOrderListPage']);
    // The row hands over its raw type and title, which the status list needs for its filter and
    // its bar.
    expect(pushed[0].props).toEqual({ orderType: 'message', title: '法律咨询' });
  });

  // A refusal and an empty but successful reply end in the same view. They differ in the toast:
  // only the refusal brings a message from the server.
  it.each<[string, () => Promise<void>, string | undefined]>([
    ['a refusal', () => h.sb.force('orders/sendsLawyerCount', 422, '仅认证律师可以使用'), '仅认证律师可以使用'],
    ['an empty reply', () => h.sb.forceReply('orders/sendsLawyerCount', { body: JSON.stringify({ code: 200, message: [] }) }), undefined],
  ])('%s ends on "加载失败" with an empty menu', async (_name, arrange, toast) => {
    await arrange();
    renderInNavigator(<MyReceiveOrderNewPage />);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryAllByTestId('receive-menu-row')).toHaveLength(0);
    // The toast may come after the error view, so it is waited for. The empty reply has no event
    // to wait for, and its check runs once the error view is there.
    if (toast) await until(() => h.toasts.includes(toast), 'the refusal toast');
    else expect(h.toasts).toEqual([]);
  });
});

describe('the received orders of one kind', () => {
  it('shows the five status tabs under the row\'s title; "全部" sends "status" as an empty text, each tab its own code', async () => {
    renderInNavigator(<ReceiveOrderListPage orderType="message" title="法律咨询" />);
    expect(screen.getByRole('heading').textContent).toBe('法律咨询');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '服务中', '已取消', '已完成', '争议']);
    // Only first pages: a list with no viewport in the test asks for the next page at once.
    const firstPages = () => h.posted('orders/sendsLawyer').filter((r) => r.fields.page === '1');
    // Waiting for the first tab's request before the click fixes the order of the two requests,
    // which the comparison below depends on.
    await until(() => firstPages().length === 1, 'the first tab to load');
    fireEvent.click(screen.getByRole('tab', { name: '争议' }));
    await until(() => firstPages().length === 2, 'the dispute tab to load');
    // Both requests carry the type, while the status is "" for "全部" and "6" for "争议". The empty
    // text must be sent and not left out. Two entries also show that the three tabs not opened
    // have loaded nothing.
    expect(firstPages().map((r) => [r.fields.order_type, r.fields.status, r.fields.page])).toEqual([
      ['message', '', '1'],
      ['message', '6', '1'],
    ]);
  });

  it('without a title reads "我的订单"', () => {
    // "case" has no part in the title: the default depends on the missing `title` alone.
    renderInNavigator(<ReceiveOrderListPage orderType="case" />);
    expect(screen.getByRole('heading').textContent).toBe('我的订单');
  });
});

describe('a cooperation-lawyer order', () => {
  // `fields` is spread last, so a case can override a default. The title "婚姻家庭" is there to prove
  // that the card does not show it.
  const order = (fields: Record<string, unknown>) => QuickOrderItemEntity.fromJson({ id: O.inService, title: '婚姻家庭', price: '50.00', send_nick_name: '张先生', created_at: '2024-05-02 09:30:00', ...fields });
  const actions = () => {
    const a = new QuickOrderActions(() => vipOrderSource());
    // Both methods are replaced by empty ones, so a button press is recorded without a request or
    // a new page.
    return { a, finish: vi.spyOn(a, 'finishOrder').mockImplementation(() => undefined), service: vi.spyOn(a, 'service').mockImplementation(() => undefined) };
  };

  // Status 2 appears twice because it depends on the lawyer's own confirmation: once confirmed he
  // waits for the other side, before that he gets the two buttons. Status 1 shows neither text nor
  // buttons, and a tap on it stays silent.
  it.each<[number, boolean, string, string | undefined]>([
    [0, false, '未支付', undefined],
    [2, true, '等待对方确认完成', undefined],
    [2, false, '', undefined],
    [3, false, '已退款', '订单已退款'],
    [4, false, '已完成', '订单已完成'],
    [1, false, '', undefined],
  ])('status %s (confirmed by him: %s) shows "%s"; a tap toasts %s', async (status, confirmed, text, toast) => {
    // The area comes from the rule and the buttons from the card, so the check further down also
    // proves that the card follows the rule.
    const area = vipStatusArea({ status, self_confirm: confirmed });
    const { a } = actions();
    const { unmount } = renderInNavigator(<ReceiveVipOrderItem order={order({ status, self_confirm: confirmed })} actions={a} />);
    const card = screen.getByTestId('quick-order-item');
    expect(card.textContent).toContain('发起咨询');
    expect(card.textContent).not.toContain('婚姻家庭');
    expect(card.textContent).toContain('¥50.00/30分钟');
    const buttons = screen.queryAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(area.kind === 'serve' ? ['确认完成', '立即服务'] : []);
    // Skipped for an empty text, since `toContain('')` passes on any card and would prove nothing.
    if (text) expect(card.textContent).toContain(text);
    if (status === 1) expect(area).toEqual({ kind: 'none' });
    fireEvent.click(card);
    expect(vipTapToast(status)).toBe(toast);
    // The tap on the drawn card has to give the same toast as the rule, and an empty list where
    // the rule gives none.
    expect(h.toasts).toEqual(toast ? [toast] : []);
    unmount();
  });

  it('in service: "确认完成" finishes its id and "立即服务" serves the order, neither also tapping the card', async () => {
    const { a, finish, service } = actions();
    const record = order({ status: 2, self_confirm: false });
    renderInNavigator(<ReceiveVipOrderItem order={record} actions={a} />);
    await userEvent.click(screen.getByRole('button', { name: '确认完成' }));
    await userEvent.click(screen.getByRole('button', { name: '立即服务' }));
    // The two actions take different arguments: finishing needs the id alone, serving needs the
    // whole order object.
    expect(finish).toHaveBeenCalledWith(O.inService);
    expect(service).toHaveBeenCalledWith(record);
    expect(h.toasts).toEqual([]);
  });

  it('a refused completion toasts the server\'s message and leaves the list as it was', async () => {
    const source = vipOrderSource();
    // The spy lets the real `refresh` through and only counts its calls.
    const refresh = vi.spyOn(source, 'refresh');
    const a = new QuickOrderActions(() => source);
    await h.sb.force('orders/quick/complete', 422, '当前订单状态不可确认完成');
    renderInNavigator(<p>list</p>);
    // `finishConfirmed` is called directly, without a button press on a card. It returns a
    // promise, which `act` awaits, so the toast is there when the checks run.
    await act(() => a.finishConfirmed(O.inService));
    expect(h.toasts).toEqual(['当前订单状态不可确认完成']);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('a paid private-message order', () => {
  const client = { id: 1001, user_info: { id: 101001, user_id: 1001, nick_name: '张先生', avatar: 'https://oss.example/c.png', lawyer_id: 0 } };
  // `fields` lands inside `user_info`, which is where the profession and the names are read from.
  // The lawyer id 301 is set so that its absence from the chat entry means something.
  const lawyer = (fields: Record<string, unknown>) => ({ id: 2001, user_info: { id: 102001, user_id: 2001, nick_name: '小李', real_name: '李明', avatar: 'https://oss.example/l.png', lawyer_id: 301, ...fields } });
  // Here `fields` replaces top-level keys as a whole: a case that passes `receive_user` must give
  // the complete object, as `lawyer` does.
  const record = (fields: Record<string, unknown>) =>
    OrderItemEntity.fromJson({ id: 7301, fee: '30.00', created_at: '2024-05-02 09:30:00', user: client, receive_user: lawyer({ profession_id: 1 }), ...fields });

  // The two rows with status 3 differ in `is_refund` alone, which decides between "已退款" and "已取消".
  // Neither offers the chat.
  it.each([
    [2, 0, '已支付', true],
    [4, 0, '已完成', true],
    [3, 1, '已退款', false],
    [3, 0, '已取消', false],
    [1, 0, '', false],
  ])('with status %s and "is_refund" %s reads "%s"; "私信沟通" shows: %s', (status, isRefund, word, canChat) => {
    const { unmount } = renderInNavigator(<ReceiveImOrderRow record={record({ status, is_refund: isRefund })} />);
    const row = screen.getByTestId('receive-im-order-row');
    // Joining the two texts checks that the word follows the title directly. With an empty word
    // this is just the title.
    expect(row.textContent).toContain('发起咨询' + word);
    expect(row.textContent).toContain('咨询费:¥30.00');
    expect(row.textContent).toContain('张先生发单时间：2024-05-02 09:30:00');
    expect(screen.queryAllByRole('button', { name: '私信沟通' })).toHaveLength(canChat ? 1 : 0);
    unmount();
  });

  it('"私信沟通" opens the chat with the client, once per second; the card itself does nothing', async () => {
    // The tap guard reads its time from `tapClock`, so the test moves this number instead of
    // waiting for real seconds.
    let now = 10_000;
    vi.spyOn(tapClock, 'now').mockImplementation(() => now);
    {
      renderInNavigator(<ReceiveImOrderRow record={record({ status: 2 })} />);
      fireEvent.click(screen.getByTestId('receive-im-order-row'));
      // The click on the card comes first, while nothing is recorded yet, so a push by the card
      // could not be mistaken for one by the button.
      expect(pushed).toEqual([]);
      const chat = screen.getByRole('button', { name: '私信沟通' });
      fireEvent.click(chat);
      fireEvent.click(chat);
      expect(pushedNames()).toEqual(['ChatDetailPage']);
      // From 10000 to 11001, just past the one-second window, so the next tap counts again.
      now += 1001;
      fireEvent.click(chat);
      expect(pushedNames()).toEqual(['ChatDetailPage', 'ChatDetailPage']);
    }
  });

  // Professions 1 and 5 give the real name followed by "律师", here "李明律师". Profession 6 or a
  // missing one gives the nick name "小李".
  it.each([
    [1, '李明律师'],
    [5, '李明律师'],
    [6, '小李'],
    [undefined, '小李'],
  ])('the chat names the client by nick name and the lawyer of profession %s as "%s", with no lawyer ids', (professionId, lawyerName) => {
    const entry = receiveImChatEntry(record({ status: 2, receive_user: lawyer({ profession_id: professionId ?? null }) }));
    // The ids come out as text although the record holds numbers, and the order id stays
    // undefined.
    expect({ targetId: entry.targetId, orderId: entry.orderId, orderType: entry.orderType, conversationType: entry.conversationType }).toEqual({
      targetId: '1001',
      orderId: undefined,
      orderType: 'service',
      conversationType: 1,
    });
    // The user fields describe the client and the other-user fields the lawyer, although it is the
    // lawyer who opens the chat.
    expect({ ...entry.userInfo }).toEqual({
      userName: '张先生',
      userId: '1001',
      userAvatar: 'https://oss.example/c.png',
      otherUserName: lawyerName,
      otherUserId: '2001',
      otherUserAvatar: 'https://oss.example/l.png',
    });
    // The fixtures do carry lawyer ids, 0 for the client and 301 for the lawyer, and neither may
    // reach the entry.
    expect(entry.userInfo.userLawId).toBeUndefined();
    expect(entry.userInfo.otherUserLawId).toBeUndefined();
  });
});

describe('the received quick orders', () => {
  // The grab list of the order hall reads its rows by the same rule.
  it.each<[number, boolean | undefined, string]>([
    [0, true, '抢单成功'],
    [0, false, '待支付'],
    [0, undefined, '待支付'],
    [1, true, '待支付'],
    [3, true, '待支付'],
  ])('status %s grabbed by him: %s reads "%s"', (status, selfRob, text) => {
    // The text changes only when the status is 0 and `self_rob` is true. Either one alone keeps
    // the server's "待支付", and so does a missing flag.
    expect(withGrabbedStatusText(QuickOrderItemEntity.fromJson({ status, self_rob: selfRob ?? null, status_text: '待支付' })).status_text).toBe(text);
  });

  it('reload from page 1 on "refreshAdvisoryHistory"; closing gives the name up only while it is still theirs', async () => {
    // Counting first pages alone separates a reload, which starts again at page 1, from the
    // further pages a list may ask for.
    const firstPages = () => h.posted('orders/quick/myLawyerHistory').filter((r) => r.fields.page === '1');
    // The viewport mock is needed here, because the test waits for drawn rows before it sends the
    // event.
    const view = renderList(<ReceiveQuickOrderPage />);
    await until(() => firstPages().length === 1, 'the first load');
    expect(firstPages()[0].fields).not.toHaveProperty('type');
    await until(() => screen.queryAllByTestId('quick-order-item').length > 0, 'the rows');
    // The listener starts a reload that changes the list's state, hence the `act`.
    act(() => EventBusUtil.eventBus.commit(BusEvent.refreshAdvisoryHistory, 'refreshHistory'));
    await until(() => firstPages().length === 2, 'the reload');

    // A later list took the name over: closing this page leaves it registered.
    const later = vi.fn();
    // The same event name is registered again, so `later` takes the place of the page's listener
    // while the page is still open.
    EventBusUtil.eventBus.addListener(BusEvent.refreshAdvisoryHistory, later);
    view.unmount();
    EventBusUtil.eventBus.commit(BusEvent.refreshAdvisoryHistory);
    // One call shows that the page's cleanup did not remove a listener that was no longer its own.
    expect(later).toHaveBeenCalledTimes(1);

    // Its own registration goes with it.
    const again = renderList(<ReceiveQuickOrderPage />);
    // The third first page in total: the first mount, the reload by the event, and this mount,
    // which also takes the name back from `later`.
    await until(() => firstPages().length === 3, 'the second page\'s load');
    again.unmount();
    EventBusUtil.eventBus.commit(BusEvent.refreshAdvisoryHistory);
    // Still one call. The second page had replaced `later` and then removed itself, so the last
    // event reaches nobody.
    expect(later).toHaveBeenCalledTimes(1);
    // A reload started by the last event would send its request a moment later, so the test allows
    // 50 ms before it counts again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(firstPages()).toHaveLength(3);
    expect(within(document.body).queryAllByTestId('quick-order-item')).toHaveLength(0);
  });
});
