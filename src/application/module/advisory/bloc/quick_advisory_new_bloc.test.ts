/*
 * Follows the quick-consultation bloc from its first load through the order to the payment,
 * against the sandbox server. The helpers create a loaded bloc and choose a question; route pushes
 * are recorded instead of opened. What a payment leads to is seen in two places: the recorded
 * pages and the dialog states on the bloc's stream.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { ErrorState, SuccessState } from '@framework/service/load/bloc/load_state';
import { RouterUtil } from '@framework/util/router_util';
import { SEED_CLIENT } from '@sandbox/state';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import type { OrderQuickPreloadSkillschild } from '../model/order_quick_preload_entity';
import { QuickAdvisoryNewBloc } from './quick_advisory_new_bloc';
import { couponPriceOf } from './quick_advisory_new_event';
import { ShowWaitDialogState } from './quick_advisory_new_state';

const h = withAccountSandbox();
let pushed: ReactElement[];
const blocs: QuickAdvisoryNewBloc[] = [];

/**
 * The constructor already queues the load, so waiting for the bloc to settle hands each test a
 * bloc whose preload and coupon requests are finished.
 */
async function make(): Promise<QuickAdvisoryNewBloc> {
  const b = new QuickAdvisoryNewBloc();
  blocs.push(b);
  await settle(b);
  return b;
}

/**
 * Searches the children of all groups by name and stores the match where the confirm event reads
 * it. The cast hides a miss: a misspelt name would store undefined and the order would go out
 * without a question.
 */
async function choose(bloc: QuickAdvisoryNewBloc, name: string): Promise<void> {
  const child = bloc.state.preload?.skills?.flatMap((s) => s.children ?? []).find((c) => c.name === name) as OrderQuickPreloadSkillschild;
  bloc.questionCheckBloc.changeValue(child);
  await settle(bloc.questionCheckBloc);
}

beforeEach(async () => {
  rootNavigator();
  await h.signIn(SEED_CLIENT.phone);
  pushed = [];
  // The element is kept and not rendered, so tests can read the props a page would receive.
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((p) => void pushed.push(p));
});
afterEach(async () => {
  // `splice(0)` empties the list while returning its blocs, so the next test does not close them a
  // second time.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * The route name sits on the component, which is the element's `type`, so a page is identified
 * without loading it.
 */
const pushedNames = () => pushed.map((p) => (p.type as { routeName?: string }).routeName);
/**
 * Reads the latest push, so it needs at least one push, and that one must be the pay page.
 */
const payRecord = () => (pushed.at(-1)!.props as { orderItemEntity: OrderItemEntity }).orderItemEntity;

describe('loading the page', () => {
  it('asks the preload, then the coupon list with type 1 and no fee record; the groups and the price after the coupon', async () => {
    const bloc = await make();
    // The order matters here: the handler awaits the preload before it sends the coupon request.
    expect(h.sb.requests().map((r) => r.apiPath).filter((p) => p === 'orders/quick/preload' || p === 'coupon/pay/list')).toEqual([
      'orders/quick/preload',
      'coupon/pay/list',
    ]);
    expect(h.posted('coupon/pay/list')[0].fields).toMatchObject({ type: '1' });
    expect(h.posted('coupon/pay/list')[0].fields).not.toHaveProperty('order_fee_id');
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.state.preload?.skills?.map((s) => s.name)).toEqual(['民事纠纷', '刑事行政']);
    expect(bloc.state.preload?.btn?.name).toBe('确认咨询');
    // The seeded client's discount coupon (0.85) on the base price of 49.
    expect(bloc.state.couponPrice).toBe('41.65');
  });

  it('a refused preload ends on the error view; the coupon list is still asked', async () => {
    await h.sb.force('orders/quick/preload', 500, '服务器繁忙');
    const bloc = await make();
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(bloc.state.preload).toBeUndefined();
    // The handler looks at the preload's code after both requests, so the coupon request goes out
    // even when the preload fails.
    expect(h.posted('coupon/pay/list')).toHaveLength(1);
  });

  it('a refused coupon list leaves the price absent', async () => {
    await h.sb.force('coupon/pay/list', 422, '不可用');
    const bloc = await make();
    // The preload alone decides between success and error; a failed coupon request just leaves the
    // price out.
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.state.couponPrice).toBeUndefined();
  });
});

