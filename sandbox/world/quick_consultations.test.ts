/*
 * Drives consultations through the routes as both parties, the seeded client and the seeded
 * lawyer, and checks that lists, statuses, ids and money agree. LISTS describes each list once;
 * rows fetches one of them and listsHolding turns a consultation's id into the names of the lists
 * that show it, which lets a test follow one order from list to list as its status changes. The
 * money test reads the ledger in sb.state directly, so balances are compared with what the routes
 * really moved and not with what they reply.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID, LAWYER_ID } from '../routes/order_core';
import { imDataOf } from '../im/im_server';
import { withRouteSandbox } from '../routes/test_client';
import { cents, holding, totalMoney, transfersOf } from './ledger';
import { LAWYERS } from './lawyers';
import { LAW_QUICK_ORDERS as L, OPTIONAL_ORDERS as O, QUICK_ORDERS as Q } from './quick_consultations';

const { sb, post } = withRouteSandbox(CLIENT_ID);

type Row = Record<string, unknown> & { id: number; status: number };
/**
 * The large page size puts a whole list on one page; an id on a later page would look absent to
 * listsHolding. The caller's fields are spread last, so they can override the paging.
 */
const rows = async (path: string, fields: Record<string, string>, from: number): Promise<Row[]> => {
  const reply = await post<{ data: Row[] }>(path, { page: '1', pageSize: '200', ...fields }, from);
  expect(reply.code).toBe(200);
  return reply.message.data;
};

/** Every list a consultation can be in, with whose it is and how it is asked for. */
const LISTS: { name: string; path: string; fields: Record<string, string>; from: number }[] = [
  { name: 'client quick', path: 'orders/quick/myHistory', fields: {}, from: CLIENT_ID },
  { name: 'client chosen', path: 'orders/quick/myHistory', fields: { type: 'optional_consultation' }, from: CLIENT_ID },
  { name: 'lawyer responded', path: 'orders/quick/robHistory', fields: {}, from: LAWYER_ID },
  { name: 'lawyer serving', path: 'orders/quick/robHistory', fields: { isService: '1' }, from: LAWYER_ID },
  { name: 'lawyer addressed', path: 'orders/quick/myLawyerHistory', fields: { type: 'optional_consultation' }, from: LAWYER_ID },
  { name: 'hall', path: 'orders/quick/lists', fields: {}, from: LAWYER_ID },
];

/**
 * Names come back in the order of LISTS, whatever order the consultation joined them in, so
 * expected arrays must be written in that order too.
 */
async function listsHolding(id: number): Promise<string[]> {
  const found: string[] = [];
  for (const l of LISTS) if ((await rows(l.path, l.fields, l.from)).some((r) => r.id === id)) found.push(l.name);
  return found;
}

const balance = (userId: number) => holding(sb.state, `user:${userId}`);

/**
 * Leaves a quick consultation at status 1, paid and waiting for lawyers. Payment goes by the fee
 * record's id, not the order's, and pay_type 3 takes the price from the client's balance.
 */
async function publishPaidByBalance(): Promise<{ id: number; order_fee_id: number }> {
  const created = await post<{ id: number; order_fee_id: number }>('orders/quick/add', { order_type: 'quick', question_id: '102' });
  expect((await post('orders/quick/pay', { id: String(created.message.order_fee_id), pay_type: '3' })).code).toBe(200);
  return created.message;
}

