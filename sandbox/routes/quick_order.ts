import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { socketServerOf } from '../socket/socket_server';
import { evaluateOrder } from './order_core';
import type { RouteTable } from './types';
import { lawyerOfUser, QUICK_LAWYERS, type QuickLawyer, responderOfId } from '../world/lawyers';
import {
  addConsultation,
  chooseLawyer,
  chosenIs,
  chosenLawyerOf,
  complaintsOf,
  type Consultation,
  consultationOf,
  evaluationsOf,
  finishConsultation,
  isQuick,
  orderCodeOf,
  quickConsultationsOf,
  respondedBy,
  respondersOf,
} from '../world/quick_consultations';

export { QUICK_ORDERS, PLATFORM_SHARE_PERCENT } from '../world/quick_consultations';

/** A quick consultation as the quick-consultation routes and the advisory flow keep it. */
export type QuickOrder = Consultation;

/** The most lawyers that may respond to one consultation. */
export const MAX_RESPONDERS = 5;

/** The platform's fee on a finished consultation, as the lawyer's completion reply gives it. */
export const FEE_RATE = '0.1';

export const STATUS_TEXT: Record<number, string> = { 0: '待支付', 1: '待选择律师', 2: '服务中', 3: '已关闭', 4: '已完成' };

/** A quick consultation (not one addressed to a chosen lawyer). */
export function quickOrderOf(state: SandboxState, id: number): QuickOrder | undefined {
  const c = consultationOf(state, id);
  return c && isQuick(c) ? c : undefined;
}

/** Every quick consultation of the sandbox. */
export function quickOrdersOf(state: SandboxState): QuickOrder[] {
  return quickConsultationsOf(state);
}

/** Records a consultation the client has just created. */
export function addQuickOrder(state: SandboxState, order: QuickOrder): void {
  addConsultation(state, order);
}

export const quickEvaluationsOf = evaluationsOf;
export const quickComplaintsOf = complaintsOf;

export function idOf(v: string | string[] | undefined): number | undefined {
  const t = one(v);
  return t !== undefined && /^\d+$/.test(t) ? Number(t) : undefined;
}

/** Only the chosen lawyer's number is handed out. */
export function lawyerJson(l: QuickLawyer, selected: number): Record<string, unknown> {
  const { phone, ...rest } = l;
  return { ...rest, phone: selected === 1 ? phone : '', selected, profession_id: 1, second_skill: [] };
}

/** A consultation as "orders/quick/show" and "order/status" give it. */
export function consultationJson(state: SandboxState, c: Consultation): Record<string, unknown> {
  const client = state.users.find((u) => u.user_id === c.user_id);
  const chosen = chosenLawyerOf(state, c);
  return {
    id: c.id,
    order_code: orderCodeOf(c),
    title: c.title,
    fee: c.fee,
    fee_id: c.fee_id,
    status: c.status,
    status_text: STATUS_TEXT[c.status] ?? '',
    payed_at: c.payed_at === '' ? c.created_at : c.payed_at,
    created_at: c.created_at,
    nick_name: client?.nick_name ?? '',
    avatar: client?.avatar ?? '',
    icon: '',
    // The chosen lawyer by the user id of his account, as the consultation's pages ask for him.
    lawyer_id: chosen?.user_id ?? 0,
  };
}

const NO_ORDER = '订单不存在';

/** The client's own consultation, or one the lawyer responded to or was addressed by. */
export function partyOrder(state: SandboxState, id: number | undefined, user: SandboxUser): Consultation | undefined {
  const c = id === undefined ? undefined : consultationOf(state, id);
  if (!c) return undefined;
  return c.user_id === user.user_id || respondedBy(state, c, user.user_id) ? c : undefined;
}

function ownOrder(state: SandboxState, id: number | undefined, user: SandboxUser): Consultation | undefined {
  const c = id === undefined ? undefined : consultationOf(state, id);
  return c && c.user_id === user.user_id ? c : undefined;
}

/** A lawyer by the user id of his account: one of the directory, or an account certified here. */
function responderOfUser(state: SandboxState, userId: number): QuickLawyer | undefined {
  const card = lawyerOfUser(state, userId);
  return card && responderOfId(state, card.id);
}

