/*
 * Checks the sign-in paths of LoginBloc: password, WeChat, Alipay and Apple. Each test gets a
 * fresh bloc and works against a sandbox server, reading the results from the toasts, the posted
 * requests, the stored session and the navigator's routes. The third-party tests replace the
 * platform bridge first and then follow its answer to the server. From there a linked account goes
 * straight to the shell, while a new one is sent to the binding page. Which shell opens depends on
 * the role stored on the device.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueAppleCredential, linkOutsideAccount, SEED_OUTSIDE_ACCOUNT } from '@sandbox/routes/login';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { describe as describeValue } from '@framework/base/value_object';
import { PushState } from '@framework/service/router/bloc/router_state';
import { AppleSignIn, type AppleSignInOutcome, readAppleCredential } from '@plugins/apple_sign_in';
import { AliPayService } from '@common/service/alipay/alipay_service';
import type { AlipayResultMap } from '@common/service/alipay/alipay_bridge';
import { WxService } from '@common/service/wx/wx_service';
import type { WxBridge, WxRawResponse } from '@common/service/wx/wx_bridge';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { BindPhonePage } from '../../bind_phone/bind_phone_pages';
import { ClientShell, LawShell, settle, withSignIn } from '../login_testing';
import { LoginBloc, ThirdLoginTexts } from './login_bloc';
import { ConfirmAppleLoginEvent } from './login_event';
import { InitialLoginState, ShowRecoverAccountDialogState } from './login_state';
import { COUPON_DIALOG_DELAY_MS } from './sign_in_end';
import { UserLoginProvider } from '../repository/user_login_provider';
import { LoginEntity } from '../model/login_entity';
import { BaseNetEntity } from '@framework/base/base_net_entity';

const h = withSignIn();

let bloc: LoginBloc;
beforeEach(() => {
  // Both stored texts are empty and init() is not called here, so tests that need what init() sets
  // up call it themselves.
  bloc = new LoginBloc('', '');
});
// One WeChat test closes the bloc itself, so close() has to bear being called a second time.
afterEach(async () => {
  await bloc.close();
});

/**
 * Undefined leaves a field untouched, while an empty string counts as a field that was filled and
 * then emptied; the table of checks below relies on that difference.
 */
function fill(account: string | undefined, password: string | undefined) {
  if (account !== undefined) bloc.accountBloc.setCurrentText(account);
  if (password !== undefined) bloc.psdBloc.setCurrentText(password);
}

async function login(account: string | undefined, password: string | undefined) {
  fill(account, password);
  bloc.login();
  await settle(bloc);
}

/** The shell of the device's role is the one route left. */
function expectOnlyShell(shell: typeof ClientShell) {
  // Tests start with "/index" and "SomePage" on the navigator. A successful sign-in must clear
  // both and leave one new "/index", whose element type tells the client shell from the lawyer
  // shell.
  expect(h.nav.names).toEqual(['/index']);
  expect(h.nav.routes[0].element.type).toBe(shell);
}

describe('password sign-in: the checks, in order', () => {
  // The columns are the case, the expected message, the account, the password and the number of
  // requests sent. With both fields emptied only the phone message appears, so the account is
  // checked before the password. The account "1380" passes the local checks and is refused by the
  // server, hence one request.
  it.each([
    ['nothing typed', '请输入手机号码', undefined, undefined, 0],
    ['both fields emptied', '请输入手机号码', '', '', 0],
    ['an account without a password', '请输入密码', SEED_CLIENT.phone, '', 0],
    ['a password without an account', '请输入手机号码', '', 'nolu1234', 0],
    ['a short account, sent as typed', '账号或密码错误', '1380', 'nolu1234', 1],
    ['a wrong password', '账号或密码错误', SEED_CLIENT.phone, 'nolu12345', 1],
  ])('%s: first message "%s"', async (_n, message, account, password, sent) => {
    await login(account, password);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('users/login')).toHaveLength(sent);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    // Nothing of the form is lost.
    expect([bloc.accountBloc.currentText, bloc.psdBloc.currentText]).toEqual([account, password]);
    expect(h.nav.names).toEqual(['/index', 'SomePage']);
  });

  it('sends the two texts as typed', async () => {
    // The spaces inside and around the password must reach the server; trimming them would change
    // the password the user typed.
    await login('1380', ' pass word ');
    expect(h.posted('users/login')[0].fields).toMatchObject({ phone: '1380', password: ' pass word ' });
  });
});

