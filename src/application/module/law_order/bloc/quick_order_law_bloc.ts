/*
 * Starts without an order and turns each getOrderDetail call into an event that does the loading.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { GetOrderDetailEvent, type QuickOrderLawEvent } from './quick_order_law_event';
import { InitialQuickOrderLawState, type QuickOrderLawState } from './quick_order_law_state';

/** One quick consultation the signed-in lawyer has grabbed, loaded once. */
export class QuickOrderLawBloc extends BaseLoadBloc<QuickOrderLawEvent, QuickOrderLawState> {
  static override typeName = 'QuickOrderLawBloc';

  get initialState(): QuickOrderLawState {
    return new InitialQuickOrderLawState();
  }

  /**
   * Returns before any reply: the outcome arrives through the bloc's state and its loadBloc.
   */
  getOrderDetail(id: number): void {
    this.add(new GetOrderDetailEvent(id));
  }
}
