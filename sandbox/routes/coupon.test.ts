import { describe, expect, it } from 'vitest';
import { CLIENT_ID } from './order_core';
import { withRouteSandbox } from './test_client';

const { post } = withRouteSandbox(CLIENT_ID);

const usableTitles = async () => ((await post('coupon/user/list', { status: '1', page: '1', pageSize: '10' })).message as { data: { title: string }[] }).data.map((c) => c.title);

describe('the coupon sandbox', () => {
  it('a coupon bought by balance joins the usable coupons once paid', async () => {
    const before = await usableTitles();
    expect((await post('coupon/buy', { coupon_code: '801', pay_type: '3' })).code).toBe(200);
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
  });
});
