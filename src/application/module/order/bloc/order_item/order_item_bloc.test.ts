/*
 * Exercises OrderItemBloc against the sandbox server, from the call a tap makes to the posted
 * fields, toasts, navigation and the server's record afterwards. `orderList`, `blocOf` and the
 * `keyPop` spy all write into one shared log, so the order of its entries is the order of the
 * bloc's steps. A test signs in for a role, builds its bloc, acts, and waits with `done` before it
 * asserts. Blocs built without `blocOf` have to be added to `blocs` by hand, or `afterEach` will
 * not close them.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderOf, SEEDED_ORDERS as S } from '@sandbox/routes/order_core';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { DismissLoadingState } from '@framework/service/load/bloc/load_state';
import { PopState, PushState } from '@framework/service/router/bloc/router_state';
import type { NavigatorController } from '@framework/util/navigator';
import { pageName } from '@framework/util/page_name';
import { RouterUtil } from '@framework/util/router_util';
import { UserType } from '@common/util/nolu_sp_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { CALL_FAILED_TEXT, dialer } from '@common/widget/dialog/call_phone_dialog';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { OrderDetailPages } from '../../order_detail_pages';
import { OrderItemEntity } from '../../model/order_item_entity';
import { OrderStatus } from '../../model/order_status';
import type { PaySuccessEntity } from '../../model/pay_success_entity';
import { OrderItemBloc } from './order_item_bloc';
import { FinishOrderItemState, type OrderItemState } from './order_item_state';

const h = withAccountSandbox();

let nav: NavigatorController;
/** What happened, in order: the bloc's navigation, the global pops and the list's reloads. */
let log: string[];
let pushed: unknown[];
let blocs: OrderItemBloc[];

beforeEach(() => {
  nav = rootNavigator();
  log = [];
  pushed = [];
  blocs = [];
  // Bound before the spy goes in, so the mock can log and still pop for real. Looked up inside the
  // mock, `keyPop` would be the mock itself and call itself without end.
  const keyPop = RouterUtil.instance.keyPop.bind(RouterUtil.instance);
  vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => {
    log.push('keyPop');
    keyPop();
  });
});
afterEach(async () => {
  // The registered page builder is shared by all tests; left in place, the fake page of one would
  // open in the next.
  OrderDetailPages.resetForTests();
  for (const b of blocs) await b.close();
});

const asClient = () => h.signIn(SEED_CLIENT.phone, UserType.NEED_USER);
const asLawyer = () => h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);

/** A list that loads only when forced, as an order list does; its reloads go into the log. */
function orderList(): DataFactory<OrderItemEntity> {
  // Without automatic loading, a page request in `listPages` can only come from a reload the bloc
  // asked for.
  const list = new DataFactory(OrderItemEntity, 'test/pagedList', { isNotAutoLoad: true });
  const refresh = list.refresh.bind(list);
  list.refresh = async (clearFirst, force) => {
    const done = await refresh(clearFirst, force);
    // Logged after the awaited load, so "reloaded" marks the end of a reload, not its start. That
    // is what lets the log tell "reload, then close" from "close, then reload".
    log.push(done ? 'reloaded' : 'not reloaded');
    return done;
  };
  return list;
}

/**
 * Sends the sandbox's order through a control route and parses the JSON that comes back, so the
 * bloc gets an entity of its own. Changes to it and changes on the server can then be checked
 * separately, the latter with `sandboxOrder`. With `withList` false the bloc has no `dataFactory`,
 * like an order opened from a notification.
 */
async function blocOf(id: number, withList = true): Promise<OrderItemBloc> {
  const reply = await fetch(`${h.sb.sandbox.url}__control/orders/put`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(orderOf(h.sb.sandbox.state, id)),
  });
  const record = OrderItemEntity.fromJson(await reply.json());
  const bloc = new OrderItemBloc(record, withList ? { dataFactory: orderList() } : {});
  bloc.routerBloc.stream.subscribe((s) => {
    if (s instanceof PopState) log.push('pop');
    if (s instanceof PushState) {
      log.push('push ' + pageName(s.child));
      // Kept beside the log so a test can look at the props a page was opened with, not just its
      // name.
      pushed.push(s.child?.props);
    }
  });
  blocs.push(bloc);
  return bloc;
}

