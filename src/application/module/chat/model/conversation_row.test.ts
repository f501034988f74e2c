/*
 * Pins down the order of the conversation list and how one IM conversation becomes a row plus the
 * entry its tap opens. The helpers build the input in layers: `extra` writes the JSON a message
 * carries, `conversation` wraps it in a record, and `read` hands that over with a fixed assistant,
 * signed-in user and default avatar. Many cases set the record against its extra, to show that the
 * record decides who the partner is and the extra only describes them.
 */
import { describe, expect, it } from 'vitest';
import { RyObjectName, type RyConversation } from '@plugins/ry_im_plugin';
import { orderConversations, readConversationRow } from './conversation_row';

const ME = '1001';
const LAWYER = '2001';
const ASSISTANT = '10576';
const assistant = { id: ASSISTANT, name: '平台客服', avatar: 'assistant.png' };
const self = { id: ME, name: '张先生', avatar: 'me.png' };
const DEFAULT = 'default.png';

/** An extra as the writer of the latest message put it: user side the recipient, other side the sender. */
function extra(from: { id: string; name?: string; avatar?: string; law?: number }, to: { id: string; name?: string; avatar?: string }, orderId: number | null = null) {
  // `JSON.stringify` drops undefined keys, so missing names and avatars are written as null. Only
  // the sender can carry a lawyer id here.
  return JSON.stringify({
    userInfo: { userName: to.name ?? null, userId: to.id, userAvatar: to.avatar ?? null, userLawId: null, otherUserName: from.name ?? null, otherUserId: from.id, otherUserAvatar: from.avatar ?? null, otherUserLawId: from.law ?? null },
    orderId,
    orderType: 'service',
    version: '1.0.0',
  });
}

/**
 * By default a text received from `targetId`. `fields` is spread last, so a given `latestMessage`
 * replaces the whole default one, its extra included.
 */
function conversation(targetId: string, sentTime: number, fields: Partial<RyConversation> = {}): RyConversation {
  return {
    conversationType: 1,
    targetId,
    unreadMessageCount: 0,
    sentTime,
    objectName: RyObjectName.text,
    latestMessageDirection: 2,
    latestMessage: { objectName: RyObjectName.text, content: 'hi', extra: extra({ id: targetId, name: 'n' + targetId }, { id: ME }) },
    ...fields,
  };
}

/**
 * The same context for every case, so differences between rows come from the conversation alone.
 */
const read = (c: RyConversation) => readConversationRow(c, { assistant, self, defaultAvatar: DEFAULT });

describe('orderConversations', () => {
  // Hours of a single day: a larger number is a newer message.
  const at = (h: number) => Date.UTC(2026, 0, 5, h);

  it('lists newest first, drops conversations without a latest message', () => {
    // "d" is the newest at 13, but its empty `objectName` means no latest message, so it drops
    // out. The rest go 12, 11, 10: b, c, a.
    const list = [conversation('a', at(10)), conversation('b', at(12)), conversation('c', at(11)), conversation('d', at(13), { objectName: '' })];
    expect(orderConversations(list, ASSISTANT).map((c) => c.targetId)).toEqual(['b', 'c', 'a']);
  });

  it("puts the assistant's conversation first even when others are newer", () => {
    // The assistant's message at 9 is the oldest of the three, so time alone would put it last.
    const list = [conversation('a', at(10)), conversation(ASSISTANT, at(9)), conversation('b', at(12))];
    expect(orderConversations(list, ASSISTANT).map((c) => c.targetId)).toEqual([ASSISTANT, 'b', 'a']);
  });

  it('keeps an empty answer empty', () => {
    expect(orderConversations([], ASSISTANT)).toEqual([]);
  });
});

