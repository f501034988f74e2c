/*
 * Follows quick consultations over HTTP from creation through payment, lawyers' responses and
 * selection to cancelling and the history. Most cases create their own order and pay it through
 * its fee record, since the order and its fee have separate ids. Control calls stand in for what a
 * client can't do, such as making lawyers respond or moving a wait into the past. Replies are
 * compared mainly by order id, which shows whether an existing consultation was returned or a new
 * one made.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID, LAWYER_ID, SEEDED_ORDERS } from './order_core';
import { OPTIONAL_ORDERS } from './order_lists';
import { QUICK_ORDERS as Q, quickOrderOf } from './quick_order';
import { withRouteSandbox } from './test_client';
import { chinaInstant } from '../world/clock';

const { sb, post, control } = withRouteSandbox(CLIENT_ID);

/**
 * id names the order and order_fee_id its fee record; paying takes the second, while selecting a
 * lawyer and cancelling take the first.
 */
type Created = { id: number; order_fee_id: number; fee: string; title: string; exist: boolean; lawyers: number };
const create = (question = '102') => post<Created>('orders/quick/add', { order_type: 'quick', question_id: question });

describe('creating and paying a quick consultation', () => {
  it('creates an unpaid order of the question with its fee record; the check reports it, then its payment', async () => {
    const { code, message: o } = await create();
    expect(code).toBe(200);
    expect(o).toMatchObject({ title: '劳动纠纷', fee: '49', exist: false, lawyers: 0 });
    // The same check is asked before and after payment: status goes from 0 to 1, and payed_at from
    // empty to a full date and time.
    let check = await post<Record<string, unknown>>('v1/orders/quick/check', {});
    expect(check.message).toMatchObject({ quick: true, order_id: o.id, status: 0, payed_at: '', order_type: 'quick' });
    expect((await post('orders/quick/pay', { id: String(o.order_fee_id), pay_type: '3' })).code).toBe(200);
    check = await post<Record<string, unknown>>('v1/orders/quick/check', {});
    expect(check.message).toMatchObject({ order_id: o.id, status: 1 });
    expect(check.message.payed_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each([
    ['an unknown question', { order_type: 'quick', question_id: '999' }],
    ['no question', { order_type: 'quick' }],
    ['another order type', { order_type: 'message', question_id: '102' }],
  ])('refuses %s in Chinese', async (_what, fields) => {
    const r = await post('orders/quick/add', fields);
    // Refusals must carry a message in Chinese; the pattern asks for at least one such character
    // without fixing the wording.
    expect(r.code).toBe(422);
    expect(String(r.message)).toMatch(/[\u4e00-\u9fa5]/);
  });

  it('lawyers set to respond at creation are in the reply, for the next order only', async () => {
    await control('advisory/responders', { count: 3 });
    expect((await create()).message).toMatchObject({ exist: true, lawyers: 3 });
    // The second order shows that the count set by the control call is used up by the first one.
    expect((await create()).message).toMatchObject({ exist: false, lawyers: 0 });
  });

  it('while a paid consultation waits for lawyers, asking again answers with that one and its responders; once it is taken or its wait is over, a new one is made', async () => {
    const { message: first } = await create();
    // Unpaid, it does not wait yet: another may be made.
    const { message: second } = await create('103');
    // The first order stays unpaid throughout, so it must not be the one that later requests
    // return.
    expect(second.id).not.toBe(first.id);
    expect((await post('orders/quick/pay', { id: String(second.order_fee_id), pay_type: '3' })).code).toBe(200);
    await control('quick/respond', { id: second.id });
    // Asks with a different question on purpose: the reply must keep the title and fee record of
    // the waiting order, and count the one lawyer who has responded.
    const again = (await create('101')).message;
    expect(again).toMatchObject({ id: second.id, order_fee_id: second.order_fee_id, title: second.title, exist: true, lawyers: 1 });
    expect((await create('104')).message.id).toBe(second.id);

    // Past its response time it no longer waits.
    await control('advisory/times', { id: second.id, payedMinutesAgo: 31 });
    const third = (await create('101')).message;
    // Ids rise, so a greater id proves a new order and not merely a different one.
    expect(third.id).toBeGreaterThan(second.id);
    expect(third).toMatchObject({ exist: false, lawyers: 0 });

    // Given to a lawyer, it no longer waits either.
    expect((await post('orders/quick/pay', { id: String(third.order_fee_id), pay_type: '3' })).code).toBe(200);
    const answered = await control<{ lawyews: { user_id: number }[] }>('quick/respond', { id: third.id });
    // Selecting needs a lawyer who has responded, so the id is taken from the control call's
    // reply.
    expect((await post('orders/quick/select', { order_id: String(third.id), lawyer_id: String(answered.lawyews[0].user_id) })).code).toBe(200);
    expect((await create('101')).message.id).toBeGreaterThan(third.id);
  });

  it('a client without a consultation in progress is told so', async () => {
    // The seeded lawyer serves as a user who has no consultation of their own as a client.
    const other = sb.state.users.find((u) => u.user_id === LAWYER_ID)!.user_id;
    expect((await post('v1/orders/quick/check', {}, other)).message).toEqual({ quick: false });
  });
});

describe('cancelling and the history', () => {
  it('a waiting consultation is cancelled by its client only, once; an ordinary order still goes to the order core', async () => {
    const { message: o } = await create();
    await post('orders/quick/pay', { id: String(o.order_fee_id), pay_type: '3' });
    // Another user's attempt comes first and must leave the order waiting, or the client's own
    // cancelling below would fail.
    expect((await post('orders/cancel', { id: String(o.id), cancel_reason: 'noReason' }, LAWYER_ID)).code).toBe(422);
    expect(await post('orders/cancel', { id: String(o.id), cancel_reason: 'noReason' })).toEqual({ code: 200, message: '取消成功' });
    // Reads the stored order directly, so the test doesn't rest on the reply alone.
    expect(quickOrderOf(sb.state, o.id)!.status).toBe(3);
    const again = await post('orders/cancel', { id: String(o.id), cancel_reason: 'noReason' });
    expect(again).toEqual({ code: 422, message: '当前订单状态不可取消' });
    expect((await post('orders/cancel', { id: String(Q.inService), cancel_reason: 'noReason' })).code).toBe(422);
    // This order is no quick consultation, yet goes through the same route; its success shows that
    // ordinary orders are still handled there.
    expect(await post('orders/cancel', { id: String(SEEDED_ORDERS.messageWaitReceive), cancel_reason: '不需要了' })).toEqual({ code: 200, message: '取消成功' });
  });

  it('lists the client\'s quick consultations newest first, paged; with a type it lists the chosen-lawyer ones', async () => {
    const { message: o } = await create('105');
    type Page = { data: Record<string, unknown>[]; total: number };
    // The page is large enough for the whole history, which the comparison of total with the
    // number of rows confirms. Its ids then serve as the reference for the small pages.
    const all = (await post<Page>('orders/quick/myHistory', { page: '1', pageSize: '100' })).message;
    const ids = all.data.map((r) => r.id as number);
    expect(all.total).toBe(ids.length);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(ids[0]).toBe(o.id);
    // Checks that the seeded orders are present without fixing their places or the total count.
    expect(ids).toEqual(expect.arrayContaining([Q.full, Q.inService, Q.waiting]));
    expect(all.data[0]).toMatchObject({ title: '交通事故', status: 0, service: 0, lawyers: 0, order_code: `QK${o.id}`, order_fee_id: o.order_fee_id });
    const page1 = (await post<Page>('orders/quick/myHistory', { page: '1', pageSize: '2' })).message;
    expect(page1.data.map((r) => r.id)).toEqual(ids.slice(0, 2));
    const page3 = (await post<Page>('orders/quick/myHistory', { page: '3', pageSize: '2' })).message;
    // Page 3 with two rows per page skips (3 - 1) * 2 = 4 rows, so it holds the fifth and sixth
    // ids.
    expect(page3.data.map((r) => r.id)).toEqual(ids.slice(4, 6));
    const optional = await post<{ data: Record<string, unknown>[] }>('orders/quick/myHistory', { type: 'optional_consultation', page: '1', pageSize: '10' });
    expect(optional.message.data.map((r) => r.id)).toContain(OPTIONAL_ORDERS.inService);
  });

  it('a wait can be moved into the past', async () => {
    const { message: o } = await create();
    const moved = (await control('advisory/times', { id: o.id, createdMinutesAgo: 31, payedMinutesAgo: 31 })) as { created_at: string };
    // created_at is China time without a zone, so chinaInstant turns it into an instant before it
    // is compared with the clock.
    const ageMin = (Date.now() - chinaInstant(moved.created_at)) / 60_000;
    // Rounding absorbs the dropped fraction of a second and the time the request takes.
    expect(Math.round(ageMin)).toBe(31);
  });
});
