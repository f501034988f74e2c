import { BaseBloc } from '@framework/base/base_bloc';
import { VcodeBloc } from '@common/service/vcode/domain/bloc/vcode_bloc';
import { smsCodeInput } from '../../unsubscribe/bloc/verify_inputs';
import { CommitRecoverEvent, type RecoverAccountEvent } from './recover_account_event';
import { InitialRecoverAccountState, type RecoverAccountState } from './recover_account_state';

/** The recovery of an account in its deletion period, proven by an SMS code to its phone. */
export class RecoverAccountBloc extends BaseBloc<RecoverAccountEvent, RecoverAccountState> {
  static override typeName = 'RecoverAccountBloc';

  /** The phone typed on the sign-in form, set once by the page. */
  phone = '';
  readonly vcodeBloc = new VcodeBloc();
  readonly codeBloc = smsCodeInput();

  get initialState(): RecoverAccountState {
    return new InitialRecoverAccountState();
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }

  getVcode(): void {
    this.vcodeBloc.getUpdatePhoneVcode(this.phone);
  }

  commitRecover(): void {
    this.add(new CommitRecoverEvent());
  }

  override async close(): Promise<void> {
    await this.vcodeBloc.close();
    await this.codeBloc.close();
    return super.close();
  }
}
