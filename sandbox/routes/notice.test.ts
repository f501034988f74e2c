/*
 * Checks the unread counts and previews of "notice/count" against what the two list routes have
 * shown. Reading happens only by listing: the tests post to a list route, then ask for the counts
 * again as the client or the lawyer. The expected numbers assume that each test starts from the
 * seeded messages with nothing further read.
 */
import { describe, expect, it } from 'vitest';
import { withRouteSandbox } from './test_client';
import type { GroupMessage } from './message_centre';

const CLIENT = 1001;
const LAWYER = 2001;
const { post, sb } = withRouteSandbox(CLIENT);

type Group = { category: string; title: string; count: number; last_notice: string; last_time: string; icon: string };

/**
 * Keys the groups by category, so the tests do not depend on the order of the reply.
 */
async function groups(from: number): Promise<Record<string, Group>> {
  const list = (await post<Group[]>('notice/count', {}, from)).message;
  return Object.fromEntries(list.map((g) => [g.category, g]));
}

const counts = async (from: number) => Object.fromEntries(Object.values(await groups(from)).map((g) => [g.title, g.count]));

describe('unread notices, per account', () => {
  it('a fresh account has the two notices and the newest order message unread; each group previews its newest message with its icon', async () => {
    const g = await groups(CLIENT);
    // Of the three seeded order messages, 502 and 503 start as read, which leaves only 501 to
    // count.
    expect(await counts(CLIENT)).toEqual({ 平台公告: 2, 订单消息: 1 });
    expect([g.order!.last_notice, g.order!.last_time]).toEqual(['诊断意见书已出具', '2024-05-01 10:00:00']);
    expect(g.announcement!.last_notice).toBe('五一服务时间调整');
    expect(g.order!.icon).toMatch(/\/oss\/sandbox\/notice\/order\.png$/);
    expect((await fetch(g.order!.icon)).status).toBe(200);
  });

  // A page of one shows only notice 31, so notice 30 stays unread and the count drops from 2 to 1.
  it.each([
    ['the order messages', 'notice/lists', { category: 'order', page: '1', pageSize: '10' }, { 平台公告: 2, 订单消息: 0 }],
    ['the platform notices', 'systemNotice/lists', { more: '1', page: '1', pageSize: '10' }, { 平台公告: 0, 订单消息: 1 }],
    ['one platform notice of two (a page of one)', 'systemNotice/lists', { more: '1', page: '1', pageSize: '1' }, { 平台公告: 1, 订单消息: 1 }],
  ])('reading %s clears what was shown, for that account only', async (_n, path, fields, after) => {
    expect((await post(path, fields)).code).toBe(200);
    expect(await counts(CLIENT)).toEqual(after);
    expect(await counts(LAWYER)).toEqual({ 平台公告: 2, 订单消息: 1 });
  });

  it('a message is listed unread the first time and read the next time', async () => {
    const isRead = async () => ((await post<{ data: { id: number; is_read: number }[] }>('notice/lists', { category: 'order', page: '1', pageSize: '10' })).message.data.find((m) => m.id === 501))!.is_read;
    expect(await isRead()).toBe(0);
    expect(await isRead()).toBe(1);
  });

  it('an order message that comes after the reading arrives unread and is the group\'s preview', async () => {
    await post('notice/lists', { category: 'order', page: '1', pageSize: '10' });
    const seeded = (await post<{ data: GroupMessage[] }>('notice/lists', { category: 'order', page: '1', pageSize: '10' })).message.data;
    const newer: GroupMessage = { id: 504, category: 2, type: 'order', title: '律师已接单', content: '您的订单已由律师%李明%接单', diffTime: '刚刚', created_at: '2024-05-02 08:00:00' };
    // Setting "noticeMessages" replaces the whole seed, so the listed messages are carried over.
    // Their keys are already marked read, and only 504 adds to the count.
    sb.state.data.set('noticeMessages', { order: [newer, ...seeded] });
    const g = await groups(CLIENT);
    expect([g.order!.count, g.order!.last_notice]).toEqual([1, '律师已接单']);
  });
});
