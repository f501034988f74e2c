import { ok } from '../envelope';
import type { SandboxState } from '../state';
import type { RouteTable } from './types';

export interface NoticeGroup {
  last_read: unknown;
  last_time: string;
  icon: string;
  count: number;
  title: string;
  category: string;
  last_notice: string;
}

/** The system-message groups per user; a test may put its own under state.data "noticeGroups". */
export function noticeGroupsOf(state: SandboxState, userId: number): NoticeGroup[] {
  const custom = (state.data.get('noticeGroups') as Record<number, NoticeGroup[]> | undefined)?.[userId];
  return (
    custom ?? [
      { last_read: null, last_time: '2024-05-01 10:00:00', icon: '', count: 2, title: '平台公告', category: 'announcement', last_notice: '禾米米%五一%服务时间调整' },
      { last_read: null, last_time: '2024-04-30 18:20:00', icon: '', count: 1, title: '订单消息', category: 'order', last_notice: '您的订单已完成' },
    ]
  );
}

export function noticeRoutes(r: RouteTable): void {
  r.post('notice/count', { auth: true }, ({ state, user }) => ok(noticeGroupsOf(state, user!.user_id)));
}
