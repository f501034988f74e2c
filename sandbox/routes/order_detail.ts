/*
 * Serves the service rate, complaints and disputes of an order. A dispute passes through two
 * hands: the client's call stores the reason under the order's id and moves the order to status 6,
 * then a control call writes win onto that record. Until win is there, asking for the result is
 * refused. Complaints and disputes have stores of their own, and the order itself carries only
 * marks of them.
 */
import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import { complaintsOf, disputesOf, orderOf, type SandboxOrder, serviceRate, setServiceRate } from '../world/orders';
import type { RouteTable } from './types';

export { complaintsOf } from '../world/orders';

function idOf(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * A field may arrive as one text or as several; both become an array, and an absent field becomes
 * an empty one.
 */
function list(v: string | string[] | undefined): string[] {
  if (v === undefined) return [];
  return Array.isArray(v) ? v : [v];
}

const isParty = (o: SandboxOrder, userId: number) => o.user_id === userId || o.receive_user_id === userId;

/** The calls of the detail pages: the fee rate, complaints and disputes. */
export function orderDetailRoutes(r: RouteTable): void {
  r.post('orders/getOrderServiceFee', { auth: true }, ({ state }) => ok(serviceRate(state)));

  r.post('orders/complaints/add', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.order_id) ?? -1);
    if (!o) return fail(422, '订单不存在');
    if (!isParty(o, user!.user_id)) return fail(403, '无权投诉该订单');
    const reason = one(fields.reason)?.trim();
    if (!reason) return fail(422, '请填写投诉内容');
    // No status is asked for, and a further complaint is added beside the earlier ones.
    complaintsOf(state).push({ order_id: o.id, user_id: user!.user_id, reason, images: list(fields['images[]']) });
    Object.assign(o, { has_complaint: 1 });
    return ok('投诉成功');
  });

  r.post('orders/dispute', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    // Only the client can open a dispute; the order's lawyer gets the same answer as for an
    // unknown order.
    if (!o || o.user_id !== user!.user_id) return fail(422, '订单不存在');
    if (o.status !== 2) return fail(422, '当前订单状态不可发起争议');
    const reason = one(fields.reason)?.trim();
    if (!reason) return fail(422, '请填写争议内容');
    // The record starts without win, which marks it as undecided. Status 6 then keeps the order
    // from being finished, cancelled or disputed again, as those calls need 1 or 2.
    disputesOf(state).set(o.id, { reason, images: list(fields['images[]']) });
    Object.assign(o, { status: 6, dispute_status: 1 });
    return ok('发起争议成功');
  });

  r.post('orders/disputeResult', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    if (!o || !isParty(o, user!.user_id)) return fail(422, '订单不存在');
    const d = disputesOf(state).get(o.id);
    // Compared with undefined because 0 is a decision as well.
    if (!d || d.win === undefined) return fail(422, '争议尚未处理');
    const fee = String(o.fee ?? '0.00');
    // With a fee of '199.00', win 1 gives an order_last_fee of '199.00' and win 0 gives '0.00'.
    return ok({
      order_service_fee: '0.00',
      order_fee: fee,
      order_last_fee: d.win === 1 ? fee : '0.00',
      win: d.win,
      order_dispute_fee: '0.00',
      from_remark: d.reason,
    });
  });
}

/**
 * POST /__control/orderDetail/rate {"rate": "0.29"} sets the fee rate;
 * POST /__control/orderDetail/decide {"id": 7006, "win": 0|1} decides a dispute.
 */
export function orderDetailControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/orderDetail/rate', async (ctx) => {
    const body = (await ctx.req.json()) as { rate?: unknown };
    // The rate must be quoted: 0.29 as a JSON number is refused.
    if (typeof body.rate !== 'string') return ctx.json({ error: '"rate" must be text' }, 400);
    setServiceRate(state, body.rate);
    return ctx.json({ rate: body.rate });
  });
  c.post('/orderDetail/decide', async (ctx) => {
    const body = (await ctx.req.json()) as { id?: unknown; win?: unknown };
    const o = typeof body.id === 'number' ? orderOf(state, body.id) : undefined;
    if (!o || (body.win !== 0 && body.win !== 1)) return ctx.json({ error: 'needs an order "id" and "win" 0 or 1' }, 400);
    // An order that was never disputed through the route can be decided too, starting from a blank
    // record. That record is new to the store, hence the set below.
    const d = disputesOf(state).get(o.id) ?? { reason: '', images: [] };
    d.win = body.win;
    disputesOf(state).set(o.id, d);
    // The order's own status isn't touched, so a disputed order stays at 6 while dispute_status
    // goes from 1 to 2.
    Object.assign(o, { dispute_status: 2 });
    return ctx.json(o);
  });
  return c;
}
