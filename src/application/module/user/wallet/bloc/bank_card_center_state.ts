/*
 * Declares the bank card centre's abstract state and its one initial state, without data.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class BankCardCenterState extends BaseBlocState {}

export class InitialBankCardCenterState extends BankCardCenterState {
  static typeName = 'InitialBankCardCenterState';
}
