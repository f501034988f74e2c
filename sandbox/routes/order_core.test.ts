/*
 * Checks the order calls against the seeded orders: first the seeds themselves, then refusals,
 * then calls that succeed. Requests go through the routes, while results are read straight from
 * the sandbox's state, so a reply that disagrees with the stored order is noticed. The cases pick
 * seeds by key and count on their seeded status, so changing a seed can break cases far from it.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID, LAWYER_ID, orderOf, SEEDED_ORDERS as S } from './order_core';
import { withRouteSandbox } from './test_client';

const { sb, post } = withRouteSandbox();

/**
 * Puts each seeded order into one string, so two snapshots differ when any field that JSON keeps
 * has changed, even one that no case mentions. Orders outside the seeds aren't covered.
 */
const snapshot = () => JSON.stringify(Object.values(S).map((id) => orderOf(sb.state, id)));

describe('the seeded orders', () => {
  it('hold a message order in each status for the client and the lawyer, and one of every other kind', () => {
    const statuses = [S.messageWaitPay, S.messageWaitReceive, S.messageInService, S.messageCancelled, S.messageFinished, S.messageDispute].map(
      (id) => orderOf(sb.state, id)!.status,
    );
    // The statuses skip 5, as does the status filter of the order lists.
    expect(statuses).toEqual([0, 1, 2, 3, 4, 6]);
    expect(orderOf(sb.state, S.messageInService)!.receive_user_id).toBe(LAWYER_ID);
    // The refusals below need this seed: an order on which LAWYER_ID is a lawyer but not the
    // taker.
    expect(orderOf(sb.state, S.messageTakenByOther)!.receive_user_id).not.toBe(LAWYER_ID);
    expect([S.contract, S.plaint, S.case, S.keep, S.adviser, S.mediate].map((id) => orderOf(sb.state, id)!.order_type)).toEqual([
      'contract',
      'plaint',
      'case',
      'keep',
      'adviser',
      'non_lawsuit_mediate',
    ]);
    expect(orderOf(sb.state, S.adviser)!.explanation).toContain('企业');
    expect((orderOf(sb.state, S.mediate)!.details as { detail_party_list_b: unknown[] }).detail_party_list_b).toHaveLength(2);
  });

  it('a control puts an order for a test', async () => {
    // The body names no user_id, yet the stored order belongs to CLIENT_ID, so a put order gets
    // the client as its publisher by default.
    const res = await fetch(`${sb.url}__control/orders/put`, { method: 'POST', body: JSON.stringify({ id: 8888, status: 4, fee: '9.90' }) });
    expect(res.status).toBe(200);
    expect(orderOf(sb.state, 8888)).toMatchObject({ id: 8888, status: 4, fee: '9.90', user_id: CLIENT_ID });
  });
});

describe('a refusal carries a Chinese message and changes nothing', () => {
  // Each row holds a name, a path, the fields and the acting user. The user matters as much as the
  // fields: the cancel with a proper reason fails for the client on an order in service, where the
  // taker would succeed.
  it.each<[string, string, Record<string, string>, number]>([
    ['an unknown order', 'orders/show', { id: '999999' }, CLIENT_ID],
    ['an order taken by another lawyer', 'orders/show', { id: String(S.messageTakenByOther) }, LAWYER_ID],
    ['a client taking an order', 'orders/receive', { id: String(S.messageWaitReceive) }, CLIENT_ID],
    ['a take of an order in service', 'orders/receive', { id: String(S.messageInService) }, LAWYER_ID],
    ['the client cancelling an order in service', 'orders/cancel', { id: String(S.messageInService), cancel_reason: '取消订单' }, CLIENT_ID],
    ['the taker cancelling without a reason', 'orders/cancel', { id: String(S.messageInService), cancel_reason: '' }, LAWYER_ID],
    ['a lawyer who did not take it cancelling', 'orders/cancel', { id: String(S.messageTakenByOther), cancel_reason: '没时间' }, LAWYER_ID],
    ['finishing an order waiting to be taken', 'orders/complete', { id: String(S.messageWaitReceive) }, CLIENT_ID],
    ['finishing by an outsider', 'orders/complete', { id: String(S.messageTakenByOther) }, LAWYER_ID],
    ['a fee of 0', 'orders/addFee', { id: String(S.messageFinished), money: '0' }, CLIENT_ID],
    ['a fractional fee', 'orders/addFee', { id: String(S.messageFinished), money: '5.5' }, CLIENT_ID],
    ['a fee on an order in service', 'orders/addFee', { id: String(S.messageInService), money: '5' }, CLIENT_ID],
    ['a private number for an outsider', 'orders/privatenumber/get', { order_id: String(S.messageTakenByOther) }, LAWYER_ID],
    ['a rating of 0', 'orders/quick/evaluate', { id: String(S.messageFinished), type: '1', attitude: '0.0', skill: '5.0', efficiency: '5.0' }, CLIENT_ID],
    ['a rating of 6', 'orders/quick/evaluate', { id: String(S.messageFinished), type: '1', attitude: '6', skill: '5', efficiency: '5' }, CLIENT_ID],
    ['an evaluation of type 2', 'orders/quick/evaluate', { id: String(S.messageFinished), type: '2', attitude: '5', skill: '5', efficiency: '5' }, CLIENT_ID],
  ])('%s', async (_n, path, fields, userId) => {
    // Taken right before the call, so the comparison covers this one request and nothing earlier.
    const before = snapshot();
    const reply = await post(path, fields, userId);
    // Either code counts as a refusal, so the table doesn't pin down whether a case fails for the
    // person or for the order's status.
    expect([403, 422]).toContain(reply.code);
    // One character in the common Chinese range is enough to match.
    expect(reply.message).toMatch(/[\u4e00-\u9fa5]/);
    expect(snapshot()).toBe(before);
  });
});

describe('the accepted calls', () => {
  it('a take, then the taker\'s confirmation, then the client\'s completion', async () => {
    const id = String(S.messageWaitReceive);
    expect((await post('orders/receive', { id }, LAWYER_ID)).code).toBe(200);
    expect(orderOf(sb.state, S.messageWaitReceive)).toMatchObject({ status: 2, receive_user_id: LAWYER_ID });
    // The taker is named as his account is: the chat with him and the order pages call him by his real name.
    expect(orderOf(sb.state, S.messageWaitReceive)!.receive_user).toMatchObject({ user_info: { user_id: LAWYER_ID, nick_name: '李明', real_name: '李明', lawyer_id: 301, profession_id: 1 } });
    expect((await post('orders/complete', { id }, LAWYER_ID)).code).toBe(200);
    // The taker's call sets receive_confirm and leaves the status at 2; the client's call below is
    // what moves the order to 4.
    expect(orderOf(sb.state, S.messageWaitReceive)).toMatchObject({ status: 2, receive_confirm: true });
    expect((await post('orders/complete', { id }, CLIENT_ID)).code).toBe(200);
    expect(orderOf(sb.state, S.messageWaitReceive)!.status).toBe(4);
  });

  it('an added fee answers a fee record to pay', async () => {
    const reply = await post('orders/addFee', { id: String(S.messageFinished), money: '20' }, CLIENT_ID);
    // The amount comes back as the whole number that was sent, '20' and not '20.00'. The order
    // used is a finished one because a fee can't be added before status 4.
    expect(reply).toMatchObject({ code: 200, message: { amount: '20', order_id: S.messageFinished, user_id: CLIENT_ID } });
  });
});
