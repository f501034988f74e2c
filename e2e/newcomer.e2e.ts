/*
 * Follows a fresh install through its first screens, from splash, guide and consent to
 * registration or the WeChat sheet, and checks stock avatars and the "提示" dialog on the way. Much
 * of it is about layout, so the tests measure computed styles and boxes inside the page and allow
 * a pixel of rounding. firstLaunchAsClient takes the bare address to the client shell for the two
 * sign-in tests. The avatar and dialog tests start from a relaunched client with a known account.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchClientWith, reopenAt, signInSeededClient, watchErrors } from './app_hooks';
import { routesAndDialogs } from './e2e_helpers';

const phone = withPhone();

/**
 * Typed into the form and also used to ask the sandbox for the code sent, so both places have to
 * use the same number.
 */
const NEW_PHONE = '13912340019';

/** The horizontal centre of an element and of the element it is centred in. */
async function centres(page: Page, inner: string, outer: string): Promise<{ inner: number; outer: number; left: number; right: number }> {
  // evaluate hands a single argument to the page, so the two selectors travel as one array.
  return page.evaluate(
    ([i, o]) => {
      // Nothing waits here: a selector without a match throws, so callers wait for the element
      // first.
      const a = document.querySelector(i)!.getBoundingClientRect();
      const b = document.querySelector(o)!.getBoundingClientRect();
      // left and right are the gaps between the outer box and the window's edges, not coordinates.
      // In a window 400 wide, a box from 20 to 380 gives left 20, right 20 and centre 200.
      return { inner: a.left + a.width / 2, outer: b.left + b.width / 2, left: b.left, right: window.innerWidth - b.right };
    },
    [inner, outer],
  );
}

/** A first launch: the guide and its consent, then the role choice of a client. */
async function firstLaunchAsClient(page: Page): Promise<void> {
  await page.goto(phone.appUrl);
  await page.getByTestId('SplashScreen').waitFor();
  // Without exact, '同意' would also match the "不同意" button, and Playwright refuses to click when
  // two elements match.
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意', exact: true }).click();
  await page.getByText('跳过').click();
  await page.getByRole('button', { name: '我需要法律服务' }).click();
  const activity = page.getByRole('dialog', { name: '邀请活动' });
  await activity.getByRole('button', { name: '关闭' }).click();
  // The dialog must be gone before the caller goes on, or it could still cover the tabs.
  await activity.waitFor({ state: 'detached' });
}