describe('the price after the best coupon', () => {
  const reply = (data: unknown, code = 200) => ({ code, message: undefined, data });
  // The first row has both prices and expects '19', not '49', because the coupon comes first. The
  // last three rows stop at the guard, before an entry is read.
  it.each<[string, ReturnType<typeof reply> | undefined, string | undefined]>([
    ['the "min" coupon\'s money', reply([{ min: { money: '19' }, original: '49' }]), '19'],
    ['a number as its text', reply([{ min: { money: 19.5 }, original: '49' }]), '19.5'],
    ['"original" without a coupon', reply([{ original: '49' }]), '49'],
    ['an empty list', reply([]), undefined],
    ['a refusal', reply(undefined, 422), undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_what, r, price) => {
    expect(couponPriceOf(r)).toBe(price);
  });
});

describe('confirming and paying', () => {
  it('creates the order of the chosen type once however often it is tapped, then opens its pay page with its fee', async () => {
    const bloc = await make();
    await choose(bloc, '劳动纠纷');
    bloc.confirmAdvisory();
    bloc.confirmAdvisory();
    await settle(bloc);
    // The list has exactly one entry although confirm was called twice, and the numeric question
    // id arrives as form text.
    expect(h.posted('orders/quick/add').map((r) => r.fields)).toEqual([expect.objectContaining({ order_type: 'quick', question_id: '102' })]);
    expect(pushedNames()).toEqual(['QuickAdvisoryPayPage']);
    // The record takes the order's own fee of 49, not the 41.65 the page shows after the coupon.
    expect(payRecord().fee).toBe('49');
    expect(payRecord().order_fee_id).toBe(bloc.quickOrder?.order_fee_id);
    expect(h.fx.inService.calls).toContain('inService');
  });

  it('a refused order opens nothing and keeps the previous one', async () => {
    const bloc = await make();
    await choose(bloc, '劳动纠纷');
    bloc.confirmAdvisory();
    await settle(bloc);
    // Kept to compare by identity later: the refused attempt must leave this very object in place,
    // or the payment of the first order would no longer be recognised.
    const first = bloc.quickOrder;
    await h.sb.force('orders/quick/add', 422, '您有未完成的咨询');
    bloc.confirmAdvisory();
    await settle(bloc);
    expect(h.toasts).toContain('您有未完成的咨询');
    expect(bloc.quickOrder).toBe(first);
    // The one push belongs to the first, successful order.
    expect(pushed).toHaveLength(1);
  });

  it('after the payment of its own order, the dialog state with that order', async () => {
    const bloc = await make();
    await choose(bloc, '合同纠纷');
    bloc.confirmAdvisory();
    await settle(bloc);
    const states: unknown[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s));
    bloc.waiteLawyerReceive(bloc.quickOrder?.order_fee_id);
    await settle(bloc);
    sub.unsubscribe();
    const shown = states.filter((s) => s instanceof ShowWaitDialogState);
    expect(shown).toHaveLength(1);
    expect((shown[0] as ShowWaitDialogState).order?.title).toBe('合同纠纷');
    // The dialog is announced through a state and not as a route, so the pay page remains the sole
    // push.
    expect(pushedNames()).toEqual(['QuickAdvisoryPayPage']);
  });

  it('two payments announced in a row each reach the listener', async () => {
    const bloc = await make();
    await choose(bloc, '合同纠纷');
    bloc.confirmAdvisory();
    await settle(bloc);
    const states: unknown[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s));
    bloc.waiteLawyerReceive(bloc.quickOrder?.order_fee_id);
    bloc.waiteLawyerReceive(bloc.quickOrder?.order_fee_id);
    await settle(bloc);
    sub.unsubscribe();
    // Both states carry the same order, so their own time stamps must tell them apart; if they
    // compared equal, the second could be dropped.
    expect(states.filter((s) => s instanceof ShowWaitDialogState)).toHaveLength(2);
  });

  // The first row fails the comparison with the order's fee record; the second covers an
  // announcement that names no record.
  it.each<[string, () => number | undefined]>([
    ['another fee record', () => 123456],
    ['no fee record', () => undefined],
  ])('the payment of %s opens nothing', async (_what, feeId) => {
    const bloc = await make();
    await choose(bloc, '合同纠纷');
    bloc.confirmAdvisory();
    await settle(bloc);
    const states: unknown[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s));
    bloc.waiteLawyerReceive(feeId());
    await settle(bloc);
    sub.unsubscribe();
    expect(states.filter((s) => s instanceof ShowWaitDialogState)).toEqual([]);
    expect(pushedNames()).toEqual(['QuickAdvisoryPayPage']);
  });

  it('a payment announced before the page created anything opens nothing', async () => {
    const bloc = await make();
    const states: unknown[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s));
    // No order exists yet, so the handler returns before the number is compared.
    bloc.waiteLawyerReceive(95001);
    await settle(bloc);
    sub.unsubscribe();
    expect(states.filter((s) => s instanceof ShowWaitDialogState)).toEqual([]);
    expect(pushed).toEqual([]);
  });

  // With 2 lawyers the order has `exist` true and a positive count, so the detail page opens; with
  // 0 the dialog state is emitted instead.
  it.each<[number, string[]]>([
    [2, ['QuickAdvisoryPayPage', 'QuickAdviserOrderDetailPage']],
    [0, ['QuickAdvisoryPayPage']],
  ])('with %d lawyers recorded at creation the payment leads to %j', async (count, names) => {
    // Must be set before the order is created, because the handler decides from the values stored
    // in the creation reply.
    await h.sb.control('advisory/responders', { count });
    const bloc = await make();
    await choose(bloc, '婚姻家庭');
    bloc.confirmAdvisory();
    await settle(bloc);
    expect(bloc.quickOrder?.exist).toBe(count > 0);
    const states: unknown[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s));
    bloc.waiteLawyerReceive(bloc.quickOrder?.order_fee_id);
    await settle(bloc);
    sub.unsubscribe();
    expect(pushedNames()).toEqual(names);
    expect(states.some((s) => s instanceof ShowWaitDialogState)).toBe(count === 0);
    // Index 1 is the page after the pay page, which confirming pushed at index 0.
    if (count > 0) expect(pushed[1].props).toMatchObject({ orderId: bloc.quickOrder?.id, isNeedRefresh: false });
  });
});
