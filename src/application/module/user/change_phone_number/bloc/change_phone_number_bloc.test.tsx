import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { BaseNetEntity } from '@framework/base/base_net_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { settle, withSignIn } from '../../login/login_testing';
import { NEW_PHONE, requestCode, signedIn, smsCode } from '../../unsubscribe/account_flow_testing';
import { ChangePhoneNumberSecondPage, ChangePhoneNumberSuccessPage } from '../change_phone_number_pages';
import { ChangePhoneCheckProvider } from '../repository/change_phone_providers';
import { ChangePhoneNumberBloc, ChangePhoneNumberSecondStepBloc } from './change_phone_number_bloc';
import { NO_SIGN_TEXT } from './change_phone_number_event';

const h = withSignIn();

let first: ChangePhoneNumberBloc;
let second: ChangePhoneNumberSecondStepBloc;
beforeEach(async () => {
  await signedIn(h, SEED_CLIENT.phone, SEED_CLIENT.password);
  first = new ChangePhoneNumberBloc();
  second = new ChangePhoneNumberSecondStepBloc();
  h.nav.push(<div />, { name: 'ChangePhoneNumberPage' });
});
afterEach(async () => {
  await first.close();
  await second.close();
});

const seedUser = () => h.sb.sandbox.state.users.find((u) => u.user_id === 1001)!;
const secondPages = () => h.nav.routes.filter((r) => r.element.type === ChangePhoneNumberSecondPage);

async function next(password: string, code: string) {
  first.psdBloc.valuesChange(password);
  first.codeBloc.valuesChange(code);
  first.nextStepCommit();
  await settle(first);
}

async function commit(phone: string, code: string) {
  second.phoneBloc.valuesChange(phone);
  second.codeBloc.valuesChange(code);
  second.commit();
  await settle(second);
}

/** The first step passed for real; its sign set on the second step's bloc as its page does. */
async function passFirstStep(): Promise<string> {
  first.getVcode(UserCenterBloc.instance.userInfoEntity?.phone);
  await settle(first.vcodeBloc);
  await next(SEED_CLIENT.password, smsCode(h, SEED_CLIENT.phone, 'updatePhone'));
  const sign = (secondPages().at(-1)!.element.props as { sign: string }).sign;
  second.setSign(sign);
  return sign;
}

describe('first step: the checks, in order', () => {
  it.each([
    ['an empty form', '请输入您的密码', '', ''],
    ['a code without the password', '请输入您的密码', '', '123456'],
    ['a password without a code', '请输入验证码', 'nolu1234', ''],
    ['a code of 5 digits', '验证码应为6位数字', 'nolu1234', '12345'],
  ])('%s: first message "%s", nothing sent', async (_n, message, password, code) => {
    await next(password, code);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('users/changePhoneCheck')).toHaveLength(0);
  });
});

describe('second step: the checks, in order', () => {
  it.each([
    ['an empty form', '请输入新手机号', '', ''],
    ['a code without a number', '请输入新手机号', '', '123456'],
    ['a number of 10 digits', '请输入正确的手机号', '1391234000', '123456'],
    ['a full number without a code', '请输入验证码', NEW_PHONE, ''],
    ['a code of 5 digits', '验证码应为6位数字', NEW_PHONE, '12345'],
  ])('%s: first message "%s", nothing sent', async (_n, message, phone, code) => {
    await commit(phone, code);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('users/changePhoneConfirm')).toHaveLength(0);
  });

  it('the new-phone field stops at 11 characters and the code field at 6', () => {
    const typed = (bloc: { textInputFormatter?: readonly { formatEditUpdate(o: string, n: string): string }[] }, text: string) =>
      bloc.textInputFormatter?.reduce((t, f) => f.formatEditUpdate('', t), text);
    expect(typed(second.phoneBloc, '139123400019')).toBe('13912340001');
    expect(typed(second.codeBloc, '1234567')).toBe('123456');
  });
});

describe('phone change', () => {
  it('the first step sends its code to the number of the record with "updatePhone", and opens the second step with the sign', async () => {
    const sign = await passFirstStep();
    expect(h.posted('users/sendSms')[0].fields).toMatchObject({ phone: SEED_CLIENT.phone, type: 'updatePhone' });
    expect(sign).toMatch(/^sg[0-9a-f]+$/);
    expect(h.nav.names.slice(-2)).toEqual(['ChangePhoneNumberPage', 'ChangePhoneNumberSecondPage']);
    expect(h.toasts).toEqual([]);
  });

  it('passing the first step again opens another second page with the new sign', async () => {
    const a = await passFirstStep();
    const b = await passFirstStep();
    expect(secondPages()).toHaveLength(2);
    expect(b).not.toBe(a);
  });

  it('a first step answered without a sign goes no further', async () => {
    vi.spyOn(ChangePhoneCheckProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, undefined, ''));
    await next(SEED_CLIENT.password, '123456');
    expect(h.toasts).toEqual([NO_SIGN_TEXT]);
    expect(secondPages()).toHaveLength(0);
  });

  it('a wrong password is refused with the server\'s text', async () => {
    await next('wrong', '123456');
    expect(h.toasts).toEqual(['密码错误']);
    expect(secondPages()).toHaveLength(0);
  });

  it('a code can be asked for a short new number (type "register"); only "提交" checks the length', async () => {
    second.phoneBloc.valuesChange('1391');
    second.getVcode();
    await settle(second.vcodeBloc);
    expect(h.posted('users/sendSms')[0].fields).toMatchObject({ phone: '1391', type: 'register' });
  });

  it('binds the new number, ends the local session and shows the success page', async () => {
    const sign = await passFirstStep();
    second.phoneBloc.valuesChange(NEW_PHONE);
    const code = await requestCode(h, second, NEW_PHONE, 'register');
    await commit(NEW_PHONE, code);
    expect(h.toasts).toEqual([]);
    expect(h.posted('users/changePhoneConfirm')[0].fields).toMatchObject({ phone: NEW_PHONE, code, sign });
    expect(seedUser().phone).toBe(NEW_PHONE);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(NoluSpUtil.getToken()).toBeFalsy();
    expect(UserCenterBloc.instance.userInfoEntity).toBeUndefined();
    expect(h.fx.inService.calls).toContain('disconnect');
    expect(h.nav.routes.at(-1)!.element.type).toBe(ChangePhoneNumberSuccessPage);
    expect(h.nav.names).toEqual(['/index', 'ChangePhoneNumberSuccessPage']);
  });

  it('a refused second step keeps the sign, so a corrected number goes through without the first step', async () => {
    const sign = await passFirstStep();
    await commit(SEED_LAWYER.phone, '123456');
    expect(h.toasts).toEqual(['该手机号码已注册']);
    expect(second.sign).toBe(sign);
    expect(NoluSpUtil.getIsLogin()).toBe(true);

    second.phoneBloc.valuesChange(NEW_PHONE);
    const code = await requestCode(h, second, NEW_PHONE, 'register');
    await commit(NEW_PHONE, code);
    expect(h.posted('users/changePhoneCheck')).toHaveLength(1);
    expect(h.posted('users/changePhoneConfirm').map((r) => r.fields.sign)).toEqual([sign, sign]);
    expect(seedUser().phone).toBe(NEW_PHONE);
    expect(h.nav.routes.at(-1)!.element.type).toBe(ChangePhoneNumberSuccessPage);
  });
});
