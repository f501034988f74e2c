/*
 * Turns an order and its counterpart into a chat entry and opens the chat with it. Names and ids
 * come from the two users' info, the caller's own side from UserCenterBloc. Opening waits for an
 * IM connection, tries at most twice, and reports failure by a toast and not to the caller.
 */
import { RyImService } from '@common/service/chat/ry_im_service';
import { MessageCommitBean, ChatOrderType } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import type { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import type { OrderItemEntity } from '../../model/order_item_entity';

/** A party's name in the chat: a lawyer's real name with "律师", anyone else's nickname. */
export function chatDisplayName(user: UserInfoEntity | undefined): string {
  const info = user?.user_info;
  const profession = info?.profession_id;
  // Null has to be excluded by hand, because null <= 5 is true in JavaScript and would turn
  // everyone without a profession into a lawyer. Ids 1 to 5 pass, 6 does not.
  if (profession !== undefined && profession !== null && profession <= 5) return `${info?.real_name ?? ''}律师`;
  return info?.nick_name ?? '';
}

/**
 * Without the check a missing id would become the text "undefined".
 */
const idText = (v: number | undefined) => (v === undefined ? '' : String(v));

/** The chat entry of an order with its counterpart. */
export function orderChatEntry(order: OrderItemEntity, counterpart: UserInfoEntity | undefined): MessageCommitBean {
  const self = UserCenterBloc.instance.userInfoEntity;
  const them = counterpart?.user_info;
  const me = self?.user_info;
  // The plain user fields describe the counterpart and the "other" fields the signed-in user;
  // swapping them would reverse the two sides.
  return new MessageCommitBean({
    conversationType: 1,
    targetId: idText(them?.user_id),
    orderId: order.id,
    orderType: ChatOrderType.defaultOrder,
    userInfo: new RyUserInfoBean({
      userName: chatDisplayName(counterpart),
      userId: idText(them?.user_id),
      userAvatar: them?.avatar,
      userLawId: them?.lawyer_id,
      otherUserName: chatDisplayName(self),
      otherUserId: idText(me?.user_id),
      otherUserAvatar: me?.avatar,
      otherUserLawId: me?.lawyer_id,
    }),
  });
}

/** Opens the chat, connecting the IM client first when needed: one retry, then the failure toast. */
export function openOrderChat(entry: MessageCommitBean): void {
  const im = RyImService.instance;
  if (im.isConnected) {
    RyImService.openChat(entry);
    return;
  }
  const token = NoluSpUtil.getRyToken();
  const fail = () => Toast.showToast('初始化失败，请重新登录');
  // Without a token there is nothing to connect with, so the toast comes at once and no attempt is
  // made.
  if (!token) {
    fail();
    return;
  }
  im.connect(token, {
    successCallBack: () => RyImService.openChat(entry),
    // The second attempt gets fail as its error callback and not another connect, which is what
    // ends the retries.
    errorCallBack: () => im.connect(token, { successCallBack: () => RyImService.openChat(entry), errorCallBack: fail }),
  });
}
