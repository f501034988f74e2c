import { randomBytes } from 'node:crypto';
import { fail, ok, one } from '../envelope';
import { issueToken, type SandboxState, type SandboxUser } from '../state';
import { lastSmsCode, type SmsType } from './sms';
import type { RouteTable } from './types';

const PHONE = /^1\d{10}$/;

interface AccountData {
  /** Codes already used up, as "<phone>:<type>:<code>": the server takes each code once. */
  usedCodes: Set<string>;
  /** Signs handed out by "users/changePhoneCheck": what the second step of a phone change must bring. */
  signs: Map<string, { userId: number; used: boolean }>;
}

function accountData(state: SandboxState): AccountData {
  let d = state.data.get('account') as AccountData | undefined;
  if (!d) {
    d = { usedCodes: new Set(), signs: new Map() };
    state.data.set('account', d);
  }
  return d;
}

/** True (and the code is used up) when it is the newest code of that kind sent to the phone and not used before. */
function takeSmsCode(state: SandboxState, phone: string, type: SmsType, code: string): boolean {
  const sent = lastSmsCode(state, phone, type);
  const key = `${phone}:${type}:${code}`;
  const used = accountData(state).usedCodes;
  if (sent === undefined || sent !== code || used.has(key)) return false;
  used.add(key);
  return true;
}

function userByPhone(state: SandboxState, phone: string): SandboxUser | undefined {
  return state.users.find((u) => u.phone === phone);
}

/** Every token of the user stops working (a new password signs every device out). */
function revokeTokens(state: SandboxState, userId: number): void {
  for (const [token, id] of [...state.tokens.entries()]) if (id === userId) state.tokens.delete(token);
}

/** The nickname the app makes for a new account: "昵称" and six of a-f, j or a digit. */
export const REGISTER_NICKNAME = /^昵称[a-fj0-9]{6}$/;

/**
 * The account routes: registration, password reset and change, deletion
 * (the account is kept 14 days, flagged `deleted`, and "users/login" answers
 * it with code 102) and recovery, and the two steps of a phone change.
 * Every SMS code is checked against the newest one sent for that phone and
 * purpose and is good for one request.
 */
export function accountRoutes(r: RouteTable): void {
  r.post('users/register', { auth: false }, ({ state, fields }) => {
    const phone = one(fields.phone) ?? '';
    const password = one(fields.password) ?? '';
    const code = one(fields.code) ?? '';
    const userType = one(fields.user_type);
    const nickName = one(fields.nick_name) ?? '';
    if (phone === '') return fail(422, '请输入手机号码');
    if (!PHONE.test(phone)) return fail(422, '手机号码格式不正确');
    if (password === '') return fail(422, '请输入密码');
    if (code === '') return fail(422, '请输入验证码');
    if (userType !== '1' && userType !== '2') return fail(422, '用户类型错误');
    if (userByPhone(state, phone)) return fail(422, '该手机号码已注册');
    if (!takeSmsCode(state, phone, 'register', code)) return fail(422, '验证码错误');
    state.users.push({
      user_id: state.nextUserId++,
      phone,
      password,
      nick_name: nickName || '禾米米用户',
      avatar: '',
      type: Number(userType),
      is_certified: 0,
      identity_status: 0,
      professional_status: 0,
      profession_id: 0,
      lawyer_id: 0,
      balance: '0.00',
    });
    return ok('注册成功');
  });

  r.post('users/forgetPassword', { auth: false }, ({ state, fields }) => {
    const phone = one(fields.phone) ?? '';
    const password = one(fields.password) ?? '';
    const confirmation = one(fields.password_confirmation) ?? '';
    const code = one(fields.code) ?? '';
    if (phone === '') return fail(422, '请输入手机号码');
    if (password === '') return fail(422, '请输入密码');
    if (confirmation !== password) return fail(422, '两次密码输入不一致');
    if (code === '') return fail(422, '请输入验证码');
    const user = userByPhone(state, phone);
    if (!user) return fail(422, '该手机号码未注册');
    if (!takeSmsCode(state, phone, 'forgetPassword', code)) return fail(422, '验证码错误');
    user.password = password;
    revokeTokens(state, user.user_id);
    return ok('');
  });

  r.post('users/changePassword', { auth: true }, ({ state, fields, user }) => {
    const oldPassword = one(fields.old_password) ?? '';
    const newPassword = one(fields.new_password) ?? '';
    if (oldPassword === '') return fail(422, '请输入旧密码');
    if (newPassword === '') return fail(422, '请输入新密码');
    if (user!.password !== oldPassword) return fail(422, '旧密码错误');
    user!.password = newPassword;
    revokeTokens(state, user!.user_id);
    // The payload is the session's new token.
    return ok(issueToken(state, user!.user_id));
  });

  r.post('users/deleteAccount', { auth: true }, ({ state, fields, user }) => {
    const password = one(fields.password) ?? '';
    const code = one(fields.code) ?? '';
    if (password === '') return fail(422, '请输入密码');
    if (code === '') return fail(422, '请输入验证码');
    if (user!.password !== password) return fail(422, '密码错误');
    if (!takeSmsCode(state, user!.phone, 'updatePhone', code)) return fail(422, '验证码错误');
    user!.deleted = true;
    return ok('');
  });

  r.post('users/recoverAccount', { auth: false }, ({ state, fields }) => {
    const phone = one(fields.phone) ?? '';
    const code = one(fields.code) ?? '';
    if (phone === '') return fail(422, '请输入手机号码');
    if (code === '') return fail(422, '请输入验证码');
    const user = userByPhone(state, phone);
    if (!user) return fail(422, '该手机号码未注册');
    if (!user.deleted) return fail(422, '该账号未申请注销，无需恢复');
    if (!takeSmsCode(state, phone, 'updatePhone', code)) return fail(422, '验证码错误');
    user.deleted = false;
    return ok('');
  });

  r.post('users/changePhoneCheck', { auth: true }, ({ state, fields, user }) => {
    const password = one(fields.password) ?? '';
    const code = one(fields.code) ?? '';
    if (password === '') return fail(422, '请输入您的密码');
    if (code === '') return fail(422, '请输入验证码');
    if (user!.password !== password) return fail(422, '密码错误');
    if (!takeSmsCode(state, user!.phone, 'updatePhone', code)) return fail(422, '验证码错误');
    const sign = 'sg' + randomBytes(12).toString('hex');
    accountData(state).signs.set(sign, { userId: user!.user_id, used: false });
    return ok(sign);
  });

  r.post('users/changePhoneConfirm', { auth: true }, ({ state, fields, user }) => {
    const phone = one(fields.phone) ?? '';
    const code = one(fields.code) ?? '';
    const sign = accountData(state).signs.get(one(fields.sign) ?? '');
    if (!sign || sign.used || sign.userId !== user!.user_id) return fail(422, '验证信息已失效，请重新验证当前手机号');
    if (phone === '') return fail(422, '请输入新手机号');
    if (!PHONE.test(phone)) return fail(422, '手机号码格式不正确');
    if (code === '') return fail(422, '请输入验证码');
    if (userByPhone(state, phone)) return fail(422, '该手机号码已注册');
    if (!takeSmsCode(state, phone, 'register', code)) return fail(422, '验证码错误');
    sign.used = true;
    user!.phone = phone;
    return ok('');
  });
}
