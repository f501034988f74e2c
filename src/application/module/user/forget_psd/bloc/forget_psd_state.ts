/*
 * Gives the reset form a state without data; its texts live in the bloc.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class ForgetPsdState extends BaseBlocState {}

export class InitialForgetPsdState extends ForgetPsdState {
  static typeName = 'InitialForgetPsdState';
}
