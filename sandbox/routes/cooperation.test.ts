/*
 * Drives the cooperation routes as a lawyer: a package is ordered, paid for by its
 * user_service_id, and the resulting privilege is read back from both the cooperation details and
 * the account profile. The fee cases skip the purchase and seed the privilege through the control
 * endpoint. Requests go out as the lawyer unless a third argument to post names another user.
 */
import { describe, expect, it } from 'vitest';
import { withRouteSandbox } from './test_client';

const LAWYER_ID = 2001;
const CLIENT_ID = 1001;

/**
 * The cases share this lawyer, yet the second expects -1 days after the first bought 90, so they
 * rely on each starting from fresh state.
 */
const { sb, post } = withRouteSandbox(LAWYER_ID);

describe('the cooperation sandbox', () => {
  it('a paid package ends the first purchase, adds its days and starts order taking', async () => {
    expect((await post('collaborate/details', {})).message).toEqual({ first: true, remain: 0, receive_status: false, charge: '0.1' });
    const order = await post('good/collaborate', { good_id: '12' });
    const id = (order.message as { user_service_id: number }).user_service_id;
    // Somebody else cannot pay it.
    expect((await post('good/collaborate/buy', { user_service_id: String(id), pay_type: '3' }, CLIENT_ID)).code).toBe(403);
    expect((await post('good/collaborate/buy', { user_service_id: String(id), pay_type: '3' })).code).toBe(200);
    // Package 12 covers 3 months of 30 days, so remain goes from 0 to 90.
    expect((await post('collaborate/details', {})).message).toEqual({ first: false, remain: 90, receive_status: true, charge: '0.1' });
    // The profile the 我的 page reads counts the same days.
    expect(((await post('users/userInfo', {})).message as { user_info: { remainDays: number } }).user_info.remainDays).toBe(90);
    // A paid order is not sold twice.
    expect((await post('good/collaborate/buy', { user_service_id: String(id), pay_type: '3' })).code).toBe(422);
  });

  it('the days a month bought are the account record\'s "remainDays"; -1 before any purchase', async () => {
    const days = async () => ((await post('users/userInfo', {})).message as { user_info: { remainDays: number } }).user_info.remainDays;
    // The profile tells "never bought" (-1) from "none left", while collaborate/details reports
    // remain 0 for the same lawyer.
    expect(await days()).toBe(-1);
    const order = await post('good/collaborate', { good_id: '11' });
    const id = (order.message as { user_service_id: number }).user_service_id;
    expect((await post('good/collaborate/buy', { user_service_id: String(id), pay_type: '3' })).code).toBe(200);
    expect(await days()).toBe(30);
    expect(((await post('collaborate/details', {})).message as { remain: number }).remain).toBe(30);
  });

  // 38 and 2001 lie one yuan outside the range, 39 and 2000 on its ends. 99.5 is within it but
  // fails the digits-only pattern.
  it.each<[string, string, number, unknown]>([
    ['38', '38', 422, '收费金额应在39-2000元之间'],
    ['2001', '2001', 422, '收费金额应在39-2000元之间'],
    ['a decimal', '99.5', 422, '收费金额应在39-2000元之间'],
    ['39', '39', 200, ''],
    ['2000', '2000', 200, ''],
  ])('a fee of %s', async (_n, price, code, message) => {
    // Without a running privilege the price route answers 422 with another text before it looks at
    // the amount.
    await fetch(`${sb.url}__control/cooperation/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: LAWYER_ID, first: false, remain: 30 }),
    });
    expect(await post('collaborate/custom/price', { price })).toEqual({ code, message });
  });

  it('refuses clients, unknown packages and unknown actions', async () => {
    expect((await post('collaborate/details', {}, CLIENT_ID)).code).toBe(403);
    expect(await post('good/collaborate', { good_id: '99' })).toEqual({ code: 422, message: '套餐不存在' });
    expect((await post('collaborate/receive', { action: 'pause' })).code).toBe(422);
  });
});
