/*
 * Checks how a team order and the signed-in user become a chat entry: which name each side shows,
 * which ids are sent, and when the publisher counts as a lawyer. The first table varies the
 * publisher's lawyer id, the second the user's profession id.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { LawTeamItemEntity } from './model/law_team_item_entity';
import { teamOrderChatEntry } from './team_order_chat';

/**
 * The order id 9101 and the user id 2101 differ, so a mix-up of the chat's target and its order
 * would show.
 */
const publisher = { id: 9101, user_id: 2101, real_name: '王芳', nick_name: '王律师', avatar: 'https://img.example/a.png' };
const me = (profession_id?: number) =>
  UserInfoEntity.fromJson({ user_info: { user_id: 2001, real_name: '李某某', nick_name: '李律师', avatar: '', lawyer_id: 301, profession_id } });

describe('the chat with a team order\'s publisher', () => {
  it.each([
    ['a real lawyer id', 311, '王芳律师', 311],
    ['lawyer id 0', 0, '王律师', undefined],
    ['no lawyer id', undefined, '王律师', undefined],
  ])('a publisher with %s', (_n, lawyer_id, name, lawId) => {
    const entry = teamOrderChatEntry(LawTeamItemEntity.fromJson({ ...publisher, lawyer_id }), me(1));
    expect(entry.userInfo.userName).toBe(name);
    // 0 is no lawyer: the chat must not treat the publisher as lawyer number 0.
    expect(entry.userInfo.userLawId).toBe(lawId);
    expect(entry).toMatchObject({ conversationType: 1, targetId: '2101', orderId: 9101, orderType: 'law2lawOrder' });
    expect(entry.userInfo).toMatchObject({ userId: '2101', userAvatar: publisher.avatar, otherUserId: '2001', otherUserLawId: 301 });
  });

  it.each([
    ['profession id 5', 5, '李某某律师'],
    ['profession id 6', 6, '李律师'],
    ['no profession id', undefined, '李律师'],
  ])('the signed-in user with %s', (_n, profession, name) => {
    // The user's lawyer id is 301 in all three rows, so the changing name can come only from the
    // profession id.
    expect(teamOrderChatEntry(LawTeamItemEntity.fromJson({ ...publisher, lawyer_id: 311 }), me(profession)).userInfo.otherUserName).toBe(name);
  });
});