describe('password sign-in', () => {
  it('starts the session, leaves the shell as the only route and asks for the coupon activity 200 ms later', async () => {
    await login(SEED_CLIENT.phone, SEED_CLIENT.password);
    expect(h.toasts).toEqual([]);
    expectOnlyShell(ClientShell);
    expect(NoluSpUtil.getIsLogin()).toBe(true);
    expect(NoluSpUtil.getUserId()).toBe(1001);
    expect(NoluSpUtil.getUserAccount()).toBe(SEED_CLIENT.phone);
    expect(await NoluSpUtil.getUserPsd()).toBe(SEED_CLIENT.password);
    // Checked right after the sign-in has settled, while the delay is still running; an activity
    // request made without the delay would show up here.
    expect(h.couponCalls).toEqual([]);
    await vi.waitFor(() => expect(h.couponCalls.map((c) => c.data)).toEqual(['login']));
    // The delay runs from the reply, which comes after the sandbox received the sign-in.
    expect(h.couponCalls[0].at - h.posted('users/login')[0].at).toBeGreaterThanOrEqual(COUPON_DIALOG_DELAY_MS);
    // The role stays on the device and is not part of the sign-in request.
    expect(h.posted('users/login')[0].fields).not.toHaveProperty('user_type');
  });

  // In this table only "need_user" leads to the client shell; even an unknown role falls to the
  // lawyer shell. The account is the same client in all three rows, so it cannot be what decides.
  it.each([
    ['provider_user', LawShell],
    ['something else', LawShell],
    ['need_user', ClientShell],
  ] as const)('a device of role %s opens its own shell whatever the account', async (role, shell) => {
    await NoluSpUtil.setUserType(role);
    await login(SEED_CLIENT.phone, SEED_CLIENT.password);
    expectOnlyShell(shell);
  });

  it('code 102 stores nothing and offers the recovery with the server\'s text, again on a second try', async () => {
    await h.sb.control('seed-user', { phone: '13900000102', password: 'pw', deleted: true });
    await login('13900000102', 'pw');
    expect(bloc.state).toBeInstanceOf(ShowRecoverAccountDialogState);
    // Kept so that the second attempt can be compared with it by identity: the same refusal has to
    // produce a new state object, even though its text is unchanged.
    const first = bloc.state as ShowRecoverAccountDialogState;
    expect(first.message).toBe('该账号处于注销冷静期，恢复账号后可继续使用');
    expect(h.toasts).toEqual([]);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(NoluSpUtil.getToken()).toBeFalsy();
    // The loading dialog must be dismissed as well, or it would remain together with the recovery
    // dialog.
    expect(bloc.loadBloc.state.constructor).toHaveProperty('typeName', 'DismissLoadingState');

    bloc.login();
    await settle(bloc);
    expect(bloc.state).not.toBe(first);
    expect(bloc.state).toBeInstanceOf(ShowRecoverAccountDialogState);
  });

  // The first two bodies are valid JSON with wrong types: the code is the text "200" instead of a
  // number, or the message is the text "ok" instead of an object holding token and user. The other
  // three are not JSON at all. All five must end in the same message.
  it.each([
    ['the code as text', JSON.stringify({ code: '200', message: { token: 't', user: { id: 1001 } } }), 'application/json'],
    ['a payload of the wrong type', JSON.stringify({ code: 200, message: 'ok' }), 'application/json'],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', 'text/html'],
    ['an empty body', '', 'application/json'],
    ['a cut-off body', '{"code":200,"message":{"tok', 'application/json'],
  ])('a reply that cannot be read (%s) says "网络异常", closes the dialog and starts no session', async (_n, body, contentType) => {
    await h.sb.forceReply('users/login', { body, contentType });
    await login(SEED_CLIENT.phone, SEED_CLIENT.password);
    expect(h.toasts).toEqual(['网络异常']);
    expect(bloc.isShowLoading()).toBe(false);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(h.nav.names).toEqual(['/index', 'SomePage']);
  });

  it('a reply of 200 without a token starts no session', async () => {
    // The entity can be read and has a user but no token, so this case gets the sign-in failure
    // text and not the network one used for unreadable replies.
    vi.spyOn(UserLoginProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, undefined, LoginEntity.fromJson({ user: { id: 1001 } })));
    await login(SEED_CLIENT.phone, SEED_CLIENT.password);
    expect(h.toasts).toEqual(['登录失败，请稍后重试']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(h.nav.names).toEqual(['/index', 'SomePage']);
  });

  it('init fills the form with what is stored; a stored password never replaces a typed one', async () => {
    const stored = new LoginBloc(SEED_LAWYER.phone, 'secret');
    stored.init();
    expect([stored.accountBloc.currentText, stored.psdBloc.currentText, stored.accountBloc.controller.text]).toEqual([SEED_LAWYER.phone, 'secret', SEED_LAWYER.phone]);
    stored.psdBloc.valuesChange('typed');
    // A stored password can arrive after the user has begun typing. Here "typed" is already in the
    // field, so "late" must be dropped.
    stored.restorePassword('late');
    expect(stored.psdBloc.currentText).toBe('typed');
    // This bloc is not the shared one, so the test closes it itself; closing it must also close
    // the two field blocs it owns.
    await stored.close();
    expect(stored.accountBloc.isClosed && stored.psdBloc.isClosed).toBe(true);
  });
});

