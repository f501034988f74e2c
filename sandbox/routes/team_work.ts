import { fail, ok, one, paged } from '../envelope';
import type { SandboxState } from '../state';
import type { RouteTable } from './types';
import { closeTeamOrder, isInOpenList, type SandboxTeamOrder, TEAM_CLOSED, teamOrderById, teamOrderList } from '../world/team_orders';

export { type SandboxTeamOrder, TEAM_ORDERS, TEAM_PUBLISHERS } from '../world/team_orders';

/** The team orders of this sandbox, the seed's first. */
export function teamOrdersOf(state: SandboxState): SandboxTeamOrder[] {
  return teamOrderList(state);
}

function idOf(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

type Fields = Record<string, string | string[]>;

/** Every open order, filtered by place and kind and sorted by publish time; or, with "sends" 1, all of the asker's own. */
function listed(state: SandboxState, fields: Fields, askerId: number | undefined): SandboxTeamOrder[] | string {
  if (one(fields.category) !== 'lawyer2lawyer') return '类别错误';
  let list = teamOrdersOf(state);
  if (one(fields.sends) === '1') {
    if (askerId === undefined) return '请先登录';
    list = list.filter((o) => o.user_id === askerId);
  } else {
    list = list.filter(isInOpenList);
    const area = one(fields.area_code) ?? '';
    // A province or city code (trailing zeros) covers the places under it.
    const prefix = area.replace(/(00)+$/, '');
    if (prefix) list = list.filter((o) => o.area_code.startsWith(prefix));
    const kind = one(fields.filter_sub_category) ?? '';
    if (kind) list = list.filter((o) => o.sub_category === kind);
  }
  const asc = one(fields.order_by) === 'asc';
  return [...list].sort((a, b) => (asc ? a.created_at.localeCompare(b.created_at) : b.created_at.localeCompare(a.created_at)));
}

/** The team-order calls: the paged lists (signed in or not), one order, and the publisher's close. */
export function teamWorkRoutes(r: RouteTable): void {
  r.post('lawyers/lists', { auth: true }, ({ state, fields, user }) => {
    const list = listed(state, fields, user!.user_id);
    return typeof list === 'string' ? fail(422, list) : ok(paged(list, fields));
  });

  r.post('lawyers/unlogin_lists', { auth: false }, ({ state, fields }) => {
    if (one(fields.sends) === '1') return fail(401, '请先登录');
    const list = listed(state, fields, undefined);
    return typeof list === 'string' ? fail(422, list) : ok(paged(list, fields));
  });

  r.post('lawyers/show', { auth: true }, ({ state, fields }) => {
    teamOrdersOf(state);
    const o = teamOrderById(state, idOf(fields.id));
    return o ? ok(o) : fail(422, '该订单不存在或已删除');
  });

  r.post('lawyers/close', { auth: true }, ({ state, fields, user }) => {
    teamOrdersOf(state);
    const o = teamOrderById(state, idOf(fields.id));
    if (!o || o.user_id !== user!.user_id) return fail(422, '只能关闭自己发布的订单');
    if (o.status === TEAM_CLOSED) return fail(422, '订单已关闭');
    closeTeamOrder(o);
    return ok('关闭成功');
  });
}
