import type { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';

/** The kinds that mark server-side lines are never sent by the app: replies go out as these. */
const KIND_MAPPING: Record<string, string> = {
  lawyerCard: 'assistant',
  tips: 'service',
  collection: 'service',
  serviceStart: 'assistant',
  serviceEnd: 'assistant',
};

export function checkOrderType(orderType: string | undefined): string | undefined {
  return orderType !== undefined && orderType in KIND_MAPPING ? KIND_MAPPING[orderType] : orderType;
}

/** What the extra needs of the signed-in user's record. */
export interface ExtraSender {
  id: number;
  nick_name?: string;
  real_name?: string;
  avatar?: string;
  lawyer_id?: number;
  professional_status?: number;
  profession_id?: number;
}

/** The name the sender shows under: the assistant's own, a certified lawyer's real name with "律师", else the nickname. */
export function senderDisplayName(sender: ExtraSender): string | undefined {
  const nick = sender.nick_name;
  if (nick?.includes('小助手')) return nick;
  if (sender.professional_status === 1 && sender.profession_id !== undefined && sender.profession_id <= 5) return (sender.real_name ?? '') + '律师';
  return nick;
}

/** The extra JSON text every text, image and voice message carries, keys in their order. */
export function messageExtraText(entry: MessageCommitBean, sender: ExtraSender, version: string): string {
  const pair = entry.userInfo;
  return JSON.stringify({
    userInfo: {
      userName: pair.userName ?? null,
      userAvatar: pair.userAvatar ?? null,
      userId: pair.userId ?? null,
      userLawId: pair.userLawId ?? null,
      otherUserName: senderDisplayName(sender) ?? null,
      otherUserId: sender.id,
      otherUserAvatar: sender.avatar ?? null,
      otherUserLawId: sender.lawyer_id ?? null,
    },
    orderId: entry.orderId ?? null,
    orderType: checkOrderType(entry.orderType) ?? null,
    version,
  });
}
