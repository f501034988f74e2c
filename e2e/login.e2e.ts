/*
 * Checks signing in by password and by WeChat, and what follows a failed, cancelled or expired
 * sign-in. Most flows go from `openLogin` to a sign-in and end with `expectOnlyShell`, which shows
 * that no sign-in page is left on the stack. WeChat itself is played by the test: `answerWx`
 * answers the authorisation the app is waiting for. `sessionOf` gives the app's view of the
 * session, and the recorded requests give the server's.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPhone } from './browser';
import { relaunchClientOnce, SEEDED_CLIENT as CLIENT, sessionOf, watchErrors } from './app_hooks';
import { routesAndDialogs } from './e2e_helpers';

const phone = withPhone();

/** What the shell asks when a sign-in tells it to look for a coupon activity. */
const HAVE_RECEIVE_COUPON = 'user/haveReceiveCoupon';

/** The message tab needs a signed-in user: signed out, it opens the sign-in page. */
async function openLogin(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('login-page').waitFor();
  await page.getByText('请先登录').waitFor();
  // Screens are taken without the toast over them.
  await page.getByText('请先登录').waitFor({ state: 'detached' });
}

/**
 * A function rather than a stored locator, because `page` is first known inside a test.
 */
const account = (page: Page) => page.getByLabel('请输入账号');
const password = (page: Page) => page.getByLabel('请输入密码');

/**
 * Submits the form and returns without waiting for the outcome, so the tests for a refused sign-in
 * can use it too.
 */
