import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import type { RouteTable } from './types';

/** A lawyer's cooperation privilege as the server keeps it. */
export interface CooperationRecord {
  /** No package bought yet. */
  first: boolean;
  /** Days of privilege left. */
  remain: number;
  receive_status: boolean;
  /** The lawyer's own fee per 30 minutes in yuan; absent until set. */
  price?: string;
  /** The platform's share of a consultation fee, as a decimal fraction. */
  charge: string;
}

export interface CooperationPackage {
  id: number;
  month: number;
  name: string;
  original_price: string;
  discount_price: string;
  discount: string;
}

export const COOPERATION_PACKAGES: CooperationPackage[] = [
  { id: 11, month: 1, name: '月度特权', original_price: '99.00', discount_price: '69.00', discount: '7' },
  { id: 12, month: 3, name: '季度特权', original_price: '299.00', discount_price: '199.00', discount: '6.7' },
  { id: 13, month: 12, name: '年度特权', original_price: '999.00', discount_price: '599.00', discount: '6' },
];

/** An order for a package, waiting to be paid through "good/collaborate/buy". */
interface ServiceOrder {
  userId: number;
  goodId: number;
  paid: boolean;
}

interface CooperationBook {
  lawyers: Map<number, CooperationRecord>;
  orders: Map<number, ServiceOrder>;
  nextServiceId: number;
  /** Set by a test: the package list is empty. */
  noPackages: boolean;
}

function book(state: SandboxState): CooperationBook {
  let b = state.data.get('cooperation') as CooperationBook | undefined;
  if (!b) {
    b = { lawyers: new Map(), orders: new Map(), nextServiceId: 6101, noPackages: false };
    state.data.set('cooperation', b);
  }
  return b;
}

/** A certified lawyer starts with the first purchase open. */
export function cooperationOf(state: SandboxState, userId: number): CooperationRecord {
  const b = book(state);
  let rec = b.lawyers.get(userId);
  if (!rec) {
    rec = { first: true, remain: 0, receive_status: false, charge: '0.1' };
    b.lawyers.set(userId, rec);
  }
  return rec;
}

/** The days left of a lawyer's cooperation privilege, as his account record carries them; -1 before any purchase. */
export function privilegeDaysOf(state: SandboxState, userId: number): number {
  const rec = book(state).lawyers.get(userId);
  return !rec || rec.first ? -1 : rec.remain;
}

/**
 * What "good/collaborate/buy" charges for an ordered package, and what a paid
 * one does: the first purchase is over, the months are added as days and
 * orders are taken.
 */
export function cooperationServiceOf(state: SandboxState, userServiceId: number): { price: string; payer: number; onPaid: () => void } | undefined {
  const order = book(state).orders.get(userServiceId);
  const pack = order && COOPERATION_PACKAGES.find((p) => p.id === order.goodId);
  if (!order || !pack || order.paid) return undefined;
  return {
    price: pack.discount_price,
    payer: order.userId,
    onPaid: () => {
      order.paid = true;
      const rec = cooperationOf(state, order.userId);
      rec.first = false;
      rec.remain += pack.month * 30;
      rec.receive_status = true;
      showRemainingDays(state, order.userId);
    },
  };
}

/** The account's profile shows the privilege days left ("remainDays"), as the user centre reads them. */
function showRemainingDays(state: SandboxState, userId: number): void {
  const user = state.users.find((u) => u.user_id === userId);
  if (user) user.extra = { ...user.extra, remainDays: cooperationOf(state, userId).remain };
}

const PRIVILEGE_NEEDED = '特权开通情况下，才可以设置咨询收费金额';

export function cooperationRoutes(r: RouteTable): void {
  r.post('collaborate/details', { auth: true, lawyer: true }, ({ state, user }) => {
    const { price, ...rest } = cooperationOf(state, user!.user_id);
    return ok(price === undefined ? rest : { ...rest, price });
  });

  r.post('good/collaborate/list', { auth: true, lawyer: true }, ({ state }) => ok(book(state).noPackages ? [] : COOPERATION_PACKAGES));

  r.post('good/collaborate', { auth: true, lawyer: true }, ({ state, user, fields }) => {
    const id = Number(one(fields.good_id));
    if (!COOPERATION_PACKAGES.some((p) => p.id === id)) return fail(422, '套餐不存在');
    const b = book(state);
    const userServiceId = b.nextServiceId++;
    b.orders.set(userServiceId, { userId: user!.user_id, goodId: id, paid: false });
    return ok({ user_service_id: userServiceId });
  });

  r.post('collaborate/receive', { auth: true, lawyer: true }, ({ state, user, fields }) => {
    const action = one(fields.action);
    if (action !== 'start' && action !== 'stop') return fail(422, '操作类型有误');
    const rec = cooperationOf(state, user!.user_id);
    if (rec.first || rec.remain < 1) return fail(422, '特权未开通或已到期');
    rec.receive_status = action === 'start';
    return ok('');
  });

  r.post('collaborate/custom/price', { auth: true, lawyer: true }, ({ state, user, fields }) => {
    const price = one(fields.price) ?? '';
    const rec = cooperationOf(state, user!.user_id);
    if (rec.first || rec.remain < 1) return fail(422, PRIVILEGE_NEEDED);
    if (!/^\d{1,4}$/.test(price) || Number(price) < 39 || Number(price) > 2000) return fail(422, '收费金额应在39-2000元之间');
    rec.price = `${Number(price)}.00`;
    return ok('');
  });
}

/**
 * POST /__control/cooperation/seed sets a lawyer's privilege ("user_id" and
 * any of "first", "remain", "receive_status", "price" (null drops it),
 * "charge"); "noPackages": true empties the package list.
 */
export function cooperationControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/cooperation/seed', async (ctx) => {
    const b = (await ctx.req.json()) as Partial<CooperationRecord> & { user_id?: number; noPackages?: boolean; price?: string | null };
    if (b.noPackages !== undefined) book(state).noPackages = b.noPackages;
    if (typeof b.user_id !== 'number') return ctx.json({ ok: true });
    const rec = cooperationOf(state, b.user_id);
    for (const key of ['first', 'remain', 'receive_status', 'charge'] as const) {
      if (b[key] !== undefined) Object.assign(rec, { [key]: b[key] });
    }
    if (b.price === null) delete rec.price;
    else if (b.price !== undefined) rec.price = b.price;
    showRemainingDays(state, b.user_id);
    return ctx.json(rec);
  });
  c.post('/cooperation/of/:id', (ctx) => ctx.json(cooperationOf(state, Number(ctx.req.param('id')))));
  return c;
}
