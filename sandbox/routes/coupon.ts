import { Hono } from 'hono';
import { fail, ok, one, paged } from '../envelope';
import type { SandboxState } from '../state';
import { sampleCoupon, type SandboxCoupon } from './shell';
import type { RouteTable } from './types';
import { chinaInstant, chinaTimeIn } from '../world/clock';

/**
 * Per user: the own coupons by status, what can be bought, the redeem codes and the invitation activity.
 * A usable coupon whose validity has ended is counted among the expired ones from then on.
 */
interface CouponBook {
  usable: SandboxCoupon[];
  expired: SandboxCoupon[];
  used: SandboxCoupon[];
  buyable: SandboxCoupon[];
  /** Redeem code to the coupon it gives; a code once used stays in `usedCodes`. */
  codes: Record<string, SandboxCoupon>;
  usedCodes: Set<string>;
  rewards: SandboxCoupon[];
  invited: number;
  activityEnd: string | null;
  nextId: number;
}

export const SEEDED_CODE = 'NOLU2026';
export const NO_CODE_TEXT = '请输入兑换码';
export const WRONG_CODE_TEXT = '兑换码不存在';
export const USED_CODE_TEXT = '该兑换码已被使用';

function seedBook(): CouponBook {
  return {
    usable: [
      sampleCoupon(501, { title: '满减券', min_amount: '100', reduce_amount: '20' }),
      sampleCoupon(502, { title: '折扣券', type: 1, type_name: '折扣券', user_value: '0.85', min_amount: null, reduce_amount: null, description: '购买的折扣券' }),
      sampleCoupon(3001, { title: '快捷咨询满减券', services_name: ['快捷咨询'], min_amount: '100.00', reduce_amount: '20.50', description: '快捷咨询可用' }),
      sampleCoupon(3002, { title: '法律咨询折扣券', type: 1, type_name: '折扣券', services_name: ['法律咨询'], user_value: '0.57', min_amount: null, reduce_amount: null, description: '法律咨询可用' }),
      sampleCoupon(3003, {
        title: '调解服务抵用券',
        type: 2,
        type_name: '抵用券',
        services_name: ['米米调解'],
        valid_type: 1,
        valid_start_time: '2026-01-01 00:00:00',
        valid_end_time: '2030-12-31 23:59:59',
        valid_at: null,
        min_amount: null,
        reduce_amount: null,
        description: '米米调解抵一次服务费用',
      }),
    ],
    expired: [
      sampleCoupon(3101, { title: '过期满减券', valid_at: '2026-12-01 23:59:59', status: 2 }),
      sampleCoupon(3102, { title: '过期折扣券', type: 1, user_value: '0.8', min_amount: null, reduce_amount: null, valid_at: '2026-12-10 23:59:59', status: 2 }),
    ],
    used: [],
    buyable: [
      sampleCoupon(801, { title: '快捷咨询抵用券', type: 2, price: '9.90', sort: 1, buy_limit: null, valid_day: 30, buy: true, description: '快捷咨询可用' }),
      sampleCoupon(802, { title: '法律咨询满减券', type: 0, price: '19.90', sort: null, buy_limit: 3, valid_day: 15, buy: true, valid_type: 1, valid_start_time: '2026-12-01 00:00:00', valid_end_time: '2027-06-30 23:59:59' }),
    ],
    codes: { [SEEDED_CODE]: sampleCoupon(3201, { title: '兑换满减券', min_amount: '50.00', reduce_amount: '10.00', description: '兑换码专享' }) },
    usedCodes: new Set(),
    rewards: [
      sampleCoupon(4001, { title: '邀请1位好友', type: 2, status: 2, valid_day: 30, services_name: ['快捷咨询'] }),
      sampleCoupon(4002, { title: '邀请2位好友', type: 1, user_value: '0.8', min_amount: null, reduce_amount: null, status: 1, valid_day: 15 }),
      sampleCoupon(4003, { title: '邀请5位好友', type: 0, reduce_amount: '49.00', min_amount: '49.00', status: 0, valid_day: 7 }),
    ],
    invited: 2,
    activityEnd: '2030-12-31 23:59:59',
    nextId: 5001,
  };
}

function books(state: SandboxState): Map<number, CouponBook> {
  let m = state.data.get('coupon') as Map<number, CouponBook> | undefined;
  if (!m) {
    m = new Map();
    state.data.set('coupon', m);
  }
  return m;
}

function bookOf(state: SandboxState, userId: number): CouponBook {
  const m = books(state);
  let b = m.get(userId);
  if (!b) {
    b = seedBook();
    m.set(userId, b);
  }
  return b;
}

const DAY_MS = 86_400_000;

/** The last instant a coupon can be used. */
function validUntil(c: SandboxCoupon): number {
  const end = c.valid_type === 1 ? c.valid_end_time : c.valid_at;
  return end ? chinaInstant(end) : Infinity;
}

/** Usable coupons whose validity has ended join the expired ones. */
function expireDue(b: CouponBook): void {
  const now = Date.now();
  const ended = b.usable.filter((c) => validUntil(c) < now);
  if (ended.length === 0) return;
  b.usable = b.usable.filter((c) => !ended.includes(c));
  b.expired.unshift(...ended.map((c) => ({ ...c, status: 2 })));
}

/** The coupons a user can use now. */
export function usableCouponsOf(state: SandboxState, userId: number): SandboxCoupon[] {
  const b = bookOf(state, userId);
  expireDue(b);
  return b.usable;
}

