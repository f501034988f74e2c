/*
 * Handles the calls on a single order: viewing, taking, cancelling, finishing, adding a fee,
 * getting a contact number and rating. The handlers look the order up by the id sent, check who
 * asks and which status it has, and change it only after the last check, which is how a refusal
 * leaves no trace. Status 1 waits for a lawyer, 2 is in service and 4 is finished. Changes are
 * written onto the stored order object itself, while the masked view and the added picture are
 * made on copies.
 */
import { Hono } from 'hono';
import { type Envelope, fail, ok, one } from '../envelope';
import { isCertifiedLawyer, type SandboxState, type SandboxUser } from '../state';
import type { RouteContext, RouteTable } from './types';
import { chinaTime } from '../world/clock';
import { orderThumbnail } from '../world/pictures';
import * as world from '../world/orders';
import { evaluationsOf, orderOf, putOrder, type SandboxOrder } from '../world/orders';

export {
  allOrders,
  CLIENT_ID,
  evaluationsOf,
  LAWYER_ID,
  orderOf,
  OTHER_LAWYER_ID,
  putOrder,
  type SandboxOrder,
  SEEDED_ORDERS,
} from '../world/orders';

/**
 * The same number is given out for each order; no link between number and order is kept.
 */
const PRIVATE_NUMBER = '17100001234';

/**
 * Accepts digits alone: "7006" gives 7006, while "-1", "1.5" and "" give undefined. Callers
 * replace undefined with -1, a value this function can't return, so a malformed id ends in the
 * same answer as an unknown one.
 */
function idOf(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

const isPublisher = (o: SandboxOrder, u: SandboxUser) => o.user_id === u.user_id;
/**
 * An order nobody has taken has a null or absent receive_user_id, which equals no user's id.
 */
const isTaker = (o: SandboxOrder, u: SandboxUser) => o.receive_user_id === u.user_id;

const NO_ORDER = '订单不存在';

function maskPhone(phone: unknown): unknown {
  if (typeof phone !== 'string' || phone.length <= 4) return phone;
  // 13912345678 becomes 139****5678. Any other length shows its last four characters, so 85551234
  // becomes ****1234.
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '*'.repeat(phone.length - 4) + phone.slice(-4);
}

/** The order as someone who is neither party sees it: the parties' phones masked. */
export function withMaskedPhones(o: SandboxOrder): SandboxOrder {
  const d = o.details as Record<string, unknown> | undefined;
  if (!d) return o;
  const listB = Array.isArray(d.detail_party_list_b) ? (d.detail_party_list_b as Record<string, unknown>[]) : undefined;
  // Copies each level that changes: the order, its details and the entries of the list. Masking in
  // place would overwrite the numbers the two parties still need. The list is added only when it
  // was an array, so other kinds of order don't gain the key.
  return {
    ...o,
    details: {
      ...d,
      detail_party_phone_a: maskPhone(d.detail_party_phone_a),
      ...(listB ? { detail_party_list_b: listB.map((b) => ({ ...b, phone: maskPhone(b.phone) })) } : {}),
    },
  };
}

/** The order as the server answers it: with its kind's picture when it was stored without one. */
export function withTypeIcon(o: SandboxOrder, origin: string): SandboxOrder {
  // The picture's address is built on the origin, so an empty origin leaves the order as it is. A
  // stored icon wins, and an added one isn't saved.
  return o.type_icon || origin === '' ? o : { ...o, type_icon: orderThumbnail(origin, o.order_type) };
}

/** The order calls that act on one order; a refusal changes nothing. */
export function orderCoreRoutes(r: RouteTable): void {
  r.post('orders/show', { auth: true }, ({ state, fields, user, origin }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    if (!o) return fail(422, NO_ORDER);
    // Lawyers see the orders waiting to be taken; otherwise only the two parties.
    const open = o.status === 1 && isCertifiedLawyer(user!);
    const party = isPublisher(o, user!) || isTaker(o, user!);
    if (!open && !party) return fail(403, '无权查看该订单');
    // Being a party decides the masking, not the open status: a lawyer looking at a waiting order
    // gets masked phones, its client the real ones.
    return ok(withTypeIcon(party ? o : withMaskedPhones(o), origin));
  });

  r.post('orders/receive', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    if (!o) return fail(422, NO_ORDER);
    // Taking an order moves it to 2, so a second lawyer's call stops here.
    if (o.status !== 1) return fail(422, '该订单已被接单或已关闭');
    // The handlers tell the two sides apart by user id, so one person must not be both.
    if (isPublisher(o, user!)) return fail(422, '不能接自己发布的订单');
    world.takeOrder(o, user!);
    return ok('接单成功');
  });

  // This is the function defined below, not the one of the same name in world, which it calls.
  r.post('orders/cancel', { auth: true }, cancelOrder);

  r.post('orders/complete', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    if (!o) return fail(422, NO_ORDER);
    if (o.status !== 2) return fail(422, '当前订单状态不可完成');
    // The client's call finishes the order whether or not the lawyer has confirmed. The lawyer's
    // call just records receive_confirm, so the order stays in service.
    if (isPublisher(o, user!)) {
      world.finishOrder(state, o);
      return ok('订单已完成');
    }
    if (isTaker(o, user!)) {
      Object.assign(o, { receive_confirm: true, updated_at: chinaTime() });
      return ok('已确认完成');
    }
    return fail(403, '无权操作该订单');
  });

  r.post('orders/addFee', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    if (!o || !isPublisher(o, user!)) return fail(422, NO_ORDER);
    if (o.status !== 4) return fail(422, '订单完成后才可补差价');
    const money = one(fields.money) ?? '';
    // Whole positive amounts pass, such as "20"; "5.5", "-5", "0" and an absent amount don't.
    // Leading zeros are dropped later, so "020" is stored as "20".
    if (!/^\d+$/.test(money) || Number(money) <= 0) return fail(422, '请输入正确的金额');
    const at = chinaTime();
    // The added fee is a fee record of its own, which the pay page pays and the lawyer earns.
    const fee = world.openAddedFee(state, o, String(Number(money)));
    return ok({
      amount: fee.amount,
      out_trade_no: `FEE${fee.id}`,
      updated_at: at,
      user_id: user!.user_id,
      created_at: at,
      id: fee.id,
      type: 2,
      order_id: o.id,
    });
  });

  r.post('orders/privatenumber/get', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.order_id) ?? -1);
    if (!o) return fail(422, NO_ORDER);
    if (!isPublisher(o, user!) && !isTaker(o, user!)) return fail(403, '无权获取该订单的联系号码');
    // The client passes the check above even while nobody has taken the order, and then there is
    // no one to reach.
    if (o.receive_user_id === null || o.receive_user_id === undefined) return fail(422, '订单尚未被接单');
    return ok(PRIVATE_NUMBER);
  });

  r.post('orders/quick/evaluate', { auth: true }, evaluateOrder);
}

