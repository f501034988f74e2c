/*
 * Checks the routes around a session: who is let in, what the account and counter routes answer,
 * and which field values are accepted. Requests carry no session unless a token is passed, which
 * is how the 401 cases and the public options routes are reached. Tests change the sandbox state
 * directly or through a control and then read the effect through a route.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, SEED_CLIENT } from '../state';
import { devicesOf } from './device';
import { withRouteSandbox } from './test_client';
import { layInArrival } from '../world/orders';

const { sb, post } = withRouteSandbox<Record<string, unknown> & unknown[]>();

const clientToken = () => issueToken(sb.state, 1001);
const NOW = '2024-06-01 09:30:00';
/**
 * One "since" time for each kind; the counting test places its arrivals on either side of it.
 */
const times = { quick: NOW, lawyer2lawyer: NOW, message: NOW, non_lawsuit_mediate: NOW };

describe('session routes', () => {
  it.each(['users/userInfo', 'users/logout', 'users/serviceQuery', 'device/add', 'notice/count', 'orders/new/count'])('%s needs a session', async (path) => {
    expect((await post(path)).code).toBe(401);
  });

  it('"orders/quick/init" is for certified lawyers only', async () => {
    const path = 'orders/quick/init';
    expect((await post(path, {}, clientToken())).code).toBe(403);
    const uncertified = sb.state.users.find((u) => u.user_id === 2001)!;
    // Certification 1 is not enough and 2 is. The user record is edited in place, so the same
    // account is first refused and then let in.
    uncertified.is_certified = 1;
    expect((await post(path, {}, issueToken(sb.state, 2001))).code).toBe(403);
    uncertified.is_certified = 2;
    expect((await post(path, {}, issueToken(sb.state, 2001))).code).toBe(200);
  });

  it('"orders/quick/init" answers the counters a control set, the waiting packets counted, and the red packets the ledger holds', async () => {
    const set = await fetch(`${sb.url}__control/lawyer-counters`, {
      method: 'POST',
      body: JSON.stringify({ order_serviceing: 2, red_packets: ['1.50', '2.00', '0.88'] }),
    });
    expect(set.status).toBe(200);
    const lawyer = sb.state.users.find((u) => u.phone === '13800000002')!;
    const r = await post('orders/quick/init', {}, issueToken(sb.state, lawyer.user_id));
    // The three waiting packets are reported as a number, not a sum. They are not in the ledger
    // yet, so the received total stays at 66.00.
    expect(r.message).toEqual({ order_serviceing: 2, redbag_not_received: 3, redbag_received_total: '66.00' });
  });

  it('"users/userInfo" answers the account of the token with the record\'s types', async () => {
    const r = await post('users/userInfo', {}, clientToken());
    expect(r.code).toBe(200);
    expect(r.message).toMatchObject({ id: 1001, phone: SEED_CLIENT.phone, user_info: { is_certified: 0, balance: '128.50', im: { code: 0 } } });
  });

  it('"users/logout" revokes the token at once', async () => {
    // Kept in a variable because both requests must carry the very same token.
    const token = clientToken();
    expect((await post('users/logout', {}, token)).code).toBe(200);
    expect((await post('users/userInfo', {}, token)).code).toBe(401);
  });

  // Type must be 1 or 2; name and rid may be left out, as the second row shows.
  it.each([
    [{ type: '1', name: 'Mi 10', rid: 'r1' }, 200],
    [{ type: '2' }, 200],
    [{ type: '3' }, 422],
    [{}, 422],
  ])('"device/add" with %j answers %s', async (fields, code) => {
    expect((await post('device/add', fields, clientToken())).code).toBe(code);
    // A refused request must leave no device behind, so the list is checked as well as the code.
    expect(devicesOf(sb.state)).toHaveLength(code === 200 ? 1 : 0);
  });

  it.each([
    [{ platform: 'android' }, 200],
    [{ platform: 'ios' }, 200],
    [{ platform: 'web' }, 422],
    [{}, 422],
  ])('"/options/version" with %j answers %s', async (fields, code) => {
    expect((await post('options/version', fields)).code).toBe(code);
  });

  it('"/options/init" sends the configuration keys the app reads', async () => {
    const r = await post('options/init');
    expect(r.message).toMatchObject({ contact_service_phone: expect.any(String), contact_service_tips: expect.any(String), rc_app_key: expect.any(String) });
  });

  // Counting starts at 2024-06-01 09:30:00. The quick arrival of 2 June counts and that of 1 May
  // does not; the message of 3 June counts, giving a total of 2.
  it('"orders/new/count" counts per kind since each time and checks their form', async () => {
    for (const arrival of [
      { kind: 'quick', at: '2024-06-02 10:00:00' },
      { kind: 'quick', at: '2024-05-01 10:00:00' },
      { kind: 'message', at: '2024-06-03 10:00:00' },
    ]) {
      layInArrival(sb.state, arrival);
    }
    const r = await post('orders/new/count', times, issueToken(sb.state, 2001));
    expect(r.message).toEqual({ quick: 1, lawyer2lawyer: 0, message: 1, non_lawsuit_mediate: 0, total: 2 });
    // The same moment written with a "T" instead of a space is refused, so the form matters and
    // not just the value.
    expect((await post('orders/new/count', { ...times, quick: '2024-06-01T09:30:00' }, issueToken(sb.state, 2001))).code).toBe(422);
  });

  it('"notice/count" lists the groups with their unread counts', async () => {
    const r = await post('notice/count', {}, clientToken());
    // Two groups in a fixed order, with the unread counts seeded for this client.
    expect((r.message as unknown as { count: number }[]).map((g) => g.count)).toEqual([2, 1]);
  });
});
