import { fail, ok, one, paged } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { orderListsRoutes } from './order_lists';
import { QUICK_ORDERS, type QuickOrder, quickOrderOf, quickOrderRoutes } from './quick_order';
import { responderOfId } from '../world/lawyers';
import { QUICK_PRICE } from '../world/prices';
import type { RouteHandler, RouteTable } from './types';

/** Consultations seeded for the lawyer's grab record and the client's history, beside the quick-order seed. */
export const LAW_QUICK_ORDERS = { grabbed: 9101, unpaid: 9102, byService: 9103, serving: QUICK_ORDERS.inService } as const;

/** The platform's fee on a completed consultation, as the completion reply gives it. */
export const FEE_RATE = '0.1';

const STATUS_TEXT: Record<number, string> = { 0: '待支付', 1: '待选择律师', 2: '服务中', 3: '已关闭', 4: '已完成' };

interface LawBook {
  /** Orders whose chosen lawyer has confirmed completion. */
  confirmed: Set<number>;
  /** Orders the platform's customer service handles. */
  byService: Set<number>;
}

function seedOrders(state: SandboxState): Map<number, QuickOrder> {
  // The quick-order seed keeps its book in the state; asking for any order makes it.
  quickOrderOf(state, QUICK_ORDERS.waiting);
  return (state.data.get('quick_order') as { orders: Map<number, QuickOrder> }).orders;
}

/** Every quick consultation, this feature's seed included. */
export function ordersOf(state: SandboxState): Map<number, QuickOrder> {
  book(state);
  return seedOrders(state);
}

function book(state: SandboxState): LawBook {
  let b = state.data.get('law_quick_order') as LawBook | undefined;
  if (b) return b;
  b = { confirmed: new Set(), byService: new Set([LAW_QUICK_ORDERS.byService]) };
  state.data.set('law_quick_order', b);
  const orders = seedOrders(state);
  const order = (id: number, status: number, lawyers: number[], title: string): QuickOrder => ({
    id,
    user_id: 1001,
    title,
    fee: QUICK_PRICE,
    fee_id: id + 60000,
    status,
    payed_at: status === 0 ? '' : '2024-05-02 10:00:00',
    created_at: '2024-05-02 09:58:00',
    responders: lawyers.map((lawyer_id) => ({ lawyer_id, selected: 0 })),
  });
  for (const o of [
    order(LAW_QUICK_ORDERS.grabbed, 1, [301, 302, 303], '合同纠纷'),
    order(LAW_QUICK_ORDERS.unpaid, 0, [], '婚姻家庭'),
    order(LAW_QUICK_ORDERS.byService, 1, [], '刑事辩护'),
  ]) {
    if (!orders.has(o.id)) orders.set(o.id, o);
  }
  return b;
}

function idOf(v: string | string[] | undefined): number | undefined {
  const t = one(v);
  return t !== undefined && /^\d+$/.test(t) ? Number(t) : undefined;
}

const chosenOf = (o: QuickOrder) => o.responders.find((r) => r.selected === 1)?.lawyer_id;

/** A consultation as the lists show it; the "self_*" flags and the skill match are the asking lawyer's. */
export function rowJson(state: SandboxState, o: QuickOrder, user: Pick<SandboxUser, 'lawyer_id'>): Record<string, unknown> {
  const b = book(state);
  const client = state.users.find((u) => u.user_id === o.user_id);
  const me = responderOfId(state, user.lawyer_id);
  const chosenId = chosenOf(o);
  const chosen = chosenId === undefined ? undefined : responderOfId(state, chosenId);
  return {
    self_rob: o.responders.some((r) => r.lawyer_id === user.lawyer_id),
    lawyers: o.responders.length,
    price: o.fee,
    icon: client?.avatar ?? '',
    created_at: o.created_at,
    id: o.id,
    status_text: STATUS_TEXT[o.status] ?? '',
    skill_equal: me?.main_skill.includes(o.title) ?? false,
    self_selected: user.lawyer_id !== 0 && chosenOf(o) === user.lawyer_id,
    self_confirm: b.confirmed.has(o.id),
    title: o.title,
    status: o.status,
    send_nick_name: client?.nick_name ?? '',
    order_code: `QK${o.id}`,
    service: b.byService.has(o.id) ? 1 : 0,
    order_fee_id: o.fee_id,
    order_fee: o.fee,
    lawyer_name: chosen?.real_name ?? '',
    lawyer_image: chosen?.avatar ?? '',
    lawyer_id: chosen?.user_id ?? 0,
  };
}

