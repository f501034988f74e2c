import { type Envelope, fail, ok, one, paged } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { type QuickOrder, STATUS_TEXT } from './quick_order';
import type { RouteContext, RouteTable } from './types';
import { responderOfId } from '../world/lawyers';
import { chosenLawyerOf, consultationsOf, isQuick, orderCodeOf, quickConsultationsOf } from '../world/quick_consultations';

export { LAW_QUICK_ORDERS } from '../world/quick_consultations';
export { FEE_RATE } from './quick_order';

/** Every quick consultation, by id (the order hall lists them). */
export function ordersOf(state: SandboxState): Map<number, QuickOrder> {
  return new Map(quickConsultationsOf(state).map((c) => [c.id, c]));
}

/** A consultation as the lists show it; the "self_*" flags and the skill match are the asking lawyer's (by his lawyer record). */
export function rowJson(state: SandboxState, o: QuickOrder, user: Pick<SandboxUser, 'lawyer_id'>): Record<string, unknown> {
  const client = state.users.find((u) => u.user_id === o.user_id);
  const chosen = chosenLawyerOf(state, o);
  const mine = user.lawyer_id !== 0 && chosen?.lawyer_id === user.lawyer_id;
  const skills = responderOfId(state, user.lawyer_id)?.main_skill;
  return {
    self_rob: user.lawyer_id !== 0 && o.responders.some((r) => r.lawyer_id === user.lawyer_id),
    lawyers: o.responders.length,
    price: o.fee,
    icon: client?.avatar ?? '',
    created_at: o.created_at,
    id: o.id,
    status_text: STATUS_TEXT[o.status] ?? '',
    skill_equal: Array.isArray(skills) && skills.includes(o.title),
    self_selected: mine,
    self_confirm: o.lawyerConfirmed === true,
    title: o.title,
    status: o.status,
    send_nick_name: client?.nick_name ?? '',
    order_code: orderCodeOf(o),
    service: o.byService ? 1 : 0,
    order_fee_id: o.fee_id,
    order_fee: o.fee,
    lawyer_name: chosen?.real_name ?? '',
    lawyer_image: chosen?.avatar ?? '',
    // The chosen lawyer by the user id of his account: the app asks "lawyer/details" with it.
    lawyer_id: chosen?.user_id ?? 0,
  };
}

const newestFirst = (a: QuickOrder, b: QuickOrder) => b.id - a.id;

/** The lawyer's grab record, and the histories of the client's consultations. */
export function lawQuickOrderRoutes(r: RouteTable): void {
  r.post('orders/quick/robHistory', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const serving = one(fields.isService) === '1';
    const rows = quickConsultationsOf(state)
      .filter((o) => o.responders.some((x) => x.lawyer_id === user!.lawyer_id))
      .filter((o) => !serving || chosenLawyerOf(state, o)?.lawyer_id === user!.lawyer_id)
      .sort(newestFirst)
      .map((o) => rowJson(state, o, user!));
    return ok(paged(rows, fields));
  });

  r.post('orders/quick/myHistory', { auth: true }, clientHistory);
}

/** "orders/quick/myHistory": without a type the client's quick consultations, with "optional_consultation" those he addressed to a lawyer. */
export function clientHistory({ state, fields, user }: RouteContext): Envelope {
  const type = one(fields.type) ?? '';
  if (type !== '' && type !== 'optional_consultation') return fail(422, '咨询类型错误');
  const rows = consultationsOfClient(state, user!.user_id, type === '')
    .sort(newestFirst)
    .map((o) => rowJson(state, o, user!));
  return ok(paged(rows, fields));
}

/** The client's quick consultations, or those he addressed to a lawyer. */
function consultationsOfClient(state: SandboxState, userId: number, quick: boolean): QuickOrder[] {
  return consultationsOf(state).filter((c) => c.user_id === userId && isQuick(c) === quick);
}