/** "orders/cancel" of an ordinary order: by its client while it waits, or by its lawyer while in service. */
export function cancelOrder({ state, fields, user }: RouteContext): Envelope {
  const o = orderOf(state, idOf(fields.id) ?? -1);
  if (!o) return fail(422, NO_ORDER);
  // A reason of spaces alone becomes empty and is refused.
  const reason = one(fields.cancel_reason)?.trim();
  if (!reason) return fail(422, '请选择取消原因');
  const byClient = isPublisher(o, user!) && o.status === 1;
  const byTaker = isTaker(o, user!) && o.status === 2;
  if (!byClient && !byTaker) return fail(422, '当前订单状态不可取消');
  world.cancelOrder(state, o, reason);
  return ok('取消成功');
}

/** The client's ratings of an ordinary order (the quick consultations' route hands the others here). */
export function evaluateOrder({ state, fields, user }: RouteContext): Envelope {
  const o = orderOf(state, idOf(fields.id) ?? -1);
  if (!o || !isPublisher(o, user!)) return fail(422, NO_ORDER);
  if (one(fields.type) !== '1') return fail(422, '评价类型错误');
  const ratings = { attitude: one(fields.attitude), skill: one(fields.skill), efficiency: one(fields.efficiency) };
  // "5" and "5.0" pass, while "4.5", "0.0" and "6" don't. An absent rating fails too, which is
  // what makes the cast to strings below hold.
  if (!Object.values(ratings).every((v) => v !== undefined && /^[1-5](\.0)?$/.test(v))) return fail(422, '评分须为1到5星');
  if (o.status !== 4) return fail(422, '订单完成后才可评价');
  if (o.is_comment === 1) return fail(422, '该订单已评价');
  evaluationsOf(state).push({ order_id: o.id, ...(ratings as { attitude: string; skill: string; efficiency: string }) });
  // The check above reads is_comment, so setting it along with the push keeps an order to one
  // evaluation.
  Object.assign(o, { is_comment: 1, evaluated_at: chinaTime() });
  return ok('评价成功');
}

/** POST /__control/orders/put with an order (its "id" at least) puts it into the sandbox. */
export function orderCoreControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/orders/put', async (ctx) => {
    const body = (await ctx.req.json()) as Partial<SandboxOrder>;
    if (typeof body.id !== 'number') return ctx.json({ error: 'an order needs a numeric "id"' }, 400);
    return ctx.json(putOrder(state, body as SandboxOrder));
  });
  return c;
}
