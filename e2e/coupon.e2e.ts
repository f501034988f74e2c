/*
 * Walks the signed-in client through the coupon pages: the list with its three tabs, redeeming a
 * code, buying coupons and claiming invitation rewards. A test first opens a page to sign in and
 * learn the user id, may then seed that user's coupons, and reopens the page so that it loads the
 * seeded data. Lookups are scoped to a tab panel or page, since covered pages can stay mounted
 * under the current one. Screen checks are paired with the sandbox's request log where the number
 * or order of loads matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchSignedIn, reopenAt, SEEDED_CLIENT, watchErrors } from './app_hooks';
import { shooter } from './e2e_helpers';

const phone = withPhone();

const shot = shooter(phone, { prefix: 'coupon_', settle: 300 });

/** Opens a coupon page by name for the signed-in seeded client. */
async function open(_page: Page, name: string): Promise<number> {
  // The user id is known only after signing in, which is why seeding comes after this call and
  // needs a `reopen` to show on screen.
  return (await relaunchSignedIn(phone, 'need_user', SEEDED_CLIENT, { pageName: name })).userId;
}

async function reopen(page: Page, name: string): Promise<void> {
  await reopenAt(phone, name, page);
  await page.getByTestId(name).waitFor();
}

/**
 * Role names match by substring unless `exact` is set.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Keeps a lookup inside one tab, where cards in the other tabs with the same buttons or texts
 * cannot match.
 */
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

describe('my coupons', () => {
  it('three tabs, cards by kind with exact amounts, the footers and the used stamp', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const userId = await open(page, 'CouponMainPage');
    // The empty `used` list is what makes the third tab show "暂无优惠券" at the end of this test.
    await phone.control('coupon/seed', { user_id: userId, used: [] });
    await reopen(page, 'CouponMainPage');
    expect(await page.getByRole('tab').allTextContents()).toEqual(['可使用', '已过期', '已使用']);
    const usable = panel(page, '可使用');
    // Waits for one card to be drawn, because `allTextContents` below reads whatever is there at
    // that moment.
    await usable.getByText('满100立减20.5元').waitFor();
    const values = await usable.getByTestId('coupon-value').allTextContents();
    // Compared as a whole list, so the order and number of cards count too. Whole amounts carry no
    // decimals (¥20) while fractions are kept (¥20.5, 8.5折).
    expect(values).toEqual(['¥20', '8.5折', '¥20.5', '5.7折', '1次']);
    await usable.getByText('2026-01-01 00:00:00至2030-12-31 23:59:59').waitFor();
    await page.getByText('有2张优惠券可获取').waitFor();
    await shot(page, 'coupon_main_usable');

    await tab(page, '已过期').click();
    const expired = panel(page, '已过期');
    await expired.getByText('仅展示近30天过期的优惠券').waitFor();
    expect(await expired.getByTestId('coupon-stamp').count()).toBe(2);
    expect(await expired.getByTestId('coupon-stamp').first().getAttribute('data-stamp')).toBe('e6df');
    // The footer belongs to the usable tab; it must be gone from the whole page, not just from
    // this panel.
    expect(await page.getByText('有2张优惠券可获取').count()).toBe(0);
    await shot(page, 'coupon_main_expired');

    await tab(page, '已使用').click();
    await panel(page, '已使用').getByText('暂无优惠券').waitFor();
    await shot(page, 'coupon_main_used_empty');
    expect(errors).toEqual([]);
  });

  it('12 usable coupons load a second page and end with "暂无更多数据.."; used cards ignore "立即使用"', async () => {
    const { page } = phone;
    const userId = await open(page, 'CouponMainPage');
    await phone.control('coupon/seed', { user_id: userId, usable: 12, used: 1 });
    await reopen(page, 'CouponMainPage');
    const usable = panel(page, '可使用');
    // The tenth card of twelve; scrolling it into view brings the list close enough to its end to
    // ask for the second page.
    await usable.getByTestId('coupon-card').nth(9).waitFor();
    await usable.getByTestId('coupon-card').nth(9).scrollIntoViewIfNeeded();
    await usable.getByText('暂无更多数据..').waitFor();
    // The list draws the cards above the screen a step at a time once it is idle.
    await expect.poll(() => usable.getByTestId('coupon-card').count()).toBe(12);
    // The log also holds the loads made before the reopen, so the check starts from the last page
    // 1. With ['1', '1', '2'], `lastIndexOf('1')` is 1 and the slice from 1 to 3 gives ['1', '2'].
    // The page numbers are compared as strings, as the log holds them.
    const pages = (await phone.requestsTo('coupon/user/list')).filter((r) => r.fields.status === '1').map((r) => r.fields.page);
    // Since the reopen: page 1, then page 2 at the end of the list (the pager then finds no page 3).
    expect(pages.slice(pages.lastIndexOf('1'), pages.lastIndexOf('1') + 2)).toEqual(['1', '2']);
    await shot(page, 'coupon_main_second_page');

    await tab(page, '已使用').click();
    const used = panel(page, '已使用');
    await used.getByText('仅展示近半年使用的优惠券').waitFor();
    // Reading an attribute fails when several elements match, so this also shows that the one
    // seeded used coupon has a single stamp. Its value differs from the expired cards' `e6df`.
    expect(await used.getByTestId('coupon-stamp').getAttribute('data-stamp')).toBe('e6e3');
    // The grey button is marked disabled for assistive tech; a tap on it still reaches the page.
    await used.getByRole('button', { name: '立即使用' }).click({ force: true });
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('CouponMainPage').isVisible()).toBe(true);
    await shot(page, 'coupon_main_used');
  });

  it('"立即使用" on a "快捷咨询" coupon opens the question choice above the shell; on "法律咨询" the shell shows its third tab', async () => {
    const { page } = phone;
    // Nothing is seeded here: the test relies on the coupons the sandbox client already has, one
    // of each kind used below.
    await open(page, 'CouponMainPage');
    await reopen(page, 'CouponMainPage');
    const usable = panel(page, '可使用');
    // Each usable card has its own "立即使用", so the card is picked by its title first.
    await usable.getByTestId('coupon-card').filter({ hasText: '快捷咨询满减券' }).getByRole('button', { name: '立即使用' }).click();
    await page.getByTestId('QuickAdvisorySelectTypePage').waitFor();
    // The coupon page has been removed, not covered, which is why the second half has to reopen
    // it.
    expect(await page.getByTestId('CouponMainPage').count()).toBe(0);

    await reopen(page, 'CouponMainPage');
    await panel(page, '可使用').getByTestId('coupon-card').filter({ hasText: '法律咨询折扣券' }).getByRole('button', { name: '立即使用' }).click();
    await page.getByTestId('CouponMainPage').waitFor({ state: 'detached' });
    await expect.poll(() => tab(page, '法律服务').getAttribute('aria-selected')).toBe('true');
  });
});