async function signInByPassword(page: Page, who: { phone: string; password: string }): Promise<void> {
  await account(page).fill(who.phone);
  await password(page).fill(who.password);
  // `exact` keeps "支付宝登录" and "微信登录" from matching, since both contain "登录".
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * The shell of the device's role is the one page left; above it there may be
 * only the coupon activity the shell shows after a sign-in.
 */
async function expectOnlyShell(page: Page): Promise<void> {
  await page.getByTestId('MainHomePage').waitFor();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  // The activity dialog may or may not be up yet, so it is filtered out. Anything else above the
  // shell fails the check.
  await expect.poll(async () => (await routesAndDialogs(page)).filter((r) => r !== '邀请活动')).toEqual(['/index']);
}

/** Answers the app's waiting WeChat authorisation as the WeChat app would, once the app has asked. */
async function answerWx(code: string): Promise<void> {
  // Status 200 means an authorisation was waiting and has been answered. Before the app has asked,
  // the answer is not accepted, so it is tried again for up to five seconds.
  await expect.poll(async () => phone.platformStatus('control/wx/answer', { kind: 'auth', errCode: 0, code }), { timeout: 5000 }).toBe(200);
}

describe('sign-in', () => {
  it('a password sign-in with the seeded client lands on the shell as the only route', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientOnce(phone);
    await openLogin(page);
    await page.getByRole('button', { name: '支付宝登录' }).waitFor();
    await page.getByRole('button', { name: '微信登录' }).waitFor();
    // `count()` does not wait. The two buttons awaited above show that the row of other sign-in
    // ways has been drawn.
    expect(await page.getByRole('button', { name: 'Apple登录' }).count()).toBe(0);
    await phone.screenshot('login');

    await signInByPassword(page, CLIENT);
    await expectOnlyShell(page);
    // The session object is matched in part, so other fields in it do not matter.
    expect(await sessionOf(page)).toMatchObject({ isLogin: true, userId: 1001, hasToken: true });
    // The shell was asked to look for a coupon activity.
    await expect.poll(async () => (await phone.requests()).some((r) => r.apiPath === HAVE_RECEIVE_COUPON)).toBe(true);
    const login = await phone.requestsTo('users/login');
    // Proves that one request was sent and that a password sign-in names no `user_type`:
    // `undefined` stands for the absent field.
    expect(login.map((r) => [r.fields.phone, r.fields.password, r.fields.user_type])).toEqual([[CLIENT.phone, CLIENT.password, undefined]]);
    // The activity the shell offers after the sign-in, then the message tab that asked for a sign-in opens.
    const activity = page.getByRole('dialog', { name: '邀请活动' });
    await activity.waitFor();
    await activity.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('tab', { name: '消息' }).click();
    // The same tab that opened the sign-in page in `openLogin` must now open without it.
    expect(await page.getByTestId('login-page').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a wrong password shows the server\'s message and keeps the input', async () => {
    const { page } = phone;
    await relaunchClientOnce(phone);
    await openLogin(page);
    await signInByPassword(page, { phone: CLIENT.phone, password: 'wrong-one' });
    await page.getByText('账号或密码错误').waitFor();
    await phone.screenshot('login-wrong-password');
    expect(await account(page).inputValue()).toBe(CLIENT.phone);
    expect(await password(page).inputValue()).toBe('wrong-one');
    // The page's texts take no caret, but what was typed can still be selected.
    await account(page).dblclick();
    // A double click selects one word, and an unbroken run of digits is one word, so the selection
    // has to equal the whole number. The zeros serve when the field reports no selection, giving
    // an empty text that fails the comparison.
    expect(await account(page).evaluate((el: HTMLInputElement) => el.value.slice(el.selectionStart ?? 0, el.selectionEnd ?? 0))).toBe(CLIENT.phone);
    expect(await page.getByTestId('login-page').isVisible()).toBe(true);
    expect((await sessionOf(page)).isLogin).toBe(false);
  });

  it('an account in its deletion period is offered "恢复账号"', async () => {
    const { page } = phone;
    // The account has to exist, marked as deleted, before the sign-in is tried.
    await phone.control('seed-user', { phone: '13900000102', password: 'nolu1234', deleted: true });
    await relaunchClientOnce(phone);
    await openLogin(page);
    await signInByPassword(page, { phone: '13900000102', password: 'nolu1234' });
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.waitFor();
    await dialog.getByText('该账号处于注销冷静期，恢复账号后可继续使用').waitFor();
    await dialog.getByRole('button', { name: '恢复账号' }).waitFor();
    await phone.screenshot('login-recover-offer');
    // The right password alone does not open a session while the account is in this state.
    expect((await sessionOf(page)).isLogin).toBe(false);
    // Turns the offer down: the dialog closes and the form keeps the number.
    await dialog.getByRole('button', { name: '好的' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await account(page).inputValue()).toBe('13900000102');
  });

  // Follows a newcomer through the whole chain: authorisation, phone number with an SMS code,
  // password, shell. The number has no account yet, which is why the password step comes up.
  it('a WeChat sign-in of a new account goes through "绑定手机号" (with the SMS countdown) and "设置密码" to the shell', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const newPhone = '13912345678';
    await relaunchClientOnce(phone);
    await openLogin(page);
    await page.getByRole('button', { name: '微信登录' }).click();
    await answerWx('wx_e2e_newcomer');

    const bind = page.getByTestId('bind-phone-page');
    await bind.waitFor();
    await bind.getByRole('heading', { name: '绑定手机号' }).waitFor();
    await phone.screenshot('bind-phone');
    await bind.getByRole('textbox').first().fill(newPhone);
    await bind.getByText('获取验证码').click();
    // Three values are accepted so that a slightly slow run still catches the countdown. It also
    // shows that the code was requested before the next line reads it.
    await bind.getByText(/^(60|59|58)秒$/).waitFor();
    // Stands in for reading the SMS: the control channel hands out the code sent to this number
    // for this purpose.
    const { code } = await phone.control<{ code: string }>('sms', { phone: newPhone, type: 'bindPhone' });
    await bind.getByRole('textbox').nth(1).fill(code);
    await phone.screenshot('bind-phone-countdown');
    await bind.getByRole('button', { name: '确认' }).click();

    const setPsd = page.getByTestId('set-password-page');
    await setPsd.waitFor();
    // The binding page must be gone from the stack, not just covered, so that going back cannot
    // return to it.
    await bind.waitFor({ state: 'detached' });
    await setPsd.getByRole('heading', { name: '设置密码' }).waitFor();
    await phone.screenshot('set-password');
    const fields = setPsd.locator('input');
    // The password is typed twice, and both fields get the same text here.
    await fields.nth(0).fill('first-psd');
    await fields.nth(1).fill('first-psd');
    await setPsd.getByRole('button', { name: '确认' }).click();

    await expectOnlyShell(page);
    await page.getByText('设置密码成功').waitFor();
    const requests = await phone.requests();
    const created = requests.find((r) => r.apiPath === 'users/setPassword')!;
    // The account is created by this request, which joins the number from the binding page with
    // the nickname that came from WeChat.
    expect(created.fields).toMatchObject({ phone: newPhone, password: 'first-psd', nick_name: '微信用户omer', user_type: '2' });
    // The code given by `answerWx` has to reach the server unchanged.
    expect(requests.find((r) => r.apiPath === 'thirdlogin/wechat')!.fields.code).toBe('wx_e2e_newcomer');
    await expect.poll(async () => (await sessionOf(page)).nickName).toBe('微信用户omer');
    expect(errors).toEqual([]);
  });

  it('a cancelled WeChat sign-in stops with a message; one bound to the number of an account signs in to it', async () => {
    const { page } = phone;
    await relaunchClientOnce(phone);
    await openLogin(page);
    await page.getByRole('button', { name: '微信登录' }).click();
    // Sent directly because `answerWx` reports success with a code. Here -2 is WeChat's result for
    // a user who cancels, and there is no code to pass on.
    await expect.poll(async () => phone.platformStatus('control/wx/answer', { kind: 'auth', errCode: -2 }), { timeout: 5000 }).toBe(200);
    await page.getByText('已取消微信登录').waitFor();
    // Without a code there is nothing to exchange, so the server must not be asked.
    expect((await phone.requests()).some((r) => r.apiPath === 'thirdlogin/wechat')).toBe(false);

    // The tap guard lets the second tap through after a second.
    await page.waitForTimeout(1100);
    await page.getByRole('button', { name: '微信登录' }).click();
    await answerWx('wx_e2e_client');
    const bind = page.getByTestId('bind-phone-page');
    await bind.waitFor();
    await bind.getByRole('textbox').first().fill(CLIENT.phone);
    await bind.getByText('获取验证码').click();
    await bind.getByText(/^(60|59|58)秒$/).waitFor();
    const { code } = await phone.control<{ code: string }>('sms', { phone: CLIENT.phone, type: 'bindPhone' });
    await bind.getByRole('textbox').nth(1).fill(code);
    await bind.getByRole('button', { name: '确认' }).click();
    await expectOnlyShell(page);
    // The number already belongs to an account, so the password step is skipped, and the session
    // has the same user id, 1001, as the password sign-in.
    expect(await page.getByTestId('set-password-page').count()).toBe(0);
    expect(await sessionOf(page)).toMatchObject({ isLogin: true, userId: 1001 });
  });

  it('after a 401 the sign-in page opens filled with the phone', async () => {
    const { page } = phone;
    await relaunchClientOnce(phone);
    await openLogin(page);
    await signInByPassword(page, CLIENT);
    await expectOnlyShell(page);
    // Lets the request for the user's data go out before the token is ended, so that the 401 is
    // brought on by the tabs below.
    await expect.poll(async () => (await phone.requests()).some((r) => r.apiPath === 'users/userInfo')).toBe(true);

    // Ends the token on the server only. The app still believes it is signed in and learns
    // otherwise from its next requests.
    await phone.control('expire-token', {});
    // Two tabs at once: both their requests come back 401, and one sign-in page opens.
    await page.evaluate(() => {
      // Both clicks happen in one script run, so no answer can arrive between them. Two separate
      // Playwright clicks could let the first 401 open the sign-in page before the second tab is
      // reached.
      for (const name of ['消息', '我的']) (document.querySelector(`[role=tab][aria-label="${name}"]`) as HTMLElement).click();
    });
    await page.getByTestId('login-page').waitFor();
    await page.getByText('账号已过期，请重新登录').waitFor();
    await expect.poll(() => account(page).inputValue()).toBe(CLIENT.phone);
    // The web build keeps no password.
    expect(await password(page).inputValue()).toBe('');
    await phone.screenshot('login-after-expiry');
    // Gives the second 401 time to open another sign-in page, if it were going to, before they are
    // counted.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('login-page').count()).toBe(1);

    // Only the password is typed: signing in must work with the number the page filled in.
    await password(page).fill(CLIENT.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectOnlyShell(page);
  });
});
