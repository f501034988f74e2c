import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import type { LawServiceInfoEntity } from './law_service_info_entity';

/** What the assistant's chat needs of the signed-in user. */
export interface AssistantChatUser {
  id: number;
  nick_name?: string;
  avatar?: string;
  lawyer_id?: number;
}

/** The chat with the platform assistant, whose user id is also its IM id. */
export function assistantChatEntry(service: LawServiceInfoEntity, me: AssistantChatUser): MessageCommitBean {
  const id = service.user_id === undefined ? '' : String(service.user_id);
  return new MessageCommitBean({
    conversationType: 1,
    targetId: id,
    orderType: 'assistant',
    userInfo: new RyUserInfoBean({
      userName: service.nick_name,
      userId: id,
      userAvatar: service.avatar,
      otherUserName: me.nick_name,
      otherUserId: String(me.id),
      otherUserAvatar: me.avatar,
      otherUserLawId: me.lawyer_id,
    }),
  });
}
