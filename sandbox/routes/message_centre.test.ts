/*
 * Checks over real route calls how the two message lists page, validate their input and require a
 * session. Calls go through the post helper signed in as user 1001, while bulk messages are put
 * straight into sb.state and then read back through "notice/lists".
 */
import { describe, expect, it } from 'vitest';
import { seedGroupMessages } from './message_centre';
import { withRouteSandbox } from './test_client';

const { post, sb } = withRouteSandbox(1001);

type Page = { data: Record<string, unknown>[]; total: number };

describe('the message centre lists', () => {
  it('"notice/lists" pages the group\'s messages with every field the reader takes', async () => {
    const r = await post('notice/lists', { category: 'order', page: '1', pageSize: '2' });
    const page = r.message as Page;
    expect([r.code, page.total, page.data.map((m) => m.id)]).toEqual([200, 3, [501, 502]]);
    // is_read is 0 although this very call marks the page as read, because the flag is worked out
    // before the marking.
    expect(page.data[0]).toMatchObject({ type: 'case_notify', user_id: 1001, category: 2, is_read: 0, diffTime: '刚刚' });
    expect(((await post('notice/lists', { category: 'order', page: '2', pageSize: '2' })).message as Page).data.map((m) => m.id)).toEqual([503]);
    // An unknown category is an empty page, not a failure.
    expect(((await post('notice/lists', { category: 'nothing', page: '1', pageSize: '10' })).message as Page).data).toEqual([]);
  });

  it.each([
    ['notice/lists without a category', 'notice/lists', {}, 422],
    ['"systemNotice/lists" without "more"', 'systemNotice/lists', { page: '1' }, 422],
    ['"systemNotice/lists" with "more" 1', 'systemNotice/lists', { more: '1', page: '1' }, 200],
  ])('%s answers %s', async (_n, path, fields, code) => {
    expect((await post(path, fields)).code).toBe(code);
  });

  // The empty third argument replaces the default sign-in.
  it.each(['notice/lists', 'systemNotice/lists'])('%s needs a session', async (path) => {
    expect((await post(path, { category: 'order', more: '1' }, '')).code).toBe(401);
  });

  it('messages seeded in bulk follow a group\'s own, page by page, and leave the other groups as they were', async () => {
    const message = (id: number) => ({ id, category: 2, type: 'order', title: '服务提醒', content: `第${id}条`, diffTime: '刚刚', created_at: '2024-04-01 10:00:00' });
    // The second call builds on what the first stored, so both groups survive. "order" then holds
    // 501, 502, 503, 9001, 9002, and page 2 of size 3 starts at 9001.
    seedGroupMessages(sb.state, 'order', [message(9001), message(9002)]);
    seedGroupMessages(sb.state, 'other', [message(9003)]);
    const page = (await post('notice/lists', { category: 'order', page: '2', pageSize: '3' })).message as Page;
    expect([page.total, page.data.map((m) => m.id)]).toEqual([5, [9001, 9002]]);
    expect(((await post('notice/lists', { category: 'other', page: '1', pageSize: '10' })).message as Page).data.map((m) => m.id)).toEqual([9003]);
  });
});
