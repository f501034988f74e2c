/*
 * States of LawItemBloc; they carry no data, as the statute sits on the bloc.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class LawItemState extends BaseBlocState {}

export class InitialLawItemState extends LawItemState {
  static typeName = 'InitialLawItemState';
}
