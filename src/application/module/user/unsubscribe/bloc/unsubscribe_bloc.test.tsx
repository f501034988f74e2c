/*
 * Drives UnsubscribeBloc without its page and checks the toasts, the posted requests, the stored
 * session and the navigation stack. Each test starts signed in as the seed client, with an entry
 * named after the form on the stack. The first group covers input that must be stopped before
 * anything is sent; the second covers the SMS code, an accepted request and the server's refusals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { settle, withSignIn } from '../../login/login_testing';
import { signedIn, smsCode } from '../account_flow_testing';
import { UnsubscribeSuccessPage } from '../unsubscribe_pages';
import { UnsubscribeBloc } from './unsubscribe_bloc';

const h = withSignIn();

let bloc: UnsubscribeBloc;
beforeEach(async () => {
  // signedIn waits until the user record is loaded, so the tests can read the phone from it
  // straight away.
  await signedIn(h, SEED_CLIENT.phone, SEED_CLIENT.password);
  bloc = new UnsubscribeBloc();
  // An empty element under the form's name is enough: the tests only look at whether this entry
  // was removed or is still on top.
  h.nav.push(<div />, { name: 'UnsubscribeMainPage' });
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Both fields are filled before the confirmation because the event reads them when it runs. The
 * caller's assertions come after settle.
 */
async function apply(password: string, code: string) {
  bloc.psdBloc.valuesChange(password);
  bloc.codeBloc.valuesChange(code);
  bloc.confirmUnsubscribe();
  await settle(bloc);
}

/** "获取验证码" as the page calls it: for the phone of the record. */
async function codeForRecordPhone(): Promise<string> {
  bloc.getVcode(UserCenterBloc.instance.userInfoEntity?.phone);
  await settle(bloc.vcodeBloc);
  // The bloc asks for its code through getUpdatePhoneVcode, so the code is looked up under
  // "updatePhone". smsCode throws if none was sent, which fails the test at this point.
  return smsCode(h, SEED_CLIENT.phone, 'updatePhone');
}

/**
 * Searches the sandbox state anew on each call, so a test sees the account as it is after the
 * request. Deletion is expected to flag the user, not remove the entry, or the non-null assertion
 * would not hold.
 */
const seedUser = () => h.sb.sandbox.state.users.find((u) => u.phone === SEED_CLIENT.phone)!;

describe('deletion request: the checks, in order', () => {
  // The expected list holds exactly one message, so checking must stop at the first failure.
  // "12345" passes the check for an empty code, then fails on length, 5 against 6.
  it.each([
    ['an empty form: the password comes first', '请输入密码', '', ''],
    ['no password, a full code', '请输入密码', '', '123456'],
    ['a password without a code', '请输入验证码', 'nolu1234', ''],
    ['a code of 5 digits', '验证码应为6位数字', 'nolu1234', '12345'],
  ])('%s: first message "%s", nothing sent', async (_n, message, password, code) => {
    await apply(password, code);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('users/deleteAccount')).toHaveLength(0);
  });

  it('the code field stops at six characters', () => {
    // Passes the text through the field's formatters in turn, each receiving the previous result:
    // "1234567" is cut to "123456". Were there no formatters, the result would be undefined and
    // the test would fail.
    expect(bloc.codeBloc.textInputFormatter?.reduce((t, f) => f.formatEditUpdate('', t), '1234567')).toBe('123456');
  });
});

describe('deletion request', () => {
  it('the code goes to the phone of the record, with type "updatePhone"', async () => {
    await codeForRecordPhone();
    expect(h.posted('users/sendSms').at(-1)?.fields).toMatchObject({ phone: SEED_CLIENT.phone, type: 'updatePhone' });
  });

  it('without a loaded record "获取验证码" asks for the phone number', async () => {
    // Removes only the record, so the phone handed to getVcode is undefined.
    UserCenterBloc.instance.setUserInfo(undefined);
    bloc.getVcode(UserCenterBloc.instance.userInfoEntity?.phone);
    await settle(bloc.vcodeBloc);
    expect(h.toasts).toEqual(['请输入您的手机号码']);
    expect(h.posted('users/sendSms')).toHaveLength(0);
  });

  it('an accepted request ends the local session before anything else opens, then shows the confirmation', async () => {
    const code = await codeForRecordPhone();
    await apply(SEED_CLIENT.password, code);
    expect(h.toasts).toEqual([]);
    expect(h.posted('users/deleteAccount')[0].fields).toMatchObject({ password: SEED_CLIENT.password, code });
    expect(seedUser().deleted).toBe(true);
    // Signed out on the device: token, flag and record gone, chat and socket disconnected.
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(NoluSpUtil.getToken()).toBeFalsy();
    expect(UserCenterBloc.instance.userInfoEntity).toBeUndefined();
    expect(h.fx.inService.calls).toContain('disconnect');
    expect(h.fx.im.disconnects.length).toBeGreaterThan(0);
    // The account name is meant to survive the sign-out, unlike the token and the record.
    expect(NoluSpUtil.getUserAccount()).toBe(SEED_CLIENT.phone);
    // Only the shell stays below the confirmation, so back cannot reach the signed-out form.
    expect(h.nav.names).toEqual(['/index', 'UnsubscribeSuccessPage']);
    // Compares with the component exported by unsubscribe_pages, the same one the event pushes.
    expect(h.nav.routes.at(-1)!.element.type).toBe(UnsubscribeSuccessPage);
  });

  it.each([
    ['a wrong password', 'wrong', undefined, '密码错误'],
    ['a wrong code', SEED_CLIENT.password, '000000', '验证码错误'],
  ])('%s is refused with the server\'s text; the session and the page stay', async (_n, password, code, message) => {
    // A real code is requested for both rows. The password row has no code of its own and uses the
    // sent one, so the password is the only thing wrong; the other row replaces the code with
    // "000000".
    const sent = await codeForRecordPhone();
    await apply(password, code ?? sent);
    expect(h.toasts).toEqual([message]);
    expect(seedUser().deleted).toBeFalsy();
    expect(NoluSpUtil.getIsLogin()).toBe(true);
    expect(h.nav.names.at(-1)).toBe('UnsubscribeMainPage');
    // Both fields keep what was typed after a refusal.
    expect([bloc.psdBloc.currentText, bloc.codeBloc.currentText]).toEqual([password, code ?? sent]);
  });
});
