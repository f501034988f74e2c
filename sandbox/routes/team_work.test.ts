/*
 * Drives the four team-order calls over HTTP against a running sandbox and checks who may list,
 * see and close which orders. Requests come from one lawyer unless a call passes null, which sends
 * no token. The sandbox is reset before each test, so the close in the last test leaves the others
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { TEAM_ORDERS } from './team_work';
import { type Sender, withRouteSandbox } from './test_client';

const LAWYER_ID = 2001;

const { post } = withRouteSandbox(LAWYER_ID);

/**
 * The caller's fields are spread last and so override the defaults; a page size of 20 fits the 11
 * open orders on one page.
 */
const ids = async (path: string, fields: Record<string, string>, from: Sender = LAWYER_ID) =>
  ((await post(path, { category: 'lawyer2lawyer', page: '1', pageSize: '20', ...fields }, from)).message as { data: { id: number }[] }).data.map((o) => o.id);

describe('the team-order sandbox', () => {
  it('"sends" 1 gives the asker\'s own orders, open and closed; otherwise every open order, newest first', async () => {
    expect(await ids('lawyers/lists', { sends: '1' })).toEqual([TEAM_ORDERS.ownClosed, TEAM_ORDERS.ownOpen]);
    const open = await ids('lawyers/lists', {});
    expect(open).toHaveLength(11);
    expect(open).not.toContain(TEAM_ORDERS.ownClosed);
    expect(open[0]).toBe(TEAM_ORDERS.ownOpen);
    expect(await ids('lawyers/unlogin_lists', {}, null)).toEqual(open);
    // The signed-out list refuses "sends" 1 with 401 in its own handler, before the shared listing
    // could turn it into a 422.
    expect((await post('lawyers/unlogin_lists', { category: 'lawyer2lawyer', sends: '1' }, null)).code).toBe(401);
    expect((await post('lawyers/lists', { category: 'lawyer2lawyer' }, null)).code).toBe(401);
  });

  it('filters by place and kind and sorts by publish time either way', async () => {
    // 310000 loses its trailing pairs of zeros and becomes the prefix 31, so orders anywhere under
    // it match.
    expect(await ids('lawyers/lists', { area_code: '310000' })).toEqual([TEAM_ORDERS.filing, TEAM_ORDERS.project]);
    expect(await ids('lawyers/lists', { filter_sub_category: 'meeting', order_by: 'asc' })).toEqual([TEAM_ORDERS.meeting, TEAM_ORDERS.byProfessional]);
  });

  it('shows one order or refuses an unknown id; closes only the publisher\'s own open order', async () => {
    expect(((await post('lawyers/show', { id: String(TEAM_ORDERS.keep) })).message as { keep_money: unknown }).keep_money).toBe(500000);
    expect(await post('lawyers/show', { id: '1' })).toEqual({ code: 422, message: '该订单不存在或已删除' });
    expect((await post('lawyers/close', { id: String(TEAM_ORDERS.keep) })).code).toBe(422);
    expect((await post('lawyers/close', { id: String(TEAM_ORDERS.ownClosed) })).code).toBe(422);
    expect((await post('lawyers/close', { id: String(TEAM_ORDERS.ownOpen) })).code).toBe(200);
    expect(((await post('lawyers/show', { id: String(TEAM_ORDERS.ownOpen) })).message as { status: number }).status).toBe(4);
  });
});