/** WeChat as the app sees it: records what was asked and answers when told. */
class FakeWx implements WxBridge {
  readonly auths: { scope: string; state: string }[] = [];
  /**
   * A plain Subject keeps nothing for later subscribers, so an answer given before a listener is
   * registered is lost.
   */
  private readonly answers = new Subject<WxRawResponse>();
  /**
   * The result sendAuth reports; false plays a WeChat that does not take the request.
   */
  accept = true;
  async register() {
    return true;
  }
  async isInstalled() {
    return true;
  }
  async sendAuth(options: { scope: string; state: string }) {
    this.auths.push(options);
    return this.accept;
  }
  async pay() {
    return true;
  }
  async shareWebPage() {
    return true;
  }
  onResponse(listener: (r: WxRawResponse) => void) {
    const sub = this.answers.subscribe(listener);
    return () => sub.unsubscribe();
  }
  /**
   * Without a state of its own the answer repeats the one from the latest request, as a genuine
   * reply would. Since r is spread last, it can override the type and the error code, which
   * otherwise means success.
   */
  answer(r: Partial<WxRawResponse>, state = this.auths[this.auths.length - 1]?.state) {
    this.answers.next({ type: 'auth', errCode: 0, state, ...r } as WxRawResponse);
  }
}

describe('WeChat sign-in', () => {
  let wx: FakeWx;
  beforeEach(() => {
    // The bridge is put in place before init(), so that anything init() sets up for WeChat meets
    // this one.
    wx = new FakeWx();
    WxService.bridge = wx;
    bloc.init();
  });

  /** Asks, answers, and waits until the answer has been dealt with (a message, a session or a page asked for). */
  async function answered(r: Partial<WxRawResponse>, state?: string) {
    // Taken before the request, so that only what this answer causes ends the wait below. The
    // router state is compared by identity, which also notices a second request for the same page.
    const before = { toasts: h.toasts.length, router: bloc.routerBloc.state };
    await bloc.wxLogin();
    // An undefined state triggers the default parameter of answer(), so the state of the request
    // just made is used.
    wx.answer(r, state);
    // The answer arrives through a listener and returns no promise to await, so the test polls for
    // one of three results. With a session already started the condition would hold at once.
    await vi.waitFor(() =>
      expect(h.toasts.length > before.toasts || NoluSpUtil.getIsLogin() || bloc.routerBloc.state !== before.router).toBe(true),
    );
    await settle(bloc);
  }

  it('asks for "snsapi_userinfo" with a state of its own', async () => {
    await bloc.wxLogin();
    expect(wx.auths).toEqual([{ scope: 'snsapi_userinfo', state: expect.stringMatching(/^[0-9a-f]{32}$/) }]);
  });

  // The last row has a successful error code but an empty authorisation code; without a code there
  // is nothing to send to the server, so it counts as failed.
  it.each([
    ['a cancelled authorisation', { errCode: -2 }, ThirdLoginTexts.wxCancelled],
    ['a refused authorisation', { errCode: -4 }, ThirdLoginTexts.wxFailed],
    ['a success without a code', { errCode: 0, code: '' }, ThirdLoginTexts.wxFailed],
  ])('%s stops with a message and posts nothing', async (_n, r, message) => {
    await answered(r);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('thirdlogin/wechat')).toHaveLength(0);
  });

  it('an answer carrying another request\'s state is not taken', async () => {
    await bloc.wxLogin();
    // The state has the right form, 32 hexadecimal digits, but is not the one that was sent, so
    // only the comparison with the pending request can turn the answer away.
    wx.answer({ code: `wx_${SEED_OUTSIDE_ACCOUNT}` }, 'f'.repeat(32));
    await new Promise((r) => setTimeout(r, 30));
    expect(h.posted('thirdlogin/wechat')).toHaveLength(0);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
  });

  it('a WeChat that does not take the request says so', async () => {
    wx.accept = false;
    await bloc.wxLogin();
    expect(h.toasts).toEqual([ThirdLoginTexts.wxFailed]);
  });

  it('a linked account signs in at once with the phone and an empty password', async () => {
    // The WeChat link has to be made here, whereas the Alipay and Apple tests sign in with the
    // same outside account without linking it first.
    linkOutsideAccount(h.sb.sandbox.state, 'wechat', SEED_OUTSIDE_ACCOUNT, 1001);
    // An old password is stored first, so that finding none at the end proves the sign-in removed
    // it.
    await NoluSpUtil.setUserPsd('old');
    await answered({ code: `wx_${SEED_OUTSIDE_ACCOUNT}` });
    expect(h.posted('thirdlogin/wechat')[0].fields.code).toBe(`wx_${SEED_OUTSIDE_ACCOUNT}`);
    expectOnlyShell(ClientShell);
    expect(NoluSpUtil.getUserAccount()).toBe(SEED_CLIENT.phone);
    expect(NoluSpUtil.getUserId()).toBe(1001);
    expect(await NoluSpUtil.getUserPsd()).toBeUndefined();
    await vi.waitFor(() => expect(h.couponCalls.map((c) => c.data)).toEqual(['login']));
  });

  it('a new account keeps the reply and asks for the binding page, a fresh one each time', async () => {
    await answered({ code: 'wx_newcomer' });
    expect(bloc.thirdLoginResult).toMatchObject({ is_bind: false, nickname: '微信用户omer', code: expect.stringMatching(/^lc/) });
    const first = bloc.routerBloc.state;
    expect(first).toBeInstanceOf(PushState);
    expect(first.child?.type).toBe(BindPhonePage);
    expect(NoluSpUtil.getIsLogin()).toBe(false);

    await answered({ code: 'wx_newcomer_again' });
    // The second newcomer needs a new router state object; the first one left in place would mean
    // that no second page was asked for.
    expect(bloc.routerBloc.state).not.toBe(first);
    expect(bloc.routerBloc.state.child?.type).toBe(BindPhonePage);
  });

  it('a refusal by the server shows its text', async () => {
    await h.sb.force('thirdlogin/wechat', 422, '微信账号已被封禁');
    await answered({ code: 'wx_any' });
    expect(h.toasts).toEqual(['微信账号已被封禁']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
  });

  it('after close, an answer goes nowhere', async () => {
    await bloc.wxLogin();
    // Closes between request and answer. The answer carries the right state and a code for a known
    // account, so only the closing can keep it from being posted.
    await bloc.close();
    wx.answer({ code: `wx_${SEED_OUTSIDE_ACCOUNT}` });
    await new Promise((r) => setTimeout(r, 30));
    expect(h.posted('thirdlogin/wechat')).toHaveLength(0);
  });
});

