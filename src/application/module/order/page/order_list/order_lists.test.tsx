/*
 * Checks the client's order pages from the rules up to the drawn widgets: the menu of kinds, the
 * chat-paid and chosen-lawyer rows, where a tap leads, and how long a row's bloc lives. Many cases
 * check a pure rule from `order_list_rules` first and then draw a row from the same values, so the
 * rule and its drawing can't drift apart. Tests that load data share one account sandbox: they
 * sign in, force a server reply if they need one, and only then render. Results that arrive later
 * are awaited by polling with `until` or a `findBy` query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UserType } from '@common/util/nolu_sp_util';
import { renderInNavigator } from '@common/widget/test_support';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { OrderItemBloc } from '../../bloc/order_item/order_item_bloc';
import { OrderItemEntity } from '../../model/order_item_entity';
import { QuickOrderItemEntity } from '../../model/quick_order_item_entity';
import { OrderDetailPages } from '../../order_detail_pages';
import { orderRowPage } from '../../widget/order_item_widget';
import { OrderListWidget } from '../../widget/order_list_widget';
import { ImOrderRow } from './im_order_history_list_page';
import { OptionalOrderHistoryListPage, OptionalOrderRow } from './optional_order_history_list_page';
import { OrderMainMenuPage } from './order_main_menu_page';
import { SendOrderMainPage } from './send_order_main_page';
import { chatLawyerName, chosenLawyerPicture, imLawyerAvatar, imOrderChatEntry, imRowView, menuCountText, menuTarget, optionalStatusView, optionalTap } from './order_list_rules';
import { setListGeometry } from '@test/list_geometry';

/**
 * The one sandbox handle for the whole suite: signing in, forced replies (`sb`), the toasts shown
 * and the requests posted all go through it.
 */
const h = withAccountSandbox();

// A page builder is registered on `OrderDetailPages` itself, not on an instance, so without this
// reset the stub set by one test would still be in place for the next.
afterEach(() => OrderDetailPages.resetForTests());

describe('the orders menu', () => {
  it.each([
    [12, '12条'],
    [1, '1条'],
    [0, undefined],
    [undefined, undefined],
  ])('a kind with %s orders shows %s', (count, text) => {
    // Zero and a missing count both give undefined rather than "0条", which is what lets the row
    // leave the count out altogether.
    expect(menuCountText(count)).toBe(text);
  });

  it.each([
    ['quick', 'quickHistory'],
    ['optional_consultation', 'optionalHistory'],
    ['im', 'imHistory'],
    ['message', 'statusList'],
    ['non_lawsuit_mediate', 'statusList'],
    [undefined, 'statusList'],
  ])('the kind "%s" opens the %s', (type, target) => {
    // Only three kinds have a history page of their own. Everything else tried here, a missing
    // type included, falls through to the list by status.
    expect(menuTarget(type)).toBe(target);
  });

  it('draws the kinds as the server lists them, the count only where there are orders', async () => {
    await h.signIn(SEED_CLIENT.phone);
    // The reply has to be forced before the page is rendered, because rendering is what sets off
    // the request.
    await h.sb.forceReply('orders/sendsCount', {
      body: JSON.stringify({
        code: 200,
        message: [
          { count: 12, title: '法律咨询', icon: '', order_type: 'message' },
          { count: 0, title: '米米调解', icon: '', order_type: 'non_lawsuit_mediate' },
        ],
      }),
    });
    renderInNavigator(<OrderMainMenuPage />);
    const first = await screen.findByRole('button', { name: '法律咨询' });
    // The title and the count are separate elements, and `textContent` joins them without a space:
    // "法律咨询" and 12 read "法律咨询12条". The row's accessible name stays the bare title, so it can be
    // found whatever its count is.
    expect(first.textContent).toBe('法律咨询12条');
    expect(screen.getByRole('button', { name: '米米调解' }).textContent).toBe('米米调解');
  });

  it('an empty reply is a failed load: "加载失败", not an empty menu', async () => {
    await h.signIn(SEED_CLIENT.phone);
    // The call itself succeeds with code 200; it is the empty list alone that has to turn the load
    // into a failure.
    await h.sb.forceReply('orders/sendsCount', { body: JSON.stringify({ code: 200, message: [] }) });
    renderInNavigator(<OrderMainMenuPage />);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryAllByTestId('order-menu-row')).toHaveLength(0);
  });

  it('a refused reply also ends on "加载失败", with the server\'s message', async () => {
    await h.signIn(SEED_CLIENT.phone);
    await h.sb.force('orders/sendsCount', 500, '服务繁忙');
    renderInNavigator(<OrderMainMenuPage />);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The toast is a second effect beside the failure text and may come later, so it is polled for
    // instead of being read at once.
    await until(() => h.toasts.includes('服务繁忙'), 'the refusal toast');
  });
});

