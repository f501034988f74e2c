/*
 * Gives the address bloc its one concrete, data-free state, which events yield again unchanged.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class AddressState extends BaseBlocState {}

export class InitialAddressState extends AddressState {
  static typeName = 'InitialAddressState';
}
