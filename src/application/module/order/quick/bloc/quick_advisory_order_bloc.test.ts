/*
 * Drives QuickAdvisoryOrderBloc against the account sandbox: a test makes a bloc, triggers an
 * action, waits for it to settle, then checks posted fields, toasts, pushed pages or the bloc's
 * state. Router calls and chat opening are replaced by spies that record them. The blocs share
 * UserCenterBloc.instance, so those built by make are closed after their test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { LoadingState, SuccessState, ErrorState } from '@framework/service/load/bloc/load_state';
import { navigatorKey } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { RyImService } from '@common/service/chat/ry_im_service';
import type { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { SEED_CLIENT } from '@sandbox/state';
import { QUICK_ORDERS as Q, quickEvaluationsOf } from '@sandbox/routes/quick_order';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { RATE_EVERY_POINT } from '../../bloc/evaluate/evaluate_event';
import { QuickAdvisoryOrderBloc } from './quick_advisory_order_bloc';
import { CHAT_OPTION, PHONE_OPTION } from './quick_contact';
import { EMPTY_REWARD } from './quick_advisory_order_event';

const h = withAccountSandbox();
let pushed: ReactElement[];
let pops: number;
/**
 * Filled by make and emptied after each test; a bloc built without make would stay open and could
 * still answer a "rob" meant for a later test.
 */
const blocs: QuickAdvisoryOrderBloc[] = [];

function make(orderId: number, lawyerId?: number): QuickAdvisoryOrderBloc {
  const b = new QuickAdvisoryOrderBloc(orderId, { lawyerId });
  blocs.push(b);
  return b;
}

/**
 * act only starts the work, so the result can be checked only once the bloc has settled.
 */
async function run(bloc: QuickAdvisoryOrderBloc, act: () => void): Promise<void> {
  act();
  await settle(bloc);
}

