import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { pullDown } from './content_shots';
import { clientAndLawyer, fen, openTab } from './journey';

const phone = withPhone();

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
/** The invitation reward the seeded client has earned and not yet claimed: 8折 on a consultation. */
const REWARD = '邀请2位好友';

/** The coupon count the mine tab shows beside "优惠券". */
async function couponCount(page: Page): Promise<string> {
  await openTab(page, '我的');
  const row = page.locator('div').filter({ has: page.getByText('优惠券', { exact: true }) }).filter({ hasText: '张' }).last();
  return (await row.innerText()).replace('优惠券', '').trim();
}

/** The client's coupons as the mine tab opens them. */
async function openCoupons(page: Page): Promise<void> {
  await openTab(page, '我的');
  await page.getByText('优惠券', { exact: true }).click();
  await page.getByTestId('CouponMainPage').waitFor();
}

/** The titles of the cards under a tab of the coupon page. */
async function couponTitles(page: Page, name: string): Promise<string[]> {
  await tab(page, name).click();
  const cards = panel(page, name).getByTestId('coupon-card');
  await cards.first().or(panel(page, name).getByText('暂无优惠券')).waitFor();
  return (await cards.allInnerTexts()).map((t) => t.split('\n')[0]!.trim());
}

/** The wallet's balance and the newest row of 交易明细, as the mine tab opens them; back on the mine tab after. */
async function walletView(page: Page, shot?: string): Promise<{ balance: number; newest: string[] }> {
  await openTab(page, '我的');
  await page.getByText('我的钱包').click();
  const home = page.getByTestId('MyWalletPage');
  await home.waitFor();
  const balance = fen(await home.getByTestId('wallet-balance').innerText());
  await page.getByText('交易明细').click();
  const rows = page.getByTestId('TransActionDetail').getByTestId('transaction-row');
  await rows.first().waitFor();
  const newest = (await rows.first().innerText()).split('\n').map((s) => s.trim()).filter(Boolean);
  if (shot) await phone.screenshot(shot, page);
  await page.goBack();
  await page.goBack();
  await home.waitFor({ state: 'detached' });
  return { balance, newest };
}

/** The quick consultations on the lawyer's grab list. */
async function grabList(page: Page): Promise<string[]> {
  await page.locator('[role="tab"][aria-label="接单"][data-tab-index]').click();
  const list = page.getByTestId('tab-LawOrderMainPage').getByTestId('law-order-kind-quick_order');
  await list.getByTestId('quick-order-item').first().waitFor();
  return list.getByTestId('quick-order-item').allInnerTexts();
}

/** The lawyer pulls his grab list down to load it again, as he would to see what came in. */
async function pullGrabList(page: Page): Promise<void> {
  const first = page.getByTestId('tab-LawOrderMainPage').getByTestId('law-order-kind-quick_order').getByTestId('quick-order-item').first();
  const box = (await first.boundingBox())!;
  await pullDown(page, box.x + box.width / 2, box.y + 10);
}

describe('a coupon journey', () => {
  it('the seeded client claims his invitation reward, pays a quick consultation with it, finds it under 已使用 and the paid amount in 交易明细; the lawyer sees the consultation', async () => {
    const { client, lawyer } = await clientAndLawyer(phone);

    // Before: the reward waits to be claimed; it is none of his five usable coupons yet.
    await expect.poll(() => couponCount(client)).toBe('5张');
    await openCoupons(client);
    expect(await couponTitles(client, '可使用')).not.toContain(REWARD);
    expect(await couponTitles(client, '已使用')).toEqual([]);
    await client.goBack();
    const wallet = await walletView(client);
    const shownBefore = new Set(await grabList(lawyer));

    // He claims it on the invitation page.
    await openCoupons(client);
    await client.getByText('有2张优惠券可获取').click();
    await client.getByTestId('GetCouponPage').getByTestId('invitation-card').getByRole('button', { name: '去获取' }).click();
    const invite = client.getByTestId('InviteMainPage');
    await invite.waitFor();
    await invite.getByRole('button', { name: '待领取' }).click();
    await client.getByText('领取成功').waitFor();
    await expect.poll(() => invite.getByRole('button', { name: '已领取' }).count()).toBe(2);
    await phone.screenshot('journey_coupon_1_claimed', client);
    for (const name of ['InviteMainPage', 'GetCouponPage', 'CouponMainPage']) {
      await client.goBack();
      await client.getByTestId(name).waitFor({ state: 'detached' });
    }
    await openCoupons(client);
    expect(await couponTitles(client, '可使用')).toContain(REWARD);
    const reward = panel(client, '可使用').getByTestId('coupon-card').filter({ hasText: REWARD });
    expect(await reward.getByTestId('coupon-value').textContent()).toBe('8.0折');
    await phone.screenshot('journey_coupon_2_usable', client);
    await client.goBack();

    // He asks a quick consultation and pays it by balance with the reward: 8折 of 49 is 39.20.
    await openTab(client, '首页');
    await client.getByRole('button', { name: '快捷咨询', exact: true }).first().click();
    await client.getByRole('heading', { name: '选择法律问题类型' }).waitFor();
    await client.getByRole('button', { name: '劳动纠纷', exact: true }).click();
    await client.getByRole('button', { name: '确认咨询' }).click();
    await client.getByRole('heading', { name: '发单支付' }).waitFor();
    await client.getByTestId('coupon-row').click();
    const sheet = client.getByTestId('select-coupon-dialog');
    await sheet.getByRole('radio', { name: `${REWARD}(39.20元咨询)` }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => client.getByTestId('pay-amount').textContent()).toBe('¥ 39.20');
    await phone.screenshot('journey_coupon_3_pay', client);
    await client.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).click();
    await client.getByText('支付成功').waitFor();
    const waiting = client.getByTestId('quick-advisory-wait-dialog');
    await waiting.getByText('咨询法律问题：劳动纠纷').waitFor();
    await waiting.getByRole('button', { name: '关闭' }).click();
    await waiting.waitFor({ state: 'detached' });

    // The coupon went with the payment; the balance paid the rest, which 交易明细 lists.
    await client.goBack();
    await openCoupons(client);
    expect(await couponTitles(client, '已使用')).toEqual([REWARD]);
    expect(await couponTitles(client, '可使用')).not.toContain(REWARD);
    await phone.screenshot('journey_coupon_5_used', client);
    await client.goBack();
    const after = await walletView(client, 'journey_coupon_6_transactions');
    expect(after.balance).toBe(wallet.balance - 3920);
    expect(after.newest[2]).toBe('- 39.20');

    // The lawyer finds the paid consultation at the top of his grab list, a row he did not have before
    // (its 发单时间 is new). The list draws only the rows near the screen, so rows are compared, not counted.
    await grabList(lawyer);
    await pullGrabList(lawyer);
    await expect.poll(async () => (await grabList(lawyer))[0]).not.toBe([...shownBefore][0]);
    const newest = (await grabList(lawyer))[0];
    expect(shownBefore.has(newest)).toBe(false);
    expect(newest).toContain('劳动纠纷');
    expect(newest).toContain('立即抢单');
    await phone.screenshot('journey_coupon_7_lawyer', lawyer);
  }, 200_000);
});
