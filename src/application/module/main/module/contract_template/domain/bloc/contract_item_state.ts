/*
 * Defines the template row's single state; the loaded template lives on the bloc.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class ContractItemState extends BaseBlocState {}

export class InitialContractItemState extends ContractItemState {
  static typeName = 'InitialContractItemState';
}
