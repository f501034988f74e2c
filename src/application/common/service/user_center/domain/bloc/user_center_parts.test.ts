import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { OrderQuickInitEntity } from '@module/user/user_in_service/model/order_quick_init_entity';
import { userCenterParts } from './user_center_parts';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

registerUserCenterHolders();

const sb = withTestSandbox();
let toasts: string[];

beforeEach(async () => {
  await sb.control('reset');
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
});
afterEach(() => {
  Toast.listener = null;
});

describe('the in-service holder the profile feature hands in', () => {
  it.each([
    ['the certified lawyer', SEED_LAWYER.phone, true],
    ['a client on a lawyer device (refused by the server)', SEED_CLIENT.phone, false],
  ])('getLawInService for %s', async (_who, phone, held) => {
    const { token } = await sb.login(phone);
    await NoluSpUtil.setToken(token);
    await NoluSpUtil.setIsLogin(true);
    const holder = userCenterParts.inService();
    holder.getLawInService();
    await (holder as unknown as Bloc<unknown, unknown>).whenIdle();
    await holder.lawServiceDataBloc.whenIdle();
    expect(sb.last('orders/quick/init')).toBeDefined();
    const data = holder.lawServiceDataBloc.state.data;
    if (held) {
      expect(data).toBeInstanceOf(OrderQuickInitEntity);
      // The seeded lawyer had received 66.00 in red packets.
      expect(data!.toJson()).toEqual({ redbag_not_received: 0, redbag_received_total: '66.00', order_serviceing: 0 });
    } else {
      expect(data).toBeUndefined();
    }
    // The counters are background data: a refusal is not shown.
    expect(toasts).toEqual([]);
    await holder.close();
  });
});
