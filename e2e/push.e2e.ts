import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchAs, SEEDED_CLIENT, signInAs } from './app_hooks';
import { deviceKnown } from './e2e_helpers';

const phone = withPhone();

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
    await relaunchAs(phone, 'need_user');
    await page.getByRole('tab', { name: '首页' }).first().waitFor();

    const { userId: user_id } = await signInAs(phone, SEEDED_CLIENT, { password: SEEDED_CLIENT.password });

    // The server learns the device's registration id from the device record, however the sign-in and the id raced.
    await deviceKnown(phone);

    const sent = await phone.platform<{ delivered: number }>('control/push', { userId: user_id, title, alert: '点击查看详情', extras: { type, ...ids } });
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
