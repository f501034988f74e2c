/*
 * States of LawSearchMainBloc, without data; the hot list lives in the page's own source.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class LawSearchMainState extends BaseBlocState {}

export class InitialLawSearchMainState extends LawSearchMainState {
  static typeName = 'InitialLawSearchMainState';
}
