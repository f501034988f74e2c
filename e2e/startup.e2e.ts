import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';

const phone = withPhone();

describe('start-up', () => {
  it('the built app starts and its first request reaches the sandbox as a multipart POST with version, channel and the bearer header', async () => {
    const { page } = phone;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(phone.appUrl);
    await page.getByTestId('SplashScreen').waitFor();
    await expect.poll(async () => (await phone.requests()).some((r) => r.apiPath === 'options/init')).toBe(true);
    const init = (await phone.requests()).find((r) => r.apiPath === 'options/init')!;
    expect(init.method).toBe('POST');
    expect(init.contentType).toMatch(/^multipart\/form-data/);
    expect(init.fieldOrder).toEqual(expect.arrayContaining(['version', 'channel']));
    expect(init.authorization).toMatch(/^Bearer ?$/);
    await phone.screenshot('startup');
    expect(errors).toEqual([]);
  });

  it('once the first screen is up, the web SQLite engine starts from the file served beside the app, and no request of the app fails', async () => {
    const { page } = phone;
    const failed: string[] = [];
    page.on('requestfailed', (r) => {
      if (r.url().startsWith(phone.appUrl)) failed.push(`${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`);
    });
    await page.goto(phone.appUrl);
    await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意', exact: true }).click();
    await page.locator('jeep-sqlite').waitFor({ state: 'attached', timeout: 20_000 });
    await expect.poll(() => page.evaluate(() => customElements.get('jeep-sqlite') !== undefined)).toBe(true);
    expect(failed).toEqual([]);
  });
});
