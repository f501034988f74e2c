/*
 * Defines the catalogue page's single state, which carries no data.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class ContractTemplateState extends BaseBlocState {}

export class ContractTemplateInitial extends ContractTemplateState {
  static typeName = 'ContractTemplateInitial';
}
