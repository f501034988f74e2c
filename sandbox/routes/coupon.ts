/*
 * Serves a user's coupon lists, code redemption, activity end time and invitation rewards, plus a
 * control route for seeding them. The handlers check the request and shape the reply, while the
 * data comes from couponsOf and redeemCode in the world module. Seeding writes to the same
 * per-user record the handlers read, so its effect shows in the next request.
 */
import { Hono } from 'hono';
import { fail, ok, one, paged } from '../envelope';
import type { SandboxState } from '../state';
import { sampleCoupon, type SandboxCoupon } from './shell';
import type { RouteTable } from './types';
import { couponsOf, redeemCode } from '../world/coupons';

export { addBoughtCoupon, buyableCouponPrice, claimReward, receiveCoupon, SEEDED_CODE, spendCoupon, usableCouponsOf } from '../world/coupons';

export const NO_CODE_TEXT = '请输入兑换码';
export const WRONG_CODE_TEXT = '兑换码不存在';
export const USED_CODE_TEXT = '该兑换码已被使用';

/**
 * Maps the request's status to the name of a list in the user's record; a missing or unlisted
 * status such as '4' ends in a 422.
 */
const STATUS_LISTS = { '1': 'usable', '2': 'expired', '3': 'used' } as const;

export function couponRoutes(r: RouteTable): void {
  r.post('coupon/user/list', { auth: true }, ({ state, user, fields }) => {
    const key = STATUS_LISTS[one(fields.status) as keyof typeof STATUS_LISTS];
    if (!key) return fail(422, '优惠券状态不正确');
    return ok(paged(couponsOf(state, user!.user_id)[key], fields));
  });

  // Paged when the app's paged source asks ("page"), the plain list otherwise.
  r.post('coupon/buy/list', { auth: true }, ({ state, user, fields }) => {
    const list = couponsOf(state, user!.user_id).buyable;
    return ok(fields.page === undefined ? list : paged(list, fields));
  });

  r.post('coupon/user/exchange', { auth: true }, ({ state, user, fields }) => {
    // An absent keyword and a blank one get different messages. Trimming serves only the blank
    // check, so redeemCode receives the keyword with any surrounding spaces.
    const keyword = one(fields.keyword);
    if (keyword === undefined) return fail(422, '缺少参数 keyword');
    if (keyword.trim() === '') return fail(422, NO_CODE_TEXT);
    const won = redeemCode(state, user!.user_id, keyword);
    // redeemCode reports failure as the strings 'used' and 'unknown', so both must be ruled out
    // before its result is sent as the prize.
    if (won === 'used') return fail(422, USED_CODE_TEXT);
    if (won === 'unknown') return fail(422, WRONG_CODE_TEXT);
    return ok(won);
  });

  r.post('activity/time', { auth: true }, ({ state, user }) => ok({ time: couponsOf(state, user!.user_id).activityEnd }));

  r.post('invite/CouponCode', { auth: true }, ({ state, user }) => {
    const b = couponsOf(state, user!.user_id);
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
    const b = couponsOf(state, s.user_id);
    for (const key of ['usable', 'expired', 'used', 'buyable', 'rewards'] as const) {
      const v = s[key];
      if (v === undefined) continue;
      // A count of 3 makes 优惠券1 to 优惠券3 with ids taken from the record's nextId, and 0 empties the
      // list. Either form replaces what the list held.
      b[key] = typeof v === 'number' ? Array.from({ length: v }, (_, i) => sampleCoupon(b.nextId++, { title: `优惠券${i + 1}` })) : v;
    }
    // Codes are merged, unlike the lists: earlier ones stay unless the same code is seeded again.
    if (s.codes) Object.assign(b.codes, s.codes);
    if (s.invited !== undefined) b.invited = s.invited;
    // null is stored as a value; only leaving the field out keeps the current end time.
    if (s.activityEnd !== undefined) b.activityEnd = s.activityEnd;
    return ctx.json({ ok: true });
  });
  return c;
}
