/*
 * Drives the lawyer's cooperation privilege page in a real browser and checks both what the screen
 * shows and which requests reached the sandbox. Server state is arranged first with
 * `phone.control`, then `openAsLawyer` signs in and loads the page, because the page reads its
 * detail while loading. From there the tests buy a package, change the consultation fee, or meet a
 * load that fails. The screen is mostly polled until it settles, while `phone.sentTo` gives the
 * recorded requests to compare exactly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchSignedIn, watchErrors } from './app_hooks';
import { shooter, toastPassed } from './e2e_helpers';

const phone = withPhone();
/**
 * The phone number signs in and the id addresses the sandbox's seed call, so both must belong to
 * the same account; otherwise the seed would change a user who is not on screen.
 */
const LAWYER = { phone: '13800000002', user_id: 2001 };

/**
 * Since `toastGone` waits for the toast to leave, a picture taken right after a toast also clears
 * the way for the next toast lookup.
 */
const shot = shooter(phone, { blur: true, toastGone: true, settle: 300 });

/** The seeded lawyer's install, signed in, with the privilege page opened as the mine menu opens it. */
async function openAsLawyer(page: Page): Promise<void> {
  await relaunchSignedIn(phone, 'provider_user', { phone: LAWYER.phone }, { pageName: 'none', reminderShown: true });
  await page.goto(`${phone.appUrl}?e2e=CooperationLawyerMainPage`);
  await page.getByTestId('CooperationLawyerMainPage').waitFor();
}

const main = (page: Page) => page.getByTestId('CooperationLawyerMainPage');

