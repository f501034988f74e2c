import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class CaseDiagnosisNewState extends BaseBlocState {}

/** The only state: what was typed lives in the input blocs. */
export class InitialCaseDiagnosisNewState extends CaseDiagnosisNewState {
  static typeName = 'InitialCaseDiagnosisNewState';
}
