/*
 * Follows quick consultations from both sides: the lawyer's grab record, completion and service
 * start, then the client's history. Requests are sent as a given user id, and replies are checked
 * together with the orders in `sb.state`. The expected flags depend on whether the lawyer merely
 * responded to an order or was chosen for it, and the seeded ids in `L` and `Q` supply both
 * situations.
 */
import { describe, expect, it } from 'vitest';
import { type SandboxUser } from '../state';
import { CLIENT_ID, LAWYER_ID } from './order_core';
import { LAW_QUICK_ORDERS as L } from './law_quick_order';
import { QUICK_ORDERS as Q, quickOrderOf } from './quick_order';
import { withRouteSandbox } from './test_client';

/**
 * `message` is a text for refusals and for completion, an object for the lists and contacts, so
 * each reader narrows it.
 */
type Reply = { code: number; message: unknown };
const { sb, post } = withRouteSandbox();

/**
 * Adds a second lawyer by copying the seeded one and changing his ids and phone; 302 gives user id
 * 2902. The user id is returned because requests are sent by it, whereas orders are matched by
 * `lawyer_id`. Use a number once per state, or two users share an id.
 */
function otherLawyer(lawyer_id: number): number {
  const user: SandboxUser = { ...sb.state.users.find((u) => u.user_id === LAWYER_ID)!, user_id: 2600 + lawyer_id, phone: `1380000${lawyer_id}`, lawyer_id };
  sb.state.users.push(user);
  return user.user_id;
}

type Row = { id: number; status: number; self_rob: boolean; self_selected: boolean; self_confirm: boolean; lawyers: number; service: number; skill_equal: boolean };
const rows = (r: Reply) => (r.message as { data: Row[] }).data;

describe('the grab record', () => {
  it('"isService" 1 lists the orders he serves; without it every order he responded to', async () => {
    const serving = rows(await post('orders/quick/robHistory', { isService: '1', page: '1', pageSize: '10' }, LAWYER_ID));
    // Both sides are sorted because the route answers newest first; the default sort compares as
    // text, which does no harm when applied to both.
    expect(serving.map((r) => r.id).sort()).toEqual([Q.inService, Q.closed, Q.completed].sort());
    expect(serving.every((r) => r.self_selected && r.self_rob)).toBe(true);
    const responded = rows(await post('orders/quick/robHistory', { page: '1', pageSize: '10' }, LAWYER_ID));
    // He responded to this order without being chosen, which is why it appears here but not among
    // those he serves.
    expect(responded.map((r) => r.id)).toContain(L.grabbed);
    expect(responded.find((r) => r.id === L.grabbed)).toMatchObject({ status: 1, lawyers: 3, self_selected: false, skill_equal: true });
  });

  it('is for lawyers only', async () => {
    // The client is signed in, so the refusal is 403 for the wrong role and not 401.
    expect((await post('orders/quick/robHistory', {}, CLIENT_ID)).code).toBe(403);
  });
});

describe('the chosen lawyer\'s completion and service', () => {
  it('completion marks his side only, answers the rate as text and cannot be repeated by another lawyer', async () => {
    expect(await post('orders/quick/complete', { id: String(L.serving) }, LAWYER_ID)).toEqual({ code: 200, message: '0.1' });
    // The order stays in status 2: his confirmation is a separate flag, read back below as
    // `self_confirm`.
    expect(quickOrderOf(sb.state, L.serving)!.status).toBe(2);
    const row = rows(await post('orders/quick/robHistory', { isService: '1' }, LAWYER_ID)).find((r) => r.id === L.serving);
    expect(row?.self_confirm).toBe(true);
    const refused = await post('orders/quick/complete', { id: String(L.serving) }, otherLawyer(302));
    expect(refused.code).toBe(422);
    // Any Chinese text passes, so the wording can change without breaking this test.
    expect(refused.message).toMatch(/[\u4e00-\u9fa5]/);
  });

  // The two cases fail for different reasons: he is the chosen lawyer of the closed order, so its
  // state refuses him, while on the other he is a responder only.
  it.each<[string, number]>([
    ['a closed order', Q.closed],
    ['an order he only responded to', L.grabbed],
  ])('completion of %s is refused', async (_n, id) => {
    expect((await post('orders/quick/complete', { id: String(id) }, LAWYER_ID)).code).toBe(422);
  });

  it('the service start gives the client\'s contact to the chosen lawyer only', async () => {
    // This path takes `order_id`, whereas completion takes `id`.
    const reply = await post('orders/quick/getStartService', { order_id: String(L.serving) }, LAWYER_ID);
    expect(reply.code).toBe(200);
    expect(reply.message).toMatchObject({ user_id: CLIENT_ID, nick_name: '张先生' });
    expect((await post('orders/quick/getStartService', { order_id: String(L.serving) }, otherLawyer(302))).code).toBe(422);
  });

  it('the client still reaches his lawyer through the same path', async () => {
    const reply = await post('orders/quick/getStartService', { order_id: String(Q.inService) }, CLIENT_ID);
    // The caller decides whose contact comes back: the client gets the lawyer, the lawyer above
    // got the client.
    expect(reply.message).toMatchObject({ user_id: LAWYER_ID });
  });
});

describe('the client\'s history', () => {
  it('lists his consultations by status, one handled by the customer service', async () => {
    const list = rows(await post('orders/quick/myHistory', { page: '1', pageSize: '20' }, CLIENT_ID));
    // Status 0 belongs here although the order hall leaves it out.
    expect(new Set(list.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(list.filter((r) => r.service === 1).map((r) => r.id)).toEqual([L.byService]);
  });

  it('the chosen-lawyer history keeps its own rows', async () => {
    // The accepted types are an empty one and "optional_consultation"; "quick" is neither.
    expect((await post('orders/quick/myHistory', { type: 'quick' }, CLIENT_ID)).code).toBe(422);
  });

  it('a seeded grabbed order shows its three responders in the detail', async () => {
    // `lawyews` is the key as the reply spells it; its length matches the `lawyers: 3` of the grab
    // record.
    const detail = (await post('orders/quick/show', { id: String(L.grabbed) }, LAWYER_ID)).message as { lawyews: unknown[] };
    expect(detail.lawyews).toHaveLength(3);
  });
});
