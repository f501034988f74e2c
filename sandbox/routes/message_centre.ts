import { fail, ok, one, paged } from '../envelope';
import type { SandboxState } from '../state';
import { SERVICE_PHONE } from '../world/platform_contacts';
import { isNoticeRead, markNoticesRead } from './notice';
import type { RouteTable } from './types';

/** A message of a system-message group as "notice/lists" gives it (before the reader's own fields). */
export interface GroupMessage {
  id: number;
  category: number;
  type: string;
  title: string;
  content: string;
  diffTime: string;
  created_at: string;
}

export interface PlatformNotice {
  id: number;
  title: string;
  content: string;
  updated_at: string;
}

/** The seeded messages by group key; a test may put its own under state.data "noticeMessages". */
export function groupMessagesOf(state: SandboxState): Record<string, GroupMessage[]> {
  const custom = state.data.get('noticeMessages') as Record<string, GroupMessage[]> | undefined;
  return (
    custom ?? {
      order: [
        {
          id: 501,
          category: 2,
          type: 'case_notify',
          title: '诊断意见书已出具',
          content: '您购买的案件诊断已由律师出具意见书，点击查看详情并下载，有效期30天。',
          diffTime: '刚刚',
          created_at: '2024-05-01 10:00:00',
        },
        {
          id: 502,
          category: 2,
          type: 'order',
          title: '订单已完成',
          content: `您的订单已完成，如有疑问请致电客服%${SERVICE_PHONE}%`,
          diffTime: '1小时前',
          created_at: '2024-05-01 09:00:00',
        },
        {
          id: 503,
          category: 2,
          type: 'order',
          title: '服务提醒',
          content: '律师已%接单%，请留意律师的来电与消息',
          diffTime: '2024-04-30 18:20',
          created_at: '2024-04-30 18:20:00',
        },
      ],
    }
  );
}

/** Adds messages to a group of the system messages (tests, the bench), after those it has; the other groups stay. */
export function seedGroupMessages(state: SandboxState, category: string, messages: GroupMessage[]): void {
  const groups = groupMessagesOf(state);
  state.data.set('noticeMessages', { ...groups, [category]: [...(groups[category] ?? []), ...messages] });
}

/** The platform's notices, newest first; a test may put its own under state.data "platformNotices". */
export function platformNoticesOf(state: SandboxState): PlatformNotice[] {
  const custom = state.data.get('platformNotices') as PlatformNotice[] | undefined;
  return (
    custom ?? [
      { id: 31, title: '五一服务时间调整', content: '5月1日至5月5日，客服热线服务时间调整为9:00-18:00，线上咨询照常进行。', updated_at: '2024-05-01 10:00:00' },
      { id: 30, title: '禾米米新版上线', content: '新版支持快捷咨询与案件诊断，欢迎更新体验。', updated_at: '2024-04-20 09:30:00' },
    ]
  );
}

export function messageCentreRoutes(r: RouteTable): void {
  r.post('notice/lists', { auth: true }, ({ state, user, fields }) => {
    const category = one(fields.category);
    if (!category) return fail(422, '消息分类不能为空');
    const items = (groupMessagesOf(state)[category] ?? []).map((m) => ({
      is_read: isNoticeRead(state, user!.user_id, category, m.id) ? 1 : 0,
      item_info: null,
      deleted: 0,
      updated_at: m.created_at,
      user_id: user!.user_id,
      item_id: null,
      item_type: null,
      ...m,
    }));
    const page = paged(items, fields) as { data: typeof items };
    // The messages shown are read.
    markNoticesRead(state, user!.user_id, category, page.data.map((m) => m.id));
    return ok(page);
  });

  r.post('systemNotice/lists', { auth: true }, ({ state, user, fields }) => {
    if (one(fields.more) !== '1') return fail(422, '参数错误');
    const items = platformNoticesOf(state).map((n) => ({ user_id: 0, created_at: n.updated_at, views: 0, status: 1, ...n }));
    const page = paged(items, fields) as { data: typeof items };
    markNoticesRead(state, user!.user_id, 'announcement', page.data.map((n) => n.id));
    return ok(page);
  });
}
