/*
 * Runs a real `RegisterBloc` against the sandbox server and checks the requests it posts, the
 * toasts, the routes left and the stored session. No page is rendered: a test writes the form into
 * the bloc, then `register()` fires the event and waits for it to finish. The shared `h` holds the
 * recorded toasts, posts, routes and coupon signals that the assertions read. The hooks give each
 * test its own bloc and close it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGISTER_NICKNAME } from '@sandbox/routes/account';
import { SEED_CLIENT } from '@sandbox/state';
import { BaseNetEntity } from '@framework/base/base_net_entity';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { COUPON_DIALOG_DELAY_MS } from '../../login/bloc/sign_in_end';
import { ClientShell, LawShell, settle, withSignIn } from '../../login/login_testing';
import { LoginEntity } from '../../login/model/login_entity';
import { UserLoginProvider } from '../../login/repository/user_login_provider';
import { NEW_PHONE, requestCode } from '../../unsubscribe/account_flow_testing';
import { RegisterBloc } from './register_bloc';
import { ConfirmRegisterEvent, NICKNAME_CHARS, secureRandomIndex } from './register_event';

const h = withSignIn();

let bloc: RegisterBloc;
beforeEach(() => {
  bloc = new RegisterBloc();
  // The sign-in page lies under the registration page.
  h.nav.push(<div />, { name: 'LoginPage' });
  // This page must be on top: the failure tests read the last route name to prove the user stayed,
  // and a success has to clear both pages.
  h.nav.push(<div />, { name: 'RegisterPage' });
});
afterEach(async () => {
  // A registration's coupon signal comes 200 ms later; it must not land in the next test.
  if (h.toasts.includes('注册成功')) await new Promise((r) => setTimeout(r, COUPON_DIALOG_DELAY_MS + 30));
  // Closed only after the wait above, so a successful registration has fired its timer by then.
  await bloc.close();
  // The nickname test swaps this static source. Restoring it here as well keeps a failed assertion
  // in that test from leaving the fixed source to later ones.
  ConfirmRegisterEvent.randomIndex = secureRandomIndex;
});

/**
 * An undefined password leaves its input bloc untouched, as if the field had never been edited,
 * while an empty string goes through `valuesChange` like a field that was cleared.
 */
function fill(phone: string, code: string, password: string | undefined, confirmation: string | undefined) {
  bloc.phone = phone;
  bloc.code = code;
  if (password !== undefined) bloc.psdBloc.valuesChange(password);
  if (confirmation !== undefined) bloc.confirmPsdBloc.valuesChange(confirmation);
}

/**
 * `confirmRegister` only adds the event and returns, so assertions have to wait for `settle`.
 */
async function register() {
  bloc.confirmRegister();
  await settle(bloc);
}

/**
 * Fills a form the sandbox accepts, which needs a code it really issued for this phone. The phone
 * is set before the request because the bloc's `getVcode` uses whatever phone the bloc holds at
 * that moment.
 */
async function fillValid(phone = NEW_PHONE, password = 'abc12345') {
  bloc.phone = phone;
  const code = await requestCode(h, bloc, phone, 'register');
  fill(phone, code, password, password);
}

// The event checks phone, password, confirmation, equality and code in that order and throws at
// the first failure. The empty form breaks several rules yet reports only the phone, and the code
// comes last although its field stands second on the page. The row with "abc123 " shows that
// passwords are compared without trimming.
describe('registration: the checks, in order', () => {
  it.each([
    ['an empty form', '请输入手机号码', '', '', undefined, undefined],
    ['a phone with empty passwords', '请输入密码', NEW_PHONE, '', '', ''],
    ['no confirmation', '请确认密码', NEW_PHONE, '', 'abc123', ''],
    ['a confirmation with a trailing space', '两次密码输入不一致', NEW_PHONE, '123456', 'abc123', 'abc123 '],
    ['matching passwords without a code', '请输入验证码', NEW_PHONE, '', 'abc123', 'abc123'],
    ['only the code filled', '请输入手机号码', '', '123456', undefined, undefined],
  ])('%s: first message "%s", nothing sent', async (_n, message, phone, code, password, confirmation) => {
    fill(phone, code, password, confirmation);
    await register();
    // Comparing the whole list also proves that no second message followed the first.
    expect(h.toasts).toEqual([message]);
    expect(h.posted('users/register')).toHaveLength(0);
    expect(h.nav.names.at(-1)).toBe('RegisterPage');
  });

  // Locally the fields are tested only for being empty and the passwords for being equal. The
  // format message therefore comes from the server's reply, after the request was posted.
  it('a short phone and an 11-character code pass the local checks and are sent as typed', async () => {
    fill('1391', '12345678901', 'abc', 'abc');
    await register();
    expect(h.posted('users/register')[0].fields).toMatchObject({ phone: '1391', code: '12345678901', password: 'abc' });
    expect(h.toasts).toEqual(['手机号码格式不正确']);
  });
});

