import { ok, one, paged } from '../envelope';
import type { RouteTable } from './types';

/** The items of the paged test list: "total" of them (23 unless the caller says). */
function listItems(total: number): { id: number; title: string }[] {
  return Array.from({ length: total }, (_, i) => ({ id: i + 1, title: `第${i + 1}条` }));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Endpoints that exercise the request road in tests: a paged list in both
 * list forms (under "message"."data" and under "message" itself), and the
 * user record behind a session check. The account routes replace the user
 * record with the real one; register them after these.
 */
export function testSupportRoutes(r: RouteTable): void {
  const list = (form: 'data' | 'plain') => async ({ fields }: { fields: Record<string, string | string[]> }) => {
    const total = Number(one(fields.total) ?? '23');
    // A slow page lets a test start a refresh while that page is on its way.
    if (one(fields.slowPage) !== undefined && one(fields.slowPage) === one(fields.page)) {
      await sleep(Number(one(fields.slowMs) ?? '200'));
    }
    return ok(paged(listItems(Number.isFinite(total) ? total : 23), fields, form));
  };
  r.post('test/pagedList', { auth: false }, list('data'));
  r.post('test/plainList', { auth: false }, list('plain'));
  r.post('users/userInfo', { auth: true }, ({ user }) =>
    ok({
      user_info: {
        user_id: user!.user_id,
        nick_name: user!.nick_name,
        avatar: user!.avatar,
        type: user!.type,
      },
    }),
  );
}
