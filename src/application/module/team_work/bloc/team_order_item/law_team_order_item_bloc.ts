import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { DataRepository } from '@common/util/sliver/data_repository';
import type { LawTeamItemEntity } from '../../model/law_team_item_entity';
import { CloseOrderEvent, GetOrderDetailEvent, type LawTeamOrderItemEvent } from './law_team_order_item_event';
import { InitialLawTeamOrderItemState, type LawTeamOrderItemState } from './law_team_order_item_state';

/**
 * One team order: the row that shows it (and the detail page the row opens,
 * which only borrows it), or a notification's detail page, which owns it.
 */
export class LawTeamOrderItemBloc extends BaseLoadBloc<LawTeamOrderItemEvent, LawTeamOrderItemState> {
  static override typeName = 'LawTeamOrderItemBloc';

  lawTeamItemEntity: LawTeamItemEntity;
  readonly dataFactory: DataRepository<LawTeamItemEntity> | undefined;
  /** Set when a detail page was pushed on this bloc. */
  pageOpened = false;

  constructor(lawTeamItemEntity: LawTeamItemEntity, dataFactory?: DataRepository<LawTeamItemEntity>) {
    super();
    this.lawTeamItemEntity = lawTeamItemEntity;
    this.dataFactory = dataFactory;
  }

  get initialState(): LawTeamOrderItemState {
    return new InitialLawTeamOrderItemState();
  }

  /** Made for a notification: no list behind it. */
  get isFormNotification(): boolean {
    return this.dataFactory === undefined;
  }

  getOrderDetail(): void {
    this.add(new GetOrderDetailEvent(this.lawTeamItemEntity.id));
  }

  closeOrder(): void {
    this.add(new CloseOrderEvent());
  }

  /** Reloads the list from page 1, also one that loads only when forced. */
  async refreshList(): Promise<void> {
    await this.dataFactory?.refresh(false, true);
  }
}
