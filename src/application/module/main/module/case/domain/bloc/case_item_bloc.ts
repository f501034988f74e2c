/*
 * Holds the state of one case row: the history item it was built from and, once loaded, the case
 * itself. A tap queues an event, which stores the reply here for the detail page to read.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { HistoryItemEntity } from '@common/model/history_item_entity';
import type { CaseDetailEntity } from '../model/case_detail_entity';
import { type CaseItemEvent, GetCaseDetailEvent } from './case_item_event';
import { type CaseItemState, InitialCaseItemState } from './case_item_state';

/** One case row: loads its case and opens the detail page. */
export class CaseItemBloc extends BaseLoadBloc<CaseItemEvent, CaseItemState> {
  static override typeName = 'CaseItemBloc';

  /**
   * Null until a load succeeds; a later load replaces it.
   */
  caseDetailEntity: CaseDetailEntity | null = null;

  constructor(readonly historyItemEntity: HistoryItemEntity) {
    super();
  }

  get initialState(): CaseItemState {
    return new InitialCaseItemState();
  }

  getCaseDetail(): void {
    this.add(new GetCaseDetailEvent());
  }

  setCaseDetailData(entity: CaseDetailEntity): void {
    this.caseDetailEntity = entity;
  }
}
