/*
 * Keeps one statute row together with the statute fetched for it. A tap queues the load event,
 * which stores its result here before the detail page, given this same bloc, reads it.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import type { HistoryItemEntity } from '@common/model/history_item_entity';
import type { LawDetailEntity } from '../model/law_detail_entity';
import { type LawItemEvent, GetLawDetailEvent } from './law_item_event';
import { type LawItemState, InitialLawItemState } from './law_item_state';

/** One statute row: loads its statute and opens the detail page. */
export class LawItemBloc extends BaseBloc<LawItemEvent, LawItemState> {
  static override typeName = 'LawItemBloc';

  /**
   * Null until a load succeeds; each later success replaces it.
   */
  lawDetailEntity: LawDetailEntity | null = null;

  constructor(readonly historyItemEntity: HistoryItemEntity) {
    super();
  }

  get initialState(): LawItemState {
    return new InitialLawItemState();
  }

  getLawDetail(): void {
    this.add(new GetLawDetailEvent());
  }

  setLawDetailData(entity: LawDetailEntity): void {
    this.lawDetailEntity = entity;
  }
}
