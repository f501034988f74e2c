import { Hono } from 'hono';
import { ok } from '../envelope';
import { SEED_LAWYER, type SandboxState } from '../state';
import type { RouteTable } from './types';
import { earnedBy, yuan } from '../world/ledger';

/** A lawyer's quick-order counters: orders in service and cash red packets waiting (what he received is the ledger's). */
export interface LawyerCounters {
  serving: number;
  /** Amounts, in yuan, of the packets waiting to be claimed; the first is claimed first. */
  waitingPackets: string[];
}

export function lawyerCounters(state: SandboxState, userId: number): LawyerCounters {
  let book = state.data.get('lawyerCounters') as Map<number, LawyerCounters> | undefined;
  if (!book) {
    book = new Map();
    state.data.set('lawyerCounters', book);
  }
  let c = book.get(userId);
  if (!c) {
    c = { serving: 0, waitingPackets: [] };
    book.set(userId, c);
  }
  return c;
}

export function lawyerCountersRoutes(r: RouteTable): void {
  r.post('orders/quick/init', { auth: true, lawyer: true }, ({ state, user }) => {
    const c = lawyerCounters(state, user!.user_id);
    return ok({ order_serviceing: c.serving, redbag_not_received: c.waitingPackets.length, redbag_received_total: yuan(earnedBy(state, user!.user_id, 'red_bag')) });
  });
}

/**
 * POST /__control/lawyer-counters {phone?, order_serviceing?, red_packets?}:
 * sets the counters of a lawyer (the seeded one unless `phone` names another); `red_packets`
 * replaces the waiting packets by these amounts.
 */
export function lawyerCountersControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/lawyer-counters', async (ctx) => {
    const b = (await ctx.req.json()) as { phone?: string; order_serviceing?: number; red_packets?: string[] };
    const user = state.users.find((u) => u.phone === (b.phone ?? SEED_LAWYER.phone));
    if (!user) return ctx.json({ error: 'no such user' }, 404);
    const counters = lawyerCounters(state, user.user_id);
    if (typeof b.order_serviceing === 'number') counters.serving = b.order_serviceing;
    if (Array.isArray(b.red_packets)) counters.waitingPackets = b.red_packets.map(String);
    return ctx.json({ ok: true });
  });
  return c;
}
