import type { SandboxState } from '../state';
import { accountParty } from './parties';
import { chinaTime } from './clock';
import { newOrderId } from './order_ids';
import { cents } from './ledger';
import { payLawyerShare } from './quick_consultations';

/**
 * Chat-paid orders: each fee a lawyer requested in a chat and the client paid
 * is one order of type "im", the client's in 我的订单 and the lawyer's in 已接订单.
 */
export type ChatOrder = Record<string, unknown> & { id: number; user_id: number; receive_user_id: number; status: number; order_type: 'im' };

/** Ids of the seeded chat-paid orders, by what each one shows. */
export const IM_ORDERS = { paid: 7301, refunded: 7302, cancelled: 7303, finished: 7304 } as const;

interface Store {
  orders: ChatOrder[];
}

const STAMP = '2024-05-02 09:30:00';

function chatOrder(state: SandboxState, id: number, clientId: number, lawyerId: number, fee: string, status: number, at: string, isRefund = 0): ChatOrder {
  const of = (uid: number) => state.users.find((u) => u.user_id === uid);
  return {
    id,
    order_code: `IM${id}`,
    order_type: 'im',
    type_name: '私信咨询',
    title: '私信咨询',
    fee,
    status,
    is_refund: isRefund,
    user_id: clientId,
    user: accountParty(of(clientId), clientId),
    receive_user_id: lawyerId,
    receive_user: accountParty(of(lawyerId), lawyerId),
    created_at: at,
    payed_at: at,
  };
}

function store(state: SandboxState): Store {
  let s = state.data.get('chatOrders') as Store | undefined;
  if (!s) {
    const seeded = (id: number, status: number, isRefund = 0) => chatOrder(state, id, 1001, 2001, '30.00', status, STAMP, isRefund);
    s = {
      orders: [seeded(IM_ORDERS.paid, 2), seeded(IM_ORDERS.refunded, 3, 1), seeded(IM_ORDERS.cancelled, 3), seeded(IM_ORDERS.finished, 4)],
    };
    state.data.set('chatOrders', s);
  }
  return s;
}

export function chatOrdersOf(state: SandboxState): ChatOrder[] {
  return store(state).orders;
}

/** A fee the lawyer requested in the chat, paid by the client: the order, and the lawyer's share of it at once. */
export function recordPaidChatFee(state: SandboxState, clientId: number, lawyerId: number, fee: string): ChatOrder {
  const s = store(state);
  const o = chatOrder(state, newOrderId(state), clientId, lawyerId, fee, 4, chinaTime());
  s.orders.push(o);
  payLawyerShare(state, lawyerId, cents(fee) ?? 0, 'im', `私信付费收入（${String(o.order_code)}）`);
  return o;
}
