/*
 * The form has one state without data, as the typed text lives in the input blocs.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class SetPsdState extends BaseBlocState {}

export class InitialSetPsdState extends SetPsdState {
  static typeName = 'InitialSetPsdState';
}