/**
 * The order bloc settles first because its events feed the other two. Waiting on the router or
 * load bloc earlier could end before anything had reached them.
 */
async function done(bloc: OrderItemBloc): Promise<void> {
  await settle(bloc);
  await settle(bloc.routerBloc);
  await settle(bloc.loadBloc);
}

/**
 * Form fields arrive as text, so page 1 is '1'; an empty array means the list was not requested at
 * all.
 */
const listPages = () => h.posted('test/pagedList').map((r) => r.fields.page);
const sandboxOrder = (id: number) => orderOf(h.sb.sandbox.state, id)!;

describe('the client cancels', () => {
  it('sends "取消订单", closes the page, then reloads the list from page 1', async () => {
    await asClient();
    const bloc = await blocOf(S.messageWaitReceive);
    bloc.cancel();
    await done(bloc);
    expect(h.posted('orders/cancel')[0].fields).toEqual(expect.objectContaining({ id: String(S.messageWaitReceive), cancel_reason: '取消订单' }));
    expect(h.toasts).toEqual(['取消订单成功']);
    // Cancelling closes the page before it waits for the list, the reverse of a take or a client's
    // finish.
    expect(log).toEqual(['pop', 'reloaded']);
    // A single '1' proves both that the reload started at the first page and that it ran once.
    expect(listPages()).toEqual(['1']);
    expect(sandboxOrder(S.messageWaitReceive).status).toBe(3);
    expect(bloc.isShowLoading()).toBe(false);
  });

  it('the lawyer\'s cancel sends the chosen reason unchanged', async () => {
    await asLawyer();
    const bloc = await blocOf(S.messageInService);
    // Uses the same event as the client's cancel; only the reason differs, and it must reach the
    // server as given.
    bloc.lawCancel('当事人已自行和解');
    await done(bloc);
    expect(h.posted('orders/cancel')[0].fields.cancel_reason).toBe('当事人已自行和解');
    expect(sandboxOrder(S.messageInService).cancel_reason).toBe('当事人已自行和解');
  });
});

describe('taking and finishing', () => {
  it('a take reloads the list, then closes the top page', async () => {
    await asLawyer();
    const bloc = await blocOf(S.messageWaitReceive);
    bloc.takeOrder();
    await done(bloc);
    expect(h.toasts).toEqual(['接单成功']);
    // The reload is awaited before the page closes. The entry is 'keyPop', not 'pop', because a
    // take closes the page through the global router.
    expect(log).toEqual(['reloaded', 'keyPop']);
    expect(sandboxOrder(S.messageWaitReceive)).toMatchObject({ status: 2, receive_user_id: 2001 });
  });

  it('a second tap while the take runs sends nothing more', async () => {
    await asLawyer();
    const bloc = await blocOf(S.messageWaitReceive);
    bloc.takeOrder();
    bloc.takeOrder();
    // True without any waiting, since the lock is set in the same call that queues the event. The
    // second `takeOrder` already finds it set and returns.
    expect(bloc.isRunning('take')).toBe(true);
    await done(bloc);
    expect(h.posted('orders/receive')).toHaveLength(1);
    // The lock goes once the bloc is idle, so this can be read only after `done`.
    expect(bloc.isRunning('take')).toBe(false);
  });

  it('the client\'s finish reloads the list, then closes the page', async () => {
    await asClient();
    const bloc = await blocOf(S.messageInService);
    bloc.userFinish();
    await done(bloc);
    expect(h.toasts).toEqual(['订单已完成']);
    // Reloads first like a take, but closes through the bloc's own router, hence 'pop'.
    expect(log).toEqual(['reloaded', 'pop']);
    expect(sandboxOrder(S.messageInService).status).toBe(4);
  });

  it('the lawyer\'s finish stays on the page and delivers the confirmed order about 100 ms after the dialog closed', async () => {
    await asLawyer();
    const bloc = await blocOf(S.messageInService);
    // Held from before the action, to prove later that this very object was changed and handed on.
    const record = bloc.orderListEntity;
    let closedAt = 0;
    const states: [OrderItemState, number][] = [];
    // Subscribed before the action starts, so the moment the dialog closes cannot be missed.
    bloc.loadBloc.stream.subscribe((s) => {
      if (s instanceof DismissLoadingState) closedAt = performance.now();
    });
    bloc.stream.subscribe((s) => states.push([s, performance.now()]));
    bloc.lawFinish();
    await done(bloc);
    expect(states).toHaveLength(1);
    const [state, at] = states[0];
    expect(state).toBeInstanceOf(FinishOrderItemState);
    expect(state.orderListEntity).toBe(record);
    expect(record.receive_confirm).toBe(true);
    // The wait is 100 ms. Checking for 95 leaves 5 ms for a timer and `performance.now` that do
    // not agree exactly, and the upper bound catches a wait that has grown far too long.
    expect(at - closedAt).toBeGreaterThanOrEqual(95);
    expect(at - closedAt).toBeLessThan(1000);
    expect(h.toasts).toEqual([]);
    expect(log).toEqual([]);
    // The lawyer's finish only confirms: the server keeps status 2 and sets `receive_confirm`,
    // while the client's finish moves the order to 4.
    expect(sandboxOrder(S.messageInService)).toMatchObject({ status: 2, receive_confirm: true });
  });
});

