import { BaseLoadBloc } from '@framework/base/base_bloc';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { QuickAdvisoryOrderEntity } from '../model/quick_advisory_order_entity';
import { ConfirmAdvisoryEvent, GetSearchLawPreLoadDataEvent, type QuickAdvisoryNewEvent, WaiteLawyerReceiveEvent } from './quick_advisory_new_event';
import { InitialQuickAdvisoryNewState, type QuickAdvisoryNewState } from './quick_advisory_new_state';

/** The quick-consultation page: the question type, the price, the order and what follows its payment. */
export class QuickAdvisoryNewBloc extends BaseLoadBloc<QuickAdvisoryNewEvent, QuickAdvisoryNewState> {
  static override typeName = 'QuickAdvisoryNewBloc';

  /** The chosen `OrderQuickPreloadSkillschild`; nothing at first. */
  readonly questionCheckBloc = new CheckBloc();
  /** The last order created on this page. */
  quickOrder: QuickAdvisoryOrderEntity | undefined;

  constructor() {
    super();
    this.getSearchLawPreLoadData();
  }

  get initialState(): QuickAdvisoryNewState {
    return new InitialQuickAdvisoryNewState();
  }

  getSearchLawPreLoadData(): void {
    this.add(new GetSearchLawPreLoadDataEvent());
  }
  confirmAdvisory(): void {
    this.add(new ConfirmAdvisoryEvent());
  }
  /** `paidFeeId`: the fee record whose payment was just confirmed. */
  waiteLawyerReceive(paidFeeId: number | undefined): void {
    this.add(new WaiteLawyerReceiveEvent(paidFeeId));
  }

  override async close(): Promise<void> {
    await this.questionCheckBloc.close();
    return super.close();
  }
}
