/*
 * Checks the step in which a WeChat user whose newly bound phone has no account chooses a first
 * password. Before each test the real login, SMS and binding requests run against the sandbox,
 * because the password request needs the login code they share. `setPassword()` then fills the
 * bloc, fires the event and waits, and the tests read toasts, posted fields, routes and the stored
 * session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lastSmsCode } from '@sandbox/routes/sms';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BindPhoneProvider } from '../../bind_phone/repository/bind_phone_provider';
import { ClientShell, LawShell, settle, withSignIn } from '../../login/login_testing';
import { WxLoginProvider } from '../../login/repository/third_login_provider';
import { GetVcodeProvider } from '@common/service/vcode/repository/get_vcode';
import { SetPsdBloc } from './set_psd_bloc';

const h = withSignIn();
const NEW_PHONE = '13912345678';

/**
 * Renewed before each test: the code ties the WeChat login, the phone binding and the password
 * request together.
 */
let loginCode: string;
let bloc: SetPsdBloc;

/** A WeChat account bound to a phone without an account, as the binding page leaves it. */
beforeEach(async () => {
  // The assertions on null make the setup fail at once if the sandbox gives no login code.
  loginCode = (await new WxLoginProvider('wx_newbie').load())!.data!.code!;
  // The SMS has to be requested first, since the next line reads the last code issued for this
  // phone and this purpose from the sandbox's state.
  await new GetVcodeProvider(NEW_PHONE, 'bindPhone').load();
  const bound = await new BindPhoneProvider(NEW_PHONE, lastSmsCode(h.sb.sandbox.state, NEW_PHONE, 'bindPhone')!, loginCode).load();
  // Guards the precondition of the suite: were the phone already tied to an account, no first
  // password would be needed.
  expect(bound?.data?.is_bind).toBe(false);
  bloc = new SetPsdBloc(loginCode, NEW_PHONE, '微信用户wbie');
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Undefined leaves a field untouched and an empty string clears it; both must lead to the same
 * message.
 */
async function setPassword(password: string | undefined, repeat: string | undefined) {
  if (password !== undefined) bloc.psdBloc.setCurrentText(password);
  if (repeat !== undefined) bloc.repeatPsdBloc.setCurrentText(repeat);
  bloc.setPassword();
  await settle(bloc);
}

// The password is checked first, then its repeat, then whether they are equal. The comparison is
// exact, so a trailing space or a different case counts as a difference.
describe('first password: the checks, in order', () => {
  it.each([
    ['nothing typed', '请输入密码', undefined, undefined],
    ['both emptied', '请输入密码', '', ''],
    ['a repeat without a password', '请输入密码', '', 'abc'],
    ['a password without its repeat', '请再次确认新密码', 'abc', ''],
    ['passwords that differ in a trailing space', '两次输入密码不一致', 'abc123', 'abc123 '],
    ['passwords that differ in case', '两次输入密码不一致', 'Abc123', 'abc123'],
  ])('%s: first message "%s"', async (_n, message, password, repeat) => {
    await setPassword(password, repeat);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('users/setPassword')).toHaveLength(0);
    // A failed check must not alter the fields: an untouched one still reads undefined, not an
    // empty string.
    expect([bloc.psdBloc.currentText, bloc.repeatPsdBloc.currentText]).toEqual([password, repeat]);
  });
});

describe('first password', () => {
  it('creates the account, signs in with the new password and leaves the shell as the only route, without the coupon check', async () => {
    // A single character is enough, which shows that neither the form nor the sandbox asks for a
    // minimum length.
    await setPassword('x', 'x');
    expect(h.toasts).toEqual(['设置密码成功']);
    const fields = h.posted('users/setPassword')[0].fields;
    expect(fields).toMatchObject({ login_code: loginCode, password: 'x', phone: NEW_PHONE, nick_name: '微信用户wbie', user_type: '2' });
    expect(h.nav.names).toEqual(['/index']);
    expect(h.nav.routes[0].element.type).toBe(ClientShell);
    expect(NoluSpUtil.getUserAccount()).toBe(NEW_PHONE);
    expect(await NoluSpUtil.getUserPsd()).toBe('x');
    const created = h.sb.sandbox.state.users.find((u) => u.phone === NEW_PHONE)!;
    expect(NoluSpUtil.getUserId()).toBe(created.user_id);
    expect(created).toMatchObject({ type: 2, nick_name: '微信用户wbie' });
    // The profile is loaded by another bloc after the sign-in, so that bloc has to settle before
    // its entity is read.
    await settle(UserCenterBloc.instance);
    expect(UserCenterBloc.instance.userInfoEntity?.id).toBe(created.user_id);
    // Waits longer than the 200 ms after which a registration sends its coupon signal, so a signal
    // sent here by mistake would have been recorded.
    await new Promise((r) => setTimeout(r, 300));
    expect(h.couponCalls).toEqual([]);
  });

  it('a lawyer device creates the account with "user_type" "1" and opens the lawyer shell', async () => {
    // Saved before the request, because `user_type` follows the role stored on the device.
    await NoluSpUtil.setUserType(UserType.PROVIDER_USER);
    await setPassword('nolu1234', 'nolu1234');
    expect(h.posted('users/setPassword')[0].fields.user_type).toBe('1');
    expect(h.nav.routes.map((r) => r.element.type)).toEqual([LawShell]);
  });

  it('a refusal shows the server\'s text and keeps the form', async () => {
    await h.sb.force('users/setPassword', 422, '登录信息已失效，请重新登录');
    await setPassword('nolu1234', 'nolu1234');
    expect(h.toasts).toEqual(['登录信息已失效，请重新登录']);
    expect([bloc.psdBloc.currentText, bloc.repeatPsdBloc.currentText]).toEqual(['nolu1234', 'nolu1234']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    // The starting routes are unchanged, so the user can correct the form or try again.
    expect(h.nav.names).toEqual(['/index', 'SomePage']);
  });
});
