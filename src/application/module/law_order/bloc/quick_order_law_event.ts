/*
 * Fetches one order by id, reporting progress through the bloc's loadBloc and delivering the order
 * in a new state.
 */
import { BaseEvent } from '@framework/base/base_event';
import { QuickAdvisoryOrderProvider } from '@module/order/provider/quick_advisory_order_provider';
import type { QuickOrderLawBloc } from './quick_order_law_bloc';
import { InitialQuickOrderLawState, type QuickOrderLawState } from './quick_order_law_state';

export abstract class QuickOrderLawEvent extends BaseEvent<QuickOrderLawState, QuickOrderLawBloc> {}

/** The order once: the page's spinner, then the order or the error view with the server's refusal. */
export class GetOrderDetailEvent extends QuickOrderLawEvent {
  static typeName = 'GetOrderDetailEvent';

  constructor(readonly id: number) {
    super();
  }

  async *applyAsync({ bloc }: { currentState: QuickOrderLawState; bloc: QuickOrderLawBloc }) {
    bloc.loadBloc.loading();
    let reply;
    try {
      reply = await new QuickAdvisoryOrderProvider({ id: this.id }).load();
    } catch (error) {
      // Sets the error view before the error travels on; without this the spinner would stay.
      bloc.loadBloc.error();
      throw error;
    }
    // Code 200 without data fails too, since there would be no order to show.
    if (!reply || reply.code !== 200 || !reply.data) {
      bloc.loadBloc.error();
      // The lines below rely on this call not returning, because reply may be missing here.
      this.handlerException(bloc, reply ?? { code: undefined, message: undefined, data: undefined });
    }
    bloc.loadBloc.success();
    yield new InitialQuickOrderLawState(reply.data);
  }
}
