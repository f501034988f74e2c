import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class EvaluateState extends BaseBlocState {}

/** The evaluation bloc's only state: the ratings live in its check blocs. */
export class InitialEvaluateState extends EvaluateState {
  static typeName = 'InitialEvaluateState';
}
