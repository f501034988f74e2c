import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import { claimReward, receiveCoupon } from './coupon';
import type { RouteTable } from './types';

/** A coupon as "coupon/getInactive" lists it (the twenty keys of the app's coupon record). */
export interface SandboxCoupon {
  valid_day: number;
  valid_at: string | null;
  valid_start_time: string | null;
  type_name: string;
  services_name: string[];
  valid_type: number;
  price: string | null;
  description: string;
  user_value: string | null;
  valid_end_time: string | null;
  sort: number | null;
  title: string;
  type: number;
  times: number;
  buy: boolean;
  min_amount: string | null;
  reduce_amount: string | null;
  coupon_code_id: number;
  buy_limit: number | null;
  status: number;
}

/** Per user: the coupons granted and not yet confirmed, and whether the activity coupons were received. */
interface ShellData {
  granted: Record<number, SandboxCoupon[]>;
  haveReceived: Record<number, boolean>;
}

function shellData(state: SandboxState): ShellData {
  let d = state.data.get('shell') as ShellData | undefined;
  if (!d) {
    d = { granted: {}, haveReceived: {} };
    state.data.set('shell', d);
  }
  return d;
}

/** Tests grant coupons to a user; the next "coupon/getInactive" of that user lists them. */
export function grantCoupons(state: SandboxState, userId: number, coupons: SandboxCoupon[]): void {
  shellData(state).granted[userId] = coupons;
}

export function setHaveReceivedCoupon(state: SandboxState, userId: number, have: boolean): void {
  shellData(state).haveReceived[userId] = have;
}

/** A cash coupon of the welcome gift, for tests that need a realistic one. */
export function sampleCoupon(id: number, patch: Partial<SandboxCoupon> = {}): SandboxCoupon {
  return {
    valid_day: 30,
    valid_at: '2030-12-31 23:59:59',
    valid_start_time: null,
    type_name: '满减券',
    services_name: ['快捷咨询', '法律咨询'],
    valid_type: 0,
    price: null,
    description: '新用户专享',
    user_value: null,
    valid_end_time: null,
    sort: null,
    title: '咨询优惠券',
    type: 0,
    times: 1,
    buy: false,
    min_amount: '100.00',
    reduce_amount: '20.00',
    coupon_code_id: id,
    buy_limit: null,
    status: 1,
    ...patch,
  };
}

/** What the home shells ask for at start: granted coupons, the coupon activity, the lawyer's service data. */
export function shellRoutes(r: RouteTable): void {
  r.post('coupon/getInactive', { auth: true }, ({ state, user }) => ok(shellData(state).granted[user!.user_id] ?? []));

  r.post('coupon/confirm', { auth: true }, ({ state, user, fields }) => {
    const d = shellData(state);
    const list = d.granted[user!.user_id] ?? [];
    const idText = one(fields.coupon_code_id);
    if (idText === undefined) {
      for (const c of list) receiveCoupon(state, user!.user_id, c);
      d.granted[user!.user_id] = [];
      return ok('');
    }
    const id = Number(idText);
    // One invitation reward: only one waiting to be claimed is taken.
    const reward = Number.isInteger(id) ? claimReward(state, user!.user_id, id) : 'none';
    if (reward === 'claimed') return ok('');
    if (reward === 'refused') return fail(422, '该优惠券暂不可领取');
    if (!Number.isInteger(id) || !list.some((c) => c.coupon_code_id === id)) return fail(422, '优惠券不存在');
    receiveCoupon(state, user!.user_id, list.find((c) => c.coupon_code_id === id)!);
    d.granted[user!.user_id] = list.filter((c) => c.coupon_code_id !== id);
    return ok('');
  });

  r.post('user/haveReceiveCoupon', { auth: true }, ({ state, user }) => ok({ have: shellData(state).haveReceived[user!.user_id] ?? false }));
}