export function quickOrderRoutes(r: RouteTable): void {
  r.post('orders/quick/show', { auth: true }, ({ state, fields, user }) => {
    const c = partyOrder(state, idOf(fields.id), user!);
    if (!c) return fail(422, NO_ORDER);
    const { lawyer_id: _chosen, ...rest } = consultationJson(state, c);
    return ok({ ...rest, lawyews: respondersOf(state, c).map((x) => lawyerJson(x.lawyer, x.selected)) });
  });

  // The chosen lawyer of a consultation, by the user id of his account.
  r.post('lawyer/details', { auth: true }, ({ state, fields }) => {
    const l = responderOfUser(state, idOf(fields.lawyer_id) ?? -1);
    return l ? ok(lawyerJson(l, 0)) : fail(422, '律师不存在');
  });

  // Each party reaches the other: the client his chosen lawyer, the chosen lawyer the client.
  r.post('orders/quick/getStartService', { auth: true }, ({ state, fields, user }) => {
    const c = partyOrder(state, idOf(fields.order_id), user!);
    if (!c) return fail(422, NO_ORDER);
    if (c.user_id !== user!.user_id) {
      if (!chosenIs(state, c, user!.user_id)) return fail(422, '您不是该订单的服务律师');
      if (c.status !== 2) return fail(422, '服务尚未开始');
      const client = state.users.find((u) => u.user_id === c.user_id);
      if (!client) return fail(422, '发单人不存在');
      return ok({ user_id: client.user_id, phone: client.phone, nick_name: client.nick_name, avatar: client.avatar });
    }
    const l = chosenLawyerOf(state, c);
    if (!l || c.status !== 2) return fail(422, '服务尚未开始');
    return ok({ user_id: l.user_id, phone: l.phone, nick_name: l.real_name, avatar: l.avatar });
  });

  // The client finishes it (and its lawyer is paid); the chosen lawyer confirms his side once and is told the platform's rate.
  r.post('orders/quick/complete', { auth: true }, ({ state, fields, user }) => {
    const c = partyOrder(state, idOf(fields.id), user!);
    if (!c) return fail(422, NO_ORDER);
    if (c.user_id !== user!.user_id) {
      if (!chosenIs(state, c, user!.user_id)) return fail(422, '您不是该订单的服务律师');
      if (c.status !== 2) return fail(422, '当前订单状态不可确认完成');
      if (c.lawyerConfirmed) return fail(422, '您已确认完成，请等待对方确认');
      c.lawyerConfirmed = true;
      return ok(FEE_RATE);
    }
    if (c.status !== 2) return fail(422, '当前订单状态不可确认完成');
    finishConsultation(state, c);
    return ok('已完成');
  });

  r.post('orders/quick/evaluate', { auth: true }, (ctx) => {
    const { state, fields, user } = ctx;
    const id = idOf(fields.id);
    if (id === undefined || !consultationOf(state, id)) return evaluateOrder(ctx);
    const c = ownOrder(state, id, user!);
    if (!c) return fail(422, NO_ORDER);
    if (c.status !== 4) return fail(422, '订单完成后才可评价');
    if (one(fields.type) !== '1') return fail(422, '评价类型错误');
    const ratings = { attitude: one(fields.attitude), skill: one(fields.skill), efficiency: one(fields.efficiency) };
    if (!Object.values(ratings).every((v) => v !== undefined && /^[1-5](\.0)?$/.test(v))) return fail(422, '评分须为1到5星');
    evaluationsOf(state).push({ order_id: c.id, ...(ratings as { attitude: string; skill: string; efficiency: string }) });
    return ok('评价成功');
  });

  r.post('orders/quick/complaints', { auth: true }, ({ state, fields, user }) => {
    const c = ownOrder(state, idOf(fields.order_id), user!);
    if (!c) return fail(422, NO_ORDER);
    const reason = one(fields.reason)?.trim() ?? '';
    if (reason === '') return fail(422, '请填写投诉内容');
    const images = fields['images[]'] ?? [];
    complaintsOf(state).push({ order_id: c.id, reason, images: Array.isArray(images) ? images : [images] });
    return ok('投诉成功');
  });

  // The client picks one of the responders (by the lawyer's user id); the consultation starts.
  r.post('orders/quick/select', { auth: true }, ({ state, fields, user }) => {
    const c = ownOrder(state, idOf(fields.order_id), user!);
    if (!c || !isQuick(c)) return fail(422, NO_ORDER);
    if (c.status !== 1) return fail(422, '该订单已选定律师');
    const userId = idOf(fields.lawyer_id) ?? -1;
    if (!respondedBy(state, c, userId)) return fail(422, '该律师未响应此订单');
    chooseLawyer(state, c, userId);
    return ok('选择成功');
  });

  // Certified lawyers only: the route table refuses anyone else with 403 and its message.
  r.post('orders/quick/rob', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const c = quickOrderOf(state, idOf(fields.id) ?? -1);
    if (!c) return fail(422, NO_ORDER);
    if (c.responders.some((x) => x.lawyer_id === user!.lawyer_id)) return fail(422, '您已抢过该订单');
    if (c.status !== 1) return fail(201, '该订单已被其他律师服务，下次早点来哦');
    if (c.responders.length >= MAX_RESPONDERS) return fail(201, '该订单已有5位律师响应，下次早点来哦');
    c.responders.push({ lawyer_id: user!.lawyer_id, selected: 0 });
    // The client waiting on this consultation hears of the response at once.
    socketServerOf(state)?.send(c.user_id, { type: 'rob' });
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
    return ctx.json({ ...consultationJson(state, o), lawyews: respondersOf(state, o).map((x) => lawyerJson(x.lawyer, x.selected)) });
  });
  return c;
}
