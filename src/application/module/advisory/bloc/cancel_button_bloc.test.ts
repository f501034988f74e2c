/*
 * Runs the cancel bloc against the sandbox server, once with an order that may be cancelled and
 * once with one that may not. Requests, toasts and in-service reloads are read from the shared
 * harness, while bus messages and route pops go into one list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterUtil } from '@framework/util/router_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { SEED_CLIENT } from '@sandbox/state';
import { QUICK_ORDERS } from '@sandbox/routes/quick_order';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { CancelButtonBloc } from './cancel_button_bloc';

const h = withAccountSandbox();
/**
 * Bus messages and pops share this list so that their relative order can be checked.
 */
let steps: string[];

beforeEach(async () => {
  rootNavigator();
  await h.signIn(SEED_CLIENT.phone);
  steps = [];
  vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => void steps.push('pop'));
  EventBusUtil.eventBus.addListener(BusEvent.refreshAdvisoryHistory, (v) => steps.push(`bus ${String(v)}`));
});
// The event bus outlives a test, so a listener left on it would also run in the next one.
afterEach(() => EventBusUtil.eventBus.removeListener(BusEvent.refreshAdvisoryHistory));

describe('cancelling a waiting consultation', () => {
  it('sends "noReason" for the order, says so, reloads the in-service state, tells the history and closes the dialog', async () => {
    const bloc = new CancelButtonBloc(QUICK_ORDERS.waiting);
    bloc.cancelOrder();
    // The repeated call falls under the same in-flight kind, so a single request is expected
    // below.
    bloc.cancelOrder();
    await settle(bloc);
    expect(h.posted('orders/cancel').map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(QUICK_ORDERS.waiting), cancel_reason: 'noReason' })]);
    expect(h.toasts).toEqual(['取消订单成功']);
    expect(h.fx.inService.calls).toContain('inService');
    expect(steps).toEqual(['bus refreshHistory', 'pop']);
    await bloc.close();
  });

  it('a consultation no longer waiting is refused with the server\'s text and the dialog stays', async () => {
    const bloc = new CancelButtonBloc(QUICK_ORDERS.inService);
    // Calls may already have been recorded before the cancel, so the count is compared rather than
    // expected to be zero.
    const before = h.fx.inService.calls.length;
    bloc.cancelOrder();
    await settle(bloc);
    expect(h.toasts).toEqual(['当前订单状态不可取消']);
    expect(steps).toEqual([]);
    expect(h.fx.inService.calls.length).toBe(before);
    await bloc.close();
  });
});
