/*
 * Groups the two input fields and the SMS-code bloc of the deletion form and turns a confirmation
 * into an event. That event, not this class, reads the fields, checks them, sends the request and
 * ends the session.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { VcodeBloc } from '@common/service/vcode/domain/bloc/vcode_bloc';
import { ConfirmUnsubscribeEvent, type UnsubscribeEvent } from './unsubscribe_event';
import { InitialUnsubscribeState, type UnsubscribeState } from './unsubscribe_state';
import { accountPasswordInput, smsCodeInput } from './verify_inputs';

/** The deletion request: the current password and an SMS code to the number on record. */
export class UnsubscribeBloc extends BaseBloc<UnsubscribeEvent, UnsubscribeState> {
  static override typeName = 'UnsubscribeBloc';

  readonly vcodeBloc = new VcodeBloc();
  readonly psdBloc = accountPasswordInput();
  readonly codeBloc = smsCodeInput();

  get initialState(): UnsubscribeState {
    return new InitialUnsubscribeState();
  }

  getVcode(phone: string | null | undefined): void {
    this.vcodeBloc.getUpdatePhoneVcode(phone);
  }

  confirmUnsubscribe(): void {
    this.add(new ConfirmUnsubscribeEvent());
  }

  /**
   * This bloc creates its three child blocs and so has to close them; the base class is closed
   * last.
   */
  override async close(): Promise<void> {
    await this.vcodeBloc.close();
    await this.codeBloc.close();
    await this.psdBloc.close();
    return super.close();
  }
}
