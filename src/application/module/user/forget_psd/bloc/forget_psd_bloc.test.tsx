/*
 * Drives a ForgetPsdBloc against the sandbox server and watches what a user would notice: the
 * toasts, the posted request, the stored password and the router state. A test fills the form,
 * confirms through the event, waits until the bloc settles and then asserts. Two named routes lie
 * on the navigator, so a page that stays open is seen as the top name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { PopState } from '@framework/service/router/bloc/router_state';
import { settle, withSignIn } from '../../login/login_testing';
import { requestCode } from '../../unsubscribe/account_flow_testing';
import { ForgetPsdBloc } from './forget_psd_bloc';

const h = withSignIn();

let bloc: ForgetPsdBloc;
beforeEach(() => {
  bloc = new ForgetPsdBloc();
  h.nav.push(<div />, { name: 'LoginPage' });
  h.nav.push(<div />, { name: 'ForgetPsdPage' });
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Writes the fields directly, as the page's onChanged handlers do, so no widget is rendered.
 */
function fill(phone: string, code: string, password: string, confirmation: string) {
  Object.assign(bloc, { phone, code, password, confirmation });
}

async function confirm() {
  bloc.confirmForgetPsd();
  await settle(bloc);
}

/** Whether the sandbox lets the seeded client sign in with the password. */
async function signsInWith(password: string): Promise<boolean> {
  // Reads the sandbox's stored user instead of signing in; if the phone is unknown, find gives
  // undefined and the result is false.
  const users = h.sb.sandbox.state.users;
  return users.find((u) => u.phone === SEED_CLIENT.phone)?.password === password;
}

// A row fails at its expected check and may break later rules too. The empty form lacks phone,
// password, confirmation and code, yet only the phone message appears.
describe('password reset: the checks, in order', () => {
  it.each([
    ['an empty form', '请输入手机号码', '', '', '', ''],
    ['a phone with empty passwords', '请输入密码', SEED_CLIENT.phone, '', '', ''],
    ['no confirmation', '请确认密码', SEED_CLIENT.phone, '123456', 'new1', ''],
    ['different passwords', '两次密码输入不一致', SEED_CLIENT.phone, '123456', 'new1', 'new2'],
    ['matching passwords without a code: the code comes last', '请输入验证码', SEED_CLIENT.phone, '', 'new1', 'new1'],
  ])('%s: first message "%s", nothing sent', async (_n, message, phone, code, password, confirmation) => {
    fill(phone, code, password, confirmation);
    await confirm();
    expect(h.toasts).toEqual([message]);
    expect(h.posted('users/forgetPassword')).toHaveLength(0);
    expect(h.nav.names.at(-1)).toBe('ForgetPsdPage');
    expect(bloc.routerBloc.state).not.toBeInstanceOf(PopState);
  });
});

describe('password reset', () => {
  it('sets the new password with the "forgetPassword" code, says "修改密码成功" and closes the page', async () => {
    // getVcode sends the bloc's phone, so it is set before the code is asked for.
    bloc.phone = SEED_CLIENT.phone;
    const code = await requestCode(h, bloc, SEED_CLIENT.phone, 'forgetPassword');
    // No length or content rule: the label's "数字+字母" is advice only.
    fill(SEED_CLIENT.phone, code, '1', '1');
    await confirm();
    expect(h.toasts).toEqual(['修改密码成功']);
    expect(h.posted('users/forgetPassword')[0].fields).toMatchObject({ phone: SEED_CLIENT.phone, code, password: '1', password_confirmation: '1' });
    expect(await signsInWith('1')).toBe(true);
    // The page's router view closes the page.
    expect(bloc.routerBloc.state).toBeInstanceOf(PopState);
  });

  it('a refused reset shows the server\'s text and keeps the page', async () => {
    // No code was requested in this test, so the server refuses 999999.
    fill(SEED_CLIENT.phone, '999999', 'new1', 'new1');
    await confirm();
    expect(h.toasts).toEqual(['验证码错误']);
    expect(await signsInWith(SEED_CLIENT.password)).toBe(true);
    expect(bloc.loadBloc.state.constructor).toHaveProperty('typeName', 'DismissLoadingState');
    expect(h.nav.names.at(-1)).toBe('ForgetPsdPage');
    expect(bloc.routerBloc.state).not.toBeInstanceOf(PopState);
  });
});
