/*
 * Tests binding a phone number after a third-party login, from the form checks to the two
 * outcomes: signing in at once, or moving on to the first-password page. Each test starts with a
 * `LoginBloc` holding a real sandbox reply, whose login code `BindPhoneBloc` sends along with
 * phone and SMS code. `withSentCode` fills the form with a valid code and `bind` submits it; the
 * tests then look at toasts, requests, navigation and the stored login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastSmsCode } from '@sandbox/routes/sms';
import { SEED_LAWYER } from '@sandbox/state';
import { describe as describeValue } from '@framework/base/value_object';
import { PushAndReplacementState } from '@framework/service/router/bloc/router_state';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { LoginBloc } from '../../login/bloc/login_bloc';
import { ClientShell, settle, withSignIn } from '../../login/login_testing';
import { WxLoginProvider } from '../../login/repository/third_login_provider';
import { SetPasswordPage } from '../../set_password/set_password_pages';
import { BindPhoneBloc } from './bind_phone_bloc';
import { ConfirmBindPhoneEvent } from './bind_phone_event';

const h = withSignIn();
const NEW_PHONE = '13912345678';

let loginBloc: LoginBloc;
let bloc: BindPhoneBloc;

beforeEach(async () => {
  loginBloc = new LoginBloc('', '');
  // A WeChat account the sandbox has never seen: the reply carries a login code.
  const reply = await new WxLoginProvider('wx_newbie').load();
  // The result has to be in place before binding, since the login code and the nickname are both
  // taken from it.
  loginBloc.thirdLoginResult = reply!.data;
  bloc = new BindPhoneBloc(loginBloc);
});
afterEach(async () => {
  // One test replaces this static function; without the reset its fixed draws would leak into
  // later tests.
  ConfirmBindPhoneEvent.random = Math.random;
  await bloc.close();
  await loginBloc.close();
});

/** Asks for a code for the phone and types the one the sandbox sent. */
async function withSentCode(phone: string): Promise<string> {
  bloc.phoneBloc.setCurrentText(phone);
  bloc.getVcode();
  // The code exists in the sandbox only once the request has been handled, so it can't be read
  // before this wait.
  await settle(bloc.vcodeBloc);
  const code = lastSmsCode(h.sb.sandbox.state, phone, 'bindPhone')!;
  bloc.codeBloc.setCurrentText(code);
  return code;
}

async function bind() {
  bloc.bind();
  await settle(bloc);
  // Navigation goes through a bloc of its own, which may still be busy when the binding itself is
  // done.
  await settle(bloc.routerBloc);
}

describe('binding: the checks, in order', () => {
  it.each([
    ['nothing typed', '请输入手机号码', undefined, undefined, 0],
    ['a code without a phone', '请输入手机号码', '', '123456', 0],
    ['a phone without a code', '请输入验证码', NEW_PHONE, '', 0],
    ['a short phone and code, sent as typed', '手机号码格式不正确', '1391', '12', 1],
    ['a wrong code', '验证码错误', NEW_PHONE, '000000', 1],
  ])('%s: first message "%s"', async (_n, message, phone, code, sent) => {
    // Undefined means the field is never touched, while an empty string is typed in; both must
    // give the same message.
    if (phone !== undefined) bloc.phoneBloc.setCurrentText(phone);
    if (code !== undefined) bloc.codeBloc.setCurrentText(code);
    await bind();
    expect(h.toasts).toEqual([message]);
    const posted = h.posted('users/bindPhone');
    expect(posted).toHaveLength(sent);
    // The form checks only that something was typed: "1391" and "12" are posted as they are, and
    // the server refuses them.
    if (sent) expect(posted[0].fields).toMatchObject({ phone, code, login_code: loginBloc.thirdLoginResult!.code });
    // A refused attempt leaves both fields exactly as they were.
    expect([bloc.phoneBloc.currentText, bloc.codeBloc.currentText]).toEqual([phone, code]);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
  });

  it('asks for a "bindPhone" code for the typed phone, and nothing without one', async () => {
    bloc.getVcode();
    await settle(bloc.vcodeBloc);
    expect(h.toasts).toEqual(['请输入您的手机号码']);
    await withSentCode(NEW_PHONE);
    // The list holds a single request, which also proves that the call without a phone sent
    // nothing.
    expect(h.posted('users/sendSms').map((r) => r.fields)).toEqual([expect.objectContaining({ phone: NEW_PHONE, type: 'bindPhone' })]);
  });
});

