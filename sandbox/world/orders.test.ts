/*
 * Drives the sandbox's order routes over HTTP as both the client and the lawyer, then checks the
 * replies against the order store and the ledger behind them. An order is published first, which
 * yields two ids: the order id for taking, cancelling and completing, and the fee record id for
 * paying. Balances and transfers are compared as differences from values read before the steps, so
 * seeded money does not disturb the results. The later tests follow ids from one reply into the
 * next request, and an order through the lists of each party.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MESSAGE_LEVELS, OPTION_ITEMS } from '../routes/option_items';
import { withRouteSandbox } from '../routes/test_client';
import { cents, totalMoney, transfersOf } from './ledger';
import { CLIENT_ID, feeOf, LAWYER_ID, orderOf, SEEDED_ORDERS } from './orders';

const { sb, post } = withRouteSandbox(CLIENT_ID);

/**
 * Level id and fee are read from the same option entry, so the published body stays consistent
 * when the option tables change.
 */
const level = MESSAGE_LEVELS[1];
const reward = (OPTION_ITEMS.app_user_order_mediate as { reward: { id: number; price: string }[]; type: { id: number; name: string }[] }).reward[0];
const mediateType = (OPTION_ITEMS.app_user_order_mediate as { type: { id: number; name: string }[] }).type[0];

/**
 * Request bodies by order type, with every value a string, numbers included. A nested value is
 * written as a bracketed key, as in the first party of detail_party_list_b.
 */
const PUBLISH: Record<string, Record<string, string>> = {
  message: {
    order_type: 'message',
    draft: '0',
    title: '押金纠纷',
    explanation: '房东不退押金',
    result: '拿回押金',
    fee: level.target,
    expired_days: '2030-01-02 10:30',
    area_code: '110101',
    detail_law_level_id: String(level.id),
    detail_sex: '不限',
  },
  non_lawsuit_mediate: {
    order_type: 'non_lawsuit_mediate',
    title: mediateType.name,
    detail_type_id: String(mediateType.id),
    detail_party_name_a: '张先生',
    detail_party_phone_a: '13800000001',
    'detail_party_list_b[0][name]': '李某',
    detail_reward_id: String(reward.id),
    fee: reward.price,
    expired_days: '2030-01-02 10:30',
    area_code: '110101',
  },
};

interface Published {
  id: number;
  order_fee_id: number;
  fee: string;
}

/**
 * Publishes as the client and fails at once unless the reply code is 200, so later steps can rely
 * on the ids. Pass order_fee_id to the pay routes and id to the other order routes; they come from
 * separate counters.
 */
async function publish(kind: keyof typeof PUBLISH = 'message'): Promise<Published> {
  const reply = await post<Published>('orders/add', PUBLISH[kind]);
  expect(reply.code).toBe(200);
  return reply.message;
}

/**
 * Cents are read afresh from the state on each call, so a value kept before a step can be
 * subtracted from one read after it.
 */
const balanceOf = (userId: number) => cents(sb.state.users.find((u) => u.user_id === userId)!.balance)!;

