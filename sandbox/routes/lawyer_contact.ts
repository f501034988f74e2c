import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import { optionalRows } from './order_lists';
import type { RouteTable } from './types';
import { lawyerPhoneOf } from '../world/lawyers';

/** The client's privilege as "users/serviceQuery" reports it, by user id. */
type ReserveBook = Record<number, { overdue_at: string; state: boolean }>;

interface ContactBook {
  /** "client|lawyerUserId" → the order id of the quick consultation in service. */
  consulting: Map<string, number>;
  /** Lawyers (user ids) whose data changed since the lists were loaded. */
  changed: Set<number>;
}

function book(state: SandboxState): ContactBook {
  let b = state.data.get('lawyerContact') as ContactBook | undefined;
  if (!b) {
    b = { consulting: new Map(), changed: new Set() };
    state.data.set('lawyerContact', b);
  }
  return b;
}

function reserves(state: SandboxState): ReserveBook {
  let r = state.data.get('reserve') as ReserveBook | undefined;
  if (!r) {
    r = {};
    state.data.set('reserve', r);
  }
  return r;
}

export const NO_PRIVILEGE_MESSAGE = '您还未开通直接联系律师特权';

const positiveInt = (v: string | undefined): number | undefined => (v !== undefined && /^[1-9]\d*$/.test(v) ? Number(v) : undefined);

/** The running-consultation check and the lawyer's number behind the direct-contact privilege. */
export function lawyerContactRoutes(r: RouteTable): void {
  r.post('user/consult/collaborate', { auth: true }, ({ state, user, fields }) => {
    const lawyer = positiveInt(one(fields.lawyer_id));
    if (lawyer === undefined) return fail(422, '律师参数错误');
    const b = book(state);
    if (b.changed.has(lawyer)) return fail(200001, '律师信息已变更');
    // A consultation booked with this lawyer and in service, or one a test says is.
    const serving = optionalRows(state).find((q) => q.user_id === user!.user_id && q.lawyer_id === lawyer && q.status === 2);
    const orderId = serving?.id ?? b.consulting.get(`${user!.user_id}|${lawyer}`);
    return ok(orderId === undefined ? { consulting: false } : { consulting: true, order_id: orderId });
  });

  r.post('lawyerdata/call', { auth: true }, ({ state, user, fields }) => {
    const id = positiveInt(one(fields.id));
    if (id === undefined) return fail(422, '律师参数错误');
    if (reserves(state)[user!.user_id]?.state !== true) return fail(110, NO_PRIVILEGE_MESSAGE);
    return ok(lawyerPhoneOf(id));
  });
}

/**
 * POST /__control/lawyer-contact/consulting {"client", "lawyer", "order_id"}: the client (user id)
 * has a quick consultation in service with the lawyer (user id); without "order_id" it ends.
 * POST /__control/lawyer-contact/changed {"lawyer"}: the lawyer's data changed (200001).
 * POST /__control/lawyer-contact/privilege {"client", "state", "overdue_at"}: the client's privilege.
 */
export function lawyerContactControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/lawyer-contact/consulting', async (ctx) => {
    const b = (await ctx.req.json()) as { client?: number; lawyer?: number; order_id?: number };
    if (typeof b.client !== 'number' || typeof b.lawyer !== 'number') return ctx.json({ error: 'client and lawyer are required' }, 400);
    const key = `${b.client}|${b.lawyer}`;
    if (typeof b.order_id === 'number') book(state).consulting.set(key, b.order_id);
    else book(state).consulting.delete(key);
    return ctx.json({ ok: true });
  });
  c.post('/lawyer-contact/changed', async (ctx) => {
    const b = (await ctx.req.json()) as { lawyer?: number };
    if (typeof b.lawyer !== 'number') return ctx.json({ error: 'lawyer is required' }, 400);
    book(state).changed.add(b.lawyer);
    return ctx.json({ ok: true });
  });
  c.post('/lawyer-contact/privilege', async (ctx) => {
    const b = (await ctx.req.json()) as { client?: number; state?: boolean; overdue_at?: string };
    if (typeof b.client !== 'number' || typeof b.state !== 'boolean') return ctx.json({ error: 'client and state are required' }, 400);
    reserves(state)[b.client] = { state: b.state, overdue_at: b.overdue_at ?? '' };
    return ctx.json({ ok: true });
  });
  return c;
}