describe('a dispute', () => {
  it('makes the same record disputed and delivers a new state for it', async () => {
    await asClient();
    const bloc = await blocOf(S.messageInService);
    const record = bloc.orderListEntity;
    const states: OrderItemState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.setDispute();
    await done(bloc);
    expect(states).toHaveLength(1);
    expect(states[0].orderListEntity).toBe(record);
    // `setDispute` writes both fields itself and sends no request, so nothing here comes from the
    // server.
    expect(record).toMatchObject({ status: 6, dispute_status: 1 });
    expect(OrderStatus.getStatusText(bloc.state.orderListEntity.status)).toBe('争议');
    // The record has not changed since the last state, yet the update must still deliver one.
    // Records are edited in place, so a listener could otherwise miss a change.
    bloc.update(record);
    await done(bloc);
    expect(states).toHaveLength(2);
  });
});

describe('adding a fee', () => {
  it('opens the fee\'s pay page with the fee record the server made', async () => {
    await asClient();
    const bloc = await blocOf(S.messageFinished);
    bloc.addFee('50');
    await done(bloc);
    expect(h.posted('orders/addFee')[0].fields).toEqual(expect.objectContaining({ id: String(S.messageFinished), money: '50' }));
    expect(log).toEqual(['push AddFeePayPage']);
    // The page element's props hold the fee the server created, with an id of its own; the order
    // appears in it only as `order_id`.
    const fee = (pushed[0] as { paySuccessEntity: PaySuccessEntity }).paySuccessEntity;
    expect(fee).toMatchObject({ amount: '50', order_id: S.messageFinished });
    expect(fee.id).toEqual(expect.any(Number));
    expect(bloc.isShowLoading()).toBe(false);
  });

  // Both refusals come from the server. The bloc passes '12.5' on as typed and checks neither the
  // amount nor the order's status beforehand.
  it.each<[string, number, string, string]>([
    ['an amount that is not whole', S.messageFinished, '12.5', '请输入正确的金额'],
    ['an order not finished', S.messageInService, '50', '订单完成后才可补差价'],
  ])('refused for %s: no pay page, only the server\'s message', async (_n, id, money, message) => {
    await asClient();
    const bloc = await blocOf(id);
    bloc.addFee(money);
    await done(bloc);
    expect(log).toEqual([]);
    expect(h.toasts).toEqual([message]);
    // The dialog was open when the refusal came, so this shows that the failure path closes it
    // too.
    expect(bloc.isShowLoading()).toBe(false);
  });

  it('a second tap while the fee is being added sends nothing more', async () => {
    await asClient();
    const bloc = await blocOf(S.messageFinished);
    bloc.addFee('50');
    bloc.addFee('50');
    await done(bloc);
    // The second call is dropped, not queued: once everything has settled there is still one
    // request and one pay page.
    expect(h.posted('orders/addFee')).toHaveLength(1);
    expect(log).toEqual(['push AddFeePayPage']);
  });
});

