import { fail, ok, one, paged } from '../envelope';
import { allOrders, withMaskedPhones, withTypeIcon } from './order_core';
import { ordersOf, rowJson } from './law_quick_order';
import type { Fields, RouteTable } from './types';

/** The order kinds the lawyer's order hall lists besides quick consultations and team orders. */
const HALL_KINDS = new Set(['message', 'non_lawsuit_mediate']);

/** Published orders of a kind still waiting for a lawyer, newest first; phones of the parties masked for the hall. */
function waitingOrders(state: Parameters<typeof allOrders>[0], fields: Fields, origin: string) {
  const kind = one(fields.order_type) ?? '';
  if (!HALL_KINDS.has(kind)) return '订单类型错误';
  return allOrders(state)
    .filter((o) => o.order_type === kind && o.status === 1)
    .sort((a, b) => b.id - a.id)
    .map((o) => withTypeIcon(withMaskedPhones(o), origin));
}

/**
 * The lawyer's order hall: the open quick consultations to grab (also shown to
 * a signed-out visitor, without his own flags) and the published orders of
 * the hall's two ordinary kinds, signed in or not.
 */
export function lawOrderHallRoutes(r: RouteTable): void {
  r.post('orders/quick/lists', { auth: false }, ({ state, fields, user }) => {
    const asker = { lawyer_id: user?.lawyer_id ?? 0 };
    const rows = [...ordersOf(state).values()]
      .filter((o) => o.status !== 0)
      .sort((a, b) => b.id - a.id)
      .map((o) => rowJson(state, o, asker));
    return ok(paged(rows, fields));
  });

  r.post('orders/search', { auth: true }, ({ state, fields, origin }) => {
    const list = waitingOrders(state, fields, origin);
    return typeof list === 'string' ? fail(422, list) : ok(paged(list, fields));
  });

  r.post('orders/unlogin', { auth: false }, ({ state, fields, origin }) => {
    const list = waitingOrders(state, fields, origin);
    return typeof list === 'string' ? fail(422, list) : ok(paged(list, fields));
  });
}
