/*
 * Holds the inputs and the SMS-code bloc of the binding form and turns taps into work on them.
 * getVcode() hands the phone text to vcodeBloc, while bind() queues one event with both texts and
 * the login code of the sign-in. Checking the texts and sending the request happen in that event,
 * so an empty field gets past this class unchanged.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@framework/presentation/view/widget/text_input';
import { InputBloc, PhoneInputBloc } from '@common/service/input/bloc/input_bloc';
import { VcodeBloc } from '@common/service/vcode/domain/bloc/vcode_bloc';
import type { LoginBloc } from '../../login/bloc/login_bloc';
import { type BindPhoneEvent, ConfirmBindPhoneEvent } from './bind_phone_event';
import { type BindPhoneState, InitialBindPhoneState } from './bind_phone_state';

/** The binding page's bloc: a phone proven by an SMS code, linked to the sign-in page's outside account. */
export class BindPhoneBloc extends BaseLoadBloc<BindPhoneEvent, BindPhoneState> {
  static override typeName = 'BindPhoneBloc';

  readonly phoneBloc = new PhoneInputBloc('请输入手机号', 'start');
  readonly codeBloc = new InputBloc({
    hintText: '请输入验证码',
    textAlign: 'start',
    maxLine: 1,
    textInputType: 'number',
    textInputFormatter: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)],
  });
  readonly vcodeBloc = new VcodeBloc();

  constructor(readonly loginBloc: LoginBloc) {
    super();
  }

  get initialState(): BindPhoneState {
    return new InitialBindPhoneState();
  }

  getVcode(): void {
    this.vcodeBloc.getBindPhoneVcode(this.phoneBloc.currentText);
  }

  bind(): void {
    this.add(new ConfirmBindPhoneEvent(this.phoneBloc.currentText, this.codeBloc.currentText, this.loginBloc.thirdLoginResult?.code));
  }

  /**
   * Closes the three blocs created here before the base. loginBloc was passed in and is not
   * closed.
   */
  override async close(): Promise<void> {
    await this.phoneBloc.close();
    await this.codeBloc.close();
    await this.vcodeBloc.close();
    return super.close();
  }
}