describe('a refused action', () => {
  // Both finishes post to the same path, so the signed-in role is what separates those two rows.
  it.each<[string, 'client' | 'lawyer', number, string, (b: OrderItemBloc) => void]>([
    ['cancel', 'client', S.messageWaitReceive, 'orders/cancel', (b) => b.cancel()],
    ['take', 'lawyer', S.messageWaitReceive, 'orders/receive', (b) => b.takeOrder()],
    ['client finish', 'client', S.messageInService, 'orders/complete', (b) => b.userFinish()],
    ['lawyer finish', 'lawyer', S.messageInService, 'orders/complete', (b) => b.lawFinish()],
    ['add fee', 'client', S.messageFinished, 'orders/addFee', (b) => b.addFee('50')],
  ])('%s shows the server\'s message only and changes nothing; the bloc takes the next action', async (_n, role, id, path, act) => {
    await (role === 'client' ? asClient() : asLawyer());
    const bloc = await blocOf(id);
    const states: OrderItemState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    // A text snapshot, because the bloc edits its record in place; comparing the object with
    // itself would prove nothing.
    const before = JSON.stringify(bloc.orderListEntity.toJson());
    // The forced failure serves one request only, which is why the same action can succeed further
    // down.
    await h.sb.force(path, 500, '服务繁忙，请稍后再试');
    act(bloc);
    await done(bloc);
    expect(h.toasts).toEqual(['服务繁忙，请稍后再试']);
    expect(log).toEqual([]);
    expect(states).toEqual([]);
    expect(JSON.stringify(bloc.orderListEntity.toJson())).toBe(before);
    expect(bloc.isShowLoading()).toBe(false);
    // For the take and the added fee this also proves that a failure releases the lock; if it
    // stayed set, no second request would be posted.
    act(bloc);
    await done(bloc);
    expect(h.posted(path)).toHaveLength(2);
    // The second try goes through: it navigates, or (the lawyer's finish) delivers its state.
    expect(log.length + states.length).toBeGreaterThan(0);
  });

  it('the sandbox refuses a take of an order already taken, with its message', async () => {
    await asLawyer();
    const bloc = await blocOf(S.messageTakenByOther);
    bloc.takeOrder();
    await done(bloc);
    expect(h.toasts).toEqual(['该订单已被接单或已关闭']);
    // The order still belongs to the lawyer who took it first, so the refused take changed nothing
    // on the server.
    expect(sandboxOrder(S.messageTakenByOther).receive_user_id).toBe(2999);
  });
});

describe('an order without a list (opened from a notification)', () => {
  // The lawyer's finish has no row here because it does not refresh a list in the first place.
  it.each<[string, 'client' | 'lawyer', number, (b: OrderItemBloc) => void, string[], string]>([
    ['cancel', 'client', S.messageWaitReceive, (b) => b.cancel(), ['pop'], '取消订单成功'],
    ['take', 'lawyer', S.messageWaitReceive, (b) => b.takeOrder(), ['keyPop'], '接单成功'],
    ['client finish', 'client', S.messageInService, (b) => b.userFinish(), ['pop'], '订单已完成'],
  ])('%s skips only the refresh', async (_n, role, id, act, navigation, toast) => {
    await (role === 'client' ? asClient() : asLawyer());
    const bloc = await blocOf(id, false);
    act(bloc);
    await done(bloc);
    expect(log).toEqual(navigation);
    expect(h.toasts).toEqual([toast]);
    // Without a `dataFactory` the refresh does nothing, and the toast and navigation around it run
    // as usual.
    expect(listPages()).toEqual([]);
  });
});

