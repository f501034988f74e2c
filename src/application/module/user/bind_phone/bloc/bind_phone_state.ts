/*
 * Gives the binding form one state without fields; its texts live in the input blocs.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class BindPhoneState extends BaseBlocState {}

export class InitialBindPhoneState extends BindPhoneState {
  static typeName = 'InitialBindPhoneState';
}
