import type { SandboxState } from '../state';
import { sampleCoupon, type SandboxCoupon } from '../routes/shell';
import { chinaInstant, chinaTimeIn } from './clock';

/**
 * The coupons of every account: his own by status, what he can buy, the redeem
 * codes he has used and his invitation rewards. Every road that gives, claims,
 * redeems, buys or spends a coupon goes through this store, so each list of
 * the coupon pages shows what happened. A usable coupon whose validity has
 * ended is counted among the expired ones from then on.
 */
export interface CouponBook {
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

/** The coupon book of an account; every account starts with the same sample coupons and rewards. */
export function couponsOf(state: SandboxState, userId: number): CouponBook {
  let m = state.data.get('coupons') as Map<number, CouponBook> | undefined;
  if (!m) {
    m = new Map();
    state.data.set('coupons', m);
  }
  let b = m.get(userId);
  if (!b) {
    b = seedBook();
    m.set(userId, b);
  }
  expireDue(b);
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
  return couponsOf(state, userId).usable;
}

/** A payment used the coupon: it leaves the usable coupons for the used ones. */
export function spendCoupon(state: SandboxState, userId: number, couponCodeId: number): void {
  const b = couponsOf(state, userId);
  const c = b.usable.find((x) => x.coupon_code_id === couponCodeId);
  if (!c) return;
  b.usable = b.usable.filter((x) => x !== c);
  b.used.unshift({ ...c, status: 3 });
}

/**
 * A coupon the user received (a claimed reward, a confirmed gift, a redeem code,
 * a purchase) joins his usable coupons under an id of his own, valid for its days from now.
 */
export function receiveCoupon(state: SandboxState, userId: number, coupon: SandboxCoupon): SandboxCoupon {
  const b = couponsOf(state, userId);
  const own: SandboxCoupon = { ...coupon, coupon_code_id: b.nextId++, status: 1, buy: false, price: null, sort: null };
  if (own.valid_type !== 1) own.valid_at = chinaTimeIn(own.valid_day * DAY_MS);
  b.usable.unshift(own);
  return own;
}

/** The price of a coupon the user can buy, when it is one. */
export function buyableCouponPrice(state: SandboxState, userId: number, couponCodeId: number): string | undefined {
  return couponsOf(state, userId).buyable.find((c) => c.coupon_code_id === couponCodeId)?.price ?? undefined;
}

/** A paid purchase: a copy of the bought coupon joins the usable ones. */
export function addBoughtCoupon(state: SandboxState, userId: number, couponCodeId: number): void {
  const bought = couponsOf(state, userId).buyable.find((c) => c.coupon_code_id === couponCodeId);
  if (bought) receiveCoupon(state, userId, bought);
}

/** "coupon/confirm" of one invitation reward: 'claimed', 'refused' (not waiting to be claimed) or 'none' (no such reward). */
export function claimReward(state: SandboxState, userId: number, couponCodeId: number): 'claimed' | 'refused' | 'none' {
  const reward = couponsOf(state, userId).rewards.find((c) => c.coupon_code_id === couponCodeId);
  if (!reward) return 'none';
  if (reward.status !== 1) return 'refused';
  reward.status = 2;
  receiveCoupon(state, userId, reward);
  return 'claimed';
}

/** A redeem code: the coupon it gives, or why it gives none. */
export function redeemCode(state: SandboxState, userId: number, code: string): SandboxCoupon | 'used' | 'unknown' {
  const b = couponsOf(state, userId);
  if (b.usedCodes.has(code)) return 'used';
  const coupon = b.codes[code];
  if (!coupon) return 'unknown';
  b.usedCodes.add(code);
  return receiveCoupon(state, userId, coupon);
}
