/*
 * Checks the order lists, the consultation history and the counts per kind, asking as the seeded
 * client unless a case passes the lawyer. The expected ids and totals come from the seeds, so a
 * new seed for the client changes numbers here too. The last case follows a picture's address from
 * a list row to the image itself.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID, LAWYER_ID } from './order_core';
import { IM_ORDERS, OPTIONAL_ORDERS } from './order_lists';
import { withRouteSandbox } from './test_client';

const { post } = withRouteSandbox(CLIENT_ID);

type Page = { data: { id: number; status: number; order_type?: string; is_refund?: number }[]; total: number };

describe('the client\'s order lists', () => {
  it('"orders/sends" filters the published orders by type and status; the empty status is all of them', async () => {
    // Fifty per page is more than the seven orders, so the check of the kinds sees the whole list
    // and not just a first page.
    const all = (await post('orders/sends', { status: '', order_type: 'message', page: '1', pageSize: '50' })).message as Page;
    expect(new Set(all.data.map((o) => o.order_type))).toEqual(new Set(['message']));
    expect(all.total).toBe(7);
    const disputed = (await post('orders/sends', { status: '6', order_type: 'message', page: '1', pageSize: '10' })).message as Page;
    expect(disputed.data.map((o) => o.status)).toEqual([6]);
    // A status outside the accepted set is refused; it doesn't give an empty list.
    expect((await post('orders/sends', { status: '9', order_type: 'message' })).code).toBe(422);
  });

  it('the chat-paid orders are in service, refunded, cancelled and finished', async () => {
    // No status is sent at all, which the route treats like an empty one.
    const im = (await post('orders/sends', { order_type: 'im', page: '1', pageSize: '10' })).message as Page;
    // Refunded and cancelled orders share status 3, and is_refund is what tells them apart. The
    // rows come in descending id, as the route sorts them.
    expect(im.data.map((o) => [o.id, o.status, o.is_refund])).toEqual([
      [IM_ORDERS.finished, 4, 0],
      [IM_ORDERS.cancelled, 3, 0],
      [IM_ORDERS.refunded, 3, 1],
      [IM_ORDERS.paid, 2, 0],
    ]);
  });

  it('a lawyer publishes none of them', async () => {
    // The list goes by publisher, so orders this lawyer has taken don't appear in it.
    const page = (await post('orders/sends', { status: '', order_type: 'message' }, LAWYER_ID)).message as Page;
    expect(page.total).toBe(0);
  });

  it('"orders/quick/myHistory" lists the chosen-lawyer consultations, newest first; other kinds are refused', async () => {
    const page = (await post('orders/quick/myHistory', { type: 'optional_consultation', page: '1', pageSize: '10' })).message as Page;
    expect(page.data.map((q) => [q.id, q.status])).toEqual([
      [OPTIONAL_ORDERS.finished, 4],
      [OPTIONAL_ORDERS.refunded, 3],
      [OPTIONAL_ORDERS.inService, 2],
      [OPTIONAL_ORDERS.toPay, 0],
    ]);
    expect((await post('orders/quick/myHistory', { type: 'quick' })).code).toBe(422);
  });

  it('"orders/sendsCount" counts each kind in the server\'s order', async () => {
    const kinds = (await post('orders/sendsCount', {})).message as { order_type: string; count: number; title: string }[];
    // Comparing pairs in an array pins the order of the kinds as well as their counts. The 7 and
    // both 4s agree with the lists checked above.
    expect(kinds.map((k) => [k.order_type, k.count])).toEqual([
      ['message', 7],
      ['non_lawsuit_mediate', 1],
      // The seeded client's quick consultations: five of the client's screens and three of the lawyer's.
      ['quick', 8],
      ['im', 4],
      ['optional_consultation', 4],
    ]);
  });
});

describe('an order as the lists and the detail answer it', () => {
  it('carries the picture of its kind, which the sandbox serves', async () => {
    type Row = { id: number; order_type: string; type_icon: string };
    // The given fields are spread last, so a caller could override the page and its size.
    const rows = async (path: string, fields: Record<string, string>, from: number) => ((await post(path, { page: '1', pageSize: '50', ...fields }, from)).message as { data: Row[] }).data;
    const answers: [string, Row[]][] = [
      ['"orders/sends" (a mediation)', await rows('orders/sends', { order_type: 'non_lawsuit_mediate' }, CLIENT_ID)],
      ['"orders/sends" (a chat-paid order)', await rows('orders/sends', { order_type: 'im' }, CLIENT_ID)],
      ['"orders/sendsLawyer"', await rows('orders/sendsLawyer', { order_type: 'message' }, LAWYER_ID)],
      ['"orders/search"', await rows('orders/search', { order_type: 'message' }, LAWYER_ID)],
    ];
    const first = answers[0][1][0];
    // The first mediation is fetched again through the detail call, which adds the picture
    // separately from the lists. It is wrapped in an array so the loop can treat it like a list.
    answers.push(['"orders/show"', [(await post('orders/show', { id: String(first.id) }, CLIENT_ID)).message as Row]]);
    for (const [where, list] of answers) {
      // Without this an empty list would pass, since the loop below would check nothing.
      expect(list.length, where).toBeGreaterThan(0);
      for (const o of list) expect(o.type_icon, where).toMatch(new RegExp(`/order/${o.order_type}\\.png$`));
    }
    // A matching address proves little by itself, so the image is really fetched.
    const picture = await fetch(first.type_icon);
    expect(picture.ok).toBe(true);
    expect(picture.headers.get('content-type')).toMatch(/^image\//);
  });
});
