import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { buyableCouponPrice, usableCouponsOf } from './coupon';
import type { SandboxCoupon } from './shell';
import { cooperationServiceOf } from './cooperation';
import { grantDirectContact } from './law_user_info';
import type { RouteTable } from './types';
import { transfer } from '../world/ledger';
import { type FeeRecord, feeOf, noteSheet, openFee, paymentTitle, putFee, settleFee } from '../world/orders';
import { QUICK_PRICE } from '../world/prices';

export { type FeeRecord, type FeeState, feeOf, openFee, putFee, SEEDED_FEES, type SheetOutcome } from '../world/orders';

/** Coupons for sale ("coupon/buy" by "coupon_code"), with their price. */
export const COUPONS_FOR_SALE: Record<number, string> = { 801: '9.90', 802: '19.90' };
export const RESERVE_SERVICE_PRICE = '29.90';
/** Cooperation services the client may buy ("good/collaborate/buy" by "user_service_id"). */
export const COOPERATION_SERVICES: Record<number, string> = { 601: '199.00' };

const NO_FEE = '费用记录不存在';
const PENDING_TEXT = '支付结果确认中，请稍后查看';

/** Cents of an amount text ("100", "99.9", "100.00"); undefined for anything else. */
function cents(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const [whole, part = ''] = text.split('.');
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

function amountText(c: number): string {
  return `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;
}

/** What a coupon leaves to pay of an amount, in cents. */
function couponMoney(c: SandboxCoupon, amount: number): number | undefined {
  if (c.type === 0) {
    const min = cents(c.min_amount ?? undefined) ?? 0;
    if (amount < min) return undefined;
    return Math.max(0, amount - (cents(c.reduce_amount ?? undefined) ?? 0));
  }
  if (c.type === 1) return Math.round((amount * Number(c.user_value ?? '1') * 100) / 100);
  if (c.type === 2) return 0;
  return undefined;
}

function couponJson(c: SandboxCoupon, amount: number): Record<string, unknown> {
  return { ...c, money: amountText(couponMoney(c, amount) ?? amount), type_name: c.services_name };
}

/** The payer's own usable coupons that fit an amount. */
function usableCoupons(state: SandboxState, payer: number, amount: number | undefined): SandboxCoupon[] {
  if (amount === undefined) return [];
  return usableCouponsOf(state, payer).filter((c) => couponMoney(c, amount) !== undefined);
}

function idOf(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

function nonce(): string {
  return randomBytes(8).toString('hex');
}

/** The channel's pay data for a record: WeChat's seven parameters as JSON text, or Alipay's signed order text. */
function payStr(state: SandboxState, type: number, feeId: number, amount: string): string {
  if (type === 1) {
    const prepayId = `wx${feeId}${nonce()}`;
    noteSheet(state, prepayId, feeId);
    return JSON.stringify({
      appid: 'wxsandbox0000001',
      partnerid: '1900000109',
      prepayid: prepayId,
      package: 'Sign=WXPay',
      noncestr: nonce(),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: nonce().toUpperCase(),
    });
  }
  const tradeNo = `FEE${feeId}T${nonce()}`;
  noteSheet(state, tradeNo, feeId);
  const biz = encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: amount, subject: '禾米米订单' }));
  return `app_id=2021000000000000&biz_content=${biz}&method=alipay.trade.app.pay&sign_type=RSA2&sign=${nonce()}`;
}

type PayAnswer = ReturnType<typeof ok>;

/**
 * Takes a payment of `amount` for `fee` by `payType`: balance is taken at
 * once (or refused), WeChat and Alipay get their pay data and the record
 * waits for the sheet.
 */
function take(state: SandboxState, user: SandboxUser, fee: FeeRecord, payType: string | undefined, amount: string, couponId?: number): PayAnswer {
  if (fee.payer !== user.user_id) return fail(403, '无权支付该订单');
  if (fee.state === 'paid') return fail(422, '该订单已支付');
  if (fee.state === 'pending') return fail(422, PENDING_TEXT);
  if (payType === '4') return fail(422, '信用额度支付未开通');
  if (payType !== '1' && payType !== '2' && payType !== '3') return fail(422, '不支持的支付方式');
  const due = cents(amount) ?? 0;
  fee.charged = amount;
  fee.couponId = couponId;
  fee.payType = payType;
  if (payType === '3') {
    const balance = cents(user.balance) ?? 0;
    if (balance < due) return fail(422, '余额不足');
    if (due > 0) transfer(state, { from: `user:${user.user_id}`, to: 'platform', cents: due, kind: 'payment', title: paymentTitle(fee), source: fee.source });
    settleFee(state, fee);
    return ok({ order_fee_id: fee.id });
  }
  fee.state = 'open';
  return ok({ order_fee_id: fee.id, pay_str: payStr(state, Number(payType), fee.id, amountText(due)) });
}

/** An order's fee paid with an optional coupon ("orders/pay", "orders/quick/pay"). */
function payOrderFee(state: SandboxState, user: SandboxUser, fields: Record<string, string | string[]>): PayAnswer {
  const fee = feeOf(state, idOf(fields.id) ?? -1);
  if (!fee) return fail(422, NO_FEE);
  let amount = fee.amount;
  let couponId: number | undefined;
  if (fields.coupon_id !== undefined) {
    couponId = idOf(fields.coupon_id);
    const c = usableCoupons(state, fee.payer, cents(fee.amount)).find((x) => x.coupon_code_id === couponId);
    if (!c) return fail(422, '优惠券不可用');
    amount = amountText(couponMoney(c, cents(fee.amount)!)!);
  }
  return take(state, user, fee, one(fields.pay_type), amount, couponId);
}

/** A purchase without a fee record on the page: the server opens one and names it in its reply. */
function purchase(
  state: SandboxState,
  user: SandboxUser,
  amount: string,
  payType: string | undefined,
  subject: string,
  boughtCouponId?: number,
  onPaid?: () => void,
): PayAnswer {
  const fee = openFee(state, { amount, payer: user.user_id, boughtCouponId, onPaid, subject });
  return take(state, user, fee, payType, amount);
}

export function payRoutes(r: RouteTable): void {
  r.post('orders/pay', { auth: true }, ({ state, fields, user }) => payOrderFee(state, user!, fields));
  r.post('orders/quick/pay', { auth: true }, ({ state, fields, user }) => payOrderFee(state, user!, fields));

  r.post('advisers/pay', { auth: true }, ({ state, fields, user }) => {
    const fee = feeOf(state, idOf(fields.fee_id) ?? -1);
    if (!fee) return fail(422, NO_FEE);
    return take(state, user!, fee, one(fields.pay_type), fee.amount);
  });

  r.post('good/collaborate/buy', { auth: true }, ({ state, fields, user }) => {
    // A privilege package ordered through "good/collaborate" is paid by the lawyer who ordered it.
    const ordered = cooperationServiceOf(state, idOf(fields.user_service_id) ?? -1);
    if (ordered) {
      if (ordered.payer !== user!.user_id) return fail(403, '无权支付该订单');
      return purchase(state, user!, ordered.price, one(fields.pay_type), '合作律师特权', undefined, ordered.onPaid);
    }
    const price = COOPERATION_SERVICES[idOf(fields.user_service_id) ?? -1];
    if (!price) return fail(422, '服务不存在');
    return purchase(state, user!, price, one(fields.pay_type), '合作律师特权');
  });

  r.post('coupon/buy', { auth: true }, ({ state, fields, user }) => {
    const id = idOf(fields.coupon_code) ?? -1;
    const price = buyableCouponPrice(state, user!.user_id, id) ?? COUPONS_FOR_SALE[id];
    if (!price) return fail(422, '优惠券不存在');
    return purchase(state, user!, price, one(fields.pay_type), '购买优惠券', id);
  });

  r.post('users/serviceBuy', { auth: true }, ({ state, fields, user }) =>
    purchase(state, user!, RESERVE_SERVICE_PRICE, one(fields.pay_type), '律师直联服务', undefined, () => grantDirectContact(state, user!.user_id)),
  );

  r.post('orders/paySuccess', { auth: true }, ({ state, fields, user }) => {
    const fee = feeOf(state, idOf(fields.id) ?? -1);
    if (!fee || fee.payer !== user!.user_id) return fail(422, NO_FEE);
    if (fee.state === 'open') {
      // The channel has reported how the sheet closed.
      if (fee.outcome === 'paid') settleFee(state, fee);
      else fee.state = fee.outcome;
    }
    if (fee.state === 'paid') return ok('支付成功');
    if (fee.state === 'pending') return fail(422, PENDING_TEXT);
    if (fee.state === 'failed') {
      fee.state = 'unpaid';
      return fail(422, '支付未完成，请重新支付');
    }
    return fail(422, '订单尚未支付');
  });

  r.post('coupon/pay/list', { auth: true }, ({ state, fields, user }) => {
    const feeId = idOf(fields.order_fee_id);
    const fee = feeId === undefined ? undefined : feeOf(state, feeId);
    if (feeId !== undefined && !fee) return fail(422, NO_FEE);
    // Without a fee record (a quick consultation being priced) the quick price is the base.
    // "original" is the price as the fee is written, so the type page, the pay page and the lawyer read one figure.
    const original = fee ? fee.amount : one(fields.type) === '1' ? QUICK_PRICE : undefined;
    const amount = cents(original);
    if (amount === undefined) return ok([{ others: [] }]);
    const others = usableCoupons(state, user!.user_id, amount).map((c) => couponJson(c, amount));
    return ok([{ others, original, ...(others.length > 0 ? { min: others[0] } : {}) }]);
  });

  r.post('orders/quick/addFee', { auth: true }, ({ state, fields, user }) => {
    const id = idOf(fields.id);
    const money = one(fields.money) ?? '';
    if (id === undefined) return fail(422, '订单不存在');
    if (cents(money) === undefined || cents(money) === 0) return fail(422, '请输入正确的金额');
    const fee = openFee(state, { amount: money, payer: user!.user_id, subject: '打赏', source: 'reward' });
    return ok({ id: fee.id, amount: money, order_id: id });
  });
}

/**
 * POST /__control/pay/fee puts a fee record; /__control/pay/outcome sets what
 * a closed sheet leads to for one ("paid", "failed", "pending");
 * POST /__control/pay/fee/:id reads one back.
 */
export function payControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/pay/fee', async (ctx) => {
    const b = (await ctx.req.json()) as Partial<FeeRecord>;
    if (typeof b.id !== 'number') return ctx.json({ error: 'a fee record needs a numeric "id"' }, 400);
    return ctx.json(putFee(state, b as FeeRecord));
  });
  c.post('/pay/outcome', async (ctx) => {
    const b = (await ctx.req.json()) as { id?: number; outcome?: string };
    const fee = typeof b.id === 'number' ? feeOf(state, b.id) : undefined;
    if (!fee || (b.outcome !== 'paid' && b.outcome !== 'failed' && b.outcome !== 'pending')) return ctx.json({ error: 'id and outcome are required' }, 400);
    fee.outcome = b.outcome;
    return ctx.json(fee);
  });
  c.post('/pay/fee/:id', (ctx) => {
    const fee = feeOf(state, Number(ctx.req.param('id')));
    return fee ? ctx.json(fee) : ctx.json({ error: 'no such fee record' }, 404);
  });
  return c;
}
