import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { socketServerOf } from '../socket/socket_server';
import { CLIENT_ID, evaluateOrder } from './order_core';
import { ownOptionalRow, type QuickRow } from './order_lists';
import type { RouteTable } from './types';
import { lawyerOfId, lawyerOfUser, QUICK_LAWYERS, type QuickLawyer, responderOf, responderOfId } from '../world/lawyers';
import { QUICK_PRICE } from '../world/prices';
import { cents, transfer } from '../world/ledger';

interface Responder {
  lawyer_id: number;
  selected: number;
}

export interface QuickOrder {
  id: number;
  user_id: number;
  title: string;
  fee: string;
  fee_id: number;
  status: number;
  payed_at: string;
  created_at: string;
  responders: Responder[];
}

interface QuickBook {
  orders: Map<number, QuickOrder>;
  evaluations: { order_id: number; attitude: string; skill: string; efficiency: string }[];
  complaints: { order_id: number; reason: string; images: string[] }[];
}

/** Ids of the seeded quick consultations of the seeded client, by status. */
export const QUICK_ORDERS = { waiting: 9001, inService: 9002, closed: 9003, completed: 9004, full: 9005 } as const;

/** The most lawyers that may respond to one consultation. */
export const MAX_RESPONDERS = 5;

const STATUS_TEXT: Record<number, string> = { 0: '待支付', 1: '待选择律师', 2: '服务中', 3: '已关闭', 4: '已完成' };

const PAYED = '2024-05-01 10:00:00';

function seed(): QuickBook {
  const order = (id: number, status: number, responders: Responder[], title = '劳动纠纷'): QuickOrder => ({
    id,
    user_id: CLIENT_ID,
    title,
    fee: QUICK_PRICE,
    fee_id: id + 60000,
    status,
    payed_at: PAYED,
    created_at: '2024-05-01 09:58:00',
    responders,
  });
  const r = (lawyer_id: number, selected = 0): Responder => ({ lawyer_id, selected });
  const orders = [
    order(QUICK_ORDERS.waiting, 1, [r(302), r(303), r(304)]),
    order(QUICK_ORDERS.inService, 2, [r(301, 1), r(302)], '合同纠纷'),
    order(QUICK_ORDERS.closed, 3, [r(301, 1)], '婚姻家庭'),
    order(QUICK_ORDERS.completed, 4, [r(301, 1)], '债权债务'),
    order(QUICK_ORDERS.full, 1, [r(302), r(303), r(304), r(305), r(306)], '交通事故'),
  ];
  return { orders: new Map(orders.map((o) => [o.id, o])), evaluations: [], complaints: [] };
}

function book(state: SandboxState): QuickBook {
  let b = state.data.get('quick_order') as QuickBook | undefined;
  if (!b) {
    b = seed();
    state.data.set('quick_order', b);
  }
  return b;
}

export function quickOrderOf(state: SandboxState, id: number): QuickOrder | undefined {
  return book(state).orders.get(id);
}

/** Every quick consultation of the sandbox, the seeded ones first. */
export function quickOrdersOf(state: SandboxState): QuickOrder[] {
  return [...book(state).orders.values()];
}

/** Records a consultation the client has just created. */
export function addQuickOrder(state: SandboxState, order: QuickOrder): void {
  book(state).orders.set(order.id, order);
}

export function quickEvaluationsOf(state: SandboxState): QuickBook['evaluations'] {
  return book(state).evaluations;
}

export function quickComplaintsOf(state: SandboxState): QuickBook['complaints'] {
  return book(state).complaints;
}

function idOf(v: string | string[] | undefined): number | undefined {
  const t = one(v);
  return t !== undefined && /^\d+$/.test(t) ? Number(t) : undefined;
}

/** A responder by lawyer id, as the consultation keeps its responders. */
function lawyerOf(id: number, state: SandboxState): QuickLawyer | undefined {
  return responderOfId(state, id);
}

/** Only the chosen lawyer's number is handed out. */
function lawyerJson(l: QuickLawyer, selected: number): Record<string, unknown> {
  const { phone, ...rest } = l;
  return { ...rest, phone: selected === 1 ? phone : '', selected, profession_id: 1, second_skill: [] };
}

