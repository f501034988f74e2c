import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class VcodeState extends BaseBlocState {}

/** Nothing asked yet: the button reads "获取验证码". */
export class InitialVcodeState extends VcodeState {
  static typeName = 'InitialVcodeState';
}

/** The server accepted: the countdown runs. */
export class InVocdeState extends VcodeState {
  static typeName = 'InVocdeState';
}

/** The countdown ended: the button is back. */
export class UnVcodeState extends VcodeState {
  static typeName = 'UnVcodeState';
}
