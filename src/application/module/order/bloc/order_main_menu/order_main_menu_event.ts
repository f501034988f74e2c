import { BaseEvent } from '@framework/base/base_event';
import { OrderCountProvider } from '../../provider/order_count_provider';
import type { OrderMainMenuBloc } from './order_main_menu_bloc';
import { InitialOrderMainMenuState, type OrderMainMenuState } from './order_main_menu_state';

export abstract class OrderMainMenuEvent extends BaseEvent<OrderMainMenuState, OrderMainMenuBloc> {}

/**
 * Loads the order kinds. An empty menu is a failed load, not an empty page:
 * every client has at least the kinds the server offers.
 */
export class InitDataEvent extends OrderMainMenuEvent {
  static typeName = 'InitDataEvent';

  async *applyAsync({ bloc }: { currentState: OrderMainMenuState; bloc: OrderMainMenuBloc }) {
    bloc.loadBloc.loading();
    const list = await new OrderCountProvider().loadList();
    if (list.length === 0) {
      bloc.loadBloc.error();
      return;
    }
    bloc.loadBloc.success();
    yield new InitialOrderMainMenuState(list);
  }
}