/**
 * `fields` is spread last, so a case can override any default: `lawyerProfile({ avatar: '' })`
 * keeps both names and only blanks the picture. The user id is 2001, while 102001 is the id of the
 * profile record, and keeping them different shows which of the two the code picks.
 */
const lawyerProfile = (fields: Record<string, unknown>) => ({ id: 2001, user_info: { user_id: 2001, id: 102001, nick_name: '小李', real_name: '李明', avatar: 'https://oss.example/l.png', ...fields } });

describe('a chat-paid order', () => {
  it.each([
    [2, 0, '已支付', true],
    [4, 0, '已完成', true],
    [3, 1, '已退款', false],
    [3, 0, '已取消', false],
    [1, 0, '', false],
  ])('with status %s and "is_refund" %s reads "%s"; the chat button shows: %s', (status, isRefund, word, canChat) => {
    // `is_refund` decides the word only between the two cases of status 3: with 1 it reads "已退款",
    // with 0 "已取消". The chat button goes with statuses 2 and 4.
    expect(imRowView({ status, is_refund: isRefund })).toEqual({ word, canChat });
    const record = OrderItemEntity.fromJson({ status, is_refund: isRefund, fee: '30.00', created_at: '2024-05-02 09:30:00', receive_user: lawyerProfile({ profession_id: 1 }) });
    const { unmount } = renderInNavigator(<ImOrderRow record={record} />);
    const row = screen.getByTestId('im-order-row');
    expect(row.textContent).toContain('咨询【李明律师】');
    expect(row.textContent).toContain('¥30.00/30分钟');
    // The word must be the last text in the row. For status 1 it is blank, and any string ends
    // with a blank one, so that case is settled by the `imRowView` check above.
    expect(row.textContent?.endsWith(word)).toBe(true);
    expect(screen.queryAllByRole('button', { name: '私信沟通' })).toHaveLength(canChat ? 1 : 0);
    unmount();
  });

  it.each([
    [6, '小李'],
    [undefined, '小李'],
    [3, '李明律师'],
    [5, '李明律师'],
  ])('a lawyer whose "profession_id" is %s is named "%s" in the chat', (professionId, name) => {
    // With 6 or no `profession_id` the nickname is used as it is; with 3 or 5 the real name gets
    // "律师" added. The cases around this one use 1, which also gives "李明律师".
    expect(chatLawyerName(lawyerProfile({ profession_id: professionId }).user_info)).toBe(name);
  });

  it('reopens the chat with the lawyer by their user id, about no one order, with the client as the signed-in side', () => {
    const record = OrderItemEntity.fromJson({
      receive_user: lawyerProfile({ profession_id: 1 }),
      user: { id: 1001, user_info: { id: 101001, user_id: 1001, nick_name: '张先生', avatar: 'https://oss.example/c.png' } },
    });
    const entry = imOrderChatEntry(record);
    // The ids are numbers in the record and strings in the chat entry: 2001 becomes "2001".
    // `orderId` is listed explicitly so that a value turning up there fails the test.
    expect({ targetId: entry.targetId, orderId: entry.orderId, orderType: entry.orderType, conversationType: entry.conversationType }).toEqual({
      targetId: '2001',
      orderId: undefined,
      orderType: 'service',
      conversationType: 1,
    });
    // Mind the direction: the `user*` fields hold the lawyer, who is the far end of the chat, and
    // the `otherUser*` fields hold the client who is signed in. Swapping them would put each name
    // and picture on the wrong side.
    expect({ ...entry.userInfo }).toEqual({
      userName: '李明律师',
      userId: '2001',
      userAvatar: 'https://oss.example/l.png',
      otherUserName: '张先生',
      otherUserId: '1001',
      otherUserAvatar: 'https://oss.example/c.png',
    });
  });

  it('a lawyer without an avatar shows the stock lawyer picture', () => {
    // The stock picture covers both a blank avatar and a record with no `receive_user` at all, so
    // the lookup must cope with the whole profile being absent.
    expect(imLawyerAvatar(OrderItemEntity.fromJson({ receive_user: lawyerProfile({ avatar: '' }) }))).toMatch(/ic_law_user_avatar\.png$/);
    expect(imLawyerAvatar(OrderItemEntity.fromJson({}))).toMatch(/ic_law_user_avatar\.png$/);
    expect(imLawyerAvatar(OrderItemEntity.fromJson({ receive_user: lawyerProfile({}) }))).toBe('https://oss.example/l.png');
  });
});

