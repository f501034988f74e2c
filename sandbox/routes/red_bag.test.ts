import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';
import { issueToken, resetState } from '../state';
import { lawyerCounters } from './lawyer_counters';
import { LAWYER_ID } from './order_core';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetState(sb.state));

async function post(path: string, fields: Record<string, string> = {}) {
  const f = new FormData();
  for (const [k, v] of Object.entries({ version: '1.0.0', channel: 'web', ...fields })) f.append(k, v);
  const res = await fetch(`${sb.url}api/app2/${path}`, { method: 'POST', body: f, headers: { Authorization: 'Bearer ' + issueToken(sb.state, LAWYER_ID) } });
  return (await res.json()) as { code: number; message: Record<string, unknown> };
}

describe('red packets', () => {
  it('a claim moves the first packet waiting to the balance, the total and the history', async () => {
    const me = sb.state.users.find((u) => u.user_id === LAWYER_ID)!;
    const balance = me.balance;
    Object.assign(lawyerCounters(sb.state, LAWYER_ID), { waitingPackets: ['1.50', '0.25'], receivedTotal: '10.00' });
    const reply = await post('orders/quick/getRedBag');
    expect(reply.code).toBe(200);
    expect(reply.message).toMatchObject({ amount: '1.50', count: 1 });
    const lawyers = reply.message.lawyers as Record<string, unknown>[];
    expect(Object.keys(lawyers[0])).toEqual(['money', 'user_id', 'real_name', 'avatar', 'selected']);
    expect(lawyers.filter((l) => l.selected === 1)).toEqual([expect.objectContaining({ user_id: LAWYER_ID })]);
    expect(me.balance).toBe((Number(balance) + 1.5).toFixed(2));
    const init = await post('orders/quick/init');
    expect(init.message).toMatchObject({ redbag_not_received: 1, redbag_received_total: '11.50' });
    const history = (await post('orders/quick/redBagHistory', { page: '1', pageSize: '10' })).message.data as Record<string, unknown>[];
    expect(history).toEqual([{ amount: '1.50', created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), id: expect.any(Number) }]);
  });

  it('with none waiting the claim is refused with a message and nothing moves', async () => {
    const reply = await post('orders/quick/getRedBag');
    expect(reply.code).not.toBe(200);
    expect(reply.message).toBe('暂无可领取的红包');
    expect((await post('orders/quick/redBagHistory')).message.data).toEqual([]);
  });
});
