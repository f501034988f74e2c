/*
 * Follows the client's consultation record from the sandbox route into the in-service holder, as
 * pages reach it through the shared registry. A test signs in first, which also creates the
 * holder, then asks for a check and waits for the holder to go idle before reading the result. No
 * socket is opened here: a "rob" is raised by calling the holder directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { LAW_QUICK_ORDERS } from '@sandbox/routes/law_quick_order';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { userCenterParts, type UserInServiceHolder } from '@common/service/user_center/domain/bloc/user_center_parts';
import { UserInServiceEntity } from './model/user_in_service_entity';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

registerUserCenterHolders();

const sb = withTestSandbox();
let holder: UserInServiceHolder;

async function signedIn(phone: string): Promise<UserInServiceHolder> {
  const { token } = await sb.login(phone);
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setIsLogin(true);
  holder = userCenterParts.inService();
  return holder;
}

/**
 * The holder's interface does not offer whenIdle, so the cast reaches the bloc behind it. It reads
 * the shared holder, so signedIn must have run first.
 */
const idle = () => (holder as unknown as Bloc<unknown, unknown>).whenIdle();

beforeEach(async () => {
  await sb.control('reset');
  Toast.listener = () => {};
  Bloc.observer = new SimpleBlocDelegate();
});
afterEach(async () => {
  Toast.listener = null;
  // The holder may still be unset if the first sign-in failed.
  await holder?.close();
});

describe('the client\'s consultation in progress', () => {
  it('is read from "v1/orders/quick/check" into the holder, and read again on refresh', async () => {
    const h = await signedIn(SEED_CLIENT.phone);
    expect(h.userInService).toBeUndefined();
    h.getUserInService();
    await idle();
    expect(sb.last('v1/orders/quick/check')).toBeDefined();
    expect(h.userInService).toBeInstanceOf(UserInServiceEntity);
    expect(h.userInService).toMatchObject({ quick: true, order_type: 'quick', status: 1 });
    // The newest of the seeded client's consultations still waiting for lawyers.
    expect(h.userInService?.order_id).toBe(LAW_QUICK_ORDERS.byService);
    h.refreshUserInService();
    await idle();
    expect(sb.requests().filter((r) => r.apiPath === 'v1/orders/quick/check')).toHaveLength(2);
  });

  it('a refused check leaves nothing, so the banner hides', async () => {
    const h = await signedIn(SEED_CLIENT.phone);
    h.getUserInService();
    await idle();
    expect(h.userInService).toBeDefined();
    // A code other than 200 yields a state without a record, so the one loaded above is replaced
    // rather than kept.
    await sb.force('v1/orders/quick/check', 500, '服务器繁忙');
    h.getUserInService();
    await idle();
    expect(h.userInService).toBeUndefined();
  });

  it('someone with nothing in progress is told so', async () => {
    const h = await signedIn(SEED_LAWYER.phone);
    h.getUserInService();
    await idle();
    // A successful check with nothing in progress still leaves a record, with quick false; a
    // refused one leaves no record at all.
    expect(h.userInService?.quick).toBe(false);
  });

  it('a "rob" asks again and calls the top listener', async () => {
    const h = await signedIn(SEED_CLIENT.phone);
    // The refresh after a "rob" goes by the stored user type; with another type it would ask for
    // the lawyer's counters instead.
    await NoluSpUtil.setUserType(UserType.NEED_USER);
    const calls: string[] = [];
    const a = () => void calls.push('a');
    const b = () => void calls.push('b');
    h.addRobCallBack(a);
    h.addRobCallBack(b);
    h.removeRobCallBack(b);
    h.onRob();
    await idle();
    expect(calls).toEqual(['a']);
    expect(sb.last('v1/orders/quick/check')).toBeDefined();
  });

  it('writes its twelve keys back, the chosen lawyer before the order type', () => {
    // The input has order_type before lawyer_id, while the expected keys follow the entity's field
    // table, where lawyer_id comes first. Comparing arrays makes the order count.
    const json = { quick: true, lawyers: 2, order_id: 1, status: 1, created_at: 'c', title: 't', isService: 0, payed_at: 'p', order_fee_id: 3, order_fee: '30.00', order_type: 'quick', lawyer_id: 0 };
    expect(Object.keys(UserInServiceEntity.fromJson(json).toJson())).toEqual([
      'quick', 'lawyers', 'order_id', 'status', 'created_at', 'title', 'isService', 'payed_at', 'order_fee_id', 'order_fee', 'lawyer_id', 'order_type',
    ]);
  });
});
