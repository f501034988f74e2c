import { ChatOrderType, MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import type { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { chatDisplayName } from '@module/order/page/order_detail/order_chat';
import type { LawTeamItemEntity } from './model/law_team_item_entity';

const idText = (v: number | undefined) => (v === undefined ? '' : String(v));

/** The publisher's name in the chat: a lawyer's real name with "律师", anyone else's nickname. */
export function publisherChatName(order: LawTeamItemEntity): string {
  return order.hasLawyer ? `${order.real_name ?? ''}律师` : (order.nick_name ?? '');
}

/**
 * The chat with an order's publisher about that order. A publisher without
 * a lawyer record gets no lawyer id: the chat reads any id as a lawyer's.
 */
export function teamOrderChatEntry(order: LawTeamItemEntity, self: UserInfoEntity | undefined): MessageCommitBean {
  const me = self?.user_info;
  return new MessageCommitBean({
    conversationType: 1,
    targetId: idText(order.user_id),
    orderId: order.id,
    orderType: ChatOrderType.law2lawOrder,
    userInfo: new RyUserInfoBean({
      userName: publisherChatName(order),
      userId: idText(order.user_id),
      userAvatar: order.avatar,
      userLawId: order.hasLawyer ? order.lawyer_id : undefined,
      otherUserName: chatDisplayName(self),
      otherUserId: idText(me?.user_id),
      otherUserAvatar: me?.avatar,
      otherUserLawId: me?.lawyer_id,
    }),
  });
}
