/*
 * Opens the client's two channels to the chosen lawyer, an in-app chat or a phone call.
 * contactServiceLawyer picks the channel by the option's name, and for a chat it has
 * serviceChatEntry build the entry from the lawyer and the signed-in user.
 */
import { createElement } from 'react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import type { RouterContext } from '@framework/util/navigator';
import { ChatOrderType, MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { CallPhoneDialog } from '@common/widget/dialog/call_phone_dialog';
import type { QuickOrderDetailLawyew } from '../../model/quick_order_detail_entity';
import { chatDisplayName, openOrderChat } from '../../page/order_detail/order_chat';

/**
 * These texts are both the labels on the pages and the keys contactServiceLawyer compares, so the
 * two uses must share these constants. A name that matches neither does nothing.
 */
export const CHAT_OPTION = '平台私信沟通';
export const PHONE_OPTION = '电话沟通';

/**
 * Only undefined becomes an empty string; an id of 0 still gives '0'.
 */
const idText = (v: number | undefined) => (v === undefined ? '' : String(v));

/** The chat with the consultation's lawyer: a "service" chat, about no single order. */
export function serviceChatEntry(lawyer: QuickOrderDetailLawyew): MessageCommitBean {
  const self = UserCenterBloc.instance.userInfoEntity;
  const me = self?.user_info;
  // The plain user fields describe the lawyer, and the fields starting with "other" describe the
  // signed-in client.
  return new MessageCommitBean({
    conversationType: 1,
    targetId: idText(lawyer.user_id),
    orderType: ChatOrderType.service,
    userInfo: new RyUserInfoBean({
      userName: `${lawyer.real_name ?? ''}律师`,
      userId: idText(lawyer.user_id),
      userAvatar: lawyer.avatar,
      userLawId: lawyer.lawyer_id,
      otherUserName: chatDisplayName(self),
      otherUserId: idText(me?.user_id),
      otherUserAvatar: me?.avatar,
      otherUserLawId: me?.lawyer_id,
    }),
  });
}

/** Reaches the lawyer by the channel named; without a chosen lawyer there is no one to reach. */
export function contactServiceLawyer(name: string | undefined, lawyer: QuickOrderDetailLawyew | undefined, context: RouterContext | null | undefined): void {
  if (!lawyer) return;
  if (name === CHAT_OPTION) {
    openOrderChat(serviceChatEntry(lawyer));
  } else if (name === PHONE_OPTION) {
    void showDialog(context, createElement(CallPhoneDialog, { phone: lawyer.phone ?? '', message: `是否拨打电话给${lawyer.real_name ?? ''}律师？` }));
  }
}
