import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';

const phone = withPhone();

type HookWindow = {
  __noluTest?: { loginSuccess(account: string, password: string, token: string, userId: number): void };
};

async function platform<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(`${phone.sandboxUrl}__platform/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as T;
}

describe('push notifications', () => {
  it.each([
    ['7', { news_id: 12 }, '新文章推荐', 'ArticleDetailPage', '流押条款的效力变化'],
    ['12', {}, '诊断意见已更新', 'CaseDiagnosisSuggestionListPage', '诊断意见书（模板）'],
  ])('a push of type %s sent to the signed-in user opens its page when the banner is tapped', async (type, ids, title, routeName, shown) => {
    const { page } = phone;
    // The article's body carries an event attribute, refused as it is parsed and then dropped.
    phone.allowRefused(/inline event handler/);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // A relaunch of a client install: straight to the client shell.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isFirst', 'true');
      localStorage.setItem('CapacitorStorage.userType', '"need_user"');
    });
    await page.goto(phone.appUrl);
    await page.getByRole('tab', { name: '首页' }).first().waitFor();
    await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);

    const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: '13800000001' });
    await page.evaluate(([t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess('13800000001', 'nolu1234', t as string, id as number), [token, user_id]);

    // The server learns the device's registration id from the device record, however the sign-in and the id raced.
    await expect
      .poll(async () => (await phone.requests()).some((r) => r.apiPath === 'device/add' && /^sb[0-9a-f]+$/.test(String(r.fields.rid ?? ''))), { timeout: 10000 })
      .toBe(true);

    const sent = await platform<{ delivered: number }>('control/push', { userId: user_id, title, alert: '点击查看详情', extras: { type, ...ids } });
    expect(sent.delivered).toBe(1);

    const banner = page.getByTestId('in-app-banner');
    await banner.waitFor({ timeout: 5000 });
    await expect.poll(() => banner.textContent()).toContain(title);
    await banner.click();

    const opened = page.locator(`[data-route="${routeName}"]`);
    await opened.waitFor();
    await expect.poll(() => opened.textContent()).toContain(shown);
    await expect.poll(() => banner.count()).toBe(0);
    await phone.screenshot('push_' + type);
    expect(errors).toEqual([]);
  });
});
