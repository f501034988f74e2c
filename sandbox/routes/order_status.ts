import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import { orderOf } from './order_core';
import { consultationJson, idOf, partyOrder } from './quick_order';
import type { RouteTable } from './types';
import { chatOrdersOf } from '../world/chat_orders';
import { consultationOf } from '../world/quick_consultations';
import { teamOrderById } from '../world/team_orders';

/** Status codes a component test lays out for orders no store holds, by id. */
export function orderStatuses(state: SandboxState): Map<number, number | null> {
  let map = state.data.get('orderStatuses') as Map<number, number | null> | undefined;
  if (!map) {
    map = new Map();
    state.data.set('orderStatuses', map);
  }
  return map;
}

/** The status code of any order a list names: a service order, a consultation, a chat-paid order, a team order. */
function statusOf(state: SandboxState, id: number): number | null | undefined {
  const order = orderOf(state, id) ?? consultationOf(state, id) ?? chatOrdersOf(state).find((o) => o.id === id) ?? teamOrderById(state, id);
  if (order) return order.status;
  const map = orderStatuses(state);
  return map.has(id) ? map.get(id) : undefined;
}

export function orderStatusRoutes(r: RouteTable): void {
  r.post('orders/status', { auth: true }, ({ state, fields }) => {
    const id = Number(one(fields.id));
    if (!Number.isInteger(id) || id <= 0) return fail(422, '订单编号错误');
    const status = statusOf(state, id);
    return status === undefined ? fail(404, '订单不存在') : ok(status);
  });

  // A consultation, quick or with a chosen lawyer, for its client and its lawyers.
  r.post('order/status', { auth: true }, ({ state, fields, user }) => {
    const c = partyOrder(state, idOf(fields.order_id), user!);
    return c ? ok(consultationJson(state, c)) : fail(422, '订单不存在');
  });
}
