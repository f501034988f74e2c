import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import type { RouteTable } from './types';

/** The kinds of code "users/sendSms" sends. */
export const SMS_TYPES = ['register', 'forgetPassword', 'bindPhone', 'updatePhone'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

/** One text the sandbox "sent". */
export interface SentSms {
  phone: string;
  type: SmsType;
  code: string;
  at: number;
}

export function sentSms(state: SandboxState): SentSms[] {
  let list = state.data.get('sms') as SentSms[] | undefined;
  if (!list) {
    list = [];
    state.data.set('sms', list);
  }
  return list;
}

/** The newest code sent to a phone (of one kind when given): what the account routes check a typed code against. */
export function lastSmsCode(state: SandboxState, phone: string, type?: SmsType): string | undefined {
  const list = sentSms(state);
  for (let i = list.length - 1; i >= 0; i--) {
    const s = list[i];
    if (s.phone === phone && (type === undefined || s.type === type)) return s.code;
  }
  return undefined;
}

/** "138****0001": enough to tell the texts apart in a terminal, not the whole number. */
export function maskedPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '****';
}

/** The line the local demo prints for one text, so a person can type the code in. */
export function smsLine(sms: Pick<SentSms, 'phone' | 'code'>): string {
  return `短信验证码 ${maskedPhone(sms.phone)}: ${sms.code}`;
}

function isSmsType(v: string | undefined): v is SmsType {
  return v !== undefined && (SMS_TYPES as readonly string[]).includes(v);
}

/**
 * "users/sendSms": checks the number and the kind the way the server does
 * (a registration code only for a free number, the others only for a known
 * one), "sends" a six-digit code, records it for the tests and shows it
 * where the sandbox was told to (the demo's terminal).
 */
export function smsRoutes(r: RouteTable): void {
  r.post('users/sendSms', { auth: false }, ({ state, fields }) => {
    const phone = one(fields.phone) ?? '';
    const type = one(fields.type);
    if (phone === '') return fail(422, '请输入您的手机号码');
    if (!/^1\d{10}$/.test(phone)) return fail(422, '手机号码格式不正确');
    if (!isSmsType(type)) return fail(422, '验证码类型不正确');
    const known = state.users.some((u) => u.phone === phone);
    if (type === 'register' && known) return fail(422, '该手机号码已注册');
    if ((type === 'forgetPassword' || type === 'updatePhone') && !known) return fail(422, '该手机号码未注册');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    sentSms(state).push({ phone, type, code, at: Date.now() });
    state.printSms?.(smsLine({ phone, code }));
    return ok('验证码已发送');
  });
}

/**
 * Reading the codes over HTTP (browser tests): POST /__control/sms with
 * {"phone"} (and optionally {"type"}) answers {"code"} of the newest text.
 */
export function smsControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/sms', async (ctx) => {
    const { phone, type } = (await ctx.req.json()) as { phone?: string; type?: string };
    const code = phone ? lastSmsCode(state, phone, isSmsType(type) ? type : undefined) : undefined;
    return code === undefined ? ctx.json({ error: 'no code sent to this phone' }, 404) : ctx.json({ code });
  });
  return c;
}
