/*
 * Drives an OrderInfoBloc against the sandbox server and checks which status it ends on and how
 * many status requests that took. Each test starts from a reset sandbox, a signed-in client and a
 * new bloc; it may seed the server's answer through `orderStatuses`, then calls the bloc and waits
 * on `whenIdle` before reading `bloc.state`. Errors of events arrive through the global
 * `Bloc.observer`, since the bloc's methods return nothing to await.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { withTestSandbox } from '@test/sandbox';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { orderStatuses } from '@sandbox/routes/order_status';
import { SEED_CLIENT } from '@sandbox/state';
import { OrderInfoBloc } from './order_info_bloc';

const sb = withTestSandbox();
let fx: SessionFixture;
let bloc: OrderInfoBloc;
let errors: Error[];

beforeEach(async () => {
  await sb.control('reset');
  fx = freshSession();
  errors = [];
  Bloc.observer = { onEvent() {}, onTransition() {}, onError: (_b, e) => void errors.push(e as Error) };
  const { token } = await sb.login(SEED_CLIENT.phone);
  await NoluSpUtil.setToken(token);
  bloc = new OrderInfoBloc();
});
afterEach(async () => {
  await bloc.close();
  fx.restore();
});

describe('OrderInfoBloc', () => {
  it('starts in service and moves without a request on the service lines', async () => {
    expect(bloc.state.status).toBe(2);
    bloc.changeOrderStatusFinish();
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(4);
    bloc.changeOrderStatusPickedUp();
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(2);
    // The empty list shows that both moves, 2 to 4 and back to 2, came from local events.
    expect(sb.requests().filter((r) => r.apiPath === 'orders/status')).toEqual([]);
  });

  it.each([
    ['a finished order', 4, 4],
    ['a reply without payload', null, undefined],
  ])('%s: the status is the server\'s', async (_n, status, expected) => {
    // A seeded null must replace the starting 2 with undefined, not leave the 2 in place.
    orderStatuses(sb.sandbox.state).set(88, status);
    bloc.getOrderStatus(88);
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(expected);
    expect(sb.last('orders/status')!.fields).toMatchObject({ id: '88' });
  });

  it('the server\'s 4, then a "serviceStart" line: in service again, with the one request only', async () => {
    orderStatuses(sb.sandbox.state).set(88, 4);
    bloc.getOrderStatus(88);
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(4);
    bloc.changeOrderStatusPickedUp();
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(2);
    expect(sb.requests().filter((r) => r.apiPath === 'orders/status')).toHaveLength(1);
  });

  it('a refused request reaches the error road and the input stays (status 2)', async () => {
    bloc.getOrderStatus(404);
    await bloc.whenIdle();
    // The refusal ends the event before its yield, so the 2 is still the initial state.
    expect([errors.map((e) => e.message), bloc.state.status]).toEqual([['订单不存在'], 2]);
  });

  it('a "serviceEnd" line that arrives while the first request runs is the status that stays', async () => {
    orderStatuses(sb.sandbox.state).set(88, 2);
    bloc.getOrderStatus(88);
    // Called without waiting for the request. The 4 survives only if this event is applied after
    // the server's 2; a late reply would otherwise put the order back in service.
    bloc.changeOrderStatusFinish();
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(4);
  });
});