function orderJson(o: QuickOrder, state: SandboxState): Record<string, unknown> {
  return {
    id: o.id,
    order_code: `QK${o.id}`,
    title: o.title,
    fee: o.fee,
    fee_id: o.fee_id,
    status: o.status,
    status_text: STATUS_TEXT[o.status] ?? '',
    payed_at: o.payed_at,
    created_at: o.created_at,
    nick_name: '张先生',
    avatar: '',
    icon: '',
    lawyews: o.responders.flatMap((r) => {
      const l = lawyerOf(r.lawyer_id, state);
      return l ? [lawyerJson(l, r.selected)] : [];
    }),
  };
}

/** A consultation with a chosen lawyer as "order/status" gives it. */
function optionalStatusJson(q: QuickRow, client: SandboxUser): Record<string, unknown> {
  return {
    id: q.id,
    order_code: q.order_code,
    title: q.title,
    fee: q.order_fee,
    fee_id: q.order_fee_id,
    status: q.status,
    status_text: STATUS_TEXT[q.status] ?? '',
    payed_at: q.payed_at ?? q.created_at,
    created_at: q.created_at,
    nick_name: client.nick_name,
    avatar: client.avatar,
    icon: '',
  };
}

const NO_ORDER = '订单不存在';

/** The platform's share of a completed consultation's fee, in percent. */
export const PLATFORM_SHARE_PERCENT = 10;

/** A completed consultation's fee, less the platform's share, goes to the chosen lawyer's balance (when he has an account here). */
function payServingLawyer(state: SandboxState, o: QuickOrder): void {
  const chosen = o.responders.find((r) => r.selected === 1);
  const lawyer = chosen && lawyerOfId(state, chosen.lawyer_id);
  if (!lawyer || !state.users.some((u) => u.user_id === lawyer.user_id)) return;
  const fee = cents(o.fee) ?? 0;
  const earned = fee - Math.round((fee * PLATFORM_SHARE_PERCENT) / 100);
  if (earned > 0) transfer(state, { from: 'platform', to: `user:${lawyer.user_id}`, cents: earned, kind: 'income', source: 'quick', title: `快捷咨询收入（QK${o.id}）` });
}

/** The client's own consultation, or one the lawyer responded to. */
function visibleOrder(state: SandboxState, id: number | undefined, user: SandboxUser): QuickOrder | undefined {
  const o = id === undefined ? undefined : quickOrderOf(state, id);
  if (!o) return undefined;
  if (o.user_id === user.user_id) return o;
  return o.responders.some((r) => r.lawyer_id === user.lawyer_id) ? o : undefined;
}

function ownOrder(state: SandboxState, id: number | undefined, user: SandboxUser): QuickOrder | undefined {
  const o = id === undefined ? undefined : quickOrderOf(state, id);
  return o && o.user_id === user.user_id ? o : undefined;
}