describe('loading an order from its id', () => {
  it('yields the loaded record first, then opens the page its status calls for', async () => {
    await asLawyer();
    // Starts from a record made from an id alone, so the status checked below can only come from
    // the loaded order.
    const bloc = new OrderItemBloc(OrderItemEntity.withId(S.messageFinished));
    blocs.push(bloc);
    const atState: [number | undefined, number][] = [];
    // Notes the stack's height at the moment the state arrives. [4, 1] means the page was not open
    // yet; pushing it before the yield would give [4, 2].
    bloc.stream.subscribe((s) => atState.push([s.orderListEntity.status, nav.routes.length]));
    bloc.getOrderDetail();
    await done(bloc);
    // The finished order arrived while only the shell was on the stack.
    expect(atState).toEqual([[4, 1]]);
    expect(bloc.orderListEntity.status).toBe(4);
    expect(nav.names).toEqual(['/index', 'LawFinishOrderDetailPage']);
  });

  it('a status no page serves opens nothing', async () => {
    await asLawyer();
    const bloc = new OrderItemBloc(OrderItemEntity.withId(S.messageFinished));
    blocs.push(bloc);
    // Changes the sandbox's own record before the load, so the detail reply carries status 5.
    Object.assign(orderOf(h.sb.sandbox.state, S.messageFinished)!, { status: 5 });
    bloc.getOrderDetail();
    await done(bloc);
    expect(bloc.orderListEntity.status).toBe(5);
    expect(nav.names).toEqual(['/index']);
  });

  it('opens the page the detail pages registered, on this bloc', async () => {
    await asClient();
    const seen: OrderItemBloc[] = [];
    function FakeDetailPage() {
      return null;
    }
    // The name under which the fake page shows up in `nav.names`.
    FakeDetailPage.routeName = 'FakeDetailPage';
    OrderDetailPages.register((b) => {
      // Records the bloc the builder is handed, to check that the page opens on the bloc that
      // loaded the order.
      seen.push(b);
      return createElement(FakeDetailPage);
    });
    const bloc = new OrderItemBloc(OrderItemEntity.withId(S.messageWaitPay));
    blocs.push(bloc);
    bloc.getOrderDetail();
    await done(bloc);
    expect(seen).toEqual([bloc]);
    expect(nav.names).toEqual(['/index', 'FakeDetailPage']);
  });

  it('an unknown order opens nothing and keeps the record it had', async () => {
    await asLawyer();
    const record = OrderItemEntity.withId(123456);
    const bloc = new OrderItemBloc(record);
    blocs.push(bloc);
    bloc.getOrderDetail();
    await done(bloc);
    expect(h.toasts).toEqual(['订单不存在']);
    // The refusal ends the event before the bloc's record is assigned, so the old object is still
    // there.
    expect(bloc.orderListEntity).toBe(record);
    expect(nav.names).toEqual(['/index']);
  });
});

describe('calling the other party', () => {
  it('dials exactly the private number the server gave', async () => {
    await asClient();
    const opened: string[] = [];
    // Both halves of the dialer are replaced, so the test needs no device that can call; the
    // addresses it would open are collected instead.
    vi.spyOn(dialer, 'canOpen').mockResolvedValue(true);
    vi.spyOn(dialer, 'open').mockImplementation(async (url) => void opened.push(url));
    const bloc = await blocOf(S.messageInService);
    bloc.callPhone();
    await done(bloc);
    expect(h.posted('orders/privatenumber/get')[0].fields.order_id).toBe(String(S.messageInService));
    expect(opened).toEqual(['tel:17100001234']);
    expect(h.toasts).toEqual([]);
  });

  it('a device that cannot dial says so, delivers no state, and the number is in no message or log', async () => {
    await asClient();
    vi.spyOn(dialer, 'canOpen').mockResolvedValue(false);
    // Watched but not replaced, since the check below expects that it is not reached when
    // `canOpen` says no.
    const open = vi.spyOn(dialer, 'open');
    const printed: string[] = [];
    // Covers four console methods and joins all their arguments to text, so the number would be
    // found whichever of them printed it.
    for (const m of ['log', 'warn', 'error', 'info'] as const) {
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
    }
    const bloc = await blocOf(S.messageInService);
    const states: OrderItemState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.callPhone();
    await done(bloc);
    expect(h.toasts).toEqual([CALL_FAILED_TEXT]);
    expect(open).not.toHaveBeenCalled();
    // A failed dial ends the event without a yield: the user sees the helper's toast and listeners
    // see nothing.
    expect(states).toEqual([]);
    expect(printed.join('\n')).not.toContain('17100001234');
  });

  it('someone who is not a party gets the server\'s refusal', async () => {
    // The signed-in lawyer is not the one who took this order, so the server has to refuse the
    // number.
    await asLawyer();
    const bloc = await blocOf(S.messageTakenByOther);
    bloc.callPhone();
    await done(bloc);
    expect(h.toasts).toEqual(['无权获取该订单的联系号码']);
  });
});