describe('readConversationRow', () => {
  const lawyer = { id: LAWYER, name: '李律师', avatar: 'lawyer.png', law: 301 };
  const me = { id: ME, name: '张先生', avatar: 'me.png' };
  // Direction picks the side of the extra that describes the partner: 2 (received) the sender, 1
  // (sent) the recipient. If that side's id is not the record's target, its name and avatar are
  // ignored, which leaves an empty title and the default picture. For the assistant both come from
  // the fixed context, so the extra's "小米" never shows.
  it.each([
    // what the record says, what the extra says → title, avatar
    ['received from the lawyer', LAWYER, 2, extra(lawyer, me), '李律师', 'lawyer.png'],
    ['sent to the lawyer', LAWYER, 1, extra(me, lawyer), '李律师', 'lawyer.png'],
    ['received, the sender without an avatar', LAWYER, 2, extra({ id: LAWYER, name: '李律师' }, me), '李律师', DEFAULT],
    ['sent, the recipient without an avatar', LAWYER, 1, extra(me, { id: LAWYER, name: '李律师' }), '李律师', DEFAULT],
    ['received from the assistant', ASSISTANT, 2, extra({ id: ASSISTANT, name: '小米' }, me), '平台客服', 'assistant.png'],
    ['sent to the assistant', ASSISTANT, 1, extra(me, { id: ASSISTANT, name: '小米' }), '平台客服', 'assistant.png'],
    ['an extra that calls its sender the assistant', LAWYER, 2, extra({ id: ASSISTANT, name: '米米小助手', avatar: 'fake.png' }, me), '', DEFAULT],
    ['an extra naming another partner', LAWYER, 2, extra({ id: '3003', name: '王律师', avatar: 'w.png' }, me), '', DEFAULT],
  ])('%s', (_case, target, direction, extraText, title, avatar) => {
    const row = read(conversation(target, 1, { latestMessageDirection: direction, latestMessage: { objectName: RyObjectName.text, content: '你好', extra: extraText } }));
    // The last line is the message's own text, so it stays even where the extra's identity is
    // turned down.
    expect([row?.item.title, row?.item.icon, row?.item.last_notice]).toEqual([title, avatar, '你好']);
    // The chat opened from the row is always with the conversation's partner, as the signed-in user.
    expect([row?.entry.targetId, row?.entry.userInfo.userId, row?.entry.userInfo.otherUserId]).toEqual([target, target, ME]);
  });

  it('hands the chat the partner on the user side, the order of the extra and the lawyer id', () => {
    // The lawyer is the sender, so 301 sits in the extra's `otherUserLawId` and has to change
    // sides to reach the entry's `userLawId`.
    const row = read(conversation(LAWYER, 1, { latestMessage: { objectName: RyObjectName.image, extra: extra(lawyer, me, 88) } }));
    expect(row?.entry.orderId).toBe(88);
    expect(row?.entry.orderType).toBe('service');
    expect(row?.entry.userInfo).toMatchObject({ userName: '李律师', userAvatar: 'lawyer.png', userLawId: 301, otherUserName: '张先生', otherUserAvatar: 'me.png' });
    // An image has no text, so a fixed word stands in the last line.
    expect(row?.item.last_notice).toBe('图片');
  });

  // A missing extra and an empty one both give no row at all, whatever the kind of message. The
  // next group shows the contrast: an extra that is present but unusable still gives one.
  it.each([
    ['no extra', { objectName: RyObjectName.text, content: 'x' }],
    ['an empty extra', { objectName: RyObjectName.text, content: 'x', extra: '' }],
    ['a content of another kind without extra', { objectName: 'RC:InfoNtf', message: 'x' }],
  ])('shows no row for %s', (_case, latestMessage) => {
    expect(read(conversation(LAWYER, 1, { latestMessage }))).toBeUndefined();
  });

  // What can be read is kept. With "userInfo" missing, the order type "service" still reaches the
  // entry; with text that is not JSON there is no order type either. An unknown kind of content
  // loses only its last line, not the partner's name.
  it.each([
    // latest content → title, last line, order type of the chat it opens
    ['an extra that is not JSON', { objectName: RyObjectName.text, content: 'x', extra: '{oops' }, '', 'x', undefined],
    ['an extra without "userInfo"', { objectName: RyObjectName.text, content: 'x', extra: '{"orderType":"service"}' }, '', 'x', 'service'],
    ['an extra whose "userInfo" is not an object', { objectName: RyObjectName.image, extra: '{"userInfo":"李律师"}' }, '', '图片', undefined],
    ['a content of another kind', { objectName: 'RC:InfoNtf', message: 'x', extra: extra(lawyer, me) }, '李律师', '无法识别消息', 'service'],
  ])('keeps the row, with its unread messages, for %s', (_case, latestMessage, title, notice, orderType) => {
    const row = read(conversation(LAWYER, 1, { unreadMessageCount: 3, latestMessage }));
    // The expected title also picks the expected avatar: only the row with a usable extra has a
    // title, and so the lawyer's picture.
    expect([row?.item.title, row?.item.icon, row?.item.last_notice, row?.item.count]).toEqual([title, title ? 'lawyer.png' : DEFAULT, notice, 3]);
    // Its tap opens the chat with the conversation's partner, as the signed-in user.
    expect([row?.entry.targetId, row?.entry.orderType, row?.entry.userInfo.userId, row?.entry.userInfo.otherUserId, row?.entry.userInfo.otherUserName]).toEqual([LAWYER, orderType, LAWYER, ME, '张先生']);
  });

  it('digests a voice message and carries the unread count', () => {
    const row = read(conversation(LAWYER, 1, { unreadMessageCount: 3, latestMessage: { objectName: RyObjectName.voice, duration: 4, extra: extra(lawyer, me) } }));
    // The duration of 4 does not appear in the last line.
    expect([row?.item.last_notice, row?.item.count]).toEqual(['语音', 3]);
  });
});