export function quickOrderRoutes(r: RouteTable): void {
  r.post('orders/quick/show', { auth: true }, ({ state, fields, user }) => {
    const o = visibleOrder(state, idOf(fields.id), user!);
    return o ? ok(orderJson(o, state)) : fail(422, NO_ORDER);
  });

  // A consultation of the client's: a quick one, or one with a lawyer he chose.
  r.post('order/status', { auth: true }, ({ state, fields, user }) => {
    const id = idOf(fields.order_id) ?? -1;
    const o = ownOrder(state, id, user!);
    if (o) {
      const { lawyews: _l, ...rest } = orderJson(o, state);
      return ok(rest);
    }
    const chosen = ownOptionalRow(state, id, user!.user_id);
    return chosen ? ok(optionalStatusJson(chosen, user!)) : fail(422, NO_ORDER);
  });

  // The chosen lawyer of a consultation, by the user id of his account.
  r.post('lawyer/details', { auth: true }, ({ state, fields }) => {
    const card = lawyerOfUser(state, idOf(fields.lawyer_id) ?? -1);
    return card ? ok(lawyerJson(responderOf(card), 0)) : fail(422, '律师不存在');
  });

  r.post('orders/quick/getStartService', { auth: true }, ({ state, fields, user }) => {
    const o = ownOrder(state, idOf(fields.order_id), user!);
    if (!o) return fail(422, NO_ORDER);
    const chosen = o.responders.find((x) => x.selected === 1);
    const l = chosen ? lawyerOf(chosen.lawyer_id, state) : undefined;
    if (!l || o.status !== 2) return fail(422, '服务尚未开始');
    return ok({ user_id: l.user_id, phone: l.phone, nick_name: l.real_name, avatar: l.avatar });
  });

  r.post('orders/quick/complete', { auth: true }, ({ state, fields, user }) => {
    const o = ownOrder(state, idOf(fields.id), user!);
    if (!o) return fail(422, NO_ORDER);
    if (o.status !== 2) return fail(422, '当前订单状态不可确认完成');
    o.status = 4;
    payServingLawyer(state, o);
    return ok('已完成');
  });

  r.post('orders/quick/evaluate', { auth: true }, (ctx) => {
    const { state, fields, user } = ctx;
    const id = idOf(fields.id);
    if (id === undefined || !quickOrderOf(state, id)) return evaluateOrder(ctx);
    const o = ownOrder(state, id, user!);
    if (!o) return fail(422, NO_ORDER);
    if (o.status !== 4) return fail(422, '订单完成后才可评价');
    if (one(fields.type) !== '1') return fail(422, '评价类型错误');
    const ratings = { attitude: one(fields.attitude), skill: one(fields.skill), efficiency: one(fields.efficiency) };
    if (!Object.values(ratings).every((v) => v !== undefined && /^[1-5](\.0)?$/.test(v))) return fail(422, '评分须为1到5星');
    book(state).evaluations.push({ order_id: o.id, ...(ratings as { attitude: string; skill: string; efficiency: string }) });
    return ok('评价成功');
  });

  r.post('orders/quick/complaints', { auth: true }, ({ state, fields, user }) => {
    const o = ownOrder(state, idOf(fields.order_id), user!);
    if (!o) return fail(422, NO_ORDER);
    const reason = one(fields.reason)?.trim() ?? '';
    if (reason === '') return fail(422, '请填写投诉内容');
    const images = fields['images[]'] ?? [];
    book(state).complaints.push({ order_id: o.id, reason, images: Array.isArray(images) ? images : [images] });
    return ok('投诉成功');
  });

  // The client picks one of the responders (by the lawyer's user id); the consultation starts.
  r.post('orders/quick/select', { auth: true }, ({ state, fields, user }) => {
    const o = ownOrder(state, idOf(fields.order_id), user!);
    if (!o) return fail(422, NO_ORDER);
    if (o.status !== 1) return fail(422, '该订单已选定律师');
    const userId = idOf(fields.lawyer_id);
    const responder = o.responders.find((x) => lawyerOf(x.lawyer_id, state)?.user_id === userId);
    if (!responder) return fail(422, '该律师未响应此订单');
    responder.selected = 1;
    o.status = 2;
    return ok('选择成功');
  });

  // Certified lawyers only: the route table refuses anyone else with 403 and its message.
  r.post('orders/quick/rob', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const o = quickOrderOf(state, idOf(fields.id) ?? -1);
    if (!o) return fail(422, NO_ORDER);
    if (o.responders.some((x) => x.lawyer_id === user!.lawyer_id)) return fail(422, '您已抢过该订单');
    if (o.status !== 1) return fail(201, '该订单已被其他律师服务，下次早点来哦');
    if (o.responders.length >= MAX_RESPONDERS) return fail(201, '该订单已有5位律师响应，下次早点来哦');
    o.responders.push({ lawyer_id: user!.lawyer_id, selected: 0 });
    // The client waiting on this consultation hears of the response at once.
    socketServerOf(state)?.send(o.user_id, { type: 'rob' });
    return ok('抢单成功');
  });
}

/** POST /__control/quick/respond {id}: the next lawyer who has not yet responded responds to that order. */
export function quickOrderControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/quick/respond', async (ctx) => {
    const { id } = (await ctx.req.json()) as { id?: number };
    const o = typeof id === 'number' ? quickOrderOf(state, id) : undefined;
    if (!o) return ctx.json({ error: 'no such quick order' }, 404);
    const next = QUICK_LAWYERS.find((l) => !o.responders.some((x) => x.lawyer_id === l.lawyer_id));
    if (!next) return ctx.json({ error: 'every lawyer has responded' }, 409);
    o.responders.push({ lawyer_id: next.lawyer_id, selected: 0 });
    return ctx.json(orderJson(o, state));
  });
  return c;
}