describe('each consultation is in exactly the lists its status and parties put it in', () => {
  it.each<[string, number, string[]]>([
    ['waiting, others responded', Q.waiting, ['client quick', 'hall']],
    ['in service with him', Q.inService, ['client quick', 'lawyer responded', 'lawyer serving', 'hall']],
    ['responded to, another chosen or none yet', L.grabbed, ['client quick', 'lawyer responded', 'hall']],
    ['unpaid quick', L.unpaid, ['client quick']],
    ['addressed to him, unpaid', O.toPay, ['client chosen', 'lawyer addressed']],
    ['addressed to him, in service', O.inService, ['client chosen', 'lawyer addressed']],
  ])('seeded: %s', async (_what, id, lists) => {
    // Comparing the whole array also proves absence. Order 9101 has record 301 among its
    // responders but not selected, so it is in "lawyer responded" and not in "lawyer serving";
    // 9102 has status 0, so the hall leaves it out.
    expect(await listsHolding(id)).toEqual(lists);
  });

  it('a quick consultation joins the lists as it is paid, grabbed and taken', async () => {
    const created = await post<{ id: number; order_fee_id: number }>('orders/quick/add', { order_type: 'quick', question_id: '102' });
    const id = created.message.id;
    expect(await listsHolding(id)).toEqual(['client quick']);
    // Paying runs the fee record's onPaid, which moves the status from 0 to 1, and that is what
    // brings the order into the hall.
    await post('orders/quick/pay', { id: String(created.message.order_fee_id), pay_type: '3' });
    expect(await listsHolding(id)).toEqual(['client quick', 'hall']);
    expect((await post('orders/quick/rob', { id: String(id), type: 'dialog' }, LAWYER_ID)).code).toBe(200);
    expect(await listsHolding(id)).toEqual(['client quick', 'lawyer responded', 'hall']);
    // The lawyer is named by the user id of his account, although the consultation stores his
    // record id. Choosing works only at status 1 and for a lawyer who has responded, so the grab
    // has to come first.
    expect((await post('orders/quick/select', { order_id: String(id), lawyer_id: String(LAWYER_ID) })).code).toBe(200);
    expect(await listsHolding(id)).toEqual(['client quick', 'lawyer responded', 'lawyer serving', 'hall']);
  });

  it('a consultation booked with the seeded lawyer reaches him at once, and "consulting" follows its payment', async () => {
    // The profile is asked for by lawyer record (301), while the booking below names the same man
    // by his user id.
    const profile = (await post<Record<string, unknown>>('lawyerdata/show', { id: '301' })).message;
    const booked = await post<{ order_id: number; order_fee_id: number }>('collaborate/consultation', { lawyer_id: String(LAWYER_ID), price: String(profile.collaborate_custom_price) });
    expect(booked.code).toBe(200);
    const id = booked.message.order_id;
    expect(await listsHolding(id)).toEqual(['client chosen', 'lawyer addressed']);
    // The seeded client consults him twice already: a quick consultation and one addressed to him.
    expect((await post('user/consult/collaborate', { lawyer_id: String(LAWYER_ID) })).message).toEqual({ consulting: true, order_id: Q.inService });
    // Of several consultations in service the one with the highest id is reported, so 9002 hides
    // 8102 until it is finished.
    await post('orders/quick/complete', { id: String(Q.inService) });
    expect((await post('user/consult/collaborate', { lawyer_id: String(LAWYER_ID) })).message).toEqual({ consulting: true, order_id: O.inService });
    await post('orders/quick/complete', { id: String(O.inService) });
    // The new booking is still at status 0 here, and an unpaid consultation does not count as
    // consulting.
    expect((await post('user/consult/collaborate', { lawyer_id: String(LAWYER_ID) })).message).toEqual({ consulting: false });
    // An addressed consultation goes from 0 straight to 2 on payment, since its lawyer is already
    // selected and nobody has to grab it.
    expect((await post('orders/pay', { id: String(booked.message.order_fee_id), pay_type: '3' })).code).toBe(200);
    expect(await listsHolding(id)).toEqual(['client chosen', 'lawyer addressed']);
    expect((await post('user/consult/collaborate', { lawyer_id: String(LAWYER_ID) })).message).toEqual({ consulting: true, order_id: id });
    expect((await post<{ status: number; lawyer_id: number }>('order/status', { order_id: String(id) })).message).toMatchObject({ status: 2, lawyer_id: LAWYER_ID });
  });
});

describe('every id a reply names can be fetched from the route that shows it', () => {
  it('the ids, lawyers and open fees of every list of both parties', async () => {
    // Adds an order made through the routes, so the checks below do not rest on seeded data alone.
    await publishPaidByBalance();
    for (const l of LISTS) {
      for (const row of await rows(l.path, l.fields, l.from)) {
        // The code's prefix tells the kinds apart: "QK9001" is quick, "Q8100" is addressed to a
        // lawyer and is not asked of the quick detail route.
        const kind = row.order_code as string;
        // The hall opens the detail of the consultations he responded to only.
        if (kind.startsWith('QK') && (l.name !== 'hall' || row.self_rob === true)) expect((await post('orders/quick/show', { id: String(row.id) }, l.from)).code, `${l.name} ${row.id}`).toBe(200);
        // The hall also lists orders this lawyer has no part in, such as 9001, so its rows are
        // left out here; the plain status call below covers them.
        if (l.name !== 'hall') expect((await post('order/status', { order_id: String(row.id) }, l.from)).code, `${l.name} ${row.id}`).toBe(200);
        expect((await post('orders/status', { id: String(row.id) }, l.from)).message).toBe(row.status);
        // A lawyer_id of 0 means the row names no lawyer, so there is nothing to look up.
        // Otherwise it must be a user id, the only kind of id "lawyer/details" resolves.
        if (row.lawyer_id !== 0) {
          const lawyer = await post<{ user_id: number }>('lawyer/details', { lawyer_id: String(row.lawyer_id) }, l.from);
          expect(lawyer.message.user_id, `${l.name} ${row.id}`).toBe(row.lawyer_id);
        }
        // Only the client pays, so open fees are looked up from his lists alone.
        if (row.status === 0 && l.from === CLIENT_ID) {
          const pay = await post<{ original: string }[]>('coupon/pay/list', { order_fee_id: String(row.order_fee_id) }, l.from);
          // The prices are compared as text: "49" and "49.00" would count as different.
          expect(pay.message[0].original).toBe(row.order_fee);
        }
      }
    }
    const check = (await post<{ order_id: number; lawyer_id: number }>('v1/orders/quick/check', {})).message;
    expect((await post('orders/quick/show', { id: String(check.order_id) })).code).toBe(200);
  });

  it('"lawyer/details" finds every lawyer of the seed by the user id of his account', async () => {
    for (const card of LAWYERS) {
      const reply = await post<{ user_id: number; real_name: string }>('lawyer/details', { lawyer_id: String(card.user_id) });
      expect(reply.message, card.name).toMatchObject({ user_id: card.user_id, real_name: card.name });
    }
    // 301 is a lawyer record and not a user id, so mixing up the two is refused instead of finding
    // someone.
    expect((await post('lawyer/details', { lawyer_id: '301' })).code).toBe(422);
  });

  it('the chat-paid orders of both parties are statuses the status call knows', async () => {
    for (const [path, from] of [['orders/sends', CLIENT_ID], ['orders/sendsLawyer', LAWYER_ID]] as const) {
      for (const row of await rows(path, { order_type: 'im', status: '' }, from)) expect((await post('orders/status', { id: String(row.id) }, from)).message).toBe(row.status);
    }
  });
});

