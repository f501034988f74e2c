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
});
