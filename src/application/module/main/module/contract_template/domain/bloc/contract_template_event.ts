/*
 * Defines the catalogue's start event, which makes no request.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { ContractTemplateBloc } from './contract_template_bloc';
import { type ContractTemplateState, ContractTemplateInitial } from './contract_template_state';

export abstract class ContractTemplateEvent extends BaseEvent<ContractTemplateState, ContractTemplateBloc> {}

export class InitContractEvent extends ContractTemplateEvent {
  static typeName = 'InitContractEvent';

  /**
   * Yields a new instance rather than the current state, though it carries no data either way.
   */
  async *applyAsync() {
    yield new ContractTemplateInitial();
  }
}
