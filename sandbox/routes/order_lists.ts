import { fail, ok, one, paged } from '../envelope';
import type { SandboxState } from '../state';
import { allOrders, type SandboxOrder, withTypeIcon } from './order_core';
import { clientHistory } from './law_quick_order';
import type { RouteTable } from './types';
import { chatOrdersOf } from '../world/chat_orders';
import { consultationsOf, isQuick } from '../world/quick_consultations';

export { IM_ORDERS } from '../world/chat_orders';
export { OPTIONAL_ORDERS } from '../world/quick_consultations';

/** "orders/quick/myHistory" of the consultations with a lawyer chosen beforehand (and of the quick ones without a type). */
export const optionalHistory = clientHistory;

/** The orders of the order book and the chat-paid ones, as the order lists show them. */
export function listedOrders(state: SandboxState): SandboxOrder[] {
  return [...allOrders(state), ...chatOrdersOf(state)];
}

/** The kinds of the client's "我的订单", in the server's order. */
const KINDS: { order_type: string; title: string; picture: string }[] = [
  { order_type: 'message', title: '法律咨询', picture: 'ic_issue_order.png' },
  { order_type: 'non_lawsuit_mediate', title: '米米调解', picture: 'ic_mediation_of_disputes.png' },
  { order_type: 'quick', title: '快捷咨询', picture: 'ic_customer_service_communication.png' },
  { order_type: 'im', title: '私信付费订单', picture: 'ic_law_service.png' },
  { order_type: 'optional_consultation', title: '自选咨询订单', picture: 'ic_complete_the_order.png' },
];

const STATUS = /^(0|1|2|3|4|6)$/;

export function orderListsRoutes(r: RouteTable): void {
  r.post('orders/sendsCount', { auth: true }, ({ state, user, origin }) => {
    const own = listedOrders(state).filter((o) => o.user_id === user!.user_id);
    const consultations = consultationsOf(state).filter((c) => c.user_id === user!.user_id);
    const count = (kind: string) => {
      if (kind === 'quick') return consultations.filter(isQuick).length;
      if (kind === 'optional_consultation') return consultations.filter((c) => !isQuick(c)).length;
      return own.filter((o) => o.order_type === kind).length;
    };
    return ok(KINDS.map(({ picture, ...k }) => ({ ...k, count: count(k.order_type), icon: `${origin}/oss/appasset/images/order/${picture}` })));
  });

  // The orders the user published, by type and status ("status" empty or absent for all of them).
  r.post('orders/sends', { auth: true }, ({ state, fields, user, origin }) => {
    const status = one(fields.status) ?? '';
    if (status !== '' && !STATUS.test(status)) return fail(422, '订单状态错误');
    const type = one(fields.order_type) ?? '';
    const list = listedOrders(state)
      .filter((o) => o.user_id === user!.user_id)
      .filter((o) => type === '' || o.order_type === type)
      .filter((o) => status === '' || o.status === Number(status))
      .sort((a, b) => b.id - a.id)
      .map((o) => withTypeIcon(o, origin));
    return ok(paged(list, fields));
  });
}