describe('redeem codes', () => {
  it('a wrong code twice shows the server message twice; a valid code shows its coupon, which is then under "可使用"', async () => {
    const { page } = phone;
    await open(page, 'CouponMainPage');
    await reopen(page, 'CouponMainPage');
    await page.getByRole('button', { name: '优惠券兑换' }).click();
    await page.getByTestId('ConvertPage').waitFor();
    const field = page.getByTestId('ConvertPage').getByRole('textbox');
    await field.fill('WRONG1');
    // The same wrong code is sent twice to show that an unchanged message opens the dialog again.
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: '兑换' }).click();
      const dialog = page.getByRole('dialog', { name: '提示' });
      await dialog.getByText('兑换码不存在').waitFor();
      if (i === 0) await shot(page, 'convert_error');
      await dialog.getByRole('button', { name: '我知道了' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Main buttons take one tap a second, so without this pause the next "兑换" could be ignored.
      // It runs after the second round too, ahead of the valid code.
      await page.waitForTimeout(1100);
    }
    await field.fill('NOLU2026');
    await page.getByRole('button', { name: '兑换' }).click();
    const won = page.getByRole('dialog', { name: '获得优惠券' });
    await won.getByText('恭喜获得了1张优惠券').waitFor();
    await won.getByText('满50立减10元').waitFor();
    await shot(page, 'convert_success');
    await won.getByRole('button', { name: '关闭' }).click();
    await won.waitFor({ state: 'detached' });
    // Closing the success dialog leaves the redeemed code in the field.
    expect(await field.inputValue()).toBe('NOLU2026');
    await page.getByTestId('ConvertPage').getByRole('button', { name: '返回' }).click();
    // There is no reopen before this check: the list under the redeem page has to load the new
    // coupon on return.
    await panel(page, '可使用').getByText('兑换满减券').waitFor();
  });
});

