/*
 * Walks through account changes that depend on texted codes or a new session: registration,
 * password reset, deletion with recovery, password change and phone change. A test launches the
 * app on a named page, fills in the form and gets its code from sentCode, which reads it back from
 * the sandbox server. The outcome is then checked on the screen, in the route stack and stored
 * session, and in the requests the server recorded. The error watcher starts before the launch, so
 * errors during startup count too, and the tests end by expecting none.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, relaunchClientWith, SEEDED_CLIENT as CLIENT, sessionOf, signInSeededClient, watchErrors } from './app_hooks';
import { routes, shooter, top } from './e2e_helpers';

const phone = withPhone();

const NEW_PHONE = '13912340001';

/** The code the sandbox texted for that purpose, once "获取验证码" has been tapped. */
/** The code of the `nth` text of a kind sent to a phone in this test, once that text was asked for. */
async function sentCode(to: string, type: string, nth = 1): Promise<string> {
  // Counts the recorded sends that match both phone and type, so a text of another kind, or to
  // another number, cannot end the wait.
  const asked = async () => (await phone.requests()).filter((r) => r.apiPath.endsWith('users/sendSms') && r.fields.phone === to && r.fields.type === type).length;
  // The tap that asks for the text returns before the request is recorded, hence the poll.
  // Counting comes before reading because an earlier code may still be there: with nth = 2, a read
  // made too soon could return the first code.
  await expect.poll(asked).toBeGreaterThanOrEqual(nth);
  let code: string | undefined;
  await expect
    .poll(async () => {
      // The value is kept in the outer variable because the poll checks it but does not hand it
      // back.
      code = (await phone.control<{ code?: string }>('sms', { phone: to, type })).code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  // The poll above throws unless it saw six digits, so the variable is set by now.
  return code!;
}

/**
 * A locator is resolved anew at each use, so this one also finds a sign-in page that was closed
 * and opened again.
 */
const login = (page: Page) => page.getByTestId('login-page');

/** A screenshot once the keyboard is closed and the fields' labels have settled. */
const shot = shooter(phone, { blur: true, settle: 400 });

describe('account flows', () => {
  it('a new phone registers with its SMS code and lands in the client shell, signed in', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'LoginPage');
    await page.getByText('注册账号').click();
    const form = page.getByTestId('register-page');
    await form.waitFor();
    await form.getByLabel('请输入手机号').fill(NEW_PHONE);
    await form.getByText('获取验证码').click();
    await form.getByText(/^\d+秒$/).waitFor();
    await form.getByLabel('请输入验证码').fill(await sentCode(NEW_PHONE, 'register'));
    // Without exact, a label matches as a substring, and a longer label containing these words
    // would match as well.
    await form.getByLabel('请输入密码', { exact: true }).fill('abc12345');
    await form.getByLabel('请再次确认密码').fill('abc12345');
    await shot(page, 'account_register');
    await page.getByRole('button', { name: '注册' }).click();

    await page.getByText('注册成功').waitFor();
    // Registering signs the user in by itself: no sign-in form is filled in during this test.
    await expect.poll(async () => (await sessionOf(page)).isLogin).toBe(true);
    // The shell is the only page; the coupon activity a new account is offered comes up on it.
    await expect.poll(() => routes(page)).toEqual(['/index', '']);
    await page.getByText('去领取').waitFor();
    // The shell is found by its route, not with top(page), because the coupon offer lies above it
    // in the stack.
    const shell = page.locator('[data-route="/index"]');
    await shell.getByTestId('MainHomePage').waitFor();
    // Neither form may stay in the stack, or going back would take a signed-in user to it.
    expect(await routes(page)).not.toContain('LoginPage');
    expect(await routes(page)).not.toContain('RegisterPage');
    const sent = (await phone.requests()).find((r) => r.apiPath === 'users/register')!;
    expect(sent.fields).toMatchObject({ phone: NEW_PHONE, password: 'abc12345', user_type: '2' });
    // The test types no nickname, so the app supplies one: 昵称 and six characters out of a to f, j
    // and the digits. 昵称3fj09a passes, 昵称3fg09a does not.
    expect(String(sent.fields.nick_name)).toMatch(/^昵称[a-fj0-9]{6}$/);
    expect(errors).toEqual([]);
  });

  it('a forgotten password is reset by SMS code, and the new one signs in', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'LoginPage');
    await page.getByText('忘记密码？').click();
    const form = page.getByTestId('forget-psd-page');
    await form.waitFor();
    await form.getByLabel('请输入手机号').fill(CLIENT.phone);
    await form.getByText('获取验证码').click();
    // The kind must be the one this page asks for; a text sent for a registration would not be
    // counted.
    await form.getByLabel('请输入验证码').fill(await sentCode(CLIENT.phone, 'forgetPassword'));
    await form.getByLabel('请输入密码（数字+字母）').fill('reset8888');
    await form.getByLabel('请确认密码').fill('reset8888');
    await shot(page, 'account_forget_password');
    await page.getByRole('button', { name: '确认' }).click();

    await page.getByText('修改密码成功').waitFor();
    // The reset page closes itself and uncovers the sign-in page it was opened from, so the new
    // password can be tried there at once.
    await form.waitFor({ state: 'detached' });
    await login(page).getByLabel('请输入账号').fill(CLIENT.phone);
    await login(page).getByLabel('请输入密码', { exact: true }).fill('reset8888');
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(async () => (await sessionOf(page)).isLogin).toBe(true);
    await top(page).getByTestId('MainHomePage').waitFor();
    // A successful sign-in also takes the sign-in page off the stack.
    expect(await routes(page)).toEqual(['/index']);
    expect(errors).toEqual([]);
  });

  it('a deletion request ends on "申请成功！", and the account is recovered from the sign-in dialog', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'ChangePhoneNumberPage');
    await page.getByTestId('change-phone-page').waitFor();
    await signInSeededClient(phone, CLIENT.password);
    await page.getByText('申请注销', { exact: true }).click();
    const form = page.getByTestId('unsubscribe-page');
    await form.waitFor();
    await expect.poll(() => form.getByRole('note').textContent()).toContain(`当前注册手机号为${CLIENT.phone}，申请注销后`);
    await form.getByPlaceholder('请输入您的禾米米APP密码').fill(CLIENT.password);
    await form.getByText('获取验证码').click();
    // The deletion asks for its code under updatePhone, the same kind that the recovery and the
    // first step of the phone change use.
    await form.getByPlaceholder('请输入验证码').fill(await sentCode(CLIENT.phone, 'updatePhone'));
    await shot(page, 'account_unsubscribe');
    await form.getByRole('button', { name: '申请注销' }).click();

    const done = page.getByTestId('unsubscribe-success-page');
    await done.getByText('申请成功！').waitFor();
    // The session is over before the sign-in page opens.
    await expect.poll(() => sessionOf(page)).toMatchObject({ isLogin: false, hasToken: false });
    await shot(page, 'account_unsubscribe_success');
    await done.getByRole('button', { name: '确认' }).click();
    await page.getByTestId('login-page').waitFor();
    // The deletion pages have left the stack, so going back from the sign-in page leads to the
    // shell.
    expect(await routes(page)).toEqual(['/index', 'LoginPage']);

    // The account now answers 102; the dialog offers the recovery with the typed phone.
    await login(page).getByLabel('请输入账号').fill(CLIENT.phone);
    await login(page).getByLabel('请输入密码', { exact: true }).fill(CLIENT.password);
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    const offer = page.getByRole('dialog', { name: '提示' });
    await offer.getByText('该账号处于注销冷静期').waitFor();
    await offer.getByRole('button', { name: '恢复账号' }).click();
    const recover = page.getByTestId('recover-account-page');
    await recover.waitFor();
    // The recovery page already shows the phone typed into the sign-in form; it is not entered a
    // second time.
    await recover.getByText(CLIENT.phone).waitFor();
    await recover.getByText('获取验证码').click();
    // The deletion has already drawn one updatePhone text to this number. With the default nth = 1
    // the wait would end at once and could return that earlier code.
    await recover.getByPlaceholder('请输入验证码').fill(await sentCode(CLIENT.phone, 'updatePhone', 2));
    await shot(page, 'account_recover');
    await recover.getByRole('button', { name: '提交' }).click();
    // The recovery offer and this dialog share the name 提示, so the text is needed to tell them
    // apart.
    const recovered = page.getByRole('dialog', { name: '提示' }).filter({ hasText: '您的账号已恢复使用' });
    await recovered.waitFor();
    await shot(page, 'account_recover_done');
    await recovered.getByRole('button', { name: '好的' }).click();
    await recover.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/index', 'LoginPage']);

    // The form still holds the phone; the recovered account signs in.
    await login(page).getByLabel('请输入密码', { exact: true }).fill(CLIENT.password);
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    // The same phone and password brought up the recovery offer a few steps earlier, so this
    // sign-in shows that the server has lifted the deletion.
    await expect.poll(async () => (await sessionOf(page)).isLogin).toBe(true);
    await top(page).getByTestId('MainHomePage').waitFor();
    expect(errors).toEqual([]);
  });

  it('a signed-in user changes the password and goes on with the new token', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'ChangePsdPage');
    const form = page.getByTestId('change-psd-page');
    await form.waitFor();
    // Kept for the comparisons below, which tell the old session from the one that follows the
    // change.
    const token = await signInSeededClient(phone, CLIENT.password);
    await form.getByPlaceholder('请输入您的旧密码').fill(CLIENT.password);
    await form.getByPlaceholder('请输入您的新密码').fill('next5678');
    await form.getByPlaceholder('请再次输入您的密码').fill('next5678');
    await shot(page, 'account_change_password');
    await form.getByRole('button', { name: '确认' }).click();
    await page.getByText('修改密码成功').waitFor();
    await form.waitFor({ state: 'detached' });
    // Changing the password keeps the user signed in, whereas the deletion and the phone change
    // end the session.
    expect(await sessionOf(page)).toMatchObject({ isLogin: true, hasToken: true });
    // The old token no longer works; the app's next request carries the new one.
    const changed = (await phone.requests()).find((r) => r.apiPath === 'users/changePassword')!;
    // The change itself still goes out under the old token; a new one can only follow from its
    // answer.
    expect(changed.authorization).toBe('Bearer ' + token);
    // Makes the app send users/userInfo through its test hook, so that there is a request after
    // the change whose token can be read.
    await page.evaluate(() => (window as unknown as HookWindow).__noluTest!.updateUserInfo());
    await expect
      .poll(async () => (await phone.requestsTo('users/userInfo')).at(-1)?.authorization)
      .not.toBe('Bearer ' + token);
    expect(await sessionOf(page)).toMatchObject({ isLogin: true, nickName: '张先生' });
    expect(errors).toEqual([]);
  });

  it('the phone changes in two verified steps; "去登录" opens the sign-in page on the shell, the old session gone', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'ChangePhoneNumberPage');
    const first = page.getByTestId('change-phone-page');
    await first.waitFor();
    const token = await signInSeededClient(phone, CLIENT.password);
    // The page was already up before the sign-in, so its sentence takes in the number later; a
    // single read could come too early.
    await expect.poll(() => first.getByRole('note').textContent()).toContain(`当前注册手机号为${CLIENT.phone}，更换成功后`);
    await first.getByText(`验证码将发送到${CLIENT.phone}手机上`).waitFor();
    await first.getByPlaceholder('请输入您的禾米米APP密码').fill(CLIENT.password);
    await first.getByText('获取验证码').click();
    // The first step proves ownership of the current number: the password and a code texted to the
    // old phone.
    await first.getByPlaceholder('请输入验证码').fill(await sentCode(CLIENT.phone, 'updatePhone'));
    await shot(page, 'account_change_phone_first');
    await first.getByRole('button', { name: '下一步' }).click();

    const second = page.getByTestId('change-phone-second-page');
    await second.waitFor();
    await second.getByText('绑定新手机号').waitFor();
    await second.getByPlaceholder('请输入新手机号').fill(NEW_PHONE);
    await second.getByText('获取验证码').click();
    // The second code goes to the new number under register, the kind a new account uses, so
    // neither phone nor type matches the first step's text.
    await second.getByPlaceholder('请输入验证码').fill(await sentCode(NEW_PHONE, 'register'));
    await shot(page, 'account_change_phone_second');
    await second.getByRole('button', { name: '提交' }).click();

    const done = page.getByTestId('change-phone-success-page');
    await done.getByText('手机号更换成功！').waitFor();
    await done.getByText('请使用新的手机号登录禾米米').waitFor();
    await shot(page, 'account_change_phone_success');
    await done.getByRole('button', { name: '去登录' }).click();
    await page.getByTestId('login-page').waitFor();
    // The three phone change pages are off the stack, so going back cannot reopen a step that is
    // finished.
    expect(await routes(page)).toEqual(['/index', 'LoginPage']);

    // The old session is gone: on the device, and its token on the server.
    expect(await sessionOf(page)).toMatchObject({ isLogin: false, hasToken: false });
    // Comparing the whole list demands exactly one logout, sent with the old token. The poll
    // allows for the request being recorded after the sign-in page has opened.
    await expect
      .poll(async () => (await phone.requestsTo('users/logout')).map((r) => r.authorization))
      .toEqual(['Bearer ' + token]);
    const confirm = (await phone.requests()).find((r) => r.apiPath === 'users/changePhoneConfirm')!;
    // The confirming request carries the new number, not the one being replaced.
    expect(confirm.fields).toMatchObject({ phone: NEW_PHONE });
    expect(String(confirm.fields.sign)).not.toBe('');

    // The new number signs in; back from the sign-in page is the shell.
    await login(page).getByLabel('请输入账号').fill(NEW_PHONE);
    // The password is still the seeded one: the change moves the account to another number and
    // leaves its password alone.
    await login(page).getByLabel('请输入密码', { exact: true }).fill(CLIENT.password);
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(async () => (await sessionOf(page)).isLogin).toBe(true);
    await top(page).getByTestId('MainHomePage').waitFor();
    expect(await routes(page)).toEqual(['/index']);
    expect(errors).toEqual([]);
  });
});
