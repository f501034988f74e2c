import { type Envelope, fail, ok, one, paged } from '../envelope';
import { SEED_LAWYER_NAME, type SandboxState } from '../state';
import { allOrders, CLIENT_ID, putOrder, type SandboxOrder } from './order_core';
import type { RouteContext, RouteTable } from './types';

/** Ids of the seeded chat-paid orders, by what each one shows. */
export const IM_ORDERS = { paid: 7301, refunded: 7302, cancelled: 7303, finished: 7304 } as const;

/** Ids of the seeded consultations with a chosen lawyer, by status. */
export const OPTIONAL_ORDERS = { toPay: 8100, inService: 8102, refunded: 8103, finished: 8104 } as const;

const STAMP = '2024-05-02 09:30:00';

/** A practising lawyer as the chat-paid orders name them. */
const IM_LAWYER = {
  id: 2001,
  phone: '',
  user_info: { id: 102001, user_id: 2001, nick_name: SEED_LAWYER_NAME, real_name: SEED_LAWYER_NAME, avatar: '', lawyer_id: 301, profession_id: 1 },
};
const IM_CLIENT = {
  id: CLIENT_ID,
  phone: '',
  user_info: { id: 101001, user_id: CLIENT_ID, nick_name: '张先生', real_name: '', avatar: '', lawyer_id: 0, profession_id: 0 },
};

/** The client's chat-paid orders join the order book the first time a list is asked for. */
export function ensureImOrders(state: SandboxState): void {
  if (state.data.get('imOrdersSeeded')) return;
  state.data.set('imOrdersSeeded', true);
  const im = (id: number, status: number, isRefund = 0) =>
    putOrder(state, {
      id,
      order_type: 'im',
      type_name: '私信咨询',
      title: '私信咨询',
      fee: '30.00',
      status,
      is_refund: isRefund,
      user: IM_CLIENT,
      receive_user_id: IM_LAWYER.id,
      receive_user: IM_LAWYER,
      created_at: STAMP,
    });
  im(IM_ORDERS.paid, 2);
  im(IM_ORDERS.refunded, 3, 1);
  im(IM_ORDERS.cancelled, 3, 0);
  im(IM_ORDERS.finished, 4);
}

export type QuickRow = Record<string, unknown> & { id: number; status: number; user_id: number };

/** The client's consultations with a chosen lawyer; a test may put its own under "optionalHistory". */
export function optionalRows(state: SandboxState): QuickRow[] {
  let rows = state.data.get('optionalHistory') as QuickRow[] | undefined;
  if (!rows) {
    const row = (id: number, status: number): QuickRow => ({
      id,
      status,
      user_id: CLIENT_ID,
      title: '婚姻家庭',
      // The chosen lawyer by the user id of his account, as the consultation's pages ask for him.
      lawyer_id: 2001,
      lawyer_name: SEED_LAWYER_NAME,
      lawyer_image: '',
      order_fee: '50.00',
      order_fee_id: id + 50000,
      order_code: `Q${id}`,
      created_at: STAMP,
    });
    rows = [row(OPTIONAL_ORDERS.toPay, 0), row(OPTIONAL_ORDERS.inService, 2), row(OPTIONAL_ORDERS.refunded, 3), row(OPTIONAL_ORDERS.finished, 4)];
    state.data.set('optionalHistory', rows);
  }
  return rows;
}

/** The consultation with a chosen lawyer of this id, the client's own. */
export function ownOptionalRow(state: SandboxState, id: number, userId: number): QuickRow | undefined {
  return optionalRows(state).find((q) => q.id === id && q.user_id === userId);
}

/** A consultation the client booked with a chosen lawyer joins the history, newest first. */
export function addOptionalRow(state: SandboxState, row: QuickRow): void {
  optionalRows(state).unshift(row);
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
    ensureImOrders(state);
    const own = allOrders(state).filter((o) => o.user_id === user!.user_id);
    const count = (kind: string) => {
      if (kind === 'optional_consultation') return optionalRows(state).filter((q) => q.user_id === user!.user_id).length;
      return own.filter((o) => o.order_type === kind).length;
    };
    return ok(KINDS.map(({ picture, ...k }) => ({ ...k, count: count(k.order_type), icon: `${origin}/oss/appasset/images/order/${picture}` })));
  });

  // The orders the user published, by type and status ("status" empty or absent for all of them).
  r.post('orders/sends', { auth: true }, ({ state, fields, user }) => {
    ensureImOrders(state);
    const status = one(fields.status) ?? '';
    if (status !== '' && !STATUS.test(status)) return fail(422, '订单状态错误');
    const type = one(fields.order_type) ?? '';
    const list = allOrders(state)
      .filter((o: SandboxOrder) => o.user_id === user!.user_id)
      .filter((o) => type === '' || o.order_type === type)
      .filter((o) => status === '' || o.status === Number(status))
      .sort((a, b) => b.id - a.id);
    return ok(paged(list, fields));
  });

  r.post('orders/quick/myHistory', { auth: true }, optionalHistory);
}

/** "orders/quick/myHistory" of the consultations with a lawyer chosen beforehand. */
export function optionalHistory({ state, fields, user }: RouteContext): Envelope {
  if (one(fields.type) !== 'optional_consultation') return fail(422, '咨询类型错误');
  const rows = optionalRows(state).filter((q) => q.user_id === user!.user_id);
  return ok(paged(rows, fields));
}
