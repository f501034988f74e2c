import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class UnjustCaseState extends BaseBlocState {}

/** The only state: what was typed lives in the input blocs. */
export class InitialUnjustCaseState extends UnjustCaseState {
  static typeName = 'InitialUnjustCaseState';
}
