import { BaseLoadBloc } from '@framework/base/base_bloc';
import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { VcodeBloc } from '@common/service/vcode/domain/bloc/vcode_bloc';
import { ConfirmRegisterEvent, type RegisterEvent } from './register_event';
import { InitialRegisterState, type RegisterState } from './register_state';

/** A password field of the account forms: obscured, one line, at most 16 characters. */
export function passwordInput(hintText: string): InputBloc {
  return new InputBloc({
    hintText,
    textAlign: 'start',
    obscureText: true,
    maxLine: 1,
    textInputFormatter: [new LengthLimitingTextInputFormatter(16)],
  });
}

/** The registration form: phone, SMS code and the password twice. */
export class RegisterBloc extends BaseLoadBloc<RegisterEvent, RegisterState> {
  static override typeName = 'RegisterBloc';

  /** Replaced by every edit of the phone field. */
  phone = '';
  /** Replaced by every edit of the code field. */
  code = '';
  readonly psdBloc = passwordInput('请输入密码');
  readonly confirmPsdBloc = passwordInput('请再次确认密码');
  readonly vcodeBloc = new VcodeBloc();

  get initialState(): RegisterState {
    return new InitialRegisterState();
  }

  getVcode(): void {
    this.vcodeBloc.getRegisterVcode(this.phone);
  }

  confirmRegister(): void {
    this.add(new ConfirmRegisterEvent(this.phone, this.code, this.psdBloc.currentText, this.confirmPsdBloc.currentText));
  }

  override async close(): Promise<void> {
    await this.vcodeBloc.close();
    await this.confirmPsdBloc.close();
    await this.psdBloc.close();
    return super.close();
  }
}
