/*
 * Drives the payment routes through posted requests and checks both the replies and the sandbox
 * state behind them. The first group follows a fee record through balance payment, refusals, and
 * the WeChat or Alipay path, where "orders/pay" opens a sheet and "orders/paySuccess" settles it
 * by the record's outcome. The second covers which coupons are offered and at what price. The
 * expected figures rely on each test starting from the seeded data, with a balance of 128.50.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID, LAWYER_ID, orderOf, SEEDED_ORDERS as S } from './order_core';
import { feeOf, putFee, SEEDED_FEES } from './pay';
import { withRouteSandbox } from './test_client';

/**
 * Requests go out as the client unless a third argument to post names another user.
 */
const { sb, post } = withRouteSandbox(CLIENT_ID);

/**
 * A seeded order's fee record has the order's id plus 50000; the id is text because form fields
 * are posted as text.
 */
const FEE = String(S.messageWaitPay + 50000);
const balance = () => sb.state.users.find((u) => u.user_id === CLIENT_ID)!.balance;

describe('paying a fee record', () => {
  it('by balance takes the amount (the coupon\'s money) and marks the order awaiting a lawyer', async () => {
    expect(await post('orders/pay', { id: FEE, pay_type: '3', coupon_id: '501' })).toEqual({ code: 200, message: { order_fee_id: Number(FEE) } });
    // The fee is 100.00 and coupon 501 leaves 80.00 of it, so 128.50 - 80.00 = 48.50.
    expect(balance()).toBe('48.50');
    expect(orderOf(sb.state, S.messageWaitPay)!.status).toBe(1);
    expect((await post('orders/paySuccess', { id: FEE })).code).toBe(200);
    // The coupon was used up: no longer offered, and under the used coupons.
    const offered = (await post('coupon/pay/list', { type: '1' })).message as { others: { coupon_code_id: number }[] }[];
    expect(offered[0].others.map((c) => c.coupon_code_id)).toEqual([502, 3002, 3003]);
    const used = (await post('coupon/user/list', { status: '3', page: '1', pageSize: '10' })).message as { data: { coupon_code_id: number }[] };
    expect(used.data.map((c) => c.coupon_code_id)).toEqual([501]);
  });

  it('refuses a short balance and leaves everything as it was', async () => {
    // One cent above the seeded balance of 128.50, the smallest amount that must be refused.
    putFee(sb.state, { id: 99001, amount: '128.51' });
    expect(await post('orders/pay', { id: '99001', pay_type: '3' })).toEqual({ code: 422, message: '余额不足' });
    expect(balance()).toBe('128.50');
    expect(feeOf(sb.state, 99001)!.state).toBe('unpaid');
  });

  it.each<[string, Record<string, string>, number, string]>([
    ['credits', { id: FEE, pay_type: '4' }, 422, '信用额度支付未开通'],
    ['an unknown code', { id: FEE, pay_type: '9' }, 422, '不支持的支付方式'],
    ['no such record', { id: '1', pay_type: '3' }, 422, '费用记录不存在'],
    ['a coupon that does not fit', { id: String(SEEDED_FEES.quick), pay_type: '3', coupon_id: '501' }, 422, '优惠券不可用'],
  ])('refuses %s', async (_name, fields, code, message) => {
    expect(await post('orders/pay', fields)).toEqual({ code, message });
  });

  it('refuses someone else\'s record, a paid one and a pending one', async () => {
    // The payer is checked before the record's state and the pay type, so another user gets the
    // 403 whatever condition the record is in.
    expect(await post('orders/pay', { id: FEE, pay_type: '3' }, LAWYER_ID)).toEqual({ code: 403, message: '无权支付该订单' });
    expect(await post('orders/pay', { id: String(S.messageWaitReceive + 50000), pay_type: '3' })).toEqual({ code: 422, message: '该订单已支付' });
    putFee(sb.state, { id: 99002, amount: '1.00', state: 'pending' });
    expect(await post('orders/pay', { id: '99002', pay_type: '1' })).toEqual({ code: 422, message: '支付结果确认中，请稍后查看' });
  });

  it('WeChat gets the seven parameters as JSON text, Alipay an order text; nothing is paid before the sheet closed', async () => {
    const wx = (await post('orders/pay', { id: FEE, pay_type: '1' })).message as { pay_str: string };
    const params = JSON.parse(wx.pay_str) as Record<string, unknown>;
    expect(Object.keys(params).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    expect(params.timestamp).toMatch(/^\d+$/);
    // Handing out pay data only moves the record to 'open'. An open record can be paid again,
    // which is why the Alipay request below succeeds on the same fee.
    expect(feeOf(sb.state, Number(FEE))!.state).toBe('open');
    const ali = (await post('orders/pay', { id: FEE, pay_type: '2' })).message as { pay_str: string };
    expect(ali.pay_str).toMatch(/^app_id=\d+&biz_content=.+&sign=/);
    expect(balance()).toBe('128.50');
  });

  it.each<['paid' | 'failed' | 'pending', number, string]>([
    ['paid', 200, '支付成功'],
    ['pending', 422, '支付结果确认中，请稍后查看'],
    ['failed', 422, '支付未完成，请重新支付'],
  ])('"orders/paySuccess" after a sheet closed as %s', async (outcome, code, message) => {
    // The outcome is set up front, but takes effect only when "orders/paySuccess" finds the record
    // open. Without the "orders/pay" call in between, the record would not be open and the reply
    // would be that the order is not yet paid.
    feeOf(sb.state, Number(FEE))!.outcome = outcome;
    await post('orders/pay', { id: FEE, pay_type: '1' });
    expect(await post('orders/paySuccess', { id: FEE })).toEqual({ code, message });
    expect(orderOf(sb.state, S.messageWaitPay)!.status).toBe(outcome === 'paid' ? 1 : 0);
  });

  it('an unpaid record is not confirmed', async () => {
    expect(await post('orders/paySuccess', { id: FEE })).toEqual({ code: 422, message: '订单尚未支付' });
  });

  it.each<[string, Record<string, string>]>([
    ['coupon/buy', { coupon_code: '801' }],
    ['users/serviceBuy', {}],
    ['good/collaborate/buy', { user_service_id: '601' }],
  ])('%s names the fee record it opened', async (path, fields) => {
    // Service 601 costs 199.00, more than the seeded 128.50, so the balance is raised to let every
    // case pay.
    sb.state.users.find((u) => u.user_id === CLIENT_ID)!.balance = '500.00';
    const reply = (await post(path, { ...fields, pay_type: '3' })).message as { order_fee_id: number };
    // Balance payment settles within the purchase request, so the record is already paid here and
    // "orders/paySuccess" merely confirms it.
    expect(feeOf(sb.state, reply.order_fee_id)!.state).toBe('paid');
    expect((await post('orders/paySuccess', { id: String(reply.order_fee_id) })).code).toBe(200);
  });
});

describe('coupons for a payment', () => {
  it('lists the coupons that fit with what is left to pay, the original price and the first as "min"', async () => {
    const reply = (await post('coupon/pay/list', { type: '2', order_fee_id: FEE })).message as Record<string, unknown>[];
    const others = reply[0].others as { coupon_code_id: number; money: string }[];
    expect(others.map((c) => [c.coupon_code_id, c.money])).toEqual([
      [501, '80.00'],
      [502, '85.00'],
      [3001, '79.50'],
      [3002, '57.00'],
      [3003, '0.00'],
    ]);
    expect(reply[0].original).toBe('100.00');
    // "min" is the first entry of the list, not the smallest remainder: 501 leaves 80.00 although
    // 3003 leaves 0.00.
    expect((reply[0].min as { coupon_code_id: number }).coupon_code_id).toBe(501);
  });

  it('prices a quick consultation as its fee is written, with or without its fee record, and the best coupon as "min"', async () => {
    type Offer = { original: string; min: { coupon_code_id: number; money: string } };
    // The two rounds take different branches: without a record, type '1' selects the quick price;
    // with one, the record's own amount is the base.
    for (const fields of [{ type: '1' }, { type: '1', order_fee_id: String(SEEDED_FEES.quick) }] as Record<string, string>[]) {
      const [offer] = (await post('coupon/pay/list', fields)).message as Offer[];
      expect(offer!.original).toBe('49');
      // Coupon 502 leaves 85 percent: 85.00 of 100.00 above, and 41.65 of 49 here. 501 does not
      // fit an amount of 49, so 502 comes first.
      expect(offer!.min).toMatchObject({ coupon_code_id: 502, money: '41.65' });
    }
    expect(feeOf(sb.state, SEEDED_FEES.quick)!.amount).toBe('49');
  });

  it('a reward on a quick consultation opens a fee record of the amount typed', async () => {
    const reply = (await post('orders/quick/addFee', { id: '5', money: '8' })).message as { id: number; amount: string };
    // The amount stays as typed, '8' and not '8.00'; text that cannot be read as an amount is
    // refused before a record is opened.
    expect(reply.amount).toBe('8');
    expect(feeOf(sb.state, reply.id)!.amount).toBe('8');
    expect((await post('orders/quick/addFee', { id: '5', money: 'abc' })).code).toBe(422);
  });
});
