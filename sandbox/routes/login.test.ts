/*
 * Walks the sign-in routes by password, WeChat, Alipay and Apple credentials. An unlinked
 * third-party account gets a login code, which `users/bindPhone` ties to a number proved by an SMS
 * code. If the number has an account, binding signs in to it; otherwise `users/setPassword`
 * creates one with the same login code. Codes are used up along the way, so the steps within a
 * test depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '../state';
import { freePhone, issueAppleCredential } from './login';
import { lastSmsCode } from './sms';
import { withRouteSandbox } from './test_client';

const { sb, post } = withRouteSandbox<Record<string, unknown>>();

/**
 * Requests a code and then reads it from the sandbox state, standing in for the user's phone. The
 * type must be the same in both calls, and the request must finish before the read.
 */
async function smsCode(phone: string) {
  await post('users/sendSms', { phone, type: 'bindPhone' });
  return lastSmsCode(sb.state, phone, 'bindPhone')!;
}

describe('sign-in routes of the sandbox', () => {
  // A wrong password and a number without an account get the same code and text, so the reply
  // doesn't tell which of the two was wrong.
  it.each([
    [SEED_CLIENT.phone, SEED_CLIENT.password, 200],
    [SEED_CLIENT.phone, 'wrong', 422],
    ['13999999999', SEED_CLIENT.password, 422],
  ])('"users/login" %s / %s answers %s', async (phone, password, code) => {
    const r = await post('users/login', { phone, password });
    expect(r.code).toBe(code);
    if (code === 200) expect(r.message).toMatchObject({ token: expect.any(String), user: { id: 1001, phone, user_info: { user_id: 1001 } } });
    else expect(r.message).toBe('账号或密码错误');
  });

  it('"users/login" of an account in its deletion period answers 102 only with the right password', async () => {
    // Set directly on the state; the first user has to be the seeded client, whose phone the
    // requests below use.
    sb.state.users[0].deleted = true;
    expect((await post('users/login', { phone: SEED_CLIENT.phone, password: 'wrong' })).code).toBe(422);
    expect((await post('users/login', { phone: SEED_CLIENT.phone, password: SEED_CLIENT.password })).code).toBe(102);
  });

  it('a WeChat code is good for one sign-in', async () => {
    expect((await post('thirdlogin/wechat', { code: 'wx_seed_client' })).message).toMatchObject({ is_bind: false });
    // The first use spends the code even though it ended without a sign-in, as the account was not
    // bound.
    expect(await post('thirdlogin/wechat', { code: 'wx_seed_client' })).toEqual({ code: 422, message: '授权码已失效，请重新授权' });
  });

  it('a WeChat account binds to the number of an account, which it then signs in to at once; the terminal names a free number', async () => {
    const printed: string[] = [];
    sb.state.printSms = (line) => printed.push(line);
    const first = (await post('thirdlogin/wechat', { code: 'wx_zhang' })).message;
    expect(first).toMatchObject({ is_bind: false, token: '' });
    expect(printed.at(-1)).toContain(`新账号可用空闲号码 ${freePhone(sb.state)}`);
    expect(sb.state.users.some((u) => u.phone === freePhone(sb.state))).toBe(false);
    // `login_code` carries the WeChat identity over from the first reply, and the SMS code proves
    // the number. The inner await runs first, so the code exists before the binding is posted.
    const bound = await post('users/bindPhone', { phone: SEED_CLIENT.phone, code: await smsCode(SEED_CLIENT.phone), login_code: first.code as string });
    expect(bound.message).toMatchObject({ is_bind: true, token: expect.any(String), user: { id: 1001 } });
    // A code can't be used twice, so the suffix gives a new code for the same WeChat account;
    // `wx_zhang.3` and `wx_other.2` below work alike.
    expect((await post('thirdlogin/wechat', { code: 'wx_zhang.2' })).message).toMatchObject({ is_bind: true, user: { id: 1001 } });
    // A second WeChat account bound to the same number takes the place of the first.
    const second = (await post('thirdlogin/wechat', { code: 'wx_other' })).message;
    expect((await post('users/bindPhone', { phone: SEED_CLIENT.phone, code: await smsCode(SEED_CLIENT.phone), login_code: second.code as string })).code).toBe(200);
    // The number holds one WeChat link at a time: binding `wx_other` left `wx_zhang` unbound, so
    // it is back at the start.
    expect((await post('thirdlogin/wechat', { code: 'wx_zhang.3' })).message).toMatchObject({ is_bind: false });
    expect((await post('thirdlogin/wechat', { code: 'wx_other.2' })).message).toMatchObject({ is_bind: true, user: { id: 1001 } });
    sb.state.printSms = undefined;
  });

  it('a login code binds once, and a first password needs the phone the binding proved', async () => {
    const loginCode = (await post('thirdlogin/alipay', { code: 'ac_fresh' })).message.code as string;
    const phone = '13912345678';
    // Sent before any binding, so the login code has no proved number yet and the password is
    // refused.
    expect((await post('users/setPassword', { login_code: loginCode, phone, password: 'p', nick_name: 'n', user_type: '2' })).code).toBe(422);
    const bound = await post('users/bindPhone', { phone, code: await smsCode(phone), login_code: loginCode });
    // No account has this number, so binding proves the phone but signs nobody in; the password
    // step is still to come.
    expect(bound.message).toMatchObject({ is_bind: false });
    expect((await post('users/setPassword', { login_code: loginCode, phone: '13900000000', password: 'p', nick_name: 'n', user_type: '2' })).code).toBe(422);
    // The refused attempts sent type 2 and this one sends "1", so the stored number 1 below must
    // come from this call.
    const created = await post('users/setPassword', { login_code: loginCode, phone, password: 'p', nick_name: 'n', user_type: '1' });
    expect(created.code).toBe(200);
    expect(sb.state.users.find((u) => u.phone === phone)).toMatchObject({ type: 1, password: 'p' });
    // The SMS code is fresh here, which leaves the spent login code as the reason for the refusal.
    expect((await post('users/bindPhone', { phone, code: await smsCode(phone), login_code: loginCode })).code).toBe(422);
    // The Alipay account is linked now: its next code signs in at once.
    expect((await post('thirdlogin/alipay', { code: 'ac_fresh.2' })).message).toMatchObject({ is_bind: true, user: { phone } });
  });

  it('"thirdlogin/appleid" takes only identity tokens the Apple stand-in issued, each once', async () => {
    const c = issueAppleCredential(sb.state);
    expect((await post('thirdlogin/appleid', { userIdentifier: c.user!, identityToken: 'forged' })).code).toBe(422);
    // Token and user must belong together. This refusal doesn't spend the token, since the
    // matching pair is still accepted next and only its repeat fails.
    expect((await post('thirdlogin/appleid', { userIdentifier: 'someone', identityToken: c.identityToken! })).code).toBe(422);
    expect((await post('thirdlogin/appleid', { userIdentifier: c.user!, identityToken: c.identityToken! })).message).toMatchObject({ is_bind: false });
    expect((await post('thirdlogin/appleid', { userIdentifier: c.user!, identityToken: c.identityToken! })).code).toBe(422);
  });
});
