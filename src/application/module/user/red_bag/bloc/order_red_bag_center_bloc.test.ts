/*
 * Drives the claim through `receiveRedBag` against the sandbox server and watches three things:
 * the requests posted, the pages on the root navigator and the calls made on the in-service stand.
 * Packets are set twice by `waiting`, on the server and in the client's counters, because the
 * claim takes its packet from the first and decides about the pop-up from the second. A fresh bloc
 * is built after each sign-in and closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_LAWYER } from '@sandbox/state';
import type { NavigatorController } from '@framework/util/navigator';
import { UserType } from '@common/util/nolu_sp_util';
import { OrderQuickInitEntity } from '@module/user/user_in_service/model/order_quick_init_entity';
import { rootNavigator, settle, withAccountSandbox } from '../../setting/account_pages_testing';
import type { GetRedBagResultEntity } from '../model/get_red_bag_result_entity';
import { OrderRedBagCenterBloc } from './order_red_bag_center_bloc';

const h = withAccountSandbox();

let bloc: OrderRedBagCenterBloc;
let nav: NavigatorController;

/**
 * Three packets give a count of 3, so the pop-up stays; one gives 1 and closes it. Waiting for
 * idle makes sure the counters are in place before a claim reads them.
 */
async function waiting(packets: string[]): Promise<void> {
  await h.sb.control('lawyer-counters', { red_packets: packets });
  const counters = new OrderQuickInitEntity();
  counters.redbag_not_received = packets.length;
  h.fx.inService.lawServiceDataBloc.changeData(counters);
  await h.fx.inService.lawServiceDataBloc.whenIdle();
}

const claims = () => h.posted('orders/quick/getRedBag').length;
const resultData = () => nav.top?.element.props as { data?: GetRedBagResultEntity };

beforeEach(async () => {
  await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
  nav = rootNavigator();
  bloc = new OrderRedBagCenterBloc();
});
afterEach(async () => {
  await bloc.close();
});

describe('claiming a red packet', () => {
  it.each<[string, string[], boolean]>([
    ['the last one closes the pop-up before the request goes out', ['1.50'], true],
    ['with more waiting the pop-up stays', ['1.50', '2.00', '0.80'], false],
  ])('%s', async (_n, packets, closes) => {
    await waiting(packets);
    // Holds how many claims had been posted at each dismissal: `[0]` proves the pop-up closed
    // before the request, `[]` that it was never closed.
    const sentAtDismiss: number[] = [];
    bloc.receiveRedBag(() => sentAtDismiss.push(claims()));
    await settle(bloc);
    expect(sentAtDismiss).toEqual(closes ? [0] : []);
    expect(claims()).toBe(1);
    expect(nav.names.at(-1)).toBe('ReceiveRedBagResultPage');
    expect(resultData().data?.amount).toBe('1.50');
    expect(h.fx.inService.calls).toContain('refreshLawRedBag');
    // The claim starts the history refresh without awaiting it, so a second settle is needed
    // before the rows are checked.
    await settle(bloc);
    expect(h.posted('orders/quick/redBagHistory').length).toBeGreaterThanOrEqual(1);
    // The claim heads the history, above the three packets the seeded lawyer had received.
    expect(bloc.dataFactory.items.map((r) => r.amount)).toEqual(['1.50', '16.00', '30.00', '20.00']);
  });

  it('a refusal shows the server\'s message and opens nothing', async () => {
    await waiting(['1.50']);
    await h.sb.force('orders/quick/getRedBag', 422, '红包已过期');
    bloc.receiveRedBag();
    await settle(bloc);
    expect(h.toasts).toEqual(['红包已过期']);
    expect(nav.names.at(-1)).not.toBe('ReceiveRedBagResultPage');
    expect(h.fx.inService.calls).not.toContain('refreshLawRedBag');
  });

  it('a claim still waiting for its reply ignores another', async () => {
    await waiting(['1.50', '2.00']);
    await h.sb.forceReply('orders/quick/getRedBag', { code: 200, delayMs: 150, message: undefined });
    bloc.receiveRedBag();
    bloc.receiveRedBag();
    await settle(bloc);
    // Outlasts the 150 ms reply delay, so a wrongly accepted second claim would have been posted
    // by the time of the count.
    await new Promise((r) => setTimeout(r, 200));
    await settle(bloc);
    expect(claims()).toBe(1);
  });
});
