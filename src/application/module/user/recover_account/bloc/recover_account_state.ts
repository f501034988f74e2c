import { BaseBlocState } from '@framework/base/base_bloc_state';
import { nowIsoMicros } from '@framework/util/clock';

export abstract class RecoverAccountState extends BaseBlocState {}

export class InitialRecoverAccountState extends RecoverAccountState {
  static typeName = 'InitialRecoverAccountState';
}

/**
 * The server recovered the account. Each one carries the moment it was made,
 * so a second recovery after the dialog was closed shows the dialog again.
 */
export class ShowRecoveredDialogState extends RecoverAccountState {
  static typeName = 'ShowRecoveredDialogState';
  readonly at = nowIsoMicros();

  override get props(): unknown[] {
    return [this.at];
  }
}
