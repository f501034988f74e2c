/*
 * Holds the state of one template row: the list item it was built from and the template loaded for
 * it. A tap queues an event that stores the reply here before the detail page opens with this
 * bloc.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { ContractItemEntity } from '../model/contract_item_entity';
import type { ContractTemplateDetailEntity } from '../model/contract_template_detail_entity';
import { type ContractItemEvent, GetContractDetailEvent } from './contract_item_event';
import { type ContractItemState, InitialContractItemState } from './contract_item_state';

/** One template row: loads its template and opens the detail page. */
export class ContractItemBloc extends BaseLoadBloc<ContractItemEvent, ContractItemState> {
  static override typeName = 'ContractItemBloc';

  /**
   * Null before the first load, and also after a successful reply that carried no template.
   */
  contractTemplateDetailEntity: ContractTemplateDetailEntity | null = null;

  constructor(readonly contractItemEntity: ContractItemEntity) {
    super();
  }

  get initialState(): ContractItemState {
    return new InitialContractItemState();
  }

  /**
   * Only queues the event and returns at once; the result shows up in the field above.
   */
  getContractDetail(): void {
    this.add(new GetContractDetailEvent());
  }

  setContractDetailData(entity: ContractTemplateDetailEntity | null): void {
    this.contractTemplateDetailEntity = entity;
  }
}
