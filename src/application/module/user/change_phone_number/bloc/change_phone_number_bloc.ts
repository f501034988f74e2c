import { BaseBloc } from '@framework/base/base_bloc';
import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { VcodeBloc } from '@common/service/vcode/domain/bloc/vcode_bloc';
import { accountPasswordInput, smsCodeInput } from '../../unsubscribe/bloc/verify_inputs';
import { type ChangePhoneNumberEvent, type ChangePhoneNumberSecondStepEvent, CommitEvent, NextStepCommitEvent } from './change_phone_number_event';
import {
  type ChangePhoneNumberSecondStepState,
  type ChangePhoneNumberState,
  InitialChangePhoneNumberSecondStepState,
  InitialChangePhoneNumberState,
} from './change_phone_number_state';

/** The first step of a phone change: the current password and an SMS code to the number on record. */
export class ChangePhoneNumberBloc extends BaseBloc<ChangePhoneNumberEvent, ChangePhoneNumberState> {
  static override typeName = 'ChangePhoneNumberBloc';

  readonly vcodeBloc = new VcodeBloc();
  readonly psdBloc = accountPasswordInput();
  readonly codeBloc = smsCodeInput();

  get initialState(): ChangePhoneNumberState {
    return new InitialChangePhoneNumberState();
  }

  getVcode(phone: string | null | undefined): void {
    this.vcodeBloc.getUpdatePhoneVcode(phone);
  }

  nextStepCommit(): void {
    this.add(new NextStepCommitEvent());
  }

  override async close(): Promise<void> {
    await this.vcodeBloc.close();
    await this.codeBloc.close();
    await this.psdBloc.close();
    return super.close();
  }
}

/** The second step: the new number, an SMS code sent to it and the first step's sign. */
export class ChangePhoneNumberSecondStepBloc extends BaseBloc<ChangePhoneNumberSecondStepEvent, ChangePhoneNumberSecondStepState> {
  static override typeName = 'ChangePhoneNumberSecondStepBloc';

  sign = '';
  readonly vcodeBloc = new VcodeBloc();
  readonly phoneBloc = new InputBloc({
    hintText: '请输入新手机号',
    maxLine: 1,
    textInputType: 'number',
    textAlign: 'start',
    textInputFormatter: [new LengthLimitingTextInputFormatter(11)],
  });
  readonly codeBloc = smsCodeInput();

  get initialState(): ChangePhoneNumberSecondStepState {
    return new InitialChangePhoneNumberSecondStepState();
  }

  setSign(sign: string): void {
    this.sign = sign;
  }

  getVcode(): void {
    this.vcodeBloc.getRegisterVcode(this.phoneBloc.currentText);
  }

  commit(): void {
    this.add(new CommitEvent());
  }

  override async close(): Promise<void> {
    await this.vcodeBloc.close();
    await this.codeBloc.close();
    await this.phoneBloc.close();
    return super.close();
  }
}
