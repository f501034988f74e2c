import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { defaultAvatarUrl } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import type { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { chatLawyerName, menuTarget } from '@module/order/page/order_list/order_list_rules';
import type { StatusArea } from '../widget/quick_order_item_widget';

/** The lawyer's received quick consultations; with "type" "optional_consultation", those addressed to him. */
export const LAWYER_HISTORY = 'orders/quick/myLawyerHistory';
/** The lawyer's received orders of one kind ("order_type"). */
export const RECEIVED_ORDERS = 'orders/sendsLawyer';

/** The status tabs of one kind of received orders: label and the "status" sent for it. */
export const RECEIVE_ORDER_TABS: readonly { readonly name: string; readonly target: string }[] = [
  { name: '全部', target: '' },
  { name: '服务中', target: '2' },
  { name: '已取消', target: '3' },
  { name: '已完成', target: '4' },
  { name: '争议', target: '6' },
];

/** Which list a kind of the "已接订单" menu opens. */
export type ReceiveMenuTarget = 'quick' | 'vip' | 'im' | 'statusList';

export function receiveMenuTarget(orderType: string | undefined): ReceiveMenuTarget {
  // The client's menu and this one single out the same three kinds.
  switch (menuTarget(orderType)) {
    case 'quickHistory':
      return 'quick';
    case 'optionalHistory':
      return 'vip';
    case 'imHistory':
      return 'im';
    case 'statusList':
      return 'statusList';
  }
}

/**
 * The lists read a quick consultation the lawyer grabbed before it was paid
 * as his ("抢单成功"), whatever wording the server gave the unpaid state.
 */
export function withGrabbedStatusText(order: QuickOrderItemEntity): QuickOrderItemEntity {
  if (order.status === 0 && order.self_rob === true) order.status_text = '抢单成功';
  return order;
}

/** The right end of a cooperation-lawyer card. */
export function vipStatusArea(order: Pick<QuickOrderItemEntity, 'status' | 'self_confirm'>): StatusArea {
  switch (order.status) {
    case 0:
      return { kind: 'text', text: '未支付', tone: 'blue' };
    case 2:
      return order.self_confirm === true ? { kind: 'text', text: '等待对方确认完成', tone: 'blue' } : { kind: 'serve' };
    case 3:
      return { kind: 'text', text: '已退款', tone: 'hint' };
    case 4:
      return { kind: 'text', text: '已完成', tone: 'hint' };
    default:
      return { kind: 'none' };
  }
}

/** What a tap on a cooperation-lawyer card toasts; nothing for the other states. */
export function vipTapToast(status: number | undefined): string | undefined {
  if (status === 3) return '订单已退款';
  if (status === 4) return '订单已完成';
  return undefined;
}

const asText = (v: number | undefined) => (v === undefined ? undefined : String(v));

/** The client's picture on a private-message card: the "user" record's avatar, else the stock client picture. */
export function imClientAvatar(record: Pick<OrderItemEntity, 'user'>): string {
  const avatar = record.user?.user_info?.avatar;
  return avatar ? avatar : defaultAvatarUrl('client');
}

/**
 * The chat the lawyer opens from a paid private-message order: with its
 * client, about no one order. No lawyer id on either side: the partner is a
 * client, and the lawyer's own id is not needed to name him.
 */
export function receiveImChatEntry(record: Pick<OrderItemEntity, 'receive_user' | 'user'>): MessageCommitBean {
  const client = record.user?.user_info;
  const lawyer = record.receive_user?.user_info;
  return new MessageCommitBean({
    conversationType: 1,
    targetId: asText(client?.user_id) ?? '',
    orderType: 'service',
    userInfo: new RyUserInfoBean({
      userName: client?.nick_name,
      userId: asText(client?.user_id),
      userAvatar: client?.avatar,
      otherUserName: chatLawyerName(lawyer),
      otherUserId: asText(lawyer?.user_id),
      otherUserAvatar: lawyer?.avatar,
    }),
  });
}