beforeEach(async () => {
  rootNavigator();
  // Sign-in is awaited before a bloc is made, since the tests rely on this account, such as user
  // 1001 in the chat entry.
  await h.signIn(SEED_CLIENT.phone);
  pushed = [];
  pops = 0;
  // The page is recorded as an element and not opened, so its type and props can be read later.
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((p) => void pushed.push(p));
  vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => void pops++);
});
afterEach(async () => {
  // splice(0) hands over the list and empties it, so a later test does not close the same blocs
  // again.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * The route name is a static of the page component, reached through the element's type.
 */
const pushedNames = () => pushed.map((p) => (p.type as { routeName?: string }).routeName);

describe('loading the order', () => {
  it('the first load shows the spinner, then the responders', async () => {
    const bloc = make(Q.waiting);
    const seen: unknown[] = [];
    // Subscribed before the call, or the loading state would pass unseen.
    const sub = bloc.loadBloc.stream.subscribe((s) => seen.push(s));
    await run(bloc, () => bloc.getOrderDetail());
    sub.unsubscribe();
    expect(seen.map((s) => (s instanceof LoadingState ? 'loading' : s instanceof SuccessState ? 'success' : 'other'))).toEqual(['loading', 'success']);
    expect(bloc.state.orderDetail?.lawyews?.map((l) => l.real_name)).toEqual(['赵婷', '陈刚', '周洁']);
    expect(h.posted('orders/quick/show')[0].fields).toMatchObject({ id: String(Q.waiting) });
    // Made without a lawyer id, the bloc must leave the key out and not send it empty.
    expect(h.posted('orders/quick/show')[0].fields).not.toHaveProperty('lawyer_id');
  });

  it('a refused first load ends on the error view with the server\'s text', async () => {
    await h.sb.force('orders/quick/show', 422, '订单不存在');
    const bloc = make(Q.waiting);
    await run(bloc, () => bloc.getOrderDetail());
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(h.toasts).toEqual(['订单不存在']);
    expect(bloc.state.orderDetail).toBeUndefined();
  });

  it('a "rob" reloads the top page\'s order without the spinner, and the list grows', async () => {
    const bloc = make(Q.waiting);
    await run(bloc, () => bloc.getOrderDetail());
    const spinner: unknown[] = [];
    // Subscribed after the first load, so only a spinner of the reload would be recorded.
    const sub = bloc.loadBloc.stream.subscribe((s) => s instanceof LoadingState && spinner.push(s));
    // A fourth lawyer answers on the server side; the onRob call below is what makes the bloc ask
    // again.
    await h.sb.control('quick/respond', { id: Q.waiting });
    UserCenterBloc.instance.userInServiceBloc.onRob();
    await settle(bloc);
    sub.unsubscribe();
    expect(bloc.state.orderDetail?.lawyews).toHaveLength(4);
    expect(spinner).toEqual([]);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
  });

  it('only the page on top reloads; closing it hands the next "rob" to the one below', async () => {
    // Made and loaded in this order, the in-service bloc is the one on top.
    const below = make(Q.waiting);
    const top = make(Q.inService);
    await run(below, () => below.getOrderDetail());
    await run(top, () => top.getOrderDetail());
    const shows = () => h.posted('orders/quick/show').map((r) => r.fields.id);
    UserCenterBloc.instance.userInServiceBloc.onRob();
    await settle(top);
    // The third entry is the only reload: had the lower page answered as well, Q.waiting would
    // appear twice.
    expect(shows()).toEqual([String(Q.waiting), String(Q.inService), String(Q.inService)]);
    // afterEach closes this bloc a second time, so close() has to bear repeated calls.
    await top.close();
    UserCenterBloc.instance.userInServiceBloc.onRob();
    await settle(below);
    expect(shows().slice(-1)).toEqual([String(Q.waiting)]);
  });

  it('GetDataEvent keeps the one lawyer of "lawyer/details", marked as chosen', async () => {
    // The chosen lawyer is named by the user id of his account (陈刚 is lawyer 303, user 3003).
    const bloc = make(Q.inService, 3003);
    await run(bloc, () => bloc.getData());
    // The order comes from one request and the lawyer from another; the order's list then holds
    // that lawyer alone, with selected set to 1.
    expect(h.posted('order/status')[0].fields).toMatchObject({ order_id: String(Q.inService) });
    expect(h.posted('lawyer/details')[0].fields).toMatchObject({ lawyer_id: '3003' });
    const lawyers = bloc.state.orderDetail?.lawyews ?? [];
    expect(lawyers.map((l) => [l.lawyer_id, l.selected])).toEqual([[303, 1]]);
    expect(bloc.getServiceLawyer()?.real_name).toBe('陈刚');
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
  });

  it('GetDataEvent with an unknown lawyer ends on the error view', async () => {
    const bloc = make(Q.inService, 999);
    await run(bloc, () => bloc.getData());
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(h.toasts).toEqual(['律师不存在']);
  });
});

describe('completing, rating and rewarding', () => {
  it('completion opens the rating page, reloads the in-service state and shows the completed order at once', async () => {
    const bloc = make(Q.inService);
    await run(bloc, () => bloc.getOrderDetail());
    const before = bloc.state;
    await run(bloc, () => bloc.finishOrder());
    expect(pushedNames()).toEqual(['QuickOrderEvePage']);
    expect(h.fx.inService.calls).toContain('refreshInService');
    // The completed order must arrive as a new state object; the old one changed in place would
    // fail here.
    expect(bloc.state).not.toBe(before);
    expect(bloc.state.orderDetail).toMatchObject({ status: 4, status_text: '已完成' });
  });

  it('a refused completion changes nothing', async () => {
    const bloc = make(Q.closed);
    await run(bloc, () => bloc.getOrderDetail());
    await run(bloc, () => bloc.finishOrder());
    expect(h.toasts).toEqual(['当前订单状态不可确认完成']);
    expect(pushed).toEqual([]);
    expect(bloc.state.orderDetail?.status).toBe(3);
  });

  // A row at 0 counts as unrated: [5, 0, 4] is refused like no stars at all, with one toast
  // however many rows are missing.
  it.each<[string, number[]]>([
    ['no row rated', []],
    ['one row left at 0', [5, 0, 4]],
  ])('rating with %s: "请为每一项打分", nothing sent', async (_n, stars) => {
    const bloc = make(Q.completed);
    stars.forEach((v, i) => bloc.eveCheckBlocs[i].changeValue(v));
    // The rows are blocs of their own, so they need to settle before commitEve reads their stars.
    await Promise.all(bloc.eveCheckBlocs.map((b) => settle(b)));
    await run(bloc, () => bloc.commitEve());
    expect(h.toasts).toEqual([RATE_EVERY_POINT]);
    expect(h.posted('orders/quick/evaluate')).toHaveLength(0);
    expect(pops).toBe(0);
  });

  it('three rows rated: the ratings in title order with "type" 1, "评价成功", the page closes', async () => {
    const bloc = make(Q.completed);
    [5, 4, 3].forEach((v, i) => bloc.eveCheckBlocs[i].changeValue(v));
    await Promise.all(bloc.eveCheckBlocs.map((b) => settle(b)));
    await run(bloc, () => bloc.commitEve());
    // The stars map by position: 5, 4, 3 become attitude "5.0", skill "4.0" and efficiency "3.0".
    expect(h.posted('orders/quick/evaluate')[0].fields).toMatchObject({ id: String(Q.completed), type: '1', attitude: '5.0', skill: '4.0', efficiency: '3.0' });
    expect(h.toasts).toEqual(['评价成功']);
    expect(pops).toBe(1);
    expect(quickEvaluationsOf(h.sb.sandbox.state)).toEqual([{ order_id: Q.completed, attitude: '5.0', skill: '4.0', efficiency: '3.0' }]);
  });

  it.each<[string, string | undefined]>([
    ['an absent amount', undefined],
    ['an empty amount', ''],
  ])('the reward with %s: "请输入打赏金额", nothing sent', async (_n, amount) => {
    const bloc = make(Q.inService);
    await run(bloc, () => bloc.getOrderDetail());
    await run(bloc, () => bloc.reward(amount));
    expect(h.toasts).toEqual([EMPTY_REWARD]);
    expect(h.posted('orders/quick/addFee')).toHaveLength(0);
  });

  it('the reward of 20 opens its pay page with the fee record the server made', async () => {
    const bloc = make(Q.inService);
    await run(bloc, () => bloc.getOrderDetail());
    await run(bloc, () => bloc.reward('20'));
    expect(h.posted('orders/quick/addFee')[0].fields).toMatchObject({ id: String(Q.inService), money: '20' });
    expect(pushedNames()).toEqual(['OrderQuickAddFeePayPage']);
    const entity = (pushed[0].props as { orderItemEntity: { fee?: string; order_fee_id?: number } }).orderItemEntity;
    expect(entity.fee).toBe('20');
    // The id is made by the server, so only its being an integer is checked.
    expect(Number.isInteger(entity.order_fee_id)).toBe(true);
  });

  it('"0.00" goes to the server unchanged, and its refusal is shown', async () => {
    const bloc = make(Q.inService);
    await run(bloc, () => bloc.getOrderDetail());
    // Text that is not empty passes the bloc's own check, so "0.00" is posted and the server is
    // the one to refuse it.
    await run(bloc, () => bloc.reward('0.00'));
    expect(h.posted('orders/quick/addFee')[0].fields).toMatchObject({ money: '0.00' });
    expect(h.toasts).toEqual(['请输入正确的金额']);
    expect(pushed).toEqual([]);
  });
});

describe('contacting the lawyer', () => {
  let chats: MessageCommitBean[];
  beforeEach(() => {
    chats = [];
    // The chat service reports a connection, so contact can reach openChat without a real one.
    vi.spyOn(RyImService.instance, 'isConnected', 'get').mockReturnValue(true);
    vi.spyOn(RyImService, 'openChat').mockImplementation((e) => void chats.push(e));
  });

  async function inService(): Promise<QuickAdvisoryOrderBloc> {
    const bloc = make(Q.inService);
    await run(bloc, () => bloc.getOrderDetail());
    return bloc;
  }

  it('"平台私信沟通" opens a "service" chat with the chosen lawyer, about no order', async () => {
    const bloc = await inService();
    bloc.contact({ name: CHAT_OPTION }, null);
    expect(chats).toHaveLength(1);
    const [entry] = chats;
    // 2001 is the lawyer's user id and 301 his lawyer id; the chat is addressed by the first.
    // orderId stays undefined although the bloc holds an order.
    expect(entry).toMatchObject({ conversationType: 1, targetId: '2001', orderType: 'service', orderId: undefined });
    expect(entry.userInfo).toMatchObject({ userName: '李明律师', userId: '2001', userLawId: 301, otherUserId: '1001' });
  });

  it('"电话沟通" asks before calling the lawyer', async () => {
    const bloc = await inService();
    const nav = navigatorKey.current!;
    bloc.contact({ name: PHONE_OPTION }, null);
    // These are the root route and the dialog, which reaches the navigator without going through
    // the keyPush spy.
    expect(nav.routes).toHaveLength(2);
    const dialog = nav.routes[1].element as ReactElement<{ children: ReactElement<{ phone: string; message: string }> }>;
    expect(dialog.props.children.props).toEqual({ phone: '17100005678', message: '是否拨打电话给李明律师？' });
    expect(chats).toEqual([]);
  });

  it.each([['其他'], [undefined]])('any other name (%s) does nothing', async (name) => {
    const bloc = await inService();
    const nav = navigatorKey.current!;
    bloc.contact({ name }, null);
    expect(nav.routes).toHaveLength(1);
    expect(chats).toEqual([]);
  });

  // Of these cases, profession 5 alone uses the real name plus "律师"; 6 and none fall back to the
  // nickname.
  it.each<[string, number | undefined, string]>([
    ['profession 5', 5, '王芳律师'],
    ['profession 6', 6, '小王'],
    ['no profession', undefined, '小王'],
  ])('the signed-in user with %s is named %s in the chat', async (_n, profession, name) => {
    const bloc = await inService();
    const uc = UserCenterBloc.instance;
    // Undefined is turned into null, so the key is present in the JSON even without a profession.
    uc.userInfoEntity = UserInfoEntity.fromJson({ id: 1001, user_info: { user_id: 1001, nick_name: '小王', real_name: '王芳', profession_id: profession ?? null } });
    bloc.contact({ name: CHAT_OPTION }, null);
    expect(chats[0].userInfo.otherUserName).toBe(name);
  });

  it('a waiting order has no chosen lawyer: nothing to contact', async () => {
    const bloc = make(Q.waiting);
    await run(bloc, () => bloc.getOrderDetail());
    // Three lawyers have responded to this order, yet none is marked as chosen, so the chat option
    // finds nobody to open a chat with.
    bloc.contact({ name: CHAT_OPTION }, null);
    expect(chats).toEqual([]);
  });
});
