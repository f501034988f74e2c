/*
 * Checks that the lawyer lists, the profile pages and the consultation orders agree on who a
 * lawyer is. The first test compares ids in the data directly; the others go through the routes,
 * feeding ids from one reply into the next request. Two ids run through it all: the record id and
 * the user id of the lawyer's account, which some routes both call "lawyer_id".
 */
import { describe, expect, it } from 'vitest';
import { createState, seedUsers } from '../state';
import { withRouteSandbox } from '../routes/test_client';
import { HOME_COLLABORATING, LAWYERS, lawyerOfId, lawyerOfUser } from './lawyers';

const CLIENT_ID = 1001;
const { post, control } = withRouteSandbox(CLIENT_ID);

type Page = { data: Record<string, unknown>[]; total?: number };

describe('the lawyer directory', () => {
  it('gives every lawyer a lawyer id and a user id no other lawyer or account has', () => {
    // A set drops duplicates, so a shared id would make it smaller than the list.
    expect(new Set(LAWYERS.map((l) => l.id)).size).toBe(LAWYERS.length);
    expect(new Set(LAWYERS.map((l) => l.user_id)).size).toBe(LAWYERS.length);
    const state = createState();
    for (const account of seedUsers()) {
      const card = lawyerOfUser(state, account.user_id);
      // A seeded lawyer account is the lawyer record it names; a client or a professional is no lawyer.
      expect(card?.id ?? 0).toBe(account.lawyer_id);
      // The way back: the record's own id must lead to the same account, so 2001 gives 301 and 301
      // gives 2001.
      if (card) expect(lawyerOfId(state, card.id)?.user_id).toBe(account.user_id);
    }
  });

  it('finds a lawyer of the home lists by name, opens his profile and lets the client follow him', async () => {
    // The first platform-pick lawyer is built from index 0, which gives him id 900, user id 4900
    // and the name expected below.
    const home = ((await post<Page>('collaborate/index', { page: '1', pageSize: '10' })).message.data)[0];
    expect(home.name).toBe('林志华');
    const found = (await post<Page>('lawyerdata/search', { keyword: '林志华', page: '1', pageSize: '10' })).message;
    expect(found.total).toBe(1);
    expect(found.data[0]).toMatchObject({ id: home.id, user_id: home.user_id });
    // Read before following, so that the later true is shown to come from the follow request.
    expect((await post('lawyerdata/show', { id: String(home.id) })).message).toMatchObject({ id: home.id, user_id: home.user_id, name: '林志华', follow: false });
    expect(await post('lawyerdata/follow', { id: String(home.id), delete: '0' })).toEqual({ code: 200, message: '' });
    expect((await post('lawyerdata/show', { id: String(home.id) })).message).toMatchObject({ follow: true });
    const follows = (await post<Page>('lawyerdata/follow_lists', { page: '1', pageSize: '10' })).message.data;
    expect(follows[0]).toMatchObject({ lawyer_id: home.id, lawyer: { name: '林志华' } });
  });

  it.each(HOME_COLLABORATING.slice(0, 2).map((l) => [l.name, l.user_id, l.id]))('"lawyer/details" gives %s by his user id', async (name, userId, lawyerId) => {
    // The request's "lawyer_id" holds the user id, while the reply's holds the record id: asking
    // for 4900 returns lawyer_id 900 and user_id 4900.
    expect((await post('lawyer/details', { lawyer_id: String(userId) })).message).toMatchObject({ lawyer_id: lawyerId, user_id: userId, real_name: name });
    // The lawyer id is no user id: asked by it, he is not found.
    expect(await post('lawyer/details', { lawyer_id: String(lawyerId) })).toEqual({ code: 422, message: '律师不存在' });
  });

  it('names the chosen lawyer of each consultation history row and of the running consultation by a user id "lawyer/details" knows', async () => {
    const rows = (await post<Page>('orders/quick/myHistory', { type: 'optional_consultation', page: '1', pageSize: '10' })).message.data;
    // Without this an empty history would pass, as the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect((await post('lawyer/details', { lawyer_id: String(row.lawyer_id) })).code).toBe(200);

    // A consultation of the client's, answered and given to the one who answered.
    const created = (await post<{ id: number; order_fee_id: number }>('orders/quick/add', { order_type: 'quick', question_id: '102' })).message;
    // Payment goes by the fee id, while responding and selecting go by the order id; the two are
    // not interchangeable.
    expect((await post('orders/quick/pay', { id: String(created.order_fee_id), pay_type: '3' })).code).toBe(200);
    // Selecting needs a lawyer who has answered, so the responses are made here and the choice is
    // taken from them.
    const answered = await control<{ lawyews: { user_id: number }[] }>('quick/respond', { id: created.id });
    const chosen = answered.lawyews[0].user_id;
    expect((await post('orders/quick/select', { order_id: String(created.id), lawyer_id: String(chosen) })).code).toBe(200);
    const check = (await post<Record<string, unknown>>('v1/orders/quick/check', {})).message;
    expect(check).toMatchObject({ quick: true, order_id: created.id, status: 2, lawyer_id: chosen });
    expect((await post('lawyer/details', { lawyer_id: String(chosen) })).code).toBe(200);
  });

  it('a consultation booked with a lawyer of the home lists is in the history, in service once paid, and its page loads', async () => {
    // Cooperating lawyers at even indexes have a price, so one is always found: the first, at
    // index 0, with "129.00".
    const card = HOME_COLLABORATING.find((l) => typeof l.price === 'string')!;
    const booked = (await post<{ order_fee_id: number; order_id: number }>('collaborate/consultation', { lawyer_id: String(card.user_id), price: String(card.price) })).message;
    // Booking alone does not start the service: until the fee is paid the client is not consulting
    // this lawyer.
    expect((await post('user/consult/collaborate', { lawyer_id: String(card.user_id) })).message).toEqual({ consulting: false });
    expect((await post('orders/pay', { id: String(booked.order_fee_id), pay_type: '1' })).code).toBe(200);
    expect((await post('orders/paySuccess', { id: String(booked.order_fee_id) })).code).toBe(200);

    const rows = (await post<Page>('orders/quick/myHistory', { type: 'optional_consultation', page: '1', pageSize: '10' })).message.data;
    // The new booking is expected at the top of the history, and its "lawyer_id" is the user id,
    // not the record id.
    expect(rows[0]).toMatchObject({ id: booked.order_id, status: 2, lawyer_id: card.user_id, lawyer_name: card.name, order_fee: card.price, order_fee_id: booked.order_fee_id });
    // What the chosen-lawyer page asks: the order, then the lawyer.
    expect((await post('order/status', { order_id: String(booked.order_id) })).message).toMatchObject({ id: booked.order_id, status: 2 });
    expect((await post('lawyer/details', { lawyer_id: String(card.user_id) })).message).toMatchObject({ real_name: card.name });
    // The same question as before payment now answers true and names the order.
    expect((await post('user/consult/collaborate', { lawyer_id: String(card.user_id) })).message).toEqual({ consulting: true, order_id: booked.order_id });
  });

  it('the seeded chosen-lawyer consultations are orders "order/status" knows', async () => {
    const rows = (await post<Page>('orders/quick/myHistory', { type: 'optional_consultation', page: '1', pageSize: '10' })).message.data;
    // Each history row is looked up by its order id, and both routes must report the same status
    // for it.
    for (const row of rows) expect((await post('order/status', { order_id: String(row.id) })).message).toMatchObject({ id: row.id, status: row.status });
  });
});
