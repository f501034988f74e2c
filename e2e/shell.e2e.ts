import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPhone } from './browser';
import { watchErrors } from './app_hooks';

const phone = withPhone();

type HookWindow = {
  __noluTest?: { loginSuccess(account: string, password: string, token: string, userId: number): void };
};

const CLIENT_TABS = ['首页', '发现', '法律服务', '消息', '我的'];
const LAWYER_TABS = ['首页', '发现', '接单', '消息', '我的'];

/** The shell's bottom bar (the home tab has a tab bar of its own). */
const bottomBar = (page: Page) => page.locator('nav[role="tablist"]');

async function tabNames(page: Page): Promise<string[]> {
  return bottomBar(page).getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** Splash, guide with consent, role choice: what a first launch goes through. */
async function firstLaunch(page: Page, role: '我需要法律服务' | '我是法律工作者'): Promise<void> {
  await page.goto(phone.appUrl);
  await page.getByTestId('SplashScreen').waitFor();
  await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByText('跳过  >').click();
  await page.getByTestId('SelectUserTypePage').waitFor();
  await page.getByRole('button', { name: role }).click();
}

describe('app shell', () => {
  it('a first launch goes splash (2 s), guide with the privacy dialog, role choice, then the client shell with its five tabs', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const started = Date.now();
    await page.goto(phone.appUrl);
    await page.getByTestId('SplashScreen').waitFor();
    await phone.screenshot('shell-splash');
    await page.getByTestId('GuidePage').waitFor();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await consent.waitFor();
    await expect.poll(() => consent.textContent()).toContain('《禾米米隐私政策》与《禾米米网络用户协议》');
    await phone.screenshot('shell-guide-privacy');

    // A tap outside does not close it; one refusal warns and keeps it.
    await page.mouse.click(10, 10);
    await page.getByRole('button', { name: '不同意' }).click();
    const warning = page.getByText('再次点击不同意将退出app，请同意后继续使用。');
    await warning.waitFor();
    expect(await consent.isVisible()).toBe(true);
    await warning.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await consent.waitFor({ state: 'detached' });

    // Swipe to the last picture and start from there.
    await page.getByTestId('guide-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await page.getByRole('button', { name: '开启体验' }).click();
    await page.getByTestId('SelectUserTypePage').waitFor();
    await page.getByText('小提示：您可以在个人中心切换角色').waitFor();
    await phone.screenshot('shell-role-choice');

    await page.getByRole('button', { name: '我需要法律服务' }).click();
    await page.getByTestId('MainHomePage').waitFor();
    expect(await tabNames(page)).toEqual(CLIENT_TABS);
    expect(await page.locator('[data-route="/index"]').count()).toBe(1);
    // Right after the choice the new user sees the coupon activity.
    const activity = page.getByRole('dialog', { name: '邀请活动' });
    await activity.waitFor();
    await page.getByText('最高可领¥49咨询优惠券').waitFor();
    await phone.screenshot('shell-client-activity');
    await page.mouse.click(10, 10);
    expect(await activity.isVisible()).toBe(true);
    await activity.getByRole('button', { name: '关闭' }).click();
    await activity.waitFor({ state: 'detached' });
    await page.getByTestId('tab-FindLawHomePage').waitFor();
    await page.getByRole('tab', { name: '发现' }).click();
    await page.getByTestId('tab-FoundNewPage').waitFor();
    expect(await page.getByRole('tab', { name: '发现' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: '首页' }).click();
    await phone.screenshot('shell-client');
    expect(errors).toEqual([]);
  });

  it('choosing the lawyer gives the blue lawyer shell, and a relaunch goes straight to it', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await firstLaunch(page, '我是法律工作者');
    await page.getByTestId('LawMainHomePage').waitFor();
    expect(await tabNames(page)).toEqual(LAWYER_TABS);
    const selectedColor = () => page.getByRole('tab', { name: '首页' }).locator('span').first().evaluate((e) => getComputedStyle(e).color);
    expect(await selectedColor()).toBe('rgb(3, 116, 255)');
    expect(await page.locator('[data-app-type]').getAttribute('data-app-type')).toBe('provider_user');
    await phone.screenshot('shell-lawyer');

    await page.reload();
    await page.getByTestId('SplashScreen').waitFor();
    await page.getByTestId('LawMainHomePage').waitFor();
    expect(await page.getByTestId('GuidePage').count()).toBe(0);
    expect(await page.getByTestId('SelectUserTypePage').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await selectedColor()).toBe('rgb(3, 116, 255)');
    expect(errors).toEqual([]);
  });

  it('a relaunch as a client goes straight to the red client shell', async () => {
    const { page } = phone;
    await firstLaunch(page, '我需要法律服务');
    await page.getByTestId('MainHomePage').waitFor();
    await page.reload();
    await page.getByTestId('MainHomePage').waitFor();
    expect(await page.getByTestId('GuidePage').count()).toBe(0);
    expect(await tabNames(page)).toEqual(CLIENT_TABS);
    // No activity pop-up after a plain start.
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);
    const color = await page.getByRole('tab', { name: '首页' }).locator('span').first().evaluate((e) => getComputedStyle(e).color);
    expect(color).toBe('rgb(224, 48, 36)');

    // On a desktop-sized window the app stays a phone-wide column.
    await page.setViewportSize({ width: 1280, height: 800 });
    const bar = await bottomBar(page).boundingBox();
    expect(bar!.width).toBeLessThanOrEqual(480);
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(800);
    await phone.screenshot('shell-desktop');
  });

  it('granted coupons pop up on the home tab; "朕收下了" takes them and opens the coupon list', async () => {
    const { page } = phone;
    await firstLaunch(page, '我需要法律服务');
    await page.getByRole('dialog', { name: '邀请活动' }).getByRole('button', { name: '关闭' }).click();
    await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
    const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: '13800000001' });
    await phone.control('shell/grant-coupons', { user_id, count: 2 });
    await page.evaluate(([t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess('13800000001', 'nolu1234', t as string, id as number), [token, user_id]);
    await page.getByRole('tab', { name: '发现' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    const coupons = page.getByRole('dialog', { name: '优惠券' });
    await coupons.waitFor();
    await coupons.getByText('恭喜获得了2张优惠券').waitFor();
    expect(await coupons.getByTestId('popup-coupon-card').count()).toBe(2);
    await coupons.getByText('满100立减20元').first().waitFor();
    await phone.screenshot('shell-coupons');
    await page.mouse.click(10, 10);
    expect(await coupons.isVisible()).toBe(true);
    await coupons.getByRole('button', { name: '朕收下了' }).click();
    await page.getByTestId('CouponMainPage').waitFor();
    await page.getByRole('tab', { name: '可使用' }).waitFor();
    await coupons.waitFor({ state: 'detached' });
    const confirm = await phone.requestsTo('coupon/confirm');
    expect(confirm).toHaveLength(1);
    expect(confirm[0].fields.coupon_code_id).toBeUndefined();
  });

  it('a tab that needs sign-in opens the sign-in page with "请先登录" while signed out, and the tab stays', async () => {
    const { page } = phone;
    await firstLaunch(page, '我需要法律服务');
    await page.getByRole('dialog', { name: '邀请活动' }).getByRole('button', { name: '关闭' }).click();
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByTestId('login-page').waitFor();
    await page.getByText('请先登录').waitFor();
    await phone.screenshot('shell-login-required');
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: '法律服务' }).click();
    await page.getByTestId('tab-LawServiceNewPage').waitFor();
    expect(await page.getByTestId('login-page').count()).toBe(0);
  });

  it('the update dialog appears when the sandbox offers a newer version', async () => {
    const { page } = phone;
    await phone.control('shell/app-version', {
      ios: { code: '2', force: false, version: '1.1.0', url: 'https://apps.apple.com/app/id000000000', info: '1. 新增快捷咨询\n2. 修复已知问题' },
    });
    await firstLaunch(page, '我是法律工作者');
    const dialog = page.getByRole('dialog', { name: '更新提示' });
    await dialog.waitFor();
    await dialog.getByText('修复已知问题').waitFor();
    await dialog.getByRole('button', { name: '立即更新' }).waitFor();
    await phone.screenshot('shell-update-dialog');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    const version = (await phone.requests()).find((r) => r.apiPath === 'options/version')!;
    expect(version.fields.platform).toBe('ios');
  });

  it('the privacy dialog\'s agreement link opens the agreement in the web view with its title; back returns to the dialog', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await page.goto(phone.appUrl);
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await consent.waitFor();
    await consent.getByRole('link', { name: '《禾米米网络用户协议》' }).click();
    const view = page.getByTestId('NoluWebView');
    await view.waitFor();
    await view.getByRole('heading', { name: '禾米米网络用户协议' }).waitFor();
    const frame = page.frameLocator('iframe[title="网页"]');
    await frame.getByText('欢迎使用禾米米').waitFor();
    expect(await page.locator('iframe[title="网页"]').getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    await phone.screenshot('shell-agreement');
    await view.getByRole('button', { name: '返回' }).click();
    await view.waitFor({ state: 'detached' });
    expect(await consent.isVisible()).toBe(true);

    await consent.getByRole('link', { name: '《禾米米隐私政策》' }).click();
    await page.getByTestId('NoluWebView').getByRole('heading', { name: '禾米米隐私政策' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a 401 from the sandbox lands on the sign-in page once', async () => {
    const { page } = phone;
    await firstLaunch(page, '我需要法律服务');
    await page.getByRole('dialog', { name: '邀请活动' }).getByRole('button', { name: '关闭' }).click();
    await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
    const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: '13800000001' });
    await page.evaluate(([t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess('13800000001', 'nolu1234', t as string, id as number), [token, user_id]);
    await expect.poll(async () => (await phone.requests()).some((r) => r.apiPath === 'users/userInfo')).toBe(true);
    // The sign-in's own reloads (record, counts) are answered before the token expires,
    // so the 401s below are the tabs' and nothing else's.
    for (let seen = -1, now = (await phone.requests()).length; now !== seen; now = (await phone.requests()).length) {
      seen = now;
      await page.waitForTimeout(300);
    }

    await phone.control('expire-token', { token });
    // Two tabs at once: the message counts and the record both come back 401.
    await page.evaluate(() => {
      for (const name of ['消息', '我的']) (document.querySelector(`[role=tab][aria-label="${name}"]`) as HTMLElement).click();
    });
    await page.getByTestId('login-page').waitFor();
    await page.getByText('账号已过期，请重新登录').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('login-page').count()).toBe(1);
    const refused = (await phone.requests()).filter((r) => r.authorization === 'Bearer ' + token && ['notice/count', 'users/userInfo'].includes(r.apiPath));
    expect(refused.length).toBeGreaterThanOrEqual(2);
    await phone.screenshot('shell-session-expired');
  });
});