describe('binding', () => {
  it('a phone with an account signs in at once, with the phone and an empty password', async () => {
    // An old password is stored first, so that finding none at the end shows it was cleared, not
    // that it was never set.
    await NoluSpUtil.setUserPsd('old');
    await withSentCode(SEED_LAWYER.phone);
    await bind();
    expect(h.toasts).toEqual(['绑定手机号成功']);
    expect(h.nav.names).toEqual(['/index']);
    expect(h.nav.routes[0].element.type).toBe(ClientShell);
    expect(NoluSpUtil.getUserAccount()).toBe(SEED_LAWYER.phone);
    expect(NoluSpUtil.getUserId()).toBe(2001);
    expect(await NoluSpUtil.getUserPsd()).toBeUndefined();
    // The coupon call can come after `bind` has returned, hence the polling.
    await vi.waitFor(() => expect(h.couponCalls.map((c) => c.data)).toEqual(['login']));
  });

  it('a new phone replaces the page by the first-password page with the login code, the phone and the nickname', async () => {
    await withSentCode(NEW_PHONE);
    await bind();
    // No success toast here: the new phone still has to get its password.
    expect(h.toasts).toEqual([]);
    const state = bloc.routerBloc.state;
    expect(state).toBeInstanceOf(PushAndReplacementState);
    expect(state.child?.type).toBe(SetPasswordPage);
    expect(state.child?.props).toEqual({ loginCode: loginBloc.thirdLoginResult!.code, phone: NEW_PHONE, nickname: '微信用户wbie' });
    // Until the password step is done, the user doesn't count as logged in.
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(bloc.loadBloc.state.constructor).toHaveProperty('typeName', 'DismissLoadingState');
  });

  it.each([
    ['absent', undefined, /^用户[0-9a-zA-Z]{6}$/],
    ['present but empty', '', /^$/],
  ])('a third-party nickname %s gives the nickname passed on', async (_n, nickname, expected) => {
    // Only an absent nickname gets the generated default; an empty one is passed on as it is.
    loginBloc.thirdLoginResult!.nickname = nickname;
    await withSentCode(NEW_PHONE);
    await bind();
    expect((bloc.routerBloc.state.child?.props as { nickname: string }).nickname).toMatch(expected);
  });

  it('a refusal shows the server\'s text and keeps the form', async () => {
    const code = await withSentCode(NEW_PHONE);
    await h.sb.force('users/bindPhone', 422, '该手机号已绑定其他账号');
    await bind();
    expect(h.toasts).toEqual(['该手机号已绑定其他账号']);
    expect([bloc.phoneBloc.currentText, bloc.codeBloc.currentText]).toEqual([NEW_PHONE, code]);
  });

  it('the default nickname draws each of its six characters from the 62 letters and digits', () => {
    // Each draw is multiplied by 62 and cut to an index into digits, then lower case, then upper
    // case: 31.5/62 gives 31, which is "v" (10 digits plus 21 letters), and 0.999999 gives 61, the
    // last "Z". The halves keep rounding away from the index borders.
    const draws = [0, 31.5 / 62, 0.999999, 10.5 / 62, 36.5 / 62, 61.5 / 62];
    let i = 0;
    ConfirmBindPhoneEvent.random = () => draws[i++ % draws.length];
    expect(ConfirmBindPhoneEvent._randomString()).toBe('0vZaAZ');
  });

  it('the event never prints phone, code or login code', () => {
    // Three values go in, yet the printed form must be the bare type name.
    expect(describeValue(new ConfirmBindPhoneEvent(NEW_PHONE, '123456', 'lc1'))).toBe('ConfirmBindPhoneEvent');
  });

  it('closing closes the fields and the SMS-code bloc', async () => {
    // `afterEach` closes the bloc again, so `close` has to tolerate a second call.
    await bloc.close();
    expect([bloc.phoneBloc.isClosed, bloc.codeBloc.isClosed, bloc.vcodeBloc.isClosed, bloc.isClosed]).toEqual([true, true, true, true]);
  });
});
