/*
 * Gives the password change its one concrete state, which has no fields because the input lives in
 * the field blocs.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class ChangePsdState extends BaseBlocState {}

export class InitialChangePsdState extends ChangePsdState {
  static typeName = 'InitialChangePsdState';
}
