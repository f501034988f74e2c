import { expect, vi } from 'vitest';
import { lastSmsCode, type SmsType } from '@sandbox/routes/sms';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { SignInHarness } from '../login/login_testing';

/** Helpers of the account-flow tests (never imported by the app). */

/** Signs a sandbox account in the way a sign-in does and waits for its record. */
export async function signedIn(h: SignInHarness, phone: string, password = 'nolu1234'): Promise<string> {
  const { token, user_id } = await h.sb.login(phone);
  UserCenterBloc.instance.loginSuccess(phone, password, token, user_id);
  await vi.waitFor(() => expect(UserCenterBloc.instance.userInfoEntity?.phone).toBe(phone), { timeout: 3000 });
  return token;
}

/** The code the sandbox last texted to the phone for that purpose. */
export function smsCode(h: SignInHarness, phone: string, type: SmsType): string {
  const code = lastSmsCode(h.sb.sandbox.state, phone, type);
  if (code === undefined) throw new Error(`no ${type} code sent to the phone`);
  return code;
}

/** Asks the sandbox for a code the way "获取验证码" does, and returns it. */
export async function requestCode(h: SignInHarness, vcode: { getVcode(): void; vcodeBloc: { whenIdle(): Promise<void> } }, phone: string, type: SmsType): Promise<string> {
  vcode.getVcode();
  await vi.waitFor(async () => {
    await vcode.vcodeBloc.whenIdle();
    expect(lastSmsCode(h.sb.sandbox.state, phone, type)).toBeDefined();
  }, { timeout: 3000 });
  return smsCode(h, phone, type);
}

/** A phone with no account on a fresh sandbox. */
export const NEW_PHONE = '13912340001';