describe('a chosen-lawyer consultation', () => {
  // The row takes a data source as a prop, but these cases draw a single ready-made record, so
  // automatic loading is turned off. Each call makes a fresh source.
  const source = () => new DataFactory(QuickOrderItemEntity, 'orders/quick/myHistory', { isNotAutoLoad: true });
  it.each([
    [0, '去支付', 'pay'],
    [2, '咨询中', 'consultation'],
    [3, '已退款', { toast: '订单已退款' }],
    [4, '已完成', { toast: '订单已完成' }],
    [1, '', undefined],
  ])('with status %s shows "%s" at its right end; a tap: %o', (status, shown, tap) => {
    // A tap has three kinds of result: a string names an action, an object carries a toast to
    // show, and undefined means the tap does nothing, as for status 1.
    expect(optionalTap(status)).toEqual(tap);
    const record = QuickOrderItemEntity.fromJson({ id: 8100, status, lawyer_name: '李明', order_fee: '50.00', order_fee_id: 58100, lawyer_id: 301 });
    const { unmount } = renderInNavigator(<OptionalOrderRow record={record} source={source()} />);
    const row = screen.getByTestId('optional-order-row');
    expect(row.textContent).toContain('咨询【李明律师】');
    expect(row.textContent).toContain('咨询费 ¥50.00/30分钟');
    const view = optionalStatusView(status);
    // Only the unpaid row has an element with the button role. Status 2 reacts to a tap as well,
    // yet its "咨询中" is plain text, so no button may be found there.
    if (view?.kind === 'pay') expect(screen.getByRole('button', { name: '去支付' })).toBeInTheDocument();
    else expect(screen.queryByRole('button')).toBeNull();
    if (shown) expect(row.textContent).toContain(shown);
    unmount();
  });

  it('without "lawyer_image" shows the stock user picture', () => {
    expect(chosenLawyerPicture(QuickOrderItemEntity.fromJson({ lawyer_image: '' }))).toMatch(/ic_user_avatar\.png$/);
    expect(chosenLawyerPicture(QuickOrderItemEntity.fromJson({}))).toMatch(/ic_user_avatar\.png$/);
    expect(chosenLawyerPicture(QuickOrderItemEntity.fromJson({ lawyer_image: 'https://oss.example/q.png' }))).toBe('https://oss.example/q.png');
  });
});

/**
 * The signed-in user is always 2001 here; the receiver ids in the table below are meant to be
 * compared with it.
 */
function profile(fields: Record<string, unknown>): UserInfoEntity {
  return UserInfoEntity.fromJson({ id: 2001, user_info: fields });
}

describe('a tap on an order row', () => {
  // The values with which a lawyer gets through every gate. The refused cases spread this and
  // change one field, so the prompt they expect can only come from that field.
  const PASSED = { identity_status: 1, is_certified: 2, professional_status: 1, profession_id: 1, lawyer_id: 301 };
  // For a lawyer at status 2 the receiver decides the page: 2001 is the lawyer's own id and opens
  // the receiver's page, 2999 is someone else and opens the page for another's order. The client's
  // status 5 opens nothing and gives no prompt.
  it.each([
    [UserType.NEED_USER, {}, 2, 2001, 'ReceiveOrderDetailPage', undefined],
    [UserType.NEED_USER, {}, 5, 2001, undefined, undefined],
    [UserType.PROVIDER_USER, PASSED, 2, 2001, 'LawReceiveOrderDetailPage', undefined],
    [UserType.PROVIDER_USER, PASSED, 2, 2999, 'LawOtherServiceOrderDetailPage', undefined],
    [UserType.PROVIDER_USER, PASSED, 0, undefined, 'WaitPayOrderDetailPage', undefined],
    [UserType.PROVIDER_USER, { ...PASSED, is_certified: 1 }, 1, undefined, undefined, '您的认证正在审核中，请耐心等待'],
    [UserType.PROVIDER_USER, { ...PASSED, identity_status: 0 }, 1, undefined, undefined, '请先进行用户认证'],
  ])('by a %s with %o on status %s taken by %s opens %s', async (role, info, status, receiver, page, prompt) => {
    await h.signIn(role === UserType.NEED_USER ? SEED_CLIENT.phone : SEED_LAWYER.phone, role);
    // Set after signing in, so that the flags of this case are the ones in force when the row is
    // tapped.
    UserCenterBloc.instance.setUserInfo(profile(info));
    const { navigator } = renderInNavigator(<p>list</p>);
    let opened: ReturnType<typeof orderRowPage>;
    // `orderRowPage` returns the page element and the test never pushes it. `void` keeps that
    // element from becoming the return value of the `act` callback.
    act(() => void (opened = orderRowPage(new OrderItemBloc(OrderItemEntity.fromJson({ id: 1, status, receive_user_id: receiver })), { navigator, route: navigator.top })));
    // When no page is returned, `opened?.type` is undefined and so is the whole expression, which
    // matches the undefined page in the table.
    expect(opened?.type && (opened.type as { routeName?: string }).routeName).toBe(page);
    // A gate that stops the tap says why: a toast, or its tip dialog.
    if (prompt) await until(() => h.toasts.includes(prompt) || screen.queryByText(prompt) !== null, prompt);
  });
});

