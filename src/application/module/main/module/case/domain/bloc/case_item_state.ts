/*
 * Defines the case row's single state; the loaded case lives on the bloc.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class CaseItemState extends BaseBlocState {}

export class InitialCaseItemState extends CaseItemState {
  static typeName = 'InitialCaseItemState';
}