/** Pays through WeChat's sheet as the app does: the pay data, the sheet answered, then the server asked. */
async function payByWeChat(feeId: number, errCode: number) {
  const pay = await post<{ pay_str: string }>('orders/pay', { id: String(feeId), pay_type: '1' });
  expect(pay.code).toBe(200);
  // pay_str is itself JSON text and needs a second parse. Its prepayid is what links the sheet
  // opened below to this fee.
  const params = JSON.parse(pay.message.pay_str) as { prepayid: string };
  const platform = (path: string, body: unknown) =>
    fetch(`${sb.url}__platform/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
  const { rid } = (await platform('device/register', {})) as { rid: string };
  const sheet = { appId: 'wx', partnerId: 'p', prepayId: params.prepayid, packageValue: 'Sign=WXPay', nonceStr: 'n', sign: 's', timeStamp: 1 };
  const { id } = (await platform('wx/request', { rid, kind: 'pay', ...sheet })) as { id: string };
  await platform('wx/answer', { id, errCode });
  // The reply is returned without a check because callers expect different codes: 200 after
  // errCode 0, and 422 after the cancelled sheet's -2.
  return post('orders/paySuccess', { id: String(feeId) });
}

/** Which of the lists an order is in, as each party and the order hall show them. */
async function listsHolding(o: Published, kind: string): Promise<string[]> {
  const ids = (reply: { message: { data: { id: number }[] } }) => reply.message.data.map((x) => x.id);
  const where: string[] = [];
  // The result is built in a fixed sequence, client lists by status, then lawyer lists, then the
  // hall, and the tests compare it with toEqual, so reordering these blocks breaks them. Only page
  // 1 with 100 rows is read; an order beyond that would count as absent.
  for (const status of ['0', '1', '2', '3', '4']) {
    const sent = await post<{ data: { id: number }[] }>('orders/sends', { order_type: kind, status, page: '1', pageSize: '100' });
    if (ids(sent).includes(o.id)) where.push(`client:${status}`);
  }
  // Status 3 is asked for too, which is how the test proves that an order cancelled before it was
  // taken reaches no lawyer list.
  for (const status of ['2', '3', '4']) {
    const taken = await post<{ data: { id: number }[] }>('orders/sendsLawyer', { order_type: kind, status, page: '1', pageSize: '100' }, LAWYER_ID);
    if (ids(taken).includes(o.id)) where.push(`lawyer:${status}`);
  }
  const hall = await post<{ data: { id: number }[] }>('orders/search', { order_type: kind, page: '1', pageSize: '100' }, LAWYER_ID);
  if (ids(hall).includes(o.id)) where.push('hall');
  return where;
}

/** A person's transfers made since the test began (the seed's own story stands before them). */
function newTransfers(userId: number) {
  // Slicing by count works because new transfers are listed after the old ones. A user without a
  // recorded count gets his whole history.
  const seeded = seededTransfers.get(userId) ?? 0;
  return transfersOf(sb.state, userId).slice(seeded);
}
const seededTransfers = new Map<number, number>();
beforeEach(() => {
  seededTransfers.clear();
  for (const id of [CLIENT_ID, LAWYER_ID]) seededTransfers.set(id, transfersOf(sb.state, id).length);
});

describe('a service order\'s money', () => {
  it.each(['message', 'non_lawsuit_mediate'] as const)('a %s paid through WeChat after one cancelled sheet, taken and finished: the lawyer is paid once and no money is made or lost', async (kind) => {
    const before = totalMoney(sb.state);
    const lawyerBefore = balanceOf(LAWYER_ID);
    const o = await publish(kind);

    // A cancelled sheet moves nothing and the order still waits for payment.
    expect((await payByWeChat(o.order_fee_id, -2)).code).toBe(422);
    expect(orderOf(sb.state, o.id)!.status).toBe(0);
    expect(feeOf(sb.state, o.order_fee_id)!.state).toBe('unpaid');
    expect(newTransfers(CLIENT_ID)).toEqual([]);

    expect(await payByWeChat(o.order_fee_id, 0)).toEqual({ code: 200, message: '支付成功' });
    // Asked again, the payment is not taken twice.
    expect(await post('orders/paySuccess', { id: String(o.order_fee_id) })).toEqual({ code: 200, message: '支付成功' });
    // The exact list proves that asking twice left one transfer: settleFee returns early once the
    // record is paid.
    expect(newTransfers(CLIENT_ID).map((t) => [t.from, t.to, t.cents])).toEqual([['outside', 'platform', cents(o.fee)]]);

    expect((await post('orders/receive', { id: String(o.id) }, LAWYER_ID)).code).toBe(200);
    expect((await post('orders/complete', { id: String(o.id) }, LAWYER_ID)).code).toBe(200);
    expect((await post('orders/complete', { id: String(o.id) })).code).toBe(200);
    expect((await post('orders/complete', { id: String(o.id) })).code).toBe(422);
    // The share is rounded in whole cents before it is subtracted, as incomeOf does. A fee of
    // 100.00 gives 10000 - 1000 = 9000. The 0.1 repeats the rate the order book starts with, so
    // the two must change together.
    const income = cents(o.fee)! - Math.round(cents(o.fee)! * 0.1);
    expect(balanceOf(LAWYER_ID) - lawyerBefore).toBe(income);
    expect(newTransfers(LAWYER_ID).filter((t) => t.kind === 'income')).toMatchObject([{ cents: income, source: kind }]);
    // The total also counts money outside the platform; otherwise the WeChat payment coming in
    // would raise it.
    expect(totalMoney(sb.state)).toBe(before);
  });

  it('a balance-paid order cancelled before it is taken goes back to the balance, once', async () => {
    const before = totalMoney(sb.state);
    const start = balanceOf(CLIENT_ID);
    const o = await publish();
    // The balance is written directly, with no ledger transfer, so the total grows by funded -
    // start. The last check of this test expects exactly that difference, since the payment and
    // its refund cancel out.
    sb.state.users.find((u) => u.user_id === CLIENT_ID)!.balance = '500.00';
    const funded = balanceOf(CLIENT_ID);
    expect((await post('orders/pay', { id: String(o.order_fee_id), pay_type: '3' })).code).toBe(200);
    // A balance payment is taken by the pay request itself; no paySuccess call is made in this
    // test.
    expect(funded - balanceOf(CLIENT_ID)).toBe(cents(o.fee));
    expect((await post('orders/cancel', { id: String(o.id), cancel_reason: '不需要了' })).code).toBe(200);
    expect(balanceOf(CLIENT_ID)).toBe(funded);
    // refund_amount is compared as text, so yuan must write the refunded cents in the same form as
    // the published fee.
    expect(orderOf(sb.state, o.id)).toMatchObject({ status: 3, is_refund: 1, refund_amount: o.fee });
    expect((await post('orders/cancel', { id: String(o.id), cancel_reason: '不需要了' })).code).toBe(422);
    expect(newTransfers(CLIENT_ID).map((t) => t.kind)).toEqual(['payment', 'refund']);
    // The transaction list names what was paid for and how.
    expect(newTransfers(CLIENT_ID).map((t) => t.title)).toEqual(['留言咨询（余额支付）', '留言咨询退款']);
    expect(totalMoney(sb.state) - before).toBe(funded - start);
  });
});

describe('a fee added to a finished order', () => {
  it('once paid, its lawyer earns it less the platform share, once', async () => {
    const before = totalMoney(sb.state);
    const lawyerBefore = balanceOf(LAWYER_ID);
    const added = await post<{ id: number }>('orders/addFee', { id: String(SEEDED_ORDERS.messageFinished), money: '20' });
    expect((await post('orders/pay', { id: String(added.message.id), pay_type: '3' })).code).toBe(200);
    expect(await post('orders/paySuccess', { id: String(added.message.id) })).toEqual({ code: 200, message: '支付成功' });
    // 20 yuan is 2000 cents; the 0.1 share takes 200 and leaves 1800. The seeded finished order
    // counts as taken by LAWYER_ID, because order() fills in that lawyer for status 4.
    expect(balanceOf(LAWYER_ID) - lawyerBefore).toBe(1800);
    // toMatchObject on an array also checks its length, so a second income entry would fail here
    // even if the amounts matched.
    expect(newTransfers(LAWYER_ID).filter((t) => t.kind === 'income')).toMatchObject([{ cents: 1800, source: 'reward' }]);
    expect(totalMoney(sb.state)).toBe(before);
  });
});

describe('every id a reply names can be fetched where it is shown', () => {
  it('the published order, its fee record, and the orders each list names', async () => {
    const o = await publish();
    expect((await post('orders/show', { id: String(o.id) })).code).toBe(200);
    expect((await post('coupon/pay/list', { type: '2', order_fee_id: String(o.order_fee_id) })).code).toBe(200);
    const pay = await post<{ order_fee_id: number }>('orders/pay', { id: String(o.order_fee_id), pay_type: '2' });
    expect(pay.message.order_fee_id).toBe(o.order_fee_id);
    expect((await post('orders/paySuccess', { id: String(pay.message.order_fee_id) })).code).toBe(200);

    // No order_type or status is sent, so rows of several kinds can come back, including the chat
    // fees skipped below.
    const sends = (await post<{ data: { id: number; order_fee_id: number; order_type: string }[] }>('orders/sends', { page: '1', pageSize: '100' })).message.data;
    // A paid chat fee is shown by its conversation, not by an order page.
    for (const row of sends.filter((r) => r.order_type !== 'im')) {
      expect((await post('orders/show', { id: String(row.id) })).code, `order ${row.id}`).toBe(200);
      expect(await post('orders/status', { id: String(row.id) })).toMatchObject({ code: 200 });
      if (row.order_fee_id !== undefined) expect(feeOf(sb.state, row.order_fee_id), `fee of ${row.id}`).toBeDefined();
    }
    for (const kind of ['message', 'non_lawsuit_mediate']) {
      const hall = (await post<{ data: { id: number }[] }>('orders/search', { order_type: kind, page: '1', pageSize: '100' }, LAWYER_ID)).message.data;
      for (const row of hall) expect((await post('orders/show', { id: String(row.id) }, LAWYER_ID)).code, `hall order ${row.id}`).toBe(200);
    }
    // An unpaid seeded order is payable from its detail page too.
    const waiting = orderOf(sb.state, SEEDED_ORDERS.messageWaitPay)!;
    expect((await post('coupon/pay/list', { type: '2', order_fee_id: String(waiting.order_fee_id) })).code).toBe(200);
  });
});

describe('an order is in exactly the lists its status and parties put it in', () => {
  it('through its life: published, paid, taken, finished; and one cancelled before it is taken', async () => {
    const o = await publish();
    expect(await listsHolding(o, 'message')).toEqual(['client:0']);
    // No pay sheet is answered on this path, yet the order is expected to count as paid after
    // paySuccess: a new fee record starts with the outcome "paid".
    await post('orders/pay', { id: String(o.order_fee_id), pay_type: '2' });
    await post('orders/paySuccess', { id: String(o.order_fee_id) });
    expect(await listsHolding(o, 'message')).toEqual(['client:1', 'hall']);
    await post('orders/receive', { id: String(o.id) }, LAWYER_ID);
    expect(await listsHolding(o, 'message')).toEqual(['client:2', 'lawyer:2']);
    // The client completes alone here, without the lawyer's earlier call, and the order still
    // moves from 2 to 4 in both parties' lists.
    await post('orders/complete', { id: String(o.id) });
    expect(await listsHolding(o, 'message')).toEqual(['client:4', 'lawyer:4']);

    const dropped = await publish();
    await post('orders/pay', { id: String(dropped.order_fee_id), pay_type: '2' });
    await post('orders/paySuccess', { id: String(dropped.order_fee_id) });
    await post('orders/cancel', { id: String(dropped.id), cancel_reason: '不需要了' });
    expect(await listsHolding(dropped, 'message')).toEqual(['client:3']);
  });
});
