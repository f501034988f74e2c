/*
 * Gives the binding bloc a single state without data; results show elsewhere.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class BindAccountState extends BaseBlocState {}

export class InitialBindAccountState extends BindAccountState {
  static typeName = 'InitialBindAccountState';
}
