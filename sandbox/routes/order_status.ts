import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import { orderOf } from './order_core';
import type { RouteTable } from './types';

/** Status codes of the orders the order book does not hold (team orders), by id; tests put their own. */
export function orderStatuses(state: SandboxState): Map<number, number | null> {
  let map = state.data.get('orderStatuses') as Map<number, number | null> | undefined;
  if (!map) {
    map = new Map();
    state.data.set('orderStatuses', map);
  }
  return map;
}

export function orderStatusRoutes(r: RouteTable): void {
  r.post('orders/status', { auth: true }, ({ state, fields }) => {
    const id = Number(one(fields.id));
    if (!Number.isInteger(id) || id <= 0) return fail(422, '订单编号错误');
    const order = orderOf(state, id);
    if (order) return ok(order.status);
    const map = orderStatuses(state);
    if (!map.has(id)) return fail(404, '订单不存在');
    return ok(map.get(id));
  });
}