/** A payment used the coupon: it leaves the usable coupons for the used ones. */
export function spendCoupon(state: SandboxState, userId: number, couponCodeId: number): void {
  const b = bookOf(state, userId);
  const c = b.usable.find((x) => x.coupon_code_id === couponCodeId);
  if (!c) return;
  b.usable = b.usable.filter((x) => x !== c);
  b.used.unshift({ ...c, status: 3 });
}

/** A coupon the user received (a claimed reward, a confirmed gift) joins his usable coupons, valid for its days from now. */
export function receiveCoupon(state: SandboxState, userId: number, coupon: SandboxCoupon): SandboxCoupon {
  const b = bookOf(state, userId);
  const own: SandboxCoupon = { ...coupon, coupon_code_id: b.nextId++, status: 1, buy: false, price: null, sort: null };
  if (own.valid_type !== 1) own.valid_at = chinaTimeIn(own.valid_day * DAY_MS);
  b.usable.unshift(own);
  return own;
}

/** The price of a coupon the user can buy, when it is one. */
export function buyableCouponPrice(state: SandboxState, userId: number, couponCodeId: number): string | undefined {
  return bookOf(state, userId).buyable.find((c) => c.coupon_code_id === couponCodeId)?.price ?? undefined;
}

/** A paid purchase: a copy of the bought coupon joins the usable ones. */
export function addBoughtCoupon(state: SandboxState, userId: number, couponCodeId: number): void {
  const b = bookOf(state, userId);
  const bought = b.buyable.find((c) => c.coupon_code_id === couponCodeId);
  if (!bought) return;
  b.usable.unshift({ ...bought, coupon_code_id: b.nextId++, price: null, sort: null, buy: false, status: 1 });
}

/** "coupon/confirm" of one invitation reward: 'claimed', 'refused' (not waiting to be claimed) or 'none' (no such reward). */
export function claimReward(state: SandboxState, userId: number, couponCodeId: number): 'claimed' | 'refused' | 'none' {
  const reward = bookOf(state, userId).rewards.find((c) => c.coupon_code_id === couponCodeId);
  if (!reward) return 'none';
  if (reward.status !== 1) return 'refused';
  reward.status = 2;
  receiveCoupon(state, userId, reward);
  return 'claimed';
}

const STATUS_LISTS = { '1': 'usable', '2': 'expired', '3': 'used' } as const;

export function couponRoutes(r: RouteTable): void {
  r.post('coupon/user/list', { auth: true }, ({ state, user, fields }) => {
    const key = STATUS_LISTS[one(fields.status) as keyof typeof STATUS_LISTS];
    if (!key) return fail(422, '优惠券状态不正确');
    const b = bookOf(state, user!.user_id);
    expireDue(b);
    return ok(paged(b[key], fields));
  });

  // Paged when the app's paged source asks ("page"), the plain list otherwise.
  r.post('coupon/buy/list', { auth: true }, ({ state, user, fields }) => {
    const list = bookOf(state, user!.user_id).buyable;
    return ok(fields.page === undefined ? list : paged(list, fields));
  });

  r.post('coupon/user/exchange', { auth: true }, ({ state, user, fields }) => {
    const b = bookOf(state, user!.user_id);
    const keyword = one(fields.keyword);
    if (keyword === undefined) return fail(422, '缺少参数 keyword');
    if (keyword.trim() === '') return fail(422, NO_CODE_TEXT);
    if (b.usedCodes.has(keyword)) return fail(422, USED_CODE_TEXT);
    const coupon = b.codes[keyword];
    if (!coupon) return fail(422, WRONG_CODE_TEXT);
    b.usedCodes.add(keyword);
    const won = { ...coupon, coupon_code_id: b.nextId++ };
    b.usable.unshift(won);
    return ok(won);
  });

  r.post('activity/time', { auth: true }, ({ state, user }) => ok({ time: bookOf(state, user!.user_id).activityEnd }));

  r.post('invite/CouponCode', { auth: true }, ({ state, user }) => {
    const b = bookOf(state, user!.user_id);
    return ok({ data: b.rewards, count: b.invited });
  });
}

type Seed = Partial<Record<'usable' | 'expired' | 'used' | 'buyable' | 'rewards', SandboxCoupon[] | number>> & {
  user_id?: number;
  codes?: Record<string, SandboxCoupon>;
  invited?: number;
  activityEnd?: string | null;
};

/** Tests seed a user's coupons: a list, or a count of sample coupons. */
export function couponControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/coupon/seed', async (ctx) => {
    const s = (await ctx.req.json()) as Seed;
    if (typeof s.user_id !== 'number') return ctx.json({ error: 'a numeric "user_id" is required' }, 400);
    const b = bookOf(state, s.user_id);
    for (const key of ['usable', 'expired', 'used', 'buyable', 'rewards'] as const) {
      const v = s[key];
      if (v === undefined) continue;
      b[key] = typeof v === 'number' ? Array.from({ length: v }, (_, i) => sampleCoupon(b.nextId++, { title: `优惠券${i + 1}` })) : v;
    }
    if (s.codes) Object.assign(b.codes, s.codes);
    if (s.invited !== undefined) b.invited = s.invited;
    if (s.activityEnd !== undefined) b.activityEnd = s.activityEnd;
    return ctx.json({ ok: true });
  });
  return c;
}
