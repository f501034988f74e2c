/*
 * Runs the payment controller against a sandbox server, with fakes in place of the WeChat and
 * Alipay bridges. A typical test builds a controller, picks a method, starts a payment, closes the
 * sheet with a chosen answer and then compares the toasts, the posted requests and the route steps
 * in `log`. A sheet's answer alone never counts as payment here: the server's reply to
 * `orders/paySuccess` decides. The later groups cover the routing for each origin and payments
 * still open when the app went away. The fakes, the controllers and the log are shared variables,
 * renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_ORDERS } from '@sandbox/routes/order_core';
import { SEEDED_FEES } from '@sandbox/routes/pay';
import { SEED_CLIENT } from '@sandbox/state';
import { PopState, PushAndRemoveUntilState, PushAndReplacementState, PushState } from '@framework/service/router/bloc/router_state';
import { pageName } from '@framework/util/page_name';
import { RouterUtil } from '@framework/util/router_util';
import { AliPayService } from '@common/service/alipay/alipay_service';
import { EventBus } from '@common/service/chat/event_bus';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { WxService } from '@common/service/wx/wx_service';
import { UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { PayType } from '../../model/pay_type';
import { FakeAlipay, FakeWx } from '../../pay_testing';
import { SharedPreferencesUtil as Sp } from '@framework/util/share_preference_util';
import { OrderPayBloc, type RecordShownBy } from './order_pay_bloc';
import { UNSETTLED_PAYMENTS_KEY, UnsettledPayments } from './unsettled_payments';

const h = withAccountSandbox();

let wx: FakeWx;
let ali: FakeAlipay;
/**
 * Controllers are listed here so that `afterEach` can close them; one left open could still react
 * to a sheet answer in the next test.
 */
let blocs: OrderPayBloc[];
/**
 * Route steps in the order they happen. The subscriptions read this variable at the time of each
 * event, so after a test assigns a new array, later steps go there.
 */
let log: string[];

beforeEach(async () => {
  // This state is static and outlives a test, so it is cleared before the new fakes are put in.
  WxService.resetForTests();
  OrderPayBloc.resetForTests();
  wx = new FakeWx();
  WxService.bridge = wx;
  ali = new FakeAlipay();
  AliPayService.bridge = ali;
  blocs = [];
  log = [];
  rootNavigator();
  await h.signIn(SEED_CLIENT.phone, UserType.NEED_USER);
  // This pop is a direct call on the router singleton and not a state of the controller's
  // `routerBloc`, so the subscription in `controller` would not see it.
  vi.spyOn(RouterUtil.instance, 'keyPopWithData').mockImplementation((v) => void log.push(`keyPop ${String(v)}`));
});
afterEach(async () => {
  for (const b of blocs) await b.close();
  WxService.resetForTests();
  AliPayService.resetForTests();
});

const order = (json: Record<string, unknown>) => OrderItemEntity.fromJson(json);
/**
 * An order and its fee record have different ids: order 7000 has fee 57000. The payment requests
 * carry the fee id, which is why the tests look for 57000.
 */
const waitPay = () => order({ id: SEEDED_ORDERS.messageWaitPay, order_fee_id: SEEDED_ORDERS.messageWaitPay + 50000, fee: '100.00', order_type: 'message', status: 0 });

function controller(record: OrderItemEntity | undefined, from?: string, couponCode?: number, shownBy?: RecordShownBy): OrderPayBloc {
  const bloc = new OrderPayBloc(record, { from, couponCode, shownBy });
  bloc.init();
  // Turns router states into short strings such as `pop` or `replace SendOrderMainPage`, so a test
  // can compare the whole path with one array.
  bloc.routerBloc.stream.subscribe((s) => {
    if (s instanceof PopState) log.push('pop');
    else if (s instanceof PushAndReplacementState) log.push('replace ' + pageName(s.child!));
    else if (s instanceof PushAndRemoveUntilState) log.push(`push ${pageName(s.child!)} until ${s.untilRoutersName}`);
    else if (s instanceof PushState) log.push('push ' + pageName(s.child!));
  });
  blocs.push(bloc);
  return bloc;
}