describe('money across a quick consultation', () => {
  it('is conserved through the payment, a chat fee and the finish; the lawyer is paid his share once', async () => {
    // Payments only move cents between holders, so this sum has to stay the same at every later
    // step.
    const total = totalMoney(sb.state);
    const [client, lawyer] = [balance(CLIENT_ID), balance(LAWYER_ID)];
    const { id } = await publishPaidByBalance();
    // The price "49" is 4900 cents, taken in full at payment; the lawyer gets nothing until the
    // client finishes.
    expect(balance(CLIENT_ID)).toBe(client - 4900);
    await post('orders/quick/rob', { id: String(id), type: 'dialog' }, LAWYER_ID);
    await post('orders/quick/select', { order_id: String(id), lawyer_id: String(LAWYER_ID) });

    expect((await post('im/collection', { to: String(CLIENT_ID), fee: '20' }, LAWYER_ID)).code).toBe(200);
    // Counted after the lawyer's request but before it is paid. The later fees + 1 therefore shows
    // that a chat fee enters the list on payment, not on request.
    const fees = (await rows('orders/sends', { order_type: 'im', status: '' }, CLIENT_ID)).length;
    // The fee record the pay card in the chat names, and both parties as their records name them.
    const card = imDataOf(sb.state).messages.at(-1)!;
    const extra = JSON.parse(card.content.extra as string) as { data: { order_fee_id: number }; userInfo: Record<string, unknown> };
    // The chat names people by user id written as a string, but otherUserLawId is the numeric
    // lawyer record.
    expect(extra.userInfo).toMatchObject({ userId: String(CLIENT_ID), userName: '张先生', otherUserId: String(LAWYER_ID), otherUserName: '李明律师', otherUserLawId: 301 });
    const feeId = extra.data.order_fee_id;
    expect((await post('orders/pay', { id: String(feeId), pay_type: '3' })).code).toBe(200);
    expect(totalMoney(sb.state)).toBe(total);
    expect(balance(CLIENT_ID)).toBe(client - 4900 - 2000);
    // A chat fee is shared out as soon as it is paid: 2000 less 10 percent (200) leaves 1800.
    expect(balance(LAWYER_ID)).toBe(lawyer + 1800);
    expect(await rows('orders/sends', { order_type: 'im', status: '' }, CLIENT_ID)).toHaveLength(fees + 1);
    const received = await rows('orders/sendsLawyer', { order_type: 'im', status: '' }, LAWYER_ID);
    expect(received[0]).toMatchObject({ fee: '20.00', user_id: CLIENT_ID, receive_user_id: LAWYER_ID });
    expect(transfersOf(sb.state, LAWYER_ID).at(-1)).toMatchObject({ kind: 'income', source: 'im', cents: 1800 });

    // The lawyer's own call only confirms his side; his balance must not move until the client
    // finishes.
    expect(await post('orders/quick/complete', { id: String(id) }, LAWYER_ID)).toEqual({ code: 200, message: '0.1' });
    expect(balance(LAWYER_ID)).toBe(lawyer + 1800);
    expect(await post('orders/quick/complete', { id: String(id) })).toEqual({ code: 200, message: '已完成' });
    expect((await post('orders/quick/complete', { id: String(id) })).code).toBe(422);
    // Finishing pays 4900 - 490 = 4410 on top of the 1800. The repeated finish just above was
    // refused, so the share appears once.
    expect(balance(LAWYER_ID)).toBe(lawyer + 1800 + 4410);
    expect(totalMoney(sb.state)).toBe(total);

    const income = (await post<Record<string, string>>('lawyer/totalIncome', {}, LAWYER_ID)).message;
    // The lawyer's quick income before this order, 320000 cents. The expected total is 324410,
    // without the 1800, because the chat fee was booked under the source "im".
    const incomeBefore = cents('3200.00')!;
    expect(cents(income.quick)).toBe(incomeBefore + 4410);
    expect((await post('orders/quick/evaluate', { id: String(id), type: '1', attitude: '5', skill: '5', efficiency: '4' })).code).toBe(200);
  });
});
