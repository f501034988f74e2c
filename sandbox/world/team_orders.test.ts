/*
 * Drives the lawyer-to-lawyer order routes of the sandbox and holds their answers against the
 * orders kept in `sb.state`. Each test publishes a filing order through the route as one of two
 * seeded lawyers, then compares the open and own lists with the stored orders. The first test goes
 * on to close its order and compares again, so the lists are checked on both sides of a status
 * change.
 */
import { describe, expect, it } from 'vitest';
import { SEED_SECOND_LAWYER } from '../state';
import { withRouteSandbox } from '../routes/test_client';
import { chinaTimeIn } from './clock';
import { lawyerOfUser } from './lawyers';
import { TEAM_CLOSED, teamOrderList } from './team_orders';

/**
 * The `self` publisher of the seeded orders has this user id and lawyer id 301, which the first
 * test expects in the detail.
 */
const LAWYER_ID = 2001;
const SECOND = SEED_SECOND_LAWYER.user_id;
const { sb, post } = withRouteSandbox<Record<string, unknown>>(LAWYER_ID);

type Row = { id: number; user_id: number; status: number; lawyer_id: number; real_name: string };
/**
 * A null `from` reads the open list as a visitor who is not signed in; `sends` asks for the
 * caller's own orders instead. Page 1 with 100 rows has room for the 12 seeded orders and those
 * added here, so a missing id is not one pushed to a later page.
 */
const list = async (sends: boolean, from: number | null) =>
  (await post<{ data: Row[] }>(from === null ? 'lawyers/unlogin_lists' : 'lawyers/lists', { category: 'lawyer2lawyer', page: '1', pageSize: '100', ...(sends ? { sends: '1' } : {}) }, from)).message.data;

async function publishFiling(from: number): Promise<number> {
  // The expiry is 24 hours ahead in China time, cut to 16 characters, which drops the seconds:
  // "2024-06-01 18:00".
  const reply = await post<{ id: number }>(
    'lawyers/add',
    [
      ['category', 'lawyer2lawyer'], ['title', '立案'], ['explanation', ''], ['sub_category', 'filing'], ['area_code', '110105'], ['fee', '600'],
      ['expired_at', chinaTimeIn(86_400_000).slice(0, 16)], ['connect_type_ids[]', '1'], ['filing_org', '北京市朝阳区人民法院'],
    ],
    from,
  );
  expect(reply.code).toBe(200);
  return reply.message.id;
}

/** Every order is in the open lists exactly while open, and in its publisher's own list and nobody else's. */
async function expectEveryOrderInItsLists(): Promise<void> {
  const open = new Set((await list(false, LAWYER_ID)).map((o) => o.id));
  // Compared as sets, so the two lists may differ in row order.
  expect(new Set((await list(false, null)).map((o) => o.id))).toEqual(open);
  const own = new Map<number, Set<number>>();
  for (const who of [LAWYER_ID, SECOND]) own.set(who, new Set((await list(true, who)).map((o) => o.id)));
  for (const o of teamOrderList(sb.state)) {
    // Checks both directions: seeded order 7201 with status 1 must be listed, 7202 with status 4
    // must not.
    expect(open.has(o.id)).toBe(o.status !== TEAM_CLOSED);
    // An order by neither lawyer has to be absent from both own lists.
    for (const [who, ids] of own) expect(ids.has(o.id)).toBe(o.user_id === who);
  }
}

describe('the team orders of the world', () => {
  it('an order one lawyer publishes is in the lists its status and publisher put it in, for both lawyers, before and after its close', async () => {
    await expectEveryOrderInItsLists();
    const id = await publishFiling(LAWYER_ID);
    await expectEveryOrderInItsLists();
    expect((await list(false, SECOND)).map((o) => o.id)).toContain(id);

    // The other lawyer opens it by the id the list named, and reaches its publisher's lawyer record by the user id it names.
    const shown = (await post<Row>('lawyers/show', { id: String(id) }, SECOND)).message;
    expect(shown).toMatchObject({ id, user_id: LAWYER_ID, lawyer_id: 301, real_name: lawyerOfUser(sb.state, LAWYER_ID)!.name, status: 1 });
    expect((await post('lawyer/details', { lawyer_id: String(shown.user_id) }, SECOND)).code).toBe(200);

    // The other lawyer tries while the order is still open, so its status cannot be the reason for
    // the refusal.
    expect((await post('lawyers/close', { id: String(id) }, SECOND)).code).toBe(422);
    expect((await post('lawyers/close', { id: String(id) }, LAWYER_ID)).code).toBe(200);
    await expectEveryOrderInItsLists();
    expect((await list(false, SECOND)).map((o) => o.id)).not.toContain(id);
  });

  it('the second lawyer publishes under her own name and ids, apart from every seeded id', async () => {
    const id = await publishFiling(SECOND);
    expect((await post<Row>('lawyers/show', { id: String(id) })).message).toMatchObject({ user_id: SECOND, lawyer_id: SEED_SECOND_LAWYER.lawyer_id, real_name: SEED_SECOND_LAWYER.real_name });
    // The sizes are equal only if no id occurs twice, the new one and the seeded ones included.
    expect(new Set(teamOrderList(sb.state).map((o) => o.id)).size).toBe(teamOrderList(sb.state).length);
    await expectEveryOrderInItsLists();
  });
});
