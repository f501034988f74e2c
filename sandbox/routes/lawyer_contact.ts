import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import type { RouteTable } from './types';
import { lawyerByUserId, lawyerPhoneOf } from '../world/lawyers';
import { addressConsultation, finishConsultation, runningWith } from '../world/quick_consultations';

/** The client's privilege as "users/serviceQuery" reports it, by user id. */
type ReserveBook = Record<number, { overdue_at: string; state: boolean }>;

interface ContactBook {
  /** Lawyers (user ids) whose data changed since the lists were loaded. */
  changed: Set<number>;
}

function book(state: SandboxState): ContactBook {
  let b = state.data.get('lawyerContact') as ContactBook | undefined;
  if (!b) {
    b = { changed: new Set() };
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
    // A consultation with this lawyer in service, quick or addressed to him.
    const running = runningWith(state, user!.user_id, lawyer);
    return ok(running === undefined ? { consulting: false } : { consulting: true, order_id: running.id });
  });

  r.post('lawyerdata/call', { auth: true }, ({ state, user, fields }) => {
    const id = positiveInt(one(fields.id));
    if (id === undefined) return fail(422, '律师参数错误');
    if (reserves(state)[user!.user_id]?.state !== true) return fail(110, NO_PRIVILEGE_MESSAGE);
    return ok(lawyerPhoneOf(id));
  });
}

/**
 * POST /__control/lawyer-contact/consulting {"client", "lawyer", "order_id"}: lays out a paid
 * consultation of the client (user id) addressed to the lawyer (user id), in service under that
 * id; without "order_id" the client finishes the ones running with him.
 * POST /__control/lawyer-contact/changed {"lawyer"}: the lawyer's data changed (200001).
 * POST /__control/lawyer-contact/privilege {"client", "state", "overdue_at"}: the client's privilege.
 */
export function lawyerContactControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/lawyer-contact/consulting', async (ctx) => {
    const b = (await ctx.req.json()) as { client?: number; lawyer?: number; order_id?: number };
    if (typeof b.client !== 'number' || typeof b.lawyer !== 'number') return ctx.json({ error: 'client and lawyer are required' }, 400);
    if (typeof b.order_id !== 'number') {
      for (let c = runningWith(state, b.client, b.lawyer); c; c = runningWith(state, b.client, b.lawyer)) finishConsultation(state, c);
      return ctx.json({ ok: true });
    }
    const lawyer = lawyerByUserId(b.lawyer);
    if (!lawyer) return ctx.json({ error: 'no such lawyer' }, 404);
    const c = addressConsultation(state, b.client, lawyer, typeof lawyer.price === 'string' ? lawyer.price : '99.00', b.order_id);
    Object.assign(c, { status: 2, payed_at: c.created_at });
    return ctx.json({ ok: true, order_id: c.id });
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
