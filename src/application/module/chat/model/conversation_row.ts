import { asJsonMap, J } from '@framework/base/json';
import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { MessageCountEntity } from '@common/service/message/message_count/message_count_entity';
import { extraOf, MessageDirection, messageDigest, type RyConversation } from '@plugins/ry_im_plugin';
import { TimeUtil } from '../util/time_util';

/** How the platform assistant is shown. */
export interface AssistantLook {
  id: string;
  name: string;
  avatar: string;
}

/** The signed-in user as a chat entry's own side. */
export interface ConversationSelf {
  id: string;
  name?: string;
  avatar?: string;
  lawId?: number;
}

/** What one row shows and the chat its tap opens. */
export interface ConversationRow {
  item: MessageCountEntity;
  entry: MessageCommitBean;
}

/**
 * The list as shown: conversations without a latest message dropped, the
 * assistant's first, the rest newest first.
 */
export function orderConversations(list: readonly RyConversation[], assistantId: string): RyConversation[] {
  const kept = list.filter((c) => typeof c.objectName === 'string' && c.objectName !== '');
  const newestFirst = (a: RyConversation, b: RyConversation) => b.sentTime - a.sentTime;
  const at = kept.findIndex((c) => c.targetId === assistantId);
  if (at < 0) return kept.sort(newestFirst);
  const [assistant] = kept.splice(at, 1);
  return [assistant, ...kept.sort(newestFirst)];
}

/**
 * Reads one conversation into its row; none when the latest content carries
 * no readable extra with a "userInfo". Who the row is about comes from the
 * IM record (the target id, the latest message's direction); the extra only
 * lends names and avatars, and only when it names that same partner, so no
 * message can dress another account up as the assistant or as someone else.
 */
export function readConversationRow(
  conversation: RyConversation,
  { assistant, self, defaultAvatar }: { assistant: AssistantLook; self: ConversationSelf; defaultAvatar: string },
): ConversationRow | undefined {
  const text = extraOf(conversation.latestMessage);
  if (!text) return undefined;
  let pair: RyUserInfoBean;
  let orderId: number | undefined;
  let orderType: string | undefined;
  try {
    const extra = asJsonMap(JSON.parse(text), 'extra');
    pair = RyUserInfoBean.fromJson(asJsonMap(extra.userInfo, 'userInfo'));
    orderId = J.int(extra, 'orderId');
    orderType = J.text(extra, 'orderType');
  } catch {
    return undefined;
  }
  // In an extra the user side is the recipient; a chat entry wants the partner there.
  const asEntry = conversation.latestMessageDirection === MessageDirection.send ? pair : pair.swapped();
  const target = conversation.targetId;
  const named = asEntry.userId === target;
  const isAssistant = target === assistant.id;
  const name = isAssistant ? assistant.name : named ? asEntry.userName : undefined;
  const avatar = isAssistant ? assistant.avatar : named ? asEntry.userAvatar : undefined;
  const ownSide = asEntry.otherUserId === self.id;

  const item = new MessageCountEntity();
  item.title = name ?? '';
  item.icon = avatar || defaultAvatar;
  item.last_notice = messageDigest(conversation.latestMessage);
  item.last_time = TimeUtil.convertTime(conversation.sentTime);
  item.count = conversation.unreadMessageCount;

  const entry = new MessageCommitBean({
    conversationType: 1,
    targetId: target,
    orderId,
    orderType,
    userInfo: new RyUserInfoBean({
      userName: name,
      userId: target,
      userAvatar: avatar,
      userLawId: named ? asEntry.userLawId : undefined,
      otherUserName: ownSide ? asEntry.otherUserName : self.name,
      otherUserId: self.id,
      otherUserAvatar: ownSide ? asEntry.otherUserAvatar : self.avatar,
      otherUserLawId: ownSide ? asEntry.otherUserLawId : self.lawId,
    }),
  });
  return { item, entry };
}
