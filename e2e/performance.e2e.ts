import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { openSignedInClient, relaunchClientWith, watchErrors } from './app_hooks';
import { routes } from './e2e_helpers';

const phone = withPhone();

/** Scrolls the list by `step` until `target` is drawn (the list loads its pages as its end comes into view). */
async function scrollUntilDrawn(list: Locator, target: Locator, step: number): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if ((await target.count()) > 0) return;
    await list.evaluate((el, dy) => {
      el.scrollTop += dy;
    }, step);
    await list.page().waitForTimeout(40);
  }
  throw new Error('the row was never drawn');
}

describe('pages and lists that stay light', () => {
  it('a page whose code cannot be fetched ends on the load-failed view with "返回"; tapped again, it opens', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, 'SettingPage');
    await page.getByTestId('SettingPage').waitFor();

    const chunk = /\/assets\/about_us_page-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByText('关于我们').click();
    const failed = page.getByTestId('load-view-error');
    await failed.waitFor();
    expect(await failed.textContent()).toContain('加载失败');
    await phone.screenshot('performance_chunk_failed');
    expect(await routes(page)).toEqual(['/index', 'SettingPage', 'AboutUsPage']);

    await failed.getByRole('button', { name: '返回' }).click();
    await failed.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/index', 'SettingPage']);

    // The network is back: the next tap asks for the code again and the page opens.
    await page.unroute(chunk);
    await page.waitForTimeout(1100); // the rows' tap guard
    await page.getByText('关于我们').click();
    await page.getByTestId('AboutUsPage').waitFor();
    expect(errors).toEqual([]);
  });

  it('a long list draws only the rows near the screen, and keeps its place and its rows\' state while a page it opened is on top', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'E2eLongListPage&total=200');
    const list = page.getByTestId('E2eLongListPage').locator('[data-default-list]');
    await page.getByText('第1条', { exact: true }).waitFor();

    await scrollUntilDrawn(list, page.getByRole('button', { name: '选择第40条' }), 300);
    await page.getByRole('button', { name: '选择第40条' }).click();
    await page.getByRole('button', { name: '第40条已选' }).waitFor();

    // Far below, row 40 is no longer drawn; only rows near the screen are in the page.
    await scrollUntilDrawn(list, page.getByRole('button', { name: '选择第150条' }), 600);
    expect(await page.getByText('第40条', { exact: true }).count()).toBe(0);
    const drawn = await page.getByTestId('e2e-list-row').count();
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThanOrEqual(60);

    // Back up: row 40 still holds its state.
    await scrollUntilDrawn(list, page.getByRole('button', { name: '第40条已选' }), -600);
    await page.getByText('第41条', { exact: true }).scrollIntoViewIfNeeded();
    // Rows drawn for the first time on the way up are measured as they come, and the list keeps what is on
    // screen in place by moving the scroll position with them: the place is read once it holds still.
    let place = -1;
    await expect
      .poll(async () => {
        const before = place;
        place = await list.evaluate((el) => el.scrollTop);
        return place === before;
      }, { interval: 300 })
      .toBe(true);
    await phone.screenshot('performance_long_list');
    expect(place).toBeGreaterThan(1000);

    await page.getByText('第41条', { exact: true }).click();
    await page.getByTestId('E2eRowDetailPage').waitFor();
    await page.goBack();
    await page.getByTestId('E2eRowDetailPage').waitFor({ state: 'detached' });
    expect(await list.evaluate((el) => el.scrollTop)).toBe(place);
    expect(await page.getByRole('button', { name: '第40条已选' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a pull down at the top of a list reloads it from page 1', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'E2eLongListPage&total=30');
    await page.getByText('第1条', { exact: true }).waitFor();
    const firstPages = async () => (await phone.requests()).filter((r) => r.apiPath === 'test/pagedList' && r.fields.page === '1').length;
    const before = await firstPages();

    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 180, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
    for (let y = 210; y <= 400; y += 15) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await page.getByText('释放立即刷新').waitFor();
    await phone.screenshot('performance_pull_to_refresh');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByText('刷新成功').waitFor();
    expect(await firstPages()).toBe(before + 1);
    await page.getByText('刷新成功').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
