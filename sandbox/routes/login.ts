import { randomBytes } from 'node:crypto';
import { fail, ok, one } from '../envelope';
import { issueToken, type SandboxState, type SandboxUser } from '../state';
import { lastSmsCode, maskedPhone } from './sms';
import type { RouteTable } from './types';
import { userRecord } from './users';
import { linkedUserId, linkOutsideAccount, type OutsidePlatform } from '../world/accounts';
import { chinaTime } from '../world/clock';

/** The outside accounts a phone account can be linked to. */
export type ThirdPlatform = OutsidePlatform;

/**
 * How the sandbox turns a WeChat or Alipay code into the outside account it
 * stands for (the real servers ask WeChat or Alipay): a code "wx_<id>" or
 * "ac_<id>", optionally followed by "." and anything (a second code of the
 * same account), is the account <id>; any other code is an account of its
 * own. Each code is good for one sign-in.
 */
export function outsideAccountOf(platform: 'wechat' | 'alipay', code: string): string {
  const prefix = platform === 'wechat' ? 'wx_' : 'ac_';
  return code.startsWith(prefix) ? code.slice(prefix.length).split('.')[0] : code;
}

export { linkOutsideAccount, SEED_OUTSIDE_ACCOUNT } from '../world/accounts';

interface PendingLogin {
  platform: ThirdPlatform;
  account: string;
  nickname: string | null;
  /** Set once "users/bindPhone" has proven a phone that has no account yet. */
  phone?: string;
  used?: boolean;
}

interface LoginData {
  /** Login codes handed out for outside accounts that are not linked yet. */
  pending: Map<string, PendingLogin>;
  usedCodes: Set<string>;
  /** Identity tokens the Apple stand-in issued, to the user identifier they belong to. */
  appleTokens: Map<string, string>;
}

export function loginData(state: SandboxState): LoginData {
  let d = state.data.get('login') as LoginData | undefined;
  if (!d) {
    d = { pending: new Map(), usedCodes: new Set(), appleTokens: new Map() };
    state.data.set('login', d);
  }
  return d;
}

/** A number no account has, for the road that makes a new account (the seeded ones start at 13800000001). */
export function freePhone(state: SandboxState): string {
  for (let n = 100; ; n++) {
    const phone = '138000' + String(n).padStart(5, '0');
    if (!state.users.some((u) => u.phone === phone)) return phone;
  }
}

/** What the terminal tells a person whose outside account is not linked yet, so he knows which number takes which road. */
export function bindingHint(state: SandboxState): string {
  return `绑定手机号：已有账号的号码（如 ${maskedPhone('13800000001')}）绑定到该账号；新账号可用空闲号码 ${freePhone(state)}`;
}

/**
 * A credential as Sign in with Apple hands it over, for the given user
 * identifier (a new one unless given). "thirdlogin/appleid" accepts only
 * identity tokens issued here.
 */
export function issueAppleCredential(state: SandboxState, userIdentifier?: string): Record<string, string | null> {
  const user = userIdentifier ?? `000${randomBytes(3).toString('hex')}.${randomBytes(16).toString('hex')}.0${randomBytes(2).toString('hex')}`;
  const identityToken = `sbapple.${Buffer.from(JSON.stringify({ sub: user })).toString('base64url')}.${randomBytes(24).toString('base64url')}`;
  loginData(state).appleTokens.set(identityToken, user);
  return { user, identityToken, authorizationCode: 'c' + randomBytes(16).toString('hex'), email: null, givenName: null, familyName: null };
}

const DAY_MS = 86_400_000;

function expiry(): { refresh_expired_at: string; expired_at: string } {
  const now = Date.now();
  return { refresh_expired_at: chinaTime(now + 60 * DAY_MS), expired_at: chinaTime(now + 30 * DAY_MS) };
}

/** The account as the sign-in replies carry it. */
function loginUser(user: SandboxUser): Record<string, unknown> {
  const record = userRecord(user);
  return {
    updated_at: record.updated_at,
    phone: user.phone,
    user_info: record.user_info,
    created_at: record.created_at,
    shareholder: null,
    id: user.user_id,
    deleted_at: null,
    parentid: 0,
  };
}

/** The short form of the account in a third-party sign-in reply. */
function linkedUser(user: SandboxUser): Record<string, unknown> {
  const record = userRecord(user);
  return { updated_at: record.updated_at, phone: user.phone, created_at: record.created_at, id: user.user_id, deleted_at: null, parentid: 0 };
}

const DELETION_TEXT = '该账号处于注销冷静期，恢复账号后可继续使用';

/** The answer to a third-party sign-in of one outside account. */
function thirdLogin(state: SandboxState, platform: ThirdPlatform, account: string, nickname: string | null) {
  const d = loginData(state);
  const userId = linkedUserId(state, platform, account);
  const user = userId === undefined ? undefined : state.users.find((u) => u.user_id === userId);
  if (user) {
    if (user.deleted) return fail(102, DELETION_TEXT);
    return ok({ code: '', is_bind: true, avatar: '', nickname: nickname ?? '', user: linkedUser(user), token: issueToken(state, user.user_id) });
  }
  const loginCode = 'lc' + randomBytes(12).toString('hex');
  d.pending.set(loginCode, { platform, account, nickname });
  state.printSms?.(bindingHint(state));
  return ok({ code: loginCode, is_bind: false, avatar: '', nickname, token: '' });
}

