/*
 * Follows coupons through the sandbox's HTTP routes: bought, claimed as rewards, granted, expired
 * and spent. Each case changes something and then reads the lists, the payment offers or the
 * account's coupon count to see that they agree. State is prepared in two ways, through the
 * coupon/seed control route or by writing a grant straight into the sandbox state.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID } from './order_core';
import { withRouteSandbox } from './test_client';
import { grantCoupons, sampleCoupon } from './shell';
import { chinaTimeIn } from '../world/clock';
import { SEEDED_FEES } from './pay';

/**
 * Reward 4002 is claimed in two separate cases although it can be claimed only once, so each case
 * needs fresh state.
 */
const { sb, post, control } = withRouteSandbox(CLIENT_ID);

/**
 * Status '1' reads the usable coupons, '2' the expired and '3' the used ones, limited to the first
 * 20.
 */
const listed = async (status: string) =>
  ((await post('coupon/user/list', { status, page: '1', pageSize: '20' })).message as { data: { title: string; coupon_code_id: number; valid_at: string }[] }).data;
const usableTitles = async () => ((await post('coupon/user/list', { status: '1', page: '1', pageSize: '10' })).message as { data: { title: string }[] }).data.map((c) => c.title);

describe('the coupon sandbox', () => {
  it('a coupon bought by balance joins the usable coupons once paid', async () => {
    const before = await usableTitles();
    expect((await post('coupon/buy', { coupon_code: '801', pay_type: '3' })).code).toBe(200);
    // The order matters here: a newly bought coupon goes in front of those already held.
    expect(await usableTitles()).toEqual(['快捷咨询抵用券', ...before]);
  });

  it('lists the buyable coupons plain, or paged when a page is asked for', async () => {
    expect(((await post('coupon/buy/list', {})).message as unknown[]).length).toBe(2);
    expect(((await post('coupon/buy/list', { page: '1', pageSize: '10' })).message as { data: unknown[] }).data.length).toBe(2);
  });

  it('claims a reward waiting to be claimed once, and refuses any other', async () => {
    expect(await post('coupon/confirm', { coupon_code_id: '4002' })).toEqual({ code: 200, message: '' });
    expect((await post('coupon/confirm', { coupon_code_id: '4002' })).code).toBe(422);
    expect((await post('coupon/confirm', { coupon_code_id: '4003' })).code).toBe(422);
    const rewards = (await post('invite/CouponCode', {})).message as { data: { status: number }[]; count: number };
    expect(rewards.data.map((c) => c.status)).toEqual([2, 2, 0]);
    // The claimed reward is the client's own usable coupon now, valid for its 15 days.
    const [claimed] = await listed('1');
    expect(claimed).toMatchObject({ title: '邀请2位好友', status: 1 });
    // Only the date part is compared, because the claim and this expectation read the clock at
    // different moments.
    expect(claimed!.valid_at.slice(0, 10)).toBe(chinaTimeIn(15 * 86_400_000).slice(0, 10));
  });

  it('a usable coupon whose validity ended is listed as expired, no longer usable nor offered for a payment', async () => {
    // Both coupons are seeded as usable, and 7001 ended one second ago. It must therefore reach
    // the expired list through its valid_at, not through where it was put.
    const ending = [sampleCoupon(7001, { title: '已到期券', valid_at: chinaTimeIn(-1000) }), sampleCoupon(7002, { title: '仍有效券', min_amount: null })];
    await control('coupon/seed', { user_id: CLIENT_ID, usable: ending, expired: [] });
    expect((await listed('1')).map((c) => c.title)).toEqual(['仍有效券']);
    expect((await listed('2')).map((c) => c.title)).toEqual(['已到期券']);
    const offers = (await post('coupon/pay/list', { type: '1' })).message as { others: { coupon_code_id: number }[] }[];
    expect(offers[0].others.map((c) => c.coupon_code_id)).toEqual([7002]);
  });

  it('the account record counts the coupons he can use: a claim adds one, a payment with one takes it to the used ones', async () => {
    const count = async () => ((await post('users/userInfo', {})).message as { couponcodes_count: number }).couponcodes_count;
    // This equality holds while the client has at most 20 usable coupons, the page size listed
    // asks for.
    expect(await count()).toBe((await listed('1')).length);
    const before = await count();
    expect((await post('coupon/confirm', { coupon_code_id: '4002' })).code).toBe(200);
    expect(await count()).toBe(before + 1);
    const [claimed] = await listed('1');
    // The seeded quick consultation's fee of 49, paid by balance with the claimed 8折.
    expect((await post('orders/quick/pay', { id: String(SEEDED_FEES.quick), pay_type: '3', coupon_id: String(claimed!.coupon_code_id) })).code).toBe(200);
    // The claim added one and the payment took the same one away, which brings the count back to
    // its start.
    expect(await count()).toBe(before);
    expect((await listed('3')).map((c) => c.title)).toEqual(['邀请2位好友']);
  });

  it('the coupons of the welcome pop-up are the client\'s own usable ones once confirmed', async () => {
    grantCoupons(sb.state, CLIENT_ID, [sampleCoupon(7101, { title: '新人券' })]);
    // With no coupon_code_id the call confirms the granted coupons, where the reward cases name a
    // single one.
    expect((await post('coupon/confirm', {})).code).toBe(200);
    expect((await listed('1'))[0]!.title).toBe('新人券');
  });
});
