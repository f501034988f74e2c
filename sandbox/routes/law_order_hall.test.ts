/*
 * Checks the lawyer's order hall: quick consultations, the two ordinary kinds for signed-in and
 * signed-out callers, and the counts of new orders. Requests go through `post` or its shortcut
 * `rows`, while orders are added either straight into `sb.state` or through the control endpoint.
 * List sizes are compared with what the hall held before seeding, so that reading has to come
 * first.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_ORDERS } from './order_core';
import { QUICK_ORDERS } from './quick_order';
import { withRouteSandbox } from './test_client';
import { seedQuickConsultations } from '../world/quick_consultations';

const LAWYER_ID = 2001;

/**
 * `sb` gives direct access to the state for seeding and to the base address for control calls.
 */
const { sb, post: postAs } = withRouteSandbox();
/** The first page of 20 unless told, as the lawyer (signed out: no token). */
const post = (path: string, fields: Record<string, string>, signedIn = true) => postAs(path, { page: '1', pageSize: '20', ...fields }, signedIn ? LAWYER_ID : null);
/**
 * Unwraps the rows of a successful list. A refusal carries a text instead of `data`, so tests of
 * refusals call `post` and look at the code.
 */
const rows = async (path: string, fields: Record<string, string> = {}, signedIn = true) =>
  ((await post(path, fields, signedIn)).message as { data: Record<string, unknown>[] }).data;

/**
 * Control endpoints report a refusal by HTTP status rather than by a code in the reply, so the
 * status is returned next to the body. The path is joined without a slash, which means `sb.url`
 * has to end in one.
 */
async function control(path: string, body: unknown) {
  const res = await fetch(`${sb.url}__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the order hall sandbox', () => {
  it('quick consultations seeded in bulk come first in the hall, waiting for lawyers, and page on', async () => {
    // This is the length of one page, at most 20, so the sum at the end of the test holds while
    // the hall's own orders fit on a single page.
    const before = (await rows('orders/quick/lists')).length;
    seedQuickConsultations(sb.state, 1001, 25);
    const first = await rows('orders/quick/lists');
    // The hall sorts by descending id, so the last order seeded leads.
    expect(first.slice(0, 3).map((o) => o.id)).toEqual([200_024, 200_023, 200_022]);
    expect(first[0]).toMatchObject({ status: 1, self_rob: false, lawyers: 0 });
    const second = await rows('orders/quick/lists', { page: '2' });
    // The second page holds what the first 20 leave, capped at 20: with 4 orders before seeding, 4
    // + 25 - 20 = 9.
    expect(second.length).toBe(Math.min(20, before + 25 - 20));
  });

  it('lists the paid quick consultations, with the lawyer\'s own flags only for a signed-in lawyer', async () => {
    const mine = await rows('orders/quick/lists');
    expect(mine.some((o) => o.status === 0)).toBe(false);
    expect(mine.find((o) => o.id === QUICK_ORDERS.inService)).toMatchObject({ self_rob: true, self_selected: true });
    expect(mine.find((o) => o.id === QUICK_ORDERS.waiting)).toMatchObject({ self_rob: false, skill_equal: true, lawyers: 3 });
    const guest = await rows('orders/quick/lists', {}, false);
    // A visitor gets the same orders in the same sequence. The route gives him lawyer id 0, which
    // the row builder treats as matching nobody, so both flags are false.
    expect(guest.map((o) => o.id)).toEqual(mine.map((o) => o.id));
    expect(guest.every((o) => o.self_rob === false && o.self_selected === false)).toBe(true);
  });

  it('"orders/search" and "orders/unlogin" give the waiting orders of the hall\'s kinds, phones masked; other kinds are refused', async () => {
    expect((await rows('orders/search', { order_type: 'message' })).map((o) => o.id)).toEqual([SEEDED_ORDERS.messageWaitReceive]);
    const mediate = await rows('orders/unlogin', { order_type: 'non_lawsuit_mediate' }, false);
    expect(mediate.map((o) => o.id)).toEqual([SEEDED_ORDERS.mediate]);
    expect((mediate[0].details as Record<string, unknown>).detail_party_phone_a).toBe('138****0001');
    // The kind is checked before any order is read, and the whole reply is compared so that the
    // text is covered too.
    expect(await post('orders/search', { order_type: 'contract' })).toEqual({ code: 422, message: '订单类型错误' });
    expect((await post('orders/search', { order_type: 'message' }, false)).code).toBe(401);
  });

  it('a new order added by the control counts for its kind from its arrival', async () => {
    // The starting times lie far in the past, so whatever the control adds falls after them.
    const since = { quick: '2000-01-01 00:00:00', lawyer2lawyer: '2000-01-01 00:00:00', message: '2000-01-01 00:00:00', non_lawsuit_mediate: '2000-01-01 00:00:00' };
    expect((await control('new-order', { kind: 'quick', at: '2024-06-01 10:00:00' })).status).toBe(200);
    expect((await control('new-order', { kind: 'quick' })).status).toBe(200);
    expect((await control('new-order', { kind: 'team' })).status).toBe(400);
    // The refused "team" order has added nothing: the total is still the two quick ones.
    expect((await post('orders/new/count', since)).message).toEqual({ quick: 2, lawyer2lawyer: 0, message: 0, non_lawsuit_mediate: 0, total: 2 });
    // Starting from the first order's own arrival time leaves just the second, so an order that
    // arrived exactly at the given time is not counted.
    const after = (await post('orders/new/count', { ...since, quick: '2024-06-01 10:00:00' })).message as Record<string, number>;
    expect(after.quick).toBe(1);
  });
});
