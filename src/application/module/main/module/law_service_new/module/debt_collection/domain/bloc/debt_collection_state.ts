import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class DebtCollectionState extends BaseBlocState {}

/** The only state: what was typed lives in the input blocs. */
export class InitialDebtCollectionState extends DebtCollectionState {
  static typeName = 'InitialDebtCollectionState';
}