describe('Alipay sign-in', () => {
  let answer: AlipayResultMap;
  let authTexts: string[];
  beforeEach(() => {
    authTexts = [];
    AliPayService.bridge = {
      pay: async () => ({}),
      // Reads the answer when it is called, so each test has to set it before aliLogin().
      auth: async (text) => {
        authTexts.push(text);
        return answer;
      },
    };
  });

  // The status is checked before the content: the row with status 4000 has an "auth_code" and
  // still fails. With 9000 the code must also be present and not empty, and its absence has a
  // message of its own.
  it.each([
    ['a cancelled authorisation', { resultStatus: '6001', result: '' }, ThirdLoginTexts.aliFailed],
    ['a status that is not 9000', { resultStatus: '4000', result: 'auth_code=ac_x' }, ThirdLoginTexts.aliFailed],
    ['a result without "auth_code"', { resultStatus: '9000', result: 'success=true&result_code=200' }, ThirdLoginTexts.aliNoCode],
    ['an empty "auth_code"', { resultStatus: '9000', result: 'success=true&auth_code=&scope=kuaijie' }, ThirdLoginTexts.aliNoCode],
  ])('%s stops with a message and posts nothing', async (_n, a, message) => {
    answer = a;
    await bloc.aliLogin();
    expect(authTexts).toHaveLength(1);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('thirdlogin/alipay')).toHaveLength(0);
  });

  it('sends the first "auth_code" of the result and signs a linked account in', async () => {
    // The status is given as a number, which must be accepted like the text "9000". Of the two
    // "auth_code" entries the first is sent and "other" is ignored.
    answer = { resultStatus: 9000 as unknown as string, result: `success=true&auth_code=ac_${SEED_OUTSIDE_ACCOUNT}&auth_code=other` };
    await bloc.aliLogin();
    expect(authTexts[0]).toMatch(/^apiname=com\.alipay\.account\.auth/);
    expect(h.posted('thirdlogin/alipay')[0].fields.code).toBe(`ac_${SEED_OUTSIDE_ACCOUNT}`);
    expectOnlyShell(ClientShell);
  });

  it('a refused sign-in shows the server\'s text', async () => {
    answer = { resultStatus: '9000', result: 'auth_code=ac_someone' };
    await h.sb.force('thirdlogin/alipay', 422, '支付宝账号异常');
    await bloc.aliLogin();
    expect(h.toasts).toEqual(['支付宝账号异常']);
  });
});

