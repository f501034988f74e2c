/*
 * Runs VcodeBloc against the sandbox server and checks three things after each request: what was
 * sent, which state the bloc reached and which toasts appeared. Toasts are collected through
 * Toast.listener, and requests are read from the sandbox's log. The ask helper ties this together
 * by waiting until the bloc is idle.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lastSmsCode } from '@sandbox/routes/sms';
import { SEED_CLIENT } from '@sandbox/state';
import { Bloc } from '@framework/base/bloc';
import { describe as describeValue } from '@framework/base/value_object';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { withTestSandbox } from '@test/sandbox';
import { Toast } from '@common/util/toast';
import { VcodeBloc } from './vcode_bloc';
import { GetVcodeEvent } from './vcode_event';
import { InitialVcodeState, InVocdeState, UnVcodeState } from './vcode_state';

const sb = withTestSandbox();
let toasts: string[];
const NEW_PHONE = '13912345678';

beforeEach(async () => {
  // The tests expect exact numbers of requests, so each has to start from a reset sandbox.
  await sb.control('reset');
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
});
afterEach(() => {
  // Removing a toast redraws the overlay, hence act here too.
  act(() => Toast.cancel());
  Toast.listener = null;
});

const smsRequests = () => sb.requests().filter((r) => r.apiPath === 'users/sendSms');

/** Toasts draw the toolkit's overlay, so the request runs inside act. */
async function ask(bloc: VcodeBloc, op: (b: VcodeBloc) => void): Promise<void> {
  await act(async () => {
    op(bloc);
    // Without this wait the expectations would run before the reply has changed the state or
    // raised a toast.
    await bloc.whenIdle();
  });
}

describe('SMS code', () => {
  // The phones differ on purpose: a registered number is refused for 'register', while the
  // forgotten password and phone change cases use the number on record.
  it.each([
    ['getRegisterVcode', NEW_PHONE, 'register'],
    ['getForgetPsdVcode', SEED_CLIENT.phone, 'forgetPassword'],
    ['getBindPhoneVcode', NEW_PHONE, 'bindPhone'],
    ['getUpdatePhoneVcode', SEED_CLIENT.phone, 'updatePhone'],
  ] as const)('%s posts "users/sendSms" with the phone and "%s" and starts the countdown', async (op, phone, type) => {
    const bloc = new VcodeBloc();
    expect(bloc.state).toBeInstanceOf(InitialVcodeState);
    await ask(bloc, (b) => b[op](phone));
    // Comparing the whole list also proves that exactly one request went out.
    expect(smsRequests().map((r) => [r.fields.phone, r.fields.type])).toEqual([[phone, type]]);
    expect(bloc.state).toBeInstanceOf(InVocdeState);
    expect(lastSmsCode(sb.sandbox.state, phone, type)).toMatch(/^\d{6}$/);
    expect(toasts).toEqual([]);
  });

  // The event throws before it builds the provider, so the state stays initial too.
  it.each([
    ['an empty phone', ''],
    ['no phone', undefined],
  ])('with %s says "请输入您的手机号码" and sends nothing', async (_n, phone) => {
    const bloc = new VcodeBloc();
    await ask(bloc, (b) => b.getRegisterVcode(phone));
    expect(toasts).toEqual(['请输入您的手机号码']);
    expect(smsRequests()).toHaveLength(0);
    expect(bloc.state).toBeInstanceOf(InitialVcodeState);
  });

  // The seed client's number is already registered, which makes the sandbox refuse this request.
  it('a refusal shows the server\'s text and leaves the button as it was', async () => {
    const bloc = new VcodeBloc();
    await ask(bloc, (b) => b.getRegisterVcode(SEED_CLIENT.phone));
    expect(toasts).toEqual(['该手机号码已注册']);
    expect(bloc.state).toBeInstanceOf(InitialVcodeState);
  });

  // The request does go out, but the reply has no data, so the event reports an error in place of
  // starting the countdown.
  it('a reply of 200 without a payload counts as a refusal, with a text of its own', async () => {
    await sb.force('users/sendSms', 200, '');
    const bloc = new VcodeBloc();
    await ask(bloc, (b) => b.getBindPhoneVcode(NEW_PHONE));
    expect(smsRequests()).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(InitialVcodeState);
    expect(toasts).toEqual(['验证码发送失败，请稍后重试']);
  });

  it('after the countdown ends the button is back and can ask again', async () => {
    const bloc = new VcodeBloc();
    await ask(bloc, (b) => b.getBindPhoneVcode(NEW_PHONE));
    // Stands in for the widget's timer, which calls resetVcode when the 60 seconds are over.
    await ask(bloc, (b) => b.resetVcode());
    expect(bloc.state).toBeInstanceOf(UnVcodeState);
    await ask(bloc, (b) => b.getBindPhoneVcode(NEW_PHONE));
    expect(bloc.state).toBeInstanceOf(InVocdeState);
    expect(smsRequests()).toHaveLength(2);
  });

  // Equality comes from props, which include the phone; the printed text comes from description,
  // which leaves it out.
  it('events compare by phone and kind, and print the kind only', () => {
    expect(new GetVcodeEvent('register', NEW_PHONE).equals(new GetVcodeEvent('register', NEW_PHONE))).toBe(true);
    expect(new GetVcodeEvent('register', NEW_PHONE).equals(new GetVcodeEvent('bindPhone', NEW_PHONE))).toBe(false);
    expect(describeValue(new GetVcodeEvent('register', NEW_PHONE))).not.toContain(NEW_PHONE);
  });
});