/** A login code that is still good for binding. */
function pendingOf(state: SandboxState, loginCode: string | undefined): PendingLogin | undefined {
  const p = loginCode ? loginData(state).pending.get(loginCode) : undefined;
  return p && !p.used ? p : undefined;
}

function link(state: SandboxState, p: PendingLogin, user: SandboxUser): void {
  p.used = true;
  linkOutsideAccount(state, p.platform, p.account, user.user_id);
}

/**
 * The sign-in routes: by phone and password, by WeChat, Alipay or Apple, and
 * the binding of a new outside account to a phone (with a first password
 * when the phone has no account yet). "thirdlogin/alipayAuthString" is
 * answered with the platform routes.
 */
export function loginRoutes(r: RouteTable): void {
  r.post('users/login', { auth: false }, ({ state, fields }) => {
    const phone = one(fields.phone) ?? '';
    const password = one(fields.password) ?? '';
    if (phone === '') return fail(422, '请输入手机号码');
    if (password === '') return fail(422, '请输入密码');
    const user = state.users.find((u) => u.phone === phone);
    // One answer for an unknown phone and a wrong password: the reply does not tell which numbers have accounts.
    if (!user || user.password !== password) return fail(422, '账号或密码错误');
    if (user.deleted) return fail(102, DELETION_TEXT);
    return ok({ ...expiry(), user: loginUser(user), token: issueToken(state, user.user_id) });
  });

  r.post('thirdlogin/wechat', { auth: false }, ({ state, fields }) => {
    const code = one(fields.code) ?? '';
    if (code === '') return fail(422, '微信授权失败，请重试');
    const d = loginData(state);
    if (d.usedCodes.has(code)) return fail(422, '授权码已失效，请重新授权');
    d.usedCodes.add(code);
    const account = outsideAccountOf('wechat', code);
    return thirdLogin(state, 'wechat', account, '微信用户' + account.slice(-4));
  });

  r.post('thirdlogin/alipay', { auth: false }, ({ state, fields }) => {
    const code = one(fields.code) ?? '';
    if (code === '') return fail(422, '支付宝授权失败，请重试');
    const d = loginData(state);
    if (d.usedCodes.has(code)) return fail(422, '授权码已失效，请重新授权');
    d.usedCodes.add(code);
    const account = outsideAccountOf('alipay', code);
    return thirdLogin(state, 'alipay', account, '支付宝用户' + account.slice(-4));
  });

  r.post('thirdlogin/appleid', { auth: false }, ({ state, fields }) => {
    const userIdentifier = one(fields.userIdentifier) ?? '';
    const identityToken = one(fields.identityToken) ?? '';
    if (userIdentifier === '' || identityToken === '') return fail(422, 'Apple授权信息不完整');
    const d = loginData(state);
    if (d.appleTokens.get(identityToken) !== userIdentifier) return fail(422, 'Apple授权验证失败');
    d.appleTokens.delete(identityToken);
    // Apple gives no nickname; the app makes one.
    return thirdLogin(state, 'apple', userIdentifier, null);
  });

  r.post('users/bindPhone', { auth: false }, ({ state, fields }) => {
    const phone = one(fields.phone) ?? '';
    const code = one(fields.code) ?? '';
    if (phone === '') return fail(422, '请输入手机号码');
    if (!/^1\d{10}$/.test(phone)) return fail(422, '手机号码格式不正确');
    if (code === '') return fail(422, '请输入验证码');
    const p = pendingOf(state, one(fields.login_code));
    if (!p) return fail(422, '登录信息已失效，请重新登录');
    // Each code is good for one binding.
    const codeKey = `${phone}:bindPhone:${code}`;
    if (lastSmsCode(state, phone, 'bindPhone') !== code || loginData(state).usedCodes.has(codeKey)) return fail(422, '验证码错误');
    loginData(state).usedCodes.add(codeKey);
    const user = state.users.find((u) => u.phone === phone);
    if (!user) {
      p.phone = phone;
      return ok({ is_bind: false, ...expiry(), token: '' });
    }
    // A number that has an account: the outside account is linked to it, and the reply signs it in.
    if (user.deleted) return fail(102, DELETION_TEXT);
    link(state, p, user);
    return ok({ is_bind: true, ...expiry(), user: userRecord(user), token: issueToken(state, user.user_id) });
  });

  r.post('/users/setPassword', { auth: false }, ({ state, fields }) => {
    const phone = one(fields.phone) ?? '';
    const password = one(fields.password) ?? '';
    const userType = one(fields.user_type);
    const p = pendingOf(state, one(fields.login_code));
    if (!p || !p.phone) return fail(422, '登录信息已失效，请重新登录');
    if (p.phone !== phone) return fail(422, '手机号与绑定的手机号不一致');
    if (password === '') return fail(422, '请输入密码');
    if (userType !== '1' && userType !== '2') return fail(422, '用户类型错误');
    if (state.users.some((u) => u.phone === phone)) return fail(422, '该手机号码已注册');
    const user: SandboxUser = {
      user_id: state.nextUserId++,
      phone,
      password,
      nick_name: one(fields.nick_name) || '禾米米用户',
      avatar: '',
      type: Number(userType),
      is_certified: 0,
      identity_status: 0,
      professional_status: 0,
      profession_id: 0,
      lawyer_id: 0,
      balance: '0.00',
    };
    state.users.push(user);
    link(state, p, user);
    return ok({ ...expiry(), user: userRecord(user), token: issueToken(state, user.user_id) });
  });
}
