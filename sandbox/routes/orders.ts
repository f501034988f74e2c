import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import type { RouteTable } from './types';
import { chinaTime } from '../world/clock';
import { type Arrival, arrivalsOf, layInArrival } from '../world/orders';

const KINDS = ['quick', 'lawyer2lawyer', 'message', 'non_lawsuit_mediate'] as const;
type Kind = (typeof KINDS)[number];
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** New orders for lawyers, by kind and the time they became open: the ones paid here and those a test lays in. */
export function newOrdersOf(state: SandboxState): Arrival[] {
  return arrivalsOf(state);
}

export function ordersRoutes(r: RouteTable): void {
  // Every signed-in user may ask (the app asks at start whatever the role); a client simply has none.
  r.post('orders/new/count', { auth: true }, ({ state, fields }) => {
    const since: Partial<Record<Kind, string>> = {};
    for (const k of KINDS) {
      const v = one(fields[k]);
      if (v === undefined || !DATE_TIME.test(v)) return fail(422, `${k} 时间格式错误`);
      since[k] = v;
    }
    // The fixed-width date-time text orders like the times it names.
    const counts = Object.fromEntries(KINDS.map((k) => [k, newOrdersOf(state).filter((o) => o.kind === k && o.at > since[k]!).length]));
    const total = KINDS.reduce((s, k) => s + (counts[k] as number), 0);
    return ok({ ...counts, total });
  });
}

/** POST /__control/new-order {kind, at?}: a new order of that kind arrives for lawyers (now unless `at` says when). */
export function ordersControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/new-order', async (ctx) => {
    const b = (await ctx.req.json()) as { kind?: string; at?: string };
    const kind = KINDS.find((k) => k === b.kind);
    if (!kind) return ctx.json({ error: `kind must be one of ${KINDS.join(', ')}` }, 400);
    if (b.at !== undefined && !DATE_TIME.test(b.at)) return ctx.json({ error: 'at must read YYYY-MM-DD HH:mm:ss' }, 400);
    return ctx.json({ ok: true, count: layInArrival(state, { kind, at: b.at ?? chinaTime() }) });
  });
  return c;
}
