/*
 * State types of the picker's bloc, which carry no data of their own.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class SelectExpertiseFieldState extends BaseBlocState {}

export class InitialSelectExpertiseFieldState extends SelectExpertiseFieldState {
  static typeName = 'InitialSelectExpertiseFieldState';
}
