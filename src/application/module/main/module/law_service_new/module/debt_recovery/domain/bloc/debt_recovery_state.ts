import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class DebtRecoveryState extends BaseBlocState {}

/** The only state: what was typed lives in the input blocs. */
export class InitialDebtRecoveryState extends DebtRecoveryState {
  static typeName = 'InitialDebtRecoveryState';
}
