import { fail, ok, one, paged } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { lawQuickOrderRoutes, FEE_RATE } from './law_quick_order';
import { allOrders } from './order_core';
import { ensureImOrders, optionalRows, type QuickRow } from './order_lists';
import type { RouteContext, RouteHandler, RouteTable } from './types';

const STATUS = /^(2|3|4|6)$/;

/** The kinds of a lawyer's "已接订单", in the server's order. */
const KINDS: { order_type: string; title: string; picture: string }[] = [
  { order_type: 'quick', title: '快捷咨询订单', picture: 'ic_customer_service_communication.png' },
  { order_type: 'optional_consultation', title: '合作律师订单', picture: 'ic_complete_the_order.png' },
  { order_type: 'im', title: '私信付费订单', picture: 'ic_law_service.png' },
  { order_type: 'message', title: '法律咨询', picture: 'ic_issue_order.png' },
  { order_type: 'non_lawsuit_mediate', title: '米米调解', picture: 'ic_mediation_of_disputes.png' },
];

/** Consultations addressed to a lawyer whose lawyer has confirmed completion. */
function confirmedOf(state: SandboxState): Set<number> {
  let set = state.data.get('received_orders_confirmed') as Set<number> | undefined;
  if (!set) {
    set = new Set();
    state.data.set('received_orders_confirmed', set);
  }
  return set;
}

/** The consultations clients addressed to this lawyer. */
const addressedTo = (state: SandboxState, user: SandboxUser): QuickRow[] => optionalRows(state).filter((q) => q.lawyer_id === user.user_id);

/** One addressed consultation as the lawyer's lists show it. */
function addressedRow(state: SandboxState, q: QuickRow): Record<string, unknown> {
  const client = state.users.find((u) => u.user_id === q.user_id);
  return {
    id: q.id,
    status: q.status,
    title: q.title,
    price: q.order_fee,
    icon: client?.avatar ?? '',
    send_nick_name: client?.nick_name ?? '',
    created_at: q.created_at,
    order_code: q.order_code,
    order_fee: q.order_fee,
    order_fee_id: q.order_fee_id,
    lawyers: 1,
    self_rob: false,
    self_selected: true,
    self_confirm: confirmedOf(state).has(q.id),
    skill_equal: true,
    service: 0,
    status_text: '',
    lawyer_id: q.lawyer_id,
    lawyer_name: q.lawyer_name,
    lawyer_image: q.lawyer_image,
  };
}

function idOf(v: string | string[] | undefined): number | undefined {
  const t = one(v);
  return t !== undefined && /^\d+$/.test(t) ? Number(t) : undefined;
}

/** The handlers registered before for these paths, to hand back what is not an addressed consultation. */
function earlierHandlers(): Map<string, RouteHandler> {
  const handlers = new Map<string, RouteHandler>();
  lawQuickOrderRoutes({ post: (path, _options, handler) => void handlers.set(path, handler) });
  return handlers;
}

/** The lawyer's received orders: the kinds with their counts and the list of each kind. */
export function receivedOrdersRoutes(r: RouteTable): void {
  const earlier = earlierHandlers();
  const handBack = (path: string): RouteHandler => earlier.get(path) ?? (() => fail(404, '接口不存在'));
  const robHistory = handBack('orders/quick/robHistory');

  const received = (state: SandboxState, user: SandboxUser) => {
    ensureImOrders(state);
    return allOrders(state).filter((o) => o.receive_user_id === user.user_id);
  };

  r.post('orders/sendsLawyerCount', { auth: true, lawyer: true }, async (ctx) => {
    const { state, user, origin } = ctx;
    const responded = (await robHistory({ ...ctx, fields: { page: '1', pageSize: '1000' } })).message as { total?: number } | undefined;
    const mine = received(state, user!);
    const count = (kind: string): number => {
      if (kind === 'quick') return responded?.total ?? 0;
      if (kind === 'optional_consultation') return addressedTo(state, user!).length;
      return mine.filter((o) => o.order_type === kind).length;
    };
    return ok(KINDS.map(({ picture, ...k }) => ({ ...k, count: count(k.order_type), icon: `${origin}/oss/appasset/images/order/${picture}` })));
  });

  // The orders of one kind the lawyer took, by status ("status" empty or absent for all of them).
  r.post('orders/sendsLawyer', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const type = one(fields.order_type) ?? '';
    if (type === '') return fail(422, '订单类型不能为空');
    const status = one(fields.status) ?? '';
    if (status !== '' && !STATUS.test(status)) return fail(422, '订单状态错误');
    const list = received(state, user!)
      .filter((o) => o.order_type === type)
      .filter((o) => status === '' || o.status === Number(status))
      .sort((a, b) => b.id - a.id);
    return ok(paged(list, fields));
  });

  // Without a type: the quick consultations the lawyer responded to; with "optional_consultation": those addressed to him.
  r.post('orders/quick/myLawyerHistory', { auth: true, lawyer: true }, (ctx) => {
    const { state, fields, user } = ctx;
    const type = one(fields.type);
    if (type === undefined) return robHistory({ ...ctx, fields: { page: fields.page ?? '1', pageSize: fields.pageSize ?? '10' } });
    if (type !== 'optional_consultation') return fail(422, '咨询类型错误');
    const rows = addressedTo(state, user!)
      .sort((a, b) => b.id - a.id)
      .map((q) => addressedRow(state, q));
    return ok(paged(rows, fields));
  });

  const addressed = ({ state, fields, user }: RouteContext, key: string): QuickRow | undefined => {
    const id = idOf(fields[key]);
    return addressedTo(state, user!).find((q) => q.id === id);
  };

  const complete = handBack('orders/quick/complete');
  r.post('orders/quick/complete', { auth: true }, (ctx) => {
    const q = addressed(ctx, 'id');
    if (!q) return complete(ctx);
    if (q.status !== 2) return fail(422, '当前订单状态不可确认完成');
    const confirmed = confirmedOf(ctx.state);
    if (confirmed.has(q.id)) return fail(422, '您已确认完成，请等待对方确认');
    confirmed.add(q.id);
    return ok(FEE_RATE);
  });

  const startService = handBack('orders/quick/getStartService');
  r.post('orders/quick/getStartService', { auth: true }, (ctx) => {
    const q = addressed(ctx, 'order_id');
    if (!q) return startService(ctx);
    if (q.status !== 2) return fail(422, '服务尚未开始');
    const client = ctx.state.users.find((u) => u.user_id === q.user_id);
    if (!client) return fail(422, '发单人不存在');
    return ok({ user_id: client.user_id, phone: client.phone, nick_name: client.nick_name, avatar: client.avatar });
  });
}