describe('the cooperation privilege', () => {
  it('a first-time lawyer buys a package, pays, sees "特权已开通", and "确认" returns to a reloaded page taking orders; "暂停接单" sends "stop"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openAsLawyer(page);
    const m = main(page);
    await m.getByText('立即开通 享超值专属特权').waitFor();
    // `count()` answers at once without waiting, so these two absences mean something only because
    // the line above has already waited for the loaded page.
    expect(await m.getByTestId('receive-switch').count()).toBe(0);
    expect(await m.getByTestId('receive-pill').count()).toBe(0);
    await expect.poll(() => m.getByTestId('buy-area').textContent()).toBe('立即开通');
    await expect.poll(() => m.getByTestId('fee-area').textContent()).toContain('咨询费¥--/30分钟');
    // The first package is chosen.
    await expect.poll(() => m.getByTestId('package-tile').first().getAttribute('aria-checked')).toBe('true');
    await shot(page, 'cooperation_first');

    await m.getByTestId('fee-area').tap();
    const notice = page.getByRole('dialog', { name: '提示' });
    await notice.getByText('特权开通情况下，才可以设置咨询收费金额').waitFor();
    await notice.getByText('我知道了').tap();
    await notice.waitFor({ state: 'detached' });

    // `nth` counts from zero, so this is the second tile. Leaving the default choice shows that
    // the order carries the tapped package (`good_id` 12, ¥ 199.00) and not simply the first one.
    await m.getByTestId('package-tile').nth(1).tap();
    await expect.poll(() => m.getByTestId('package-tile').nth(1).getAttribute('aria-checked')).toBe('true');
    await m.getByTestId('buy-area').tap();
    const pay = page.getByTestId('pay-page');
    await pay.waitFor();
    await expect.poll(() => pay.getByTestId('pay-amount').textContent()).toBe('¥ 199.00');
    // The array must match whole, so exactly one order was sent; `objectContaining` leaves its
    // other fields open.
    expect(await phone.sentTo('good/collaborate')).toEqual([expect.objectContaining({ good_id: '12' })]);
    await pay.getByRole('button', { name: '支付', exact: true }).tap();

    const done = page.getByTestId('CooperationLawyerPaySuccessPage');
    await done.getByText('特权已开通').waitFor();
    await done.getByText('支付成功').waitFor();
    // The privilege page reloaded as soon as the pay page was replaced.
    await expect.poll(async () => (await phone.sentTo('collaborate/details')).length).toBe(2);
    await shot(page, 'cooperation_pay_success');
    await done.getByRole('button', { name: '确认' }).tap();
    await done.waitFor({ state: 'detached' });
    await expect.poll(() => m.getByTestId('receive-pill').textContent()).toBe('接单中');
    await expect.poll(() => m.getByTestId('remain-days').textContent()).toBe('特权剩余天数90');
    await expect.poll(() => m.getByTestId('buy-area').textContent()).toBe('特权续费');
    await expect.poll(() => m.getByTestId('receive-switch').textContent()).toBe('暂停接单');
    await shot(page, 'cooperation_privileged');

    // The button names the action on offer and the pill the present state, so they read as
    // opposites: "暂停接单" beside "接单中" before the tap, "开启接单" beside "已暂停接单" after it.
    await m.getByTestId('receive-switch').tap();
    await expect.poll(() => m.getByTestId('receive-switch').textContent()).toBe('开启接单');
    await expect.poll(() => m.getByTestId('receive-pill').textContent()).toBe('已暂停接单');
    expect(await phone.sentTo('collaborate/receive')).toEqual([expect.objectContaining({ action: 'stop' })]);
    // Checked last, so it covers everything since `watchErrors` was attached, the launch included.
    expect(errors).toEqual([]);
  });

  it('the fee sheet: the rate as a whole percentage, 38 refused, 39 set; quick taps on the buy area order once', async () => {
    const { page } = phone;
    // Seeded before the page opens, as the page takes the fee and rate from its first load. The
    // rate 0.29 is a telling one: in floating point 0.29 * 100 is 28.999999999999996, so the sheet
    // reads 29% only if the product is rounded.
    await phone.control('cooperation/seed', { user_id: LAWYER.user_id, first: false, remain: 30, receive_status: true, price: '199.00', charge: '0.29' });
    await openAsLawyer(page);
    const m = main(page);
    await expect.poll(() => m.getByTestId('fee-area').textContent()).toContain('咨询费¥199.00/30分钟');
    await m.getByTestId('fee-area').tap();
    const sheet = page.getByTestId('SettingMoneyDialog');
    await sheet.getByText('请设置金额在39-2000元之间，平台会收取29%手续费').waitFor();
    const field = sheet.getByRole('textbox', { name: '收费金额' });
    // Three inputs are tried in turn: empty, 38 (one below the minimum) and 39 (the minimum
    // itself). Each toast must pass before the next tap.
    await sheet.getByRole('button', { name: '确认' }).tap();
    await toastPassed(page, '请输入您要设置的收费金额');
    await field.fill('38');
    await shot(page, 'cooperation_fee_sheet');
    await sheet.getByRole('button', { name: '确认' }).tap();
    await toastPassed(page, '设置金额应在39-2000元之间');
    await sheet.waitFor();
    // Still empty after two confirmations, so neither the blank field nor 38 was sent to the
    // server.
    expect(await phone.sentTo('collaborate/custom/price')).toEqual([]);
    await field.fill('39');
    await sheet.getByRole('button', { name: '确认' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await toastPassed(page, '设置金额成功');
    expect(await phone.sentTo('collaborate/custom/price')).toEqual([expect.objectContaining({ price: '39' })]);
    await expect.poll(() => m.getByTestId('fee-area').textContent()).toContain('咨询费¥39.00/30分钟');

    // The order request is slow: the second tap while it runs orders nothing more.
    await phone.control('force', { path: 'good/collaborate', delayMs: 600 });
    await m.getByTestId('buy-area').tap();
    await m.getByTestId('buy-area').tap();
    await page.getByTestId('pay-page').waitFor();
    // The wait outlasts the 600 ms delay, so a second order started by the quick tap would have
    // been answered, and its pay page opened, before the counts below.
    await page.waitForTimeout(700);
    expect(await phone.sentTo('good/collaborate')).toHaveLength(1);
    expect(await page.getByTestId('pay-page').count()).toBe(1);
    // Leaving the pay page unpaid reloads the detail; the chosen package stays.
    await page.goBack();
    await page.getByTestId('pay-page').waitFor({ state: 'detached' });
    // Returning adds one detail request to the two already made since the page was opened.
    await expect.poll(async () => (await phone.sentTo('collaborate/details')).length).toBe(3);
    await expect.poll(() => m.getByTestId('package-tile').first().getAttribute('aria-checked')).toBe('true');
  });

  it('a refused or failed first load shows "加载失败" with "返回" beside the reason', async () => {
    const { page } = phone;
    // Two kinds of failure are forced: here an HTTP 502 whose body is not JSON, which gives the
    // general "网络异常"; further down a reply with a code and a message, whose own text is shown.
    await phone.control('force', { path: 'collaborate/details', status: 502, body: '<html>Bad Gateway</html>' });
    await openAsLawyer(page);
    await main(page).getByText('加载失败').waitFor();
    await main(page).getByTestId('load-view-error').getByRole('button', { name: '返回' }).waitFor();
    // The toast is looked up from the page because it is drawn outside the privilege page's
    // element.
    await page.locator('.adm-toast-main').getByText('网络异常').waitFor();
    await shot(page, 'cooperation_load_failed');

    await phone.control('force', { path: 'collaborate/details', code: 422, message: '律师信息审核中' });
    // Navigating again loads the app afresh with the sign-in kept, so the page makes a new first
    // request and meets the second forced reply.
    await page.goto(`${phone.appUrl}?e2e=CooperationLawyerMainPage`);
    await main(page).getByText('加载失败').waitFor();
    await page.locator('.adm-toast-main').getByText('律师信息审核中').waitFor();
  });
});