const newestFirst = (a: QuickOrder, b: QuickOrder) => b.id - a.id;

/** The routes another feature registered for these paths, to hand back what is not the lawyer's. */
function earlierHandlers(): Map<string, RouteHandler> {
  const handlers = new Map<string, RouteHandler>();
  const table: RouteTable = { post: (path, _options, handler) => void handlers.set(path, handler) };
  orderListsRoutes(table);
  quickOrderRoutes(table);
  return handlers;
}

/** The lawyer's side of quick consultations; registered after the quick-order routes, whose client side it keeps. */
export function lawQuickOrderRoutes(r: RouteTable): void {
  const earlier = earlierHandlers();
  const handBack = (path: string): RouteHandler => earlier.get(path) ?? (() => fail(404, '接口不存在'));

  r.post('orders/quick/robHistory', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const serving = one(fields.isService) === '1';
    const rows = [...ordersOf(state).values()]
      .filter((o) => o.responders.some((x) => x.lawyer_id === user!.lawyer_id))
      .filter((o) => !serving || chosenOf(o) === user!.lawyer_id)
      .sort(newestFirst)
      .map((o) => rowJson(state, o, user!));
    return ok(paged(rows, fields));
  });

  // Without a type: the client's own quick consultations; the chosen-lawyer history stays where it was.
  const history = handBack('orders/quick/myHistory');
  r.post('orders/quick/myHistory', { auth: true }, (ctx) => {
    const { state, fields, user } = ctx;
    if (one(fields.type) !== undefined) return history(ctx);
    const rows = [...ordersOf(state).values()].filter((o) => o.user_id === user!.user_id).sort(newestFirst).map((o) => rowJson(state, o, user!));
    return ok(paged(rows, fields));
  });

  const complete = handBack('orders/quick/complete');
  r.post('orders/quick/complete', { auth: true }, (ctx) => {
    const { state, fields, user } = ctx;
    const o = ordersOf(state).get(idOf(fields.id) ?? -1);
    if (!o || o.user_id === user!.user_id || user!.lawyer_id === 0 || !o.responders.some((x) => x.lawyer_id === user!.lawyer_id)) return complete(ctx);
    if (chosenOf(o) !== user!.lawyer_id) return fail(422, '您不是该订单的服务律师');
    if (o.status !== 2) return fail(422, '当前订单状态不可确认完成');
    book(state).confirmed.add(o.id);
    return ok(FEE_RATE);
  });

  const startService = handBack('orders/quick/getStartService');
  r.post('orders/quick/getStartService', { auth: true }, (ctx) => {
    const { state, fields, user } = ctx;
    const o = ordersOf(state).get(idOf(fields.order_id) ?? -1);
    if (!o || o.user_id === user!.user_id || user!.lawyer_id === 0 || !o.responders.some((x) => x.lawyer_id === user!.lawyer_id)) return startService(ctx);
    if (chosenOf(o) !== user!.lawyer_id) return fail(422, '您不是该订单的服务律师');
    if (o.status !== 2) return fail(422, '服务尚未开始');
    const client = state.users.find((u) => u.user_id === o.user_id);
    if (!client) return fail(422, '发单人不存在');
    return ok({ user_id: client.user_id, phone: client.phone, nick_name: client.nick_name, avatar: client.avatar });
  });

  // The seed must exist before the first detail or grab names one of its orders.
  for (const path of ['orders/quick/show', 'orders/quick/rob']) {
    const own = handBack(path);
    r.post(path, { auth: true, lawyer: path === 'orders/quick/rob' }, (ctx) => {
      book(ctx.state);
      return own(ctx);
    });
  }
}

