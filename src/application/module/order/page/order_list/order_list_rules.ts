import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { defaultAvatarUrl } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { OrderItemEntity } from '../../model/order_item_entity';
import type { QuickOrderItemEntity } from '../../model/quick_order_item_entity';

/** The status tabs of one order type's list: label and the "status" sent for it. */
export const SEND_ORDER_TABS: readonly { readonly name: string; readonly target: string }[] = [
  { name: '全部', target: '' },
  { name: '待支付', target: '0' },
  { name: '待接单', target: '1' },
  { name: '服务中', target: '2' },
  { name: '已取消', target: '3' },
  { name: '已完成', target: '4' },
  { name: '争议', target: '6' },
];

/** Which list a kind of the orders menu opens. */
export type MenuTarget = 'quickHistory' | 'optionalHistory' | 'imHistory' | 'statusList';

export function menuTarget(orderType: string | undefined): MenuTarget {
  switch (orderType) {
    case 'quick':
      return 'quickHistory';
    case 'optional_consultation':
      return 'optionalHistory';
    case 'im':
      return 'imHistory';
    default:
      return 'statusList';
  }
}

/** The count of a menu row: "12条", nothing for none. */
export function menuCountText(count: number | undefined): string | undefined {
  return count !== undefined && count > 0 ? `${count}条` : undefined;
}

/** What a chat-paid row shows: its state word, and whether the chat can be reopened. */
export function imRowView(record: Pick<OrderItemEntity, 'status' | 'is_refund'>): { word: string; canChat: boolean } {
  switch (record.status) {
    case 2:
      return { word: '已支付', canChat: true };
    case 3:
      return { word: record.is_refund === 1 ? '已退款' : '已取消', canChat: false };
    case 4:
      return { word: '已完成', canChat: true };
    default:
      return { word: '', canChat: false };
  }
}

const asText = (v: number | undefined) => (v === undefined ? undefined : String(v));

/** The lawyer as the chat names them: a practising lawyer by real name, anyone else by nick name. */
export function chatLawyerName(profile: { real_name?: string; nick_name?: string; profession_id?: number } | undefined): string | undefined {
  if (profile?.profession_id !== undefined && profile.profession_id <= 5) return (profile.real_name ?? '') + '律师';
  return profile?.nick_name;
}

/**
 * The chat a chat-paid order reopens: with the lawyer, about no one order.
 * The partner is known by their user id, as chat entries name users.
 */
export function imOrderChatEntry(record: Pick<OrderItemEntity, 'receive_user' | 'user'>): MessageCommitBean {
  const lawyer = record.receive_user?.user_info;
  const client = record.user?.user_info;
  return new MessageCommitBean({
    conversationType: 1,
    targetId: asText(lawyer?.user_id) ?? '',
    orderType: 'service',
    userInfo: new RyUserInfoBean({
      userName: chatLawyerName(lawyer),
      userId: asText(lawyer?.user_id),
      userAvatar: lawyer?.avatar,
      otherUserName: client?.nick_name,
      otherUserId: asText(client?.user_id),
      otherUserAvatar: client?.avatar,
    }),
  });
}

/** The right end of a chosen-lawyer row. */
export type OptionalStatusView = { kind: 'pay' } | { kind: 'text'; text: string; tone: 'red' | 'hint' } | undefined;

export function optionalStatusView(status: number | undefined): OptionalStatusView {
  switch (status) {
    case 0:
      return { kind: 'pay' };
    case 2:
      return { kind: 'text', text: '咨询中', tone: 'red' };
    case 3:
      return { kind: 'text', text: '已退款', tone: 'hint' };
    case 4:
      return { kind: 'text', text: '已完成', tone: 'hint' };
    default:
      return undefined;
  }
}

/** What a tap on a chosen-lawyer row does. */
export type OptionalTap = 'pay' | 'consultation' | { toast: string } | undefined;

export function optionalTap(status: number | undefined): OptionalTap {
  switch (status) {
    case 0:
      return 'pay';
    case 2:
      return 'consultation';
    case 3:
      return { toast: '订单已退款' };
    case 4:
      return { toast: '订单已完成' };
    default:
      return undefined;
  }
}

/** The lawyer's picture on a chat-paid row: their avatar, else the stock lawyer picture. */
export function imLawyerAvatar(record: Pick<OrderItemEntity, 'receive_user'>): string {
  const avatar = record.receive_user?.user_info?.avatar;
  return avatar ? avatar : defaultAvatarUrl('lawyer');
}

/** The lawyer's picture on a chosen-lawyer row: "lawyer_image", else the stock user picture. */
export function chosenLawyerPicture(record: Pick<QuickOrderItemEntity, 'lawyer_image'>): string {
  return record.lawyer_image ? record.lawyer_image : defaultAvatarUrl('client');
}