describe('getting coupons', () => {
  it('"有2张优惠券可获取" opens the buy list with the invitation card; "立即购买" opens the pay page and the list reloads on return', async () => {
    const { page } = phone;
    await open(page, 'CouponMainPage');
    await reopen(page, 'CouponMainPage');
    await page.getByText('有2张优惠券可获取').click();
    const get = page.getByTestId('GetCouponPage');
    await get.waitFor();
    await get.getByTestId('invitation-card').getByText('活动时间至:2030-12-31 23:59:59').waitFor();
    await get.getByText('推荐').waitFor();
    await get.getByText('快捷咨询可用    可获取1张').waitFor();
    expect(await get.getByTestId('coupon-value').allTextContents()).toEqual(['¥9.9', '¥19.9']);
    expect(await get.getByText('活动已截止').count()).toBe(0);
    await shot(page, 'get_coupon');
    // Counted before the pay page opens, so only later loads can raise it. The check asks for more
    // than this number, not for exactly one more.
    const before = (await phone.requestsTo('coupon/buy/list')).length;
    await get.getByRole('button', { name: '立即购买' }).first().click();
    await page.getByRole('heading', { name: '支付优惠券' }).waitFor();
    // The covered pages have back buttons as well; the last one in the document belongs to the
    // page on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('heading', { name: '支付优惠券' }).waitFor({ state: 'detached' });
    await expect.poll(async () => (await phone.requestsTo('coupon/buy/list')).length).toBeGreaterThan(before);
    await get.getByTestId('invitation-card').getByRole('button', { name: '去获取' }).click();
    await page.getByTestId('InviteMainPage').waitFor();
  });

  it('once the activity has ended, "活动已截止" and no "去获取"', async () => {
    const { page } = phone;
    const userId = await open(page, 'GetCouponPage');
    // An end date long past, against the 2030 end in the test above, switches the card to its
    // ended state.
    await phone.control('coupon/seed', { user_id: userId, activityEnd: '2021-06-30 23:59:59' });
    await reopen(page, 'GetCouponPage');
    await page.getByText('活动已截止').waitFor();
    // Safe to count without waiting only because "活动已截止" has already appeared.
    expect(await page.getByRole('button', { name: '去获取' }).count()).toBe(0);
    await shot(page, 'get_coupon_ended');
  });
});

describe('invitations', () => {
  it('shows the count and rewards; "待领取" claims one, which then reads "已领取"; the steps open the share sheet', async () => {
    const { page } = phone;
    await open(page, 'InviteMainPage');
    await reopen(page, 'InviteMainPage');
    await expect.poll(() => page.getByTestId('invited-count').textContent()).toBe('2位');
    // One reward starts out claimed and one waiting, so after the claim the counts must be two and
    // zero.
    expect(await page.getByRole('button', { name: '已领取' }).count()).toBe(1);
    await shot(page, 'invite_main');
    await page.getByRole('button', { name: '待领取' }).click();
    await page.getByText('领取成功').waitFor();
    await expect.poll(() => page.getByRole('button', { name: '已领取' }).count()).toBe(2);
    expect(await page.getByRole('button', { name: '待领取' }).count()).toBe(0);
    const claims = await phone.requestsTo('coupon/confirm');
    // One entry only: the reward that was already claimed is not sent again.
    expect(claims.map((r) => r.fields.coupon_code_id)).toEqual(['4002']);

    // Taken after the claim, so a reload caused by claiming is less likely to be mixed up with the
    // one caused by coming back from the steps.
    const loads = (await phone.requestsTo('invite/CouponCode')).length;
    // Must be exact, as "立即邀请好友" contains the same words.
    await page.getByRole('button', { name: '邀请好友', exact: true }).click();
    await page.getByTestId('InviteInstruction').waitFor();
    await page.getByText('第2步：好友通过你的分享完成注册').waitFor();
    await shot(page, 'invite_instruction');
    await page.getByRole('button', { name: '立即邀请好友' }).click();
    await page.getByTestId('InviteDialog').waitFor();
    await shot(page, 'invite_share_sheet');
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.getByTestId('InviteDialog').waitFor({ state: 'detached' });
    // With the share sheet gone the steps page is still open and needs its own way back; by the
    // time it has closed, the invitation data has been loaded once more.
    await page.getByTestId('InviteInstruction').getByRole('button', { name: '返回' }).click();
    await page.getByTestId('InviteInstruction').waitFor({ state: 'detached' });
    await expect.poll(async () => (await phone.requestsTo('invite/CouponCode')).length).toBe(loads + 1);
  });

  it('a claimed reward is then the client\'s own coupon under "可使用", usable', async () => {
    const { page } = phone;
    await open(page, 'InviteMainPage');
    await reopen(page, 'InviteMainPage');
    await page.getByRole('button', { name: '待领取' }).click();
    await page.getByText('领取成功').waitFor();
    // Goes to another page through a fresh load, so the coupon can only come from what the server
    // stored for the claim.
    await reopen(page, 'CouponMainPage');
    const usable = panel(page, '可使用');
    await usable.getByText('邀请2位好友').waitFor();
    const card = usable.getByTestId('coupon-card').filter({ hasText: '邀请2位好友' });
    await card.getByText('立即使用').waitFor();
    // No stamp means the card is drawn neither as expired nor as used.
    expect(await card.getByTestId('coupon-stamp').count()).toBe(0);
  });
});
