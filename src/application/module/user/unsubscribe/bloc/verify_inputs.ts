import { DomainException } from '@framework/net/exception/api_exception';
import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { InputBloc } from '@common/service/input/bloc/input_bloc';

/** Length of the server's SMS codes. */
export const SMS_CODE_LENGTH = 6;

/**
 * The current password of the forms that prove the account holder (deletion,
 * the first step of a phone change). Passwords may hold letters, so the field
 * offers the full keyboard.
 */
export function accountPasswordInput(): InputBloc {
  return new InputBloc({ hintText: '请输入您的禾米米APP密码', maxLine: 1, obscureText: true, textAlign: 'start' });
}

/** An SMS-code field: number keyboard, at most six characters. */
export function smsCodeInput(): InputBloc {
  return new InputBloc({
    hintText: '请输入验证码',
    maxLine: 1,
    textInputType: 'number',
    textAlign: 'start',
    textInputFormatter: [new LengthLimitingTextInputFormatter(SMS_CODE_LENGTH)],
  });
}

/** The code checks of those forms, in their order. */
export function checkSmsCode(code: string): void {
  if (code === '') throw new DomainException('请输入验证码');
  if (code.length !== SMS_CODE_LENGTH) throw new DomainException('验证码应为6位数字');
}
