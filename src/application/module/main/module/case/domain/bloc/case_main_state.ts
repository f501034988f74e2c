/*
 * Defines the landing page's single state, which carries no data.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class CaseMainState extends BaseBlocState {}

export class InitialCaseMainState extends CaseMainState {
  static typeName = 'InitialCaseMainState';
}