describe('Apple sign-in', () => {
  let outcome: AppleSignInOutcome;
  beforeEach(() => {
    // The outcome is read when the sheet is opened, so a test can set it after this hook has run.
    AppleSignIn.client = { authorize: async () => outcome };
  });
  // The client is static and would otherwise carry over into later tests.
  afterEach(() => AppleSignIn.resetForTests());

  it('sends only the user identifier and the identity token, and opens the binding page for a new account', async () => {
    const raw = issueAppleCredential(h.sb.sandbox.state);
    // Email and name are added to the credential to show that they are not passed on: the request
    // below may contain neither, and the kept result has no nickname.
    outcome = readAppleCredential({ ...raw, email: 'a@b.cn', givenName: '三', familyName: '张' });
    await bloc.appleLogin();
    await settle(bloc);
    const fields = h.posted('thirdlogin/appleid')[0].fields;
    expect(fields).toMatchObject({ userIdentifier: raw.user, identityToken: raw.identityToken });
    // Compares the complete list of field names, so any extra field fails the test; sorting makes
    // the order in which they were added irrelevant.
    expect(Object.keys(fields).sort()).toEqual(['channel', 'identityToken', 'userIdentifier', 'version']);
    expect(bloc.routerBloc.state.child?.type).toBe(BindPhonePage);
    expect(bloc.thirdLoginResult?.nickname).toBeUndefined();
  });

  it('a linked Apple account signs in at once', async () => {
    outcome = readAppleCredential(issueAppleCredential(h.sb.sandbox.state, SEED_OUTSIDE_ACCOUNT));
    await bloc.appleLogin();
    await settle(bloc);
    expectOnlyShell(ClientShell);
  });

  it.each([
    ['a cancelled sheet', { kind: 'cancelled' } as const, ThirdLoginTexts.appleCancelled],
    ['a failed sheet', { kind: 'failed', reason: 'x' } as const, ThirdLoginTexts.appleFailed],
    ['a credential without an identity token', readAppleCredential({ user: 'u1', identityToken: '' }), ThirdLoginTexts.appleFailed],
  ])('%s stops with a message and posts nothing', async (_n, o, message) => {
    outcome = o;
    await bloc.appleLogin();
    await settle(bloc);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('thirdlogin/appleid')).toHaveLength(0);
  });

  it('a refused credential shows the server\'s text and changes no state', async () => {
    // The token is not empty, so it passes the local check and the refusal comes from the server.
    // Unlike code 102 in the password sign-in, it leaves the bloc in its initial state.
    outcome = readAppleCredential({ user: 'u1', identityToken: 'forged' });
    await bloc.appleLogin();
    await settle(bloc);
    expect(h.toasts).toEqual(['Apple授权验证失败']);
    expect(bloc.state).toBeInstanceOf(InitialLoginState);
  });

  it('the event prints its name only', () => {
    // The event carries an identity token, and its printed form must not reveal it where events
    // are written out as text.
    const event = new ConfirmAppleLoginEvent({ userIdentifier: 'u1', identityToken: 't1' } as never);
    expect(describeValue(event)).toBe('ConfirmAppleLoginEvent');
  });
});

describe('the role of the device decides the shell after a third-party sign-in too', () => {
  it('a lawyer device opens the lawyer shell for the seeded client', async () => {
    // The account belongs to a client, so reaching the lawyer shell shows that the stored role
    // decides here too.
    await NoluSpUtil.setUserType(UserType.PROVIDER_USER);
    AppleSignIn.client = { authorize: async () => readAppleCredential(issueAppleCredential(h.sb.sandbox.state, SEED_OUTSIDE_ACCOUNT)) };
    await bloc.appleLogin();
    await settle(bloc);
    expectOnlyShell(LawShell);
    // The afterEach of the Apple block does not cover this one, so the client is reset here.
    AppleSignIn.resetForTests();
  });
});