/**
 * Shows the order id from the bloc it is given, standing in for a real detail page so that only
 * the sharing of the bloc is under test.
 */
function StubDetailPage({ orderItemBloc }: { orderItemBloc: OrderItemBloc }) {
  return <p data-testid="stub-detail">{`order ${orderItemBloc.orderListEntity.id}`}</p>;
}
StubDetailPage.routeName = 'StubDetailPage';

describe('a row and the detail page it opened', () => {
  it('share one bloc, which outlives a reload of the list under the page and closes once both are gone', async () => {
    await h.signIn(SEED_CLIENT.phone);
    // Collects the bloc handed over at each opening, so the test can watch the very instance that
    // the row and the page share.
    const blocs: OrderItemBloc[] = [];
    OrderDetailPages.register((bloc) => {
      blocs.push(bloc);
      return <StubDetailPage orderItemBloc={bloc} />;
    });
    const source = new DataFactory(OrderItemEntity, 'orders/sends', { requestParamsMap: { status: '1', order_type: 'message' }, isNotAutoLoad: true });
    const nav = new NavigatorController(<OrderListWidget dataFactory={source} />, 'SendOrderMainPage');
    // Must be set before the tap: the opened page is then looked for in this same controller.
    navigatorKey.current = nav;
    // The list draws only the rows in view; the mock gives it a viewport.
    setListGeometry({ viewportHeight: 800, itemHeight: 120 });
    render(<Navigator controller={nav} root />);
    await until(() => screen.queryAllByTestId('order-item').length === 1, 'the waiting order');
    fireEvent.click(screen.getByTestId('order-item'));
    await until(() => nav.names.includes('StubDetailPage'), 'the detail page');
    const [bloc] = blocs;

    // The list reloads under the page (as after a take, a cancel or the client's finish): its rows get new blocs.
    await act(() => source.refresh(false, true));
    // Gives work that the reload has put off a moment to run. Without the pause, a bloc closed
    // slightly late would still look open in the check below.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getAllByTestId('order-item')).toHaveLength(1);
    // The row that created the bloc has been replaced by now, so it is the open page alone that
    // keeps it alive.
    expect(bloc.isClosed).toBe(false);

    act(() => nav.pop());
    // Popping the page removes the last holder. The close may follow a little after the pop, hence
    // the wait.
    await until(() => bloc.isClosed, 'the bloc to close with its page');
  });
});

describe('the chosen-lawyer history', () => {
  it('reloads from page 1 when "refreshAdvisoryHistory" is committed on the bus', async () => {
    await h.signIn(SEED_CLIENT.phone);
    // Counts only requests for page 1, so loading a further page can't be mistaken for a reload.
    // Posted fields are compared as strings, hence '1'.
    const firstPages = () => h.posted('orders/quick/myHistory').filter((r) => r.fields.page === '1');
    renderInNavigator(<OptionalOrderHistoryListPage />);
    await until(() => firstPages().length === 1, 'the first load');
    expect(firstPages()[0].fields.type).toBe('optional_consultation');
    // Committed only after the first load has been counted, so that the second request for page 1
    // can be put down to the event.
    act(() => EventBusUtil.eventBus.commit(BusEvent.refreshAdvisoryHistory, 'refresh'));
    await until(() => firstPages().length === 2, 'the reload');
  });
});

describe('the order list by status', () => {
  it.each([
    [undefined, '我的订单'],
    ['法律咨询', '法律咨询'],
  ])('titled %s shows "%s", with the seven status tabs', async (title, heading) => {
    await h.signIn(SEED_CLIENT.phone);
    renderInNavigator(<SendOrderMainPage orderType="message" title={title} />);
    expect(screen.getByRole('heading').textContent).toBe(heading);
    // The order of the labels is checked as well as their number, since `toEqual` compares the
    // arrays position by position.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '待支付', '待接单', '服务中', '已取消', '已完成', '争议']);
    // Its own first page: the list of the case before may still send the page it was loading as it closed.
    const firstPage = () => h.posted('orders/sends').find((r) => r.fields.page === '1');
    await until(() => firstPage() !== undefined, 'the first tab to load');
    expect(firstPage()?.fields).toEqual(expect.objectContaining({ status: '', order_type: 'message' }));
  });
});
