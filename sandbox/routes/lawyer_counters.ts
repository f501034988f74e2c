import { Hono } from 'hono';
import { ok } from '../envelope';
import { SEED_LAWYER, type SandboxState } from '../state';
import type { RouteTable } from './types';

/** A lawyer's quick-order counters: orders in service and cash red packets. */
export interface LawyerCounters {
  serving: number;
  /** Amounts, in yuan, of the packets waiting to be claimed; the first is claimed first. */
  waitingPackets: string[];
  receivedTotal: string;
}

export function lawyerCounters(state: SandboxState, userId: number): LawyerCounters {
  let book = state.data.get('lawyerCounters') as Map<number, LawyerCounters> | undefined;
  if (!book) {
    book = new Map();
    state.data.set('lawyerCounters', book);
  }
  let c = book.get(userId);
  if (!c) {
    c = { serving: 0, waitingPackets: [], receivedTotal: '0.00' };
    book.set(userId, c);
  }
  return c;
}

export function lawyerCountersRoutes(r: RouteTable): void {
  r.post('orders/quick/init', { auth: true, lawyer: true }, ({ state, user }) => {
    const c = lawyerCounters(state, user!.user_id);
    return ok({ order_serviceing: c.serving, redbag_not_received: c.waitingPackets.length, redbag_received_total: c.receivedTotal });
  });
}

/**
 * POST /__control/lawyer-counters {phone?, order_serviceing?, red_packets?, redbag_received_total?}:
 * sets the counters of a lawyer (the seeded one unless `phone` names another); `red_packets`
 * replaces the waiting packets by these amounts.
 */
export function lawyerCountersControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/lawyer-counters', async (ctx) => {
    const b = (await ctx.req.json()) as { phone?: string; order_serviceing?: number; red_packets?: string[]; redbag_received_total?: string };
    const user = state.users.find((u) => u.phone === (b.phone ?? SEED_LAWYER.phone));
    if (!user) return ctx.json({ error: 'no such user' }, 404);
    const counters = lawyerCounters(state, user.user_id);
    if (typeof b.order_serviceing === 'number') counters.serving = b.order_serviceing;
    if (Array.isArray(b.red_packets)) counters.waitingPackets = b.red_packets.map(String);
    if (typeof b.redbag_received_total === 'string') counters.receivedTotal = b.redbag_received_total;
    return ctx.json({ ok: true });
  });
  return c;
}