describe('registration', () => {
  it('creates the account, signs it in, shows "注册成功" and returns to the home shell', async () => {
    // A spy without a mock implementation still calls the real method, so the event runs its
    // normal path.
    const analytics = vi.spyOn(ApplicationBloc.instance.umengService, 'addRegisterEvent');
    await fillValid();
    await register();
    expect(h.toasts).toEqual(['注册成功']);
    expect(analytics).toHaveBeenCalledTimes(1);
    expect(NoluSpUtil.getIsLogin()).toBe(true);
    expect(NoluSpUtil.getUserAccount()).toBe(NEW_PHONE);
    expect(await NoluSpUtil.getUserPsd()).toBe('abc12345');
    // The account is looked up in the sandbox's own state, so the stored user id is compared with
    // what the server created.
    const user = h.sb.sandbox.state.users.find((u) => u.phone === NEW_PHONE)!;
    expect(NoluSpUtil.getUserId()).toBe(user.user_id);
    // The new shell is the only page: no back arrow to the shell the user started from.
    expect(h.nav.names).toEqual(['/index']);
    expect(h.nav.routes[0].element.type).toBe(ClientShell);
    // The signal is sent by a timer after the event has finished, so `settle` does not cover it
    // and the test has to poll.
    await vi.waitFor(() => expect(h.couponCalls.map((c) => c.data)).toEqual(['login']));
    // The delay runs from the sign-in reply, which comes after the sandbox received the sign-in.
    expect(h.couponCalls[0].at - (h.posted('users/login')[0] as { at: number }).at).toBeGreaterThanOrEqual(COUPON_DIALOG_DELAY_MS);
    expect(h.posted('users/login')[0].fields).toMatchObject({ phone: NEW_PHONE, password: 'abc12345' });
  });

  it.each([
    [UserType.PROVIDER_USER, '1', LawShell],
    [UserType.NEED_USER, '2', ClientShell],
  ] as const)('a device of role %s registers with user_type %s and opens its shell', async (role, userType, shell) => {
    // The event reads the stored role when it runs, so the role has to be saved before
    // registering.
    await NoluSpUtil.setUserType(role);
    await fillValid();
    await register();
    const sent = h.posted('users/register')[0].fields;
    expect(sent.user_type).toBe(userType);
    expect(sent.nick_name).toMatch(REGISTER_NICKNAME);
    expect(h.nav.routes.at(-1)!.element.type).toBe(shell);
  });

  it('the nickname is "昵称" and six characters, each drawn on its own from the 17 allowed', () => {
    const bounds: number[] = [];
    let i = 0;
    // Returns fixed indexes covering both ends of the 17 characters: 16 gives "9", 0 gives "a", 6
    // gives "j", 7 gives "0", 5 gives "f" and 9 gives "2". The prefix is added later, in
    // `applyAsync`, so it is absent from the expected "9aj0f2".
    ConfirmRegisterEvent.randomIndex = (bound) => {
      bounds.push(bound);
      return [16, 0, 6, 7, 5, 9][i++];
    };
    expect(ConfirmRegisterEvent._getRandomNickName()).toBe('9aj0f2');
    // The bound stays 17 for all six draws, so a character may occur more than once.
    expect(bounds).toEqual([17, 17, 17, 17, 17, 17]);
    ConfirmRegisterEvent.randomIndex = secureRandomIndex;
    const seen = new Set<string>();
    // 400 names make 2400 draws, so a character missing by mere chance is practically impossible.
    // Both sides are sorted because the set keeps the order of first appearance.
    for (let n = 0; n < 400; n++) for (const c of ConfirmRegisterEvent._getRandomNickName()) seen.add(c);
    expect([...seen].sort().join('')).toBe([...NICKNAME_CHARS].sort().join(''));
  });

  it('a refused registration closes the dialog, shows the server\'s text and keeps the form', async () => {
    // No code was requested for this phone, so the sandbox refuses the one given here.
    fill(NEW_PHONE, '000000', 'abc12345', 'abc12345');
    await register();
    expect(h.toasts).toEqual(['验证码错误']);
    // The refusal must end the event before the second request, or the app would try to sign in to
    // an account that was not created.
    expect(h.posted('users/login')).toHaveLength(0);
    expect(bloc.loadBloc.state.constructor).toHaveProperty('typeName', 'DismissLoadingState');
    expect([bloc.phone, bloc.code, bloc.psdBloc.currentText]).toEqual([NEW_PHONE, '000000', 'abc12345']);
    expect(h.nav.names.at(-1)).toBe('RegisterPage');
  });

  it('an accepted registration whose sign-in is refused stays on the page, not signed in', async () => {
    await fillValid();
    await h.sb.force('users/login', 500, '服务繁忙');
    await register();
    expect(h.toasts).toEqual(['服务繁忙']);
    // Registration and sign-in are separate requests: the account stays on the server although the
    // sign-in failed.
    expect(h.sb.sandbox.state.users.some((u) => u.phone === NEW_PHONE)).toBe(true);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(h.nav.names.at(-1)).toBe('RegisterPage');
  });

  it('a sign-in reply of 200 without a payload is a failure: no session, no "注册成功", the form stays filled', async () => {
    // The reply passes the check for code 200 but has no data, so the failure arises in
    // `sessionOf`. The prototype is mocked because the event constructs its own provider.
    vi.spyOn(UserLoginProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity<LoginEntity>(200, undefined, undefined));
    await fillValid();
    await register();
    expect(h.toasts).toEqual(['登录失败，请稍后重试']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(NoluSpUtil.getToken()).toBeFalsy();
    expect(bloc.loadBloc.state.constructor).toHaveProperty('typeName', 'DismissLoadingState');
    expect(h.nav.names.at(-1)).toBe('RegisterPage');
    expect(bloc.psdBloc.currentText).toBe('abc12345');
    // The absence of a signal proves something only once the delay in which it would have fired is
    // over.
    await new Promise((r) => setTimeout(r, COUPON_DIALOG_DELAY_MS + 50));
    expect(h.couponCalls).toEqual([]);
  });

  it('a code for a phone that already has an account is refused by the SMS service', async () => {
    bloc.phone = SEED_CLIENT.phone;
    bloc.getVcode();
    // `getVcode` returns nothing to await, so the toast is polled for.
    await vi.waitFor(() => expect(h.toasts).toEqual(['该手机号码已注册']), { timeout: 3000 });
  });
});
