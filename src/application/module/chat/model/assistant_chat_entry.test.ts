/*
 * Checks the chat entry built from one assistant record and one signed-in user: the assistant
 * fills the user side, the user the other side.
 */
import { describe, expect, it } from 'vitest';
import { assistantChatEntry } from './assistant_chat_entry';
import { LawServiceInfoEntity } from './law_service_info_entity';

describe('the assistant chat entry', () => {
  it('targets the assistant by its user id as text, with no order and no partner lawyer id', () => {
    const service = LawServiceInfoEntity.fromJson({ user_id: 10576, nick_name: '米米小助手', avatar: 'as.png' });
    const entry = assistantChatEntry(service, { id: 1001, nick_name: '张先生', avatar: 'me.png', lawyer_id: 0 });
    expect([entry.conversationType, entry.targetId, entry.orderType, entry.orderId]).toEqual([1, '10576', 'assistant', undefined]);
    // Both ids become text. The user's `lawyer_id` of 0 is kept as 0, while `userLawId`, which the
    // builder never sets, is written as null.
    expect(entry.userInfo.toJson()).toEqual({
      userName: '米米小助手',
      userId: '10576',
      userAvatar: 'as.png',
      otherUserAvatar: 'me.png',
      otherUserName: '张先生',
      otherUserId: '1001',
      otherUserLawId: 0,
      userLawId: null,
    });
  });
});
