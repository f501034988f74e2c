import { ok } from '../envelope';
import type { SandboxState } from '../state';
import { noticeGroupIcon } from '../world/pictures';
import { groupMessagesOf, platformNoticesOf } from './message_centre';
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

const ANNOUNCEMENT = 'announcement';
const GROUP_TITLES: Record<string, string> = { [ANNOUNCEMENT]: '平台公告', order: '订单消息' };

/** Messages of the seed every account has already read: the two older order messages. */
const READ_AT_START = ['order:502', 'order:503'];

/** Per account, the messages read, as "category:id". */
function readBy(state: SandboxState, userId: number): Set<string> {
  let m = state.data.get('noticeRead') as Map<number, Set<string>> | undefined;
  if (!m) {
    m = new Map();
    state.data.set('noticeRead', m);
  }
  let read = m.get(userId);
  if (!read) {
    read = new Set(READ_AT_START);
    m.set(userId, read);
  }
  return read;
}

interface Listed {
  key: string;
  text: string;
  at: string;
}

/** Each group's messages, newest first: the platform's notices, then the groups of the system messages. */
function groupsOf(state: SandboxState): [string, Listed[]][] {
  const notices = platformNoticesOf(state).map((n) => ({ key: `${ANNOUNCEMENT}:${n.id}`, text: n.title, at: n.updated_at }));
  const others = Object.entries(groupMessagesOf(state)).map(([category, list]): [string, Listed[]] => [
    category,
    list.map((m) => ({ key: `${category}:${m.id}`, text: m.title, at: m.created_at })).sort((a, b) => b.at.localeCompare(a.at)),
  ]);
  return [[ANNOUNCEMENT, notices.sort((a, b) => b.at.localeCompare(a.at))], ...others];
}

/** Whether an account has read a message of a group. */
export function isNoticeRead(state: SandboxState, userId: number, category: string, id: number): boolean {
  return readBy(state, userId).has(`${category}:${id}`);
}

/** An account was shown these messages of a group: they count as read from now on. */
export function markNoticesRead(state: SandboxState, userId: number, category: string, ids: number[]): void {
  const read = readBy(state, userId);
  for (const id of ids) read.add(`${category}:${id}`);
}

/** The system-message groups of an account: what is unread in each, and its newest message. */
export function noticeGroupsOf(state: SandboxState, userId: number, origin: string): NoticeGroup[] {
  // A component test may lay out the groups an account sees (state.data "noticeGroups").
  const laidOut = (state.data.get('noticeGroups') as Record<number, NoticeGroup[]> | undefined)?.[userId];
  if (laidOut) return laidOut;
  const read = readBy(state, userId);
  return groupsOf(state)
    .filter(([, list]) => list.length > 0)
    .map(([category, list]) => ({
      last_read: null,
      last_time: list[0]!.at,
      icon: noticeGroupIcon(origin, category),
      count: list.filter((m) => !read.has(m.key)).length,
      title: GROUP_TITLES[category] ?? '系统消息',
      category,
      last_notice: list[0]!.text,
    }));
}

export function noticeRoutes(r: RouteTable): void {
  r.post('notice/count', { auth: true }, ({ state, user, origin }) => ok(noticeGroupsOf(state, user!.user_id, origin)));
}
