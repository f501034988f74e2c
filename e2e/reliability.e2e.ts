import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, openSignedInClient, sessionOf, signInSeededClient, watchErrors } from './app_hooks';
import { routes } from './e2e_helpers';

const phone = withPhone();

/** A relaunch of a client install (guide seen, role stored) through the splash. */
async function launchThroughSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', '"need_user"');
  });
  await page.goto(phone.appUrl);
  await page.getByTestId('SplashScreen').waitFor();
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
}

describe('the shipped bundle', () => {
  it("runs React's production build under a Content-Security-Policy that allows no inline script", async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await launchThroughSplash(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/script-src 'self'/);
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(policy).toContain(new URL(phone.sandboxUrl).origin);
    // Development fibers carry their owner for warnings; production ones do not.
    const fiberHasDebugOwner = await page.evaluate(() => {
      const root = document.getElementById('root')!;
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'))!;
      return '_debugOwner' in (root as unknown as Record<string, object>)[key];
    });
    expect(fiberHasDebugOwner).toBe(false);
    const inlineScripts = await page.locator('script:not([src])').count();
    expect(inlineScripts).toBe(0);
    await page.getByTestId('SplashScreen').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('reliability', () => {
  it('a relaunch with an expired session: the sign-in page stays on top of the shell, and back shows the shell, not the splash', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await launchThroughSplash(page);
    const token = await signInSeededClient(phone);
    // The app is closed while its session expires: a request the running app still had in flight
    // would otherwise meet the expiry first, and the relaunch would start signed out.
    await page.goto(phone.sandboxUrl);
    await phone.control('expire-token', { token });

    await page.goto(phone.appUrl);
    await page.getByTestId('SplashScreen').waitFor();
    await page.getByText('账号已过期，请重新登录').waitFor();
    await page.getByTestId('SplashScreen').waitFor({ state: 'detached' });
    await expect.poll(() => routes(page)).toEqual(['/index', 'LoginPage']);
    await page.getByTestId('login-page').waitFor();
    expect((await sessionOf(page)).isLogin).toBe(false);
    await phone.screenshot('reliability_expired_relaunch');

    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['/index']);
    await page.waitForTimeout(500);
    expect(await routes(page)).toEqual(['/index']);
    expect(await page.getByTestId('SplashScreen').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a slow address save: a tap beside the loading dialog and the back key leave it up, a second tap 1.2 s later adds nothing', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, 'MyAddressPage');
    const list = page.getByTestId('MyAddressPage');
    await list.getByText('暂无数据').waitFor();
    await list.getByRole('button', { name: '新增地址' }).click();
    const form = page.getByTestId('AddAddressPage');
    await form.getByText('请选择地区信息').click();
    await page.getByText('确定', { exact: true }).last().click();
    await expect.poll(() => form.getByText('北京市').count()).toBeGreaterThan(0);
    await form.getByRole('textbox').fill('长安街1号院2号楼');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    await phone.control('force', { path: 'address/edit', delayMs: 4000 });
    const save = form.getByRole('button', { name: '确定' });
    await save.click();
    const dialog = page.getByRole('dialog', { name: '加载中' });
    await dialog.waitFor();
    await page.waitForTimeout(1200);
    // A tap beside the dialog, as on a phone; then the back key.
    await page.mouse.click(20, 780);
    await page.goBack();
    await page.waitForTimeout(200);
    expect(await dialog.isVisible()).toBe(true);
    await phone.screenshot('reliability_slow_save');
    // However the button is reached again while the request runs, nothing more is sent.
    await save.dispatchEvent('click');
    await page.mouse.click(187, 700);
    await page.getByText('新增成功').waitFor({ timeout: 10_000 });
    await form.waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    expect(await phone.requestsTo('address/edit')).toHaveLength(1);
    await expect.poll(() => list.getByTestId('address-row').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
