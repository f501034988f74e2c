/*
 * Checks what a lawyer sees of the orders he has taken: the count per kind, the list of one kind
 * by status, and his consultation history. Requests go out as the seeded lawyer unless a test
 * names another user. The expected ids come from the seeded orders, so a change to the seed
 * changes these lists. The last test also writes, confirming consultations and reading the result
 * back from the history.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID, LAWYER_ID, SEEDED_ORDERS as S } from './order_core';
import { IM_ORDERS, OPTIONAL_ORDERS as O } from './order_lists';
import { QUICK_ORDERS as Q } from './quick_order';
import { withRouteSandbox } from './test_client';

type Reply = { code: number; message: unknown };
const { post } = withRouteSandbox(LAWYER_ID);
const ids = (r: Reply) => (r.message as { data: { id: number }[] }).data.map((o) => o.id);

describe('the lawyer\'s received orders', () => {
  it('counts each kind, in the server\'s order, for lawyers only', async () => {
    const kinds = (await post('orders/sendsLawyerCount', {})).message as { order_type: string; count: number }[];
    // Kinds with no orders are still listed, because the reply is built from a fixed table and not
    // from the orders found.
    expect(kinds.map((k) => k.order_type)).toEqual(['quick', 'optional_consultation', 'im', 'message', 'non_lawsuit_mediate']);
    expect(kinds.find((k) => k.order_type === 'im')?.count).toBe(4);
    // The four include the unpaid one; the same four ids appear in the history test below.
    expect(kinds.find((k) => k.order_type === 'optional_consultation')?.count).toBe(4);
    expect((await post('orders/sendsLawyerCount', {}, CLIENT_ID)).code).not.toBe(200);
  });

  // Rows come highest id first. An empty status means no filter, while "3" is a valid status that
  // simply matches no message order here.
  it.each([
    ['', [S.messageDispute, S.messageFinished, S.messageInService]],
    ['2', [S.messageInService]],
    ['4', [S.messageFinished]],
    ['6', [S.messageDispute]],
    ['3', []],
  ])('"message" orders with status "%s"', async (status, expected) => {
    expect(ids(await post('orders/sendsLawyer', { order_type: 'message', status, page: '1', pageSize: '10' }))).toEqual(expected);
  });

  // The route takes 2, 3, 4, 6 or an empty status. Even 0 and 1, which consultations use, are
  // refused here.
  it.each(['0', '1', '5', 'x'])('refuses the status "%s" in Chinese', async (status) => {
    const reply = await post('orders/sendsLawyer', { order_type: 'message', status });
    expect(reply).toEqual({ code: 422, message: '订单状态错误' });
  });

  it('"im" orders carry the client, the lawyer and the refund flag', async () => {
    const rows = (await post('orders/sendsLawyer', { order_type: 'im', status: '' })).message as { data: Record<string, unknown>[] };
    // Cancelled and refunded orders share status 3, so is_refund is what tells them apart.
    expect(rows.data.map((o) => [o.id, o.status, o.is_refund])).toEqual([
      [IM_ORDERS.finished, 4, 0],
      [IM_ORDERS.cancelled, 3, 0],
      [IM_ORDERS.refunded, 3, 1],
      [IM_ORDERS.paid, 2, 0],
    ]);
    expect(rows.data[0]).toMatchObject({ user: { user_info: { user_id: CLIENT_ID } }, receive_user: { user_info: { user_id: LAWYER_ID } } });
  });

  it('"orders/quick/myLawyerHistory": the responded ones without a type, the addressed ones with "optional_consultation", others refused', async () => {
    expect(ids(await post('orders/quick/myLawyerHistory', { page: '1', pageSize: '20' }))).toContain(Q.inService);
    expect(ids(await post('orders/quick/myLawyerHistory', { type: 'optional_consultation' }))).toEqual([O.finished, O.refunded, O.inService, O.toPay]);
    // "quick" is a kind in the counts but not a type here: the responded ones are asked for by
    // leaving the type out.
    expect((await post('orders/quick/myLawyerHistory', { type: 'quick' })).code).toBe(422);
  });

  it('an addressed consultation in service completes once; the card then waits for the client', async () => {
    // The message is the platform's fee rate. The lawyer's confirmation sets a flag and leaves the
    // status at 2, so the second call is refused by the flag, and the finished order by its
    // status.
    expect(await post('orders/quick/complete', { id: String(O.inService) })).toEqual({ code: 200, message: '0.1' });
    expect((await post('orders/quick/complete', { id: String(O.inService) })).code).toBe(422);
    expect((await post('orders/quick/complete', { id: String(O.finished) })).code).toBe(422);
    const rows = (await post('orders/quick/myLawyerHistory', { type: 'optional_consultation' })).message as { data: { id: number; self_confirm: boolean }[] };
    expect(rows.data.find((r) => r.id === O.inService)?.self_confirm).toBe(true);
    // Other quick consultations are still completed by their own rules.
    expect((await post('orders/quick/complete', { id: String(Q.inService) })).code).toBe(200);
  });
});
