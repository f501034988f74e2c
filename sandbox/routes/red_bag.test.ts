/*
 * Follows a red packet from the waiting list to the lawyer's account. A claim takes the first
 * waiting amount and books it in the ledger, from which the history and the received total are
 * read. The second test shows that an empty waiting list leaves the history as seeded.
 */
import { describe, expect, it } from 'vitest';
import { lawyerCounters } from './lawyer_counters';
import { LAWYER_ID } from './order_core';
import { withRouteSandbox } from './test_client';

const { sb, post } = withRouteSandbox<Record<string, unknown>>(LAWYER_ID);

describe('red packets', () => {
  it('a claim moves the first packet waiting to the balance, the total and the history', async () => {
    const me = sb.state.users.find((u) => u.user_id === LAWYER_ID)!;
    const balance = me.balance;
    // Fills the same counters object the claim route shifts from. Taking 1.50 leaves 0.25, hence
    // the count of 1 below.
    Object.assign(lawyerCounters(sb.state, LAWYER_ID), { waitingPackets: ['1.50', '0.25'] });
    const before = (await post('orders/quick/redBagHistory', { page: '1', pageSize: '10' })).message.data as Record<string, unknown>[];
    const reply = await post('orders/quick/getRedBag');
    expect(reply.code).toBe(200);
    expect(reply.message).toMatchObject({ amount: '1.50', count: 1 });
    const lawyers = reply.message.lawyers as Record<string, unknown>[];
    expect(Object.keys(lawyers[0])).toEqual(['money', 'user_id', 'real_name', 'avatar', 'selected']);
    expect(lawyers.filter((l) => l.selected === 1)).toEqual([expect.objectContaining({ user_id: LAWYER_ID })]);
    // Balances are strings with two decimals, so the sum is formatted the same way before
    // comparing.
    expect(me.balance).toBe((Number(balance) + 1.5).toFixed(2));
    const init = await post('orders/quick/init');
    // The seeded lawyer had received 66.00 in red packets.
    expect(init.message).toMatchObject({ redbag_not_received: 1, redbag_received_total: '67.50' });
    const history = (await post('orders/quick/redBagHistory', { page: '1', pageSize: '10' })).message.data as Record<string, unknown>[];
    // The new entry comes first because the route reverses the ledger's order.
    expect(history).toEqual([{ amount: '1.50', created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), id: expect.any(Number) }, ...before]);
  });

  it('with none waiting the claim is refused with a message and nothing moves', async () => {
    const reply = await post('orders/quick/getRedBag');
    expect(reply.code).not.toBe(200);
    expect(reply.message).toBe('暂无可领取的红包');
    const history = (await post('orders/quick/redBagHistory')).message.data as { amount: string }[];
    // These three add up to the 66.00 that the first test starts from.
    expect(history.map((h) => h.amount)).toEqual(['16.00', '30.00', '20.00']);
  });
});
