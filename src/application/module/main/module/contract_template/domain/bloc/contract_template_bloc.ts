/*
 * Drives the catalogue page's bloc, which starts in its initial state and, on initContract, queues
 * one event that yields a fresh initial state.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { type ContractTemplateEvent, InitContractEvent } from './contract_template_event';
import { type ContractTemplateState, ContractTemplateInitial } from './contract_template_state';

/** The catalogue page; its list lives by its own source. */
export class ContractTemplateBloc extends BaseBloc<ContractTemplateEvent, ContractTemplateState> {
  static override typeName = 'ContractTemplateBloc';

  get initialState(): ContractTemplateState {
    return new ContractTemplateInitial();
  }

  initContract(): void {
    this.add(new InitContractEvent());
  }
}
