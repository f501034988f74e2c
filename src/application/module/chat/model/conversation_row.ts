import { asJsonMap, J } from '@framework/base/json';
import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { MessageCountEntity } from '@common/service/message/message_count/message_count_entity';
import { extraOf, MessageDirection, messageDigest, type RyConversation, RyObjectName } from '@plugins/ry_im_plugin';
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

/** What a message the app cannot draw reads as, in the chat and in the list. */
export const UNKNOWN_MESSAGE_TEXT = '无法识别消息';

/** The extra of a latest content; a kind the app does not draw is read the way an image is. */
function extraText(content: RyConversation['latestMessage']): string | undefined {
  if (!content) return undefined;
  if (isKnownContent(content)) return extraOf(content);
  return typeof content.extra === 'string' ? content.extra : undefined;
}

function isKnownContent(content: NonNullable<RyConversation['latestMessage']>): boolean {
  return content.objectName === RyObjectName.text || content.objectName === RyObjectName.image || content.objectName === RyObjectName.voice;
}

/** The pair and the order an extra names; none of them when it cannot be read. */
function readExtra(text: string): { pair?: RyUserInfoBean; orderId?: number; orderType?: string } {
  try {
    const extra = asJsonMap(JSON.parse(text), 'extra');
    const info = extra.userInfo;
    return {
      pair: info === undefined || info === null ? undefined : RyUserInfoBean.fromJson(asJsonMap(info, 'userInfo')),
      orderId: J.int(extra, 'orderId'),
      orderType: J.text(extra, 'orderType'),
    };
  } catch {
    return {};
  }
}

/** Whether a conversation has a row: its latest content carries an extra. */
export function hasRow(conversation: RyConversation): boolean {
  return !!extraText(conversation.latestMessage);
}

/**
 * Reads one conversation into its row; none when the latest content carries
 * no extra. Who the row is about comes from the IM record (the target id, the
 * latest message's direction); the extra only lends names and avatars, and
 * only when it names that same partner, so no message can dress another
 * account up as the assistant or as someone else. An extra that cannot be
 * read, or names nobody, lends nothing: the row stays, with its unread count.
 */
export function readConversationRow(
  conversation: RyConversation,
  { assistant, self, defaultAvatar }: { assistant: AssistantLook; self: ConversationSelf; defaultAvatar: string },
): ConversationRow | undefined {
  const text = extraText(conversation.latestMessage);
  if (!text) return undefined;
  const { pair, orderId, orderType } = readExtra(text);
  // In an extra the user side is the recipient; a chat entry wants the partner there.
  const asEntry = pair && (conversation.latestMessageDirection === MessageDirection.send ? pair : pair.swapped());
  const target = conversation.targetId;
  const named = asEntry?.userId === target;
  const isAssistant = target === assistant.id;
  const name = isAssistant ? assistant.name : named ? asEntry?.userName : undefined;
  const avatar = isAssistant ? assistant.avatar : named ? asEntry?.userAvatar : undefined;
  const ownSide = asEntry !== undefined && asEntry.otherUserId === self.id;
  const latest = conversation.latestMessage;

  const item = new MessageCountEntity();
  item.title = name ?? '';
  item.icon = avatar || defaultAvatar;
  item.last_notice = latest && !isKnownContent(latest) ? UNKNOWN_MESSAGE_TEXT : messageDigest(latest);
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
      userLawId: named ? asEntry?.userLawId : undefined,
      otherUserName: ownSide ? asEntry.otherUserName : self.name,
      otherUserId: self.id,
      otherUserAvatar: ownSide ? asEntry.otherUserAvatar : self.avatar,
      otherUserLawId: ownSide ? asEntry.otherUserLawId : self.lawId,
    }),
  });
  return { item, entry };
}
