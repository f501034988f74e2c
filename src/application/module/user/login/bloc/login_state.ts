import { BaseBlocState } from '@framework/base/base_bloc_state';
import { nowIsoMicros } from '@framework/util/clock';

export abstract class LoginState extends BaseBlocState {}

export class InitialLoginState extends LoginState {
  static typeName = 'InitialLoginState';
}

/**
 * A sign-in refused with code 102: the account is in its deletion period.
 * Each one carries the moment it was made, so a second refusal in a row
 * offers the recovery again.
 */
export class ShowRecoverAccountDialogState extends LoginState {
  static typeName = 'ShowRecoverAccountDialogState';
  readonly at = nowIsoMicros();

  constructor(readonly message: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.message, this.at];
  }
}