/** Pictures that answered with an error or never arrived. */
function watchFailedPictures(page: Page): string[] {
  // Returned at once and filled later by the listeners, so call this before the pictures load and
  // read the array at the end. An error status still counts as a finished request for the browser,
  // which is why "response" and "requestfailed" are both watched.
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    // A picture still on its way when the test leaves the page is dropped by the browser, not failed.
    if (r.resourceType() === 'image' && r.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(`failed ${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  return failed;
}

const sheet = (page: Page) => page.locator('[data-sandbox-sheet]');

describe('what a newcomer meets', () => {
  it('the splash and the guide pictures cover the screen with their aspect kept', async () => {
    const { page } = phone;
    await page.goto(phone.appUrl);
    const splash = page.getByTestId('SplashScreen');
    await splash.waitFor();
    expect(await splash.evaluate((e) => getComputedStyle(e).backgroundSize)).toBe('cover');
    await phone.screenshot('newcomer_splash');
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await consent.waitFor();
    await phone.screenshot('newcomer_guide_consent');

    // The second line of the refusal toast keeps "app" whole.
    await consent.getByRole('button', { name: '不同意' }).click();
    const toast = page.locator('.adm-toast-main');
    await toast.getByText('再次点击不同意将退出app，请同意后继续使用。').waitFor();
    await phone.screenshot('newcomer_long_toast');
    const wrap = await toast.evaluate((el) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let text: Text | null = null;
      // A Range over single letters needs a text node and offsets in it, so the walker looks for
      // the node that holds "app". The word must lie within one node; split over two, it would not
      // be found.
      while (walker.nextNode()) if ((walker.currentNode as Text).data.includes('app')) text = walker.currentNode as Text;
      const at = text!.data.indexOf('app');
      const range = document.createRange();
      range.setStart(text!, at);
      range.setEnd(text!, at + 3);
      const r = el.getBoundingClientRect();
      // A range yields a rectangle for each line it touches. With "a" at top 100 and "pp" at top
      // 120 the set holds two values; a word kept whole gives one.
      return { wordLines: new Set([...range.getClientRects()].map((x) => Math.round(x.top))).size, left: r.left, right: window.innerWidth - r.right };
    });
    expect(wrap.wordLines).toBe(1);
    expect(Math.abs(wrap.left - wrap.right)).toBeLessThanOrEqual(1);
    expect(wrap.left).toBeGreaterThanOrEqual(24);

    await consent.getByRole('button', { name: '同意', exact: true }).click();
    const pages = page.locator('[data-guide-page]');
    // The three guide pages are in the document together, so each can be checked without swiping
    // to it.
    for (const i of [0, 1, 2]) expect(await pages.nth(i).evaluate((e) => getComputedStyle(e).backgroundSize)).toBe('cover');
    await phone.screenshot('newcomer_guide');
  });

  it('registration from the sign-in page of a first launch ends on one shell, with no back arrow', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await firstLaunchAsClient(page);
    await page.getByRole('tab', { name: '消息' }).click();
    const login = page.getByTestId('login-page');
    await login.waitFor();
    // The toast has to leave first, so that it isn't in the picture taken of the sign-in page.
    await page.getByText('请先登录').waitFor({ state: 'detached' });
    // The sign-in card sits with equal margins.
    const card = await centres(page, '[data-testid="login-card"] > div', '[data-testid="login-card"] > div');
    expect(Math.abs(card.left - card.right)).toBeLessThanOrEqual(1);
    await phone.screenshot('newcomer_login');

    await page.getByText('注册账号').click();
    const form = page.getByTestId('register-page');
    await form.getByLabel('请输入手机号').fill(NEW_PHONE);
    await form.getByText('获取验证码').click();
    let code = '';
    await expect
      .poll(async () => {
        // The message may not exist yet when the button has just been clicked. A missing code
        // becomes '', which fails the pattern and keeps the poll going; the code that ends it
        // stays in the variable for the form.
        code = (await phone.control<{ code?: string }>('sms', { phone: NEW_PHONE, type: 'register' })).code ?? '';
        return code;
      })
      .toMatch(/^\d{6}$/);
    await form.getByLabel('请输入验证码').fill(code);
    await form.getByLabel('请输入密码', { exact: true }).fill('abc12345');
    await form.getByLabel('请再次确认密码').fill('abc12345');
    await page.getByRole('button', { name: '注册' }).click();
    await page.getByText('注册成功').waitFor();
    await form.waitFor({ state: 'detached' });
    // Only the shell may be left, with the sign-in and registration pages off the stack. The
    // activity dialog may show up again and is left out of the comparison.
    await expect.poll(async () => (await routesAndDialogs(page)).filter((r) => r !== '邀请活动')).toEqual(['/index']);
    const shell = page.getByTestId('MainHomePage');
    expect(await shell.count()).toBe(1);
    expect(await shell.getByRole('button', { name: '返回' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the profile and the followed lawyers show their stock avatars, with no failed picture', async () => {
    const { page } = phone;
    await relaunchClientWith(phone, 'EditUserInfoPage');
    await signInSeededClient(phone);
    // Starts after the sign-in, so only pictures asked for by the pages opened below are judged.
    const failed = watchFailedPictures(page);
    // Each pair names the page to open and the test id under which its avatar is found; for the
    // followed lawyers that is a card, not the page.
    for (const [pageName, testId] of [
      ['EditUserInfoPage', 'EditUserInfoPage'],
      ['FollowLawListPage', 'follow-law-card'],
    ]) {
      await reopenAt(phone, pageName, page);
      const avatars = page.getByTestId(testId).first().locator('[data-image-url*="user_avatar"] img:not([data-placeholder])');
      await avatars.first().waitFor();
      // Loaded: the picture has its own size, and the placeholder is gone.
      await expect.poll(() => avatars.first().evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)).toBe(true);
      await phone.screenshot(`newcomer_avatar_${pageName}`);
      // Every picture of the page (the lists beneath draw theirs a step at a time) has loaded before the next page.
      await expect.poll(() => page.evaluate(() => [...document.images].every((i) => i.complete))).toBe(true);
    }
    expect(failed).toEqual([]);
  });

  it('"微信登录" shows the sandbox\'s own WeChat sheet: "取消" says so, "同意" reaches the phone binding', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await firstLaunchAsClient(page);
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByTestId('login-page').waitFor();
    await page.getByText('请先登录').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '微信登录' }).click();
    await sheet(page).getByText('模拟微信授权').waitFor();
    await sheet(page).getByText('本地沙箱模拟，不是真实的第三方页面').waitFor();
    await phone.screenshot('newcomer_wechat_sheet');
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await page.getByText('已取消微信登录').waitFor();
    expect(await sheet(page).count()).toBe(0);

    // The tap guard lets the next tap through after a second.
    await page.waitForTimeout(1100);
    await page.getByRole('button', { name: '微信登录' }).click();
    await sheet(page).getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('bind-phone-page').waitFor();
    expect(await sheet(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('every "提示" dialog has its title on the card\'s centre line', async () => {
    const { page } = phone;
    // The right password of a deleted account leads to a dialog offering to restore it, which is
    // how this test gets a "提示" dialog.
    await phone.control('seed-user', { phone: '13900000119', password: 'nolu1234', deleted: true });
    await relaunchClientWith(phone, 'LoginPage');
    await page.getByLabel('请输入账号').fill('13900000119');
    await page.getByLabel('请输入密码').fill('nolu1234');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.getByRole('button', { name: '恢复账号' }).waitFor();
    // The span around the words is measured, not the title block, which could fill the card and
    // look centred even with its text off to one side.
    const c = await centres(page, '[role=dialog][aria-label="提示"] [data-part="title"] span', '[role=dialog][aria-label="提示"]');
    expect(Math.abs(c.inner - c.outer)).toBeLessThanOrEqual(1);
    await phone.screenshot('newcomer_tip_dialog');
  });
});
