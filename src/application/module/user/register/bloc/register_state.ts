/*
 * The form has one state; field values live in the bloc.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class RegisterState extends BaseBlocState {}

export class InitialRegisterState extends RegisterState {
  static typeName = 'InitialRegisterState';
}