async function idle(bloc: OrderPayBloc): Promise<void> {
  // The loading bloc is separate and has to settle too; waiting for the payment bloc alone would
  // not cover it.
  await settle(bloc, 6);
  await settle(bloc.loadBloc);
}

/** Waits for the sandbox and the sheets without waiting for the bloc, whose event may be held by an open sheet. */
async function until(check: () => boolean): Promise<void> {
  // At most 300 rounds of 10 ms, about three seconds; after that the expectation below fails the
  // test instead of letting it hang.
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

async function choose(bloc: OrderPayBloc, payType: PayType): Promise<void> {
  bloc.payBloc.setPayType(payType);
  // The choice is applied as an event, so a `pay()` right after it could still go out with the
  // balance method that is preselected.
  await bloc.payBloc.whenIdle();
}

/**
 * The fee ids reported to the server, in posting order. They are form fields, hence strings.
 */
const paid = () => h.posted('orders/paySuccess').map((r) => r.fields.id);
/** What a pay call carried besides the "version" and "channel" every request carries. */
const pays = (path = 'orders/pay') =>
  h.posted(path).map((r) => {
    const { version: _v, channel: _c, ...fields } = r.fields;
    return fields;
  });
const fee = async (id: number) => (await h.sb.control(`pay/fee/${id}`)) as { state: string };
/**
 * Sets what the server will hold about a fee, independently of what the sheet says. This is how a
 * test makes the two disagree.
 */
const outcome = (id: number, o: 'paid' | 'failed' | 'pending') => h.sb.control('pay/outcome', { id, outcome: o });

describe('paying an order by balance', () => {
  it('sends the preselected coupon, and success is the server taking the money', async () => {
    const record = waitPay();
    const bloc = controller(record, 'quick_pub_order');
    bloc.getCouponList();
    await settle(bloc.selectCouponBloc!);
    // No step of the test picks this coupon; loading the list does.
    expect(bloc.selectCouponBloc!.chosen?.couponCodeId).toBe(501);
    bloc.pay();
    await idle(bloc);
    expect(pays()).toEqual([{ id: '57000', pay_type: '3', coupon_id: '501' }]);
    expect(h.toasts).toEqual(['支付成功']);
    expect(log).toEqual(['replace SendOrderMainPage']);
    expect(record.status).toBe(1);
    // The publish route tells the server once; the balance reply itself was the confirmation.
    expect(paid()).toEqual(['57000']);
    expect((await fee(57000)).state).toBe('paid');
  });

  it('paid from the detail page, the record is drawn again awaiting a lawyer where the page below shows it', async () => {
    const record = waitPay();
    const shown: number[] = [];
    // Stores the status at the time of the call and not the record, which is one shared object
    // that could still change afterwards.
    const bloc = controller(record, 'order_detail', undefined, { update: (r) => void shown.push(r.status!) });
    bloc.getCouponList();
    await settle(bloc.selectCouponBloc!);
    bloc.pay();
    await idle(bloc);
    expect(log).toEqual(['pop']);
    expect(shown).toEqual([1]);
  });

  it('"原价购买" sends no coupon', async () => {
    const bloc = controller(waitPay(), 'order_detail');
    bloc.getCouponList();
    await settle(bloc.selectCouponBloc!);
    bloc.selectCouponBloc!.checkBloc.changeValue('');
    await bloc.selectCouponBloc!.checkBloc.whenIdle();
    bloc.pay();
    await idle(bloc);
    // Without a coupon the request has no `coupon_id` field at all, unlike the first test of this
    // group.
    expect(pays()).toEqual([{ id: '57000', pay_type: '3' }]);
  });

  it('a short balance is the server\'s "余额不足"; the page, the method and the coupon stay and it can pay again', async () => {
    // The server's fee rises to 500.00 while the record on the page still says 100.00, so the
    // refusal can only come from the server.
    await h.sb.control('pay/fee', { id: 57000, amount: '500.00', orderId: 7000 });
    const bloc = controller(waitPay(), 'order_detail');
    bloc.getCouponList();
    await settle(bloc.selectCouponBloc!);
    bloc.pay();
    await idle(bloc);
    expect(h.toasts).toEqual(['余额不足']);
    expect(log).toEqual([]);
    expect(bloc.isPaying).toBe(false);
    expect(bloc.payBloc.state.payType).toBe(PayType.NoluAccount);
    expect(bloc.selectCouponBloc!.chosen?.couponCodeId).toBe(501);
    bloc.pay();
    await idle(bloc);
    // A second request went out, which shows that the refusal released the one-payment guard.
    expect(pays()).toHaveLength(2);
  });
});

describe('what a closed sheet leads to', () => {
  // The columns are the sheet's code, the state the server holds, the toasts and the routes. The
  // rows with a negative code set the server to paid on purpose: even then nothing is confirmed,
  // since those codes end the payment without a question to the server.
  it.each<[string, number, 'paid' | 'failed' | 'pending', string[], string[]]>([
    ['errCode 0, server paid', 0, 'paid', ['支付成功'], ['pop']],
    ['errCode 0, server pending', 0, 'pending', ['支付结果确认中，请稍后查看'], []],
    ['errCode 0, server failed', 0, 'failed', ['支付未完成，请重新支付'], []],
    ['errCode -2', -2, 'paid', ['您取消了支付'], []],
    ['errCode -1', -1, 'paid', ['支付失败'], []],
    ['errCode -3', -3, 'paid', ['支付失败'], []],
  ])('WeChat %s', async (_name, errCode, server, toasts, route) => {
    await outcome(57000, server);
    const record = waitPay();
    const bloc = controller(record, 'order_detail');
    await choose(bloc, PayType.WxPay);
    bloc.pay();
    await idle(bloc);
    expect(wx.pays).toHaveLength(1);
    // The sheet is open and unanswered here, so neither success nor failure may have been
    // announced.
    expect(h.toasts).toEqual([]);
    wx.answer(errCode);
    await idle(bloc);
    expect(h.toasts).toEqual(toasts);
    expect(log).toEqual(route);
    // Only errCode 0 asks the server; a paid answer is not told to it again.
    expect(paid()).toEqual(errCode === 0 ? ['57000'] : []);
    // The record moves from 0 to 1 only in the row where the server confirmed; a pending or failed
    // fee leaves it unpaid.
    expect(record.status).toBe(route.length > 0 ? 1 : 0);
  });

  // The last column says whether the server is asked. The codes 9000, 8000 and 6004 leave the
  // result to it; 6001 and 4000 end at once with the memo, or with `支付失败` when there is none.
  it.each<[string, string, string | undefined, 'paid' | 'failed', string[], boolean]>([
    ['"9000", server paid', '9000', undefined, 'paid', ['支付成功'], true],
    ['"9000", server failed: not trusted', '9000', undefined, 'failed', ['支付未完成，请重新支付'], true],
    ['"8000" (being processed), server paid', '8000', '正在处理中', 'paid', ['支付成功'], true],
    ['"6004" (unknown), server paid', '6004', '支付结果未知', 'paid', ['支付成功'], true],
    ['"6001": its memo', '6001', '用户中途取消', 'paid', ['用户中途取消'], false],
    ['"4000" without a memo', '4000', undefined, 'paid', ['支付失败'], false],
  ])('Alipay %s', async (_name, status, memo, server, toasts, asked) => {
    await outcome(57000, server);
    const bloc = controller(waitPay(), 'order_detail');
    await choose(bloc, PayType.AliPay);
    bloc.pay();
    // An open Alipay sheet can hold the bloc's event, so `idle` could wait here without end. The
    // fake's counter is watched instead.
    await until(() => ali.open === 1);
    expect(ali.orders).toHaveLength(1);
    expect(ali.orders[0]).toContain('FEE57000');
    ali.close(status, memo);
    await idle(bloc);
    expect(h.toasts).toEqual(toasts);
    expect(paid()).toEqual(asked ? ['57000'] : []);
    expect(log).toEqual(toasts[0] === '支付成功' ? ['pop'] : []);
  });

  it('pending: a second "支付" is the server\'s refusal and opens no sheet', async () => {
    await outcome(57000, 'pending');
    const bloc = controller(waitPay(), 'order_detail');
    await choose(bloc, PayType.WxPay);
    bloc.pay();
    await idle(bloc);
    wx.answer(0);
    await idle(bloc);
    bloc.pay();
    await idle(bloc);
    expect(h.toasts).toEqual(['支付结果确认中，请稍后查看', '支付结果确认中，请稍后查看']);
    // Two requests but one sheet: the controller lets the second attempt through, and it is the
    // server's reply that stops it.
    expect(wx.pays).toHaveLength(1);
    expect(pays()).toHaveLength(2);
  });
});

describe('one payment at a time, one answer to the controller that started it', () => {
  it('"支付" does nothing while the request, the sheet or the confirmation is open', async () => {
    const bloc = controller(waitPay(), 'order_detail');
    await choose(bloc, PayType.AliPay);
    bloc.pay();
    // Called in the same turn as the first, before any reply could arrive, so the guard has to be
    // in force as soon as `pay()` returns.
    bloc.pay();
    await until(() => ali.open === 1);
    bloc.pay();
    // The absence of a request cannot be polled for, so the test allows 50 ms for a wrong one to
    // show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(pays()).toHaveLength(1);
    expect(ali.open).toBe(1);
    ali.close('9000');
    // The sheet has just closed and the server has not yet answered, so this call falls into the
    // confirmation phase.
    bloc.pay();
    await idle(bloc);
    expect(pays()).toHaveLength(1);
    expect(h.toasts).toEqual(['支付成功']);
    // Paid: the page pays nothing more.
    bloc.pay();
    await idle(bloc);
    expect(pays()).toHaveLength(1);
  });

  it('two live controllers: the answer reaches only the one that paid, and only once', async () => {
    const other = controller(waitPay(), 'order_detail');
    const otherLog = log;
    // From here on a step of `other` would land in the new array as a plain `pop`, which the exact
    // comparison with `payer pop` would reveal.
    log = [];
    // Built without the helper, so that its pop gets a label of its own.
    const payer = new OrderPayBloc(order({ id: 1, order_fee_id: SEEDED_FEES.imFee, fee: '50' }), { from: 'im_order' });
    payer.init();
    blocs.push(payer);
    payer.routerBloc.stream.subscribe((s) => s instanceof PopState && log.push('payer pop'));
    await choose(payer, PayType.WxPay);
    payer.imOrderPay();
    await idle(payer);
    wx.answer(0);
    // The same sheet answers twice. The second answer must find nobody waiting, which the single
    // confirmation and the single toast below prove.
    wx.answer(0);
    await idle(payer);
    await idle(other);
    expect(log).toEqual(['payer pop']);
    expect(otherLog).toEqual([]);
    expect(paid()).toEqual([String(SEEDED_FEES.imFee)]);
    expect(h.toasts).toEqual(['支付成功']);
    expect(other.isPaying).toBe(false);
  });

  it('an answer after the page was left reaches nobody', async () => {
    const bloc = controller(waitPay(), 'order_detail');
    await choose(bloc, PayType.WxPay);
    bloc.pay();
    await idle(bloc);
    await bloc.close();
    // A new controller for the same fee is alive when the late answer comes, and it must not take
    // that answer for its own.
    const next = controller(waitPay(), 'order_detail');
    wx.answer(0);
    await idle(next);
    expect(paid()).toEqual([]);
    expect(h.toasts).toEqual([]);
  });

  it('a page shown again after a sheet that never answered asks the server', async () => {
    // After the page is shown again, the controller gives the sheet's own answer this much time
    // before it asks the server. Zero keeps the test short.
    OrderPayBloc.resumeGraceMs = 0;
    try {
      const bloc = controller(waitPay(), 'order_detail');
      await choose(bloc, PayType.WxPay);
      bloc.pay();
      await idle(bloc);
      bloc.pageShown();
      await new Promise((r) => setTimeout(r, 5));
      await idle(bloc);
      expect(paid()).toEqual(['57000']);
      expect(h.toasts).toEqual(['支付成功']);
      expect(log).toEqual(['pop']);
      // The late answer changes nothing.
      wx.answer(0);
      // The payment was already settled by the question to the server, so the sheet's answer must
      // cause no second post.
      await idle(bloc);
      expect(paid()).toEqual(['57000']);
    } finally {
      // The field is static, so a zero left behind would change the timing of later tests.
      OrderPayBloc.resumeGraceMs = 2000;
    }
  });

  it('WeChat missing: only "请安装微信", and "支付" works again', async () => {
    wx.installed = false;
    const bloc = controller(waitPay(), 'order_detail');
    await choose(bloc, PayType.WxPay);
    bloc.pay();
    await idle(bloc);
    expect(h.toasts).toEqual(['请安装微信']);
    expect(bloc.isPaying).toBe(false);
  });

  it('WeChat refusing the request is "支付失败"', async () => {
    // WeChat is installed but turns the request down, so no sheet answer will follow. The failure
    // has to be reported from the call itself, and the guard released there.
    wx.accepts = false;
    const bloc = controller(waitPay(), 'order_detail');
    await choose(bloc, PayType.WxPay);
    bloc.pay();
    await idle(bloc);
    expect(h.toasts).toEqual(['支付失败']);
    expect(bloc.isPaying).toBe(false);
  });
});

describe('the purchases without a fee record on the page', () => {
  // Each row gives a starting call, its path, the fields expected in the request and where its id
  // comes from: the coupon code 801 is passed to the constructor, while 601 is read from the
  // record.
  it.each<[string, (b: OrderPayBloc) => void, string, Record<string, string>, OrderItemEntity | undefined, number | undefined]>([
    ['direct-contact service', (b) => b.buyReserveService(), 'users/serviceBuy', { pay_type: '1' }, undefined, undefined],
    ['coupon', (b) => b.buyCoupon(), 'coupon/buy', { coupon_code: '801', pay_type: '1' }, undefined, 801],
    ['cooperation lawyer', (b) => b.cooperationLawyerPay(), 'good/collaborate/buy', { user_service_id: '601', pay_type: '1' }, order({ user_service_id: 601 }), undefined],
  ])('%s confirms the fee record its pay reply names', async (_name, start, path, fields, record, couponCode) => {
    const bloc = controller(record, 'cooperation_lawyer', couponCode);
    await choose(bloc, PayType.WxPay);
    start(bloc);
    await idle(bloc);
    expect(pays(path)).toEqual([fields]);
    wx.answer(0);
    await idle(bloc);
    expect(paid()).toHaveLength(1);
    // None of the controllers was given a fee id, and the sandbox's ids for these purchases begin
    // with 96, so the confirmed id must have come from the pay reply.
    expect(paid()[0]).toMatch(/^96\d+$/);
    expect(h.toasts).toEqual(['支付成功']);
  });
});

describe('the added-fee page', () => {
  const addFee = () => order({ id: 7004, order_fee_id: SEEDED_FEES.addedFee, fee: '50' });

  it('by balance thanks the user and returns', async () => {
    const bloc = controller(addFee(), undefined);
    bloc.addFeePay();
    await idle(bloc);
    expect(h.toasts).toEqual(['支付感谢费成功']);
    expect(log).toEqual(['pop']);
    // A balance payment on this page ends with its own toast and posts no confirmation, whereas
    // the WeChat one below goes through the common route and posts one.
    expect(paid()).toEqual([]);
  });

  it('by WeChat takes the common route', async () => {
    const bloc = controller(addFee(), undefined);
    await choose(bloc, PayType.WxPay);
    bloc.addFeePay();
    await idle(bloc);
    wx.answer(0);
    await idle(bloc);
    expect(h.toasts).toEqual(['支付成功']);
    expect(log).toEqual(['pop']);
    expect(paid()).toEqual([String(SEEDED_FEES.addedFee)]);
  });
});

describe('routing after a payment the server holds as paid', () => {
  // Kept apart from `log`, so the table below does not show how bus calls and routes interleave;
  // the `quick_advisory` test after it checks that.
  let bus: string[];
  beforeEach(() => {
    bus = [];
    EventBus._getInstance().addListener('checkQuickOrderStatus', (v) => bus.push(`bus ${(v as OrderItemEntity).order_fee_id}`));
    const uc = UserCenterBloc.instance;
    // The reloads are replaced by log entries, which puts them in sequence with the routes and
    // sends no request.
    vi.spyOn(uc.userInServiceBloc, 'getUserInService').mockImplementation(() => void log.push('in-service reload'));
    vi.spyOn(uc.reserveServiceBloc, 'getUserReserveInfo').mockImplementation(() => void log.push('reserve reload'));
  });
  // The bus is a singleton, and a listener left on it would hear the events of later tests.
  afterEach(() => EventBus._getInstance().removeListener('checkQuickOrderStatus'));

  // A function and not a constant, because a payment changes the status on the record itself and
  // each row must start from 0.
  const rec = () => order({ id: 62, order_fee_id: 57000, order_type: 'message', lawyer_id: 301, status: 0 });

  // The columns are the origin, the toasts, the steps, whether the routing posts
  // `orders/paySuccess`, and the final status. Four rows post it, but only three of them set the
  // status to 1: `mediate_pub_order` tells the server and leaves the record at 0.
  it.each<[string | undefined, string[], string[], boolean, number]>([
    ['adviser_card', ['支付成功'], ['replace AdviserCardBindUserPage'], false, 0],
    ['buy_reserve_service', ['支付成功'], ['reserve reload', 'push OpenContactSuccessPage until /index'], false, 0],
    ['quick_advisory', ['支付成功'], ['in-service reload', 'pop', 'bus 57000'], false, 0],
    ['user_quick_advisory_detail', ['打赏成功'], ['pop'], false, 0],
    ['buy_coupon', ['支付成功'], ['keyPop true'], false, 0],
    ['quick_pub_order', ['支付成功'], ['replace SendOrderMainPage'], true, 1],
    ['mediate_pub_order', ['支付成功'], ['replace SendOrderMainPage'], true, 0],
    ['cooperation_lawyer', ['支付成功'], ['replace CooperationLawyerPaySuccessPage'], false, 0],
    ['case_diagnosis', ['支付成功'], ['replace CaseDiagnosisPaySuccessPage'], false, 0],
    ['advisory_vip_lawyer', ['支付成功'], ['in-service reload', 'replace QuickReceiveOrderDetailPage'], false, 0],
    ['im_order', ['支付成功'], ['pop'], false, 0],
    ['order_detail', ['支付成功'], ['pop'], true, 1],
    [undefined, ['支付成功'], ['pop'], true, 1],
  ])('from %s', async (from, toasts, steps, tells, status) => {
    const record = rec();
    const bloc = controller(record, from);
    // The toast comes first: record it into the same log.
    h.toasts.length = 0;
    // Called directly, with no payment before it, so a post to `orders/paySuccess` seen below
    // comes from the routing and not from the confirmation of a sheet.
    bloc.orderPaySuccess();
    await idle(bloc);
    await new Promise((r) => setTimeout(r, 20));
    expect(h.toasts).toEqual(toasts);
    // Routes and bus calls were collected in two lists, so the expected steps are regrouped the
    // same way, routes first.
    expect([...log, ...bus]).toEqual(steps.filter((s) => !s.startsWith('bus')).concat(steps.filter((s) => s.startsWith('bus'))));
    expect(paid()).toEqual(tells ? ['57000'] : []);
    expect(record.status).toBe(status);
  });

  it('quick_advisory: reload, toast, pop request and the bus, in that order, on one success', async () => {
    const steps: string[] = [];
    const uc = UserCenterBloc.instance;
    vi.spyOn(uc.userInServiceBloc, 'getUserInService').mockImplementation(() => void steps.push('reload'));
    vi.spyOn(Toast, 'showToast').mockImplementation((t) => void steps.push(`toast ${t}`));
    EventBus._getInstance().addListener('checkQuickOrderStatus', (v) => steps.push(`bus ${(v as OrderItemEntity).order_fee_id}`));
    const bloc = controller(rec(), 'quick_advisory');
    // Records the moment the pop is requested; the stream would report it only later, after the
    // bus call.
    vi.spyOn(bloc.routerBloc, 'pop').mockImplementation(() => void steps.push('pop'));
    bloc.orderPaySuccess();
    // Checked with no wait in between, so all four steps must happen inside the call itself.
    expect(steps).toEqual(['reload', 'toast 支付成功', 'pop', 'bus 57000']);
  });

  it('buy_reserve_service goes above the lawyer profile when one is on the stack', async () => {
    const { navigatorKey } = await import('@framework/util/navigator');
    const { createElement } = await import('react');
    // A component that draws nothing is enough, since the controller looks for the profile by
    // route name. Without such a route the table above expects `/index` as the target.
    const Law = Object.assign(() => null, { routeName: 'LawUserInfoPage' });
    navigatorKey.current!.push(createElement(Law), { name: 'LawUserInfoPage' });
    const bloc = controller(rec(), 'buy_reserve_service');
    bloc.orderPaySuccess();
    await idle(bloc);
    expect(log).toContain('push OpenContactSuccessPage until LawUserInfoPage');
  });
});

describe('a payment whose sheet was out when the app went away', () => {
  const addFee = () => order({ id: 7004, order_fee_id: SEEDED_FEES.addedFee, fee: '50' });
  /** The app went away with the sheet out: the controller is never heard of again. */
  const relaunch = () => {
    // The list is emptied without closing the controllers, because an app that is killed runs no
    // clean-up, and `afterEach` must not close them either.
    blocs.splice(0);
    WxService.resetForTests();
    OrderPayBloc.resetForTests();
    // Clears what is held in memory. The stored entry stays, and it is what the next start has to
    // work from.
    UnsettledPayments.resetForTests();
  };

  // The last column is the fee id the next start must post, or undefined where the origin's
  // routing would not have posted one. In both cases the entry is gone afterwards.
  it.each<[string, (b: OrderPayBloc) => void, OrderItemEntity, string | undefined, PayType, number | undefined]>([
    ['an unpaid order from its detail, by WeChat', (b) => b.pay(), waitPay(), 'order_detail', PayType.WxPay, 57000],
    ['a published order, by Alipay', (b) => b.pay(), waitPay(), 'quick_pub_order', PayType.AliPay, 57000],
    ['an added fee, by Alipay', (b) => b.addFeePay(), addFee(), undefined, PayType.AliPay, SEEDED_FEES.addedFee],
    ['an added fee, by WeChat', (b) => b.addFeePay(), addFee(), undefined, PayType.WxPay, SEEDED_FEES.addedFee],
    ['a chat\'s fee, whose routing never tells the server', (b) => b.imOrderPay(), order({ order_fee_id: SEEDED_FEES.imFee, fee: '50' }), 'im_order', PayType.WxPay, undefined],
    ['an adviser card, whose routing never tells the server', (b) => b.cardPay(), order({ id: 3, order_fee_id: SEEDED_FEES.adviserCard, fee: '1999.00' }), 'adviser_card', PayType.AliPay, undefined],
  ])('%s: the next start posts "orders/paySuccess" only where the routing would have, and routes nothing', async (_n, pay, record, from, payType, told) => {
    const bloc = controller(record, from);
    await choose(bloc, payType);
    pay(bloc);
    // One sheet must be out, whichever service opened it; the sum covers both fakes.
    await until(() => wx.pays.length + ali.open === 1);
    relaunch();

    await UnsettledPayments.confirmAtStart();
    expect(paid()).toEqual(told === undefined ? [] : [String(told)]);
    expect(UnsettledPayments.pending).toEqual([]);
    if (told !== undefined) expect((await fee(told)).state).toBe('paid');
    expect([h.toasts, log]).toEqual([[], []]);
  });

  it.each<[string, () => void]>([
    ['WeChat cancelled', () => wx.answer(-2)],
    ['WeChat paid and confirmed', () => wx.answer(0)],
  ])('an answer heard before the app went away leaves nothing for the next start: %s', async (_n, answer) => {
    const bloc = controller(waitPay(), 'order_detail');
    await choose(bloc, PayType.WxPay);
    bloc.pay();
    await idle(bloc);
    // The fee is noted while the sheet is still out, so it is on record even if no answer ever
    // comes.
    expect(UnsettledPayments.pending).toEqual([57000]);
    answer();
    await idle(bloc);
    // The entry may be removed a little after the controller has settled, so its removal is
    // awaited separately.
    await until(() => UnsettledPayments.pending.length === 0);
    // The count differs between the rows, 0 after a cancel and 1 after a confirmed payment, so the
    // test compares with it and not with a fixed number.
    const before = paid().length;
    await UnsettledPayments.confirmAtStart();
    expect(paid()).toHaveLength(before);
  });

  it('a payment under way as the start-up call runs is told by its own answer, once', async () => {
    const bloc = controller(waitPay(), 'order_detail');
    await choose(bloc, PayType.WxPay);
    bloc.pay();
    await idle(bloc);
    expect(UnsettledPayments.pending).toEqual([57000]);
    // There was no relaunch, so the payment still belongs to a live controller and the start-up
    // call must pass over it; otherwise the fee would be posted twice.
    await UnsettledPayments.confirmAtStart();
    expect(paid()).toEqual([]);
    wx.answer(0);
    await idle(bloc);
    await until(() => UnsettledPayments.pending.length === 0);
    expect(paid()).toEqual(['57000']);
  });

  it('a start without the server keeps it for the next; the user\'s sign-out drops it', async () => {
    const bloc = controller(waitPay(), 'order_detail');
    await choose(bloc, PayType.WxPay);
    bloc.pay();
    await idle(bloc);
    relaunch();
    await h.sb.forceReply('orders/paySuccess', { status: 503, body: '' });
    await UnsettledPayments.confirmAtStart();
    // A failed reply settles nothing, so the fee has to stay listed for another attempt.
    expect(UnsettledPayments.pending).toEqual([57000]);

    UnsettledPayments.watchSessions();
    UserCenterBloc.instance.loginOut();
    // Both the list in memory and the stored key must be gone, or the fee would come back at the
    // next start.
    await until(() => UnsettledPayments.pending.length === 0 && Sp.getString(UNSETTLED_PAYMENTS_KEY) === undefined);
    UnsettledPayments.resetForTests();
  });
});
