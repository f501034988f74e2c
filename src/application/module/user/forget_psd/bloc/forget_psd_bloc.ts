import { BaseLoadBloc } from '@framework/base/base_bloc';
import { VcodeBloc } from '@common/service/vcode/domain/bloc/vcode_bloc';
import { ConfirmForgetPsdEvent, type ForgetPsdEvent } from './forget_psd_event';
import { type ForgetPsdState, InitialForgetPsdState } from './forget_psd_state';

/** The password-reset form of a user who is not signed in: phone, SMS code and the new password twice. */
export class ForgetPsdBloc extends BaseLoadBloc<ForgetPsdEvent, ForgetPsdState> {
  static override typeName = 'ForgetPsdBloc';

  /** Each replaced by every edit of its field. */
  phone = '';
  code = '';
  password = '';
  confirmation = '';
  readonly vcodeBloc = new VcodeBloc();

  get initialState(): ForgetPsdState {
    return new InitialForgetPsdState();
  }

  getVcode(): void {
    this.vcodeBloc.getForgetPsdVcode(this.phone);
  }

  confirmForgetPsd(): void {
    this.add(new ConfirmForgetPsdEvent(this.phone, this.code, this.password, this.confirmation));
  }

  override async close(): Promise<void> {
    await this.vcodeBloc.close();
    return super.close();
  }
}
