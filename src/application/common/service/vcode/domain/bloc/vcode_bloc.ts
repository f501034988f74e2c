import { BaseBloc } from '@framework/base/base_bloc';
import { VcodeType } from '@common/service/vcode/repository/get_vcode';
import { GetVcodeEvent, ResetVcode, type VcodeEvent } from './vcode_event';
import { InitialVcodeState, type VcodeState } from './vcode_state';

/** The SMS code button of one page: asks for a code and runs the 60-second countdown. */
export class VcodeBloc extends BaseBloc<VcodeEvent, VcodeState> {
  static override typeName = 'VcodeBloc';

  get initialState(): VcodeState {
    return new InitialVcodeState();
  }

  /** Registration, and the new number of a phone change. */
  getRegisterVcode(phone: string | null | undefined): void {
    this.add(new GetVcodeEvent(VcodeType.register, phone));
  }

  getForgetPsdVcode(phone: string | null | undefined): void {
    this.add(new GetVcodeEvent(VcodeType.forgetPassword, phone));
  }

  getBindPhoneVcode(phone: string | null | undefined): void {
    this.add(new GetVcodeEvent(VcodeType.bindPhone, phone));
  }

  /** The number on record: phone change (first step), account deletion and recovery. */
  getUpdatePhoneVcode(phone: string | null | undefined): void {
    this.add(new GetVcodeEvent(VcodeType.updatePhone, phone));
  }

  resetVcode(): void {
    this.add(new ResetVcode());
  }
}
