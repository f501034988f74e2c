import { BaseEvent } from '@framework/base/base_event';
import { getOrderCountEntityList } from '../../model/order_count_entity';
import { OrderCountProvider } from '../../provider/order_count_provider';
import type { OrderMainMenuBloc } from './order_main_menu_bloc';
import { InitialOrderMainMenuState, type OrderMainMenuState } from './order_main_menu_state';

export abstract class OrderMainMenuEvent extends BaseEvent<OrderMainMenuState, OrderMainMenuBloc> {}

/**
 * Loads the order kinds. The reply is read whole, so a refusal fails the
 * load with the server's own message (the list reading would drop it). An
 * empty menu is a failed load too, not an empty page: the server always
 * offers a client its kinds.
 */
export class InitDataEvent extends OrderMainMenuEvent {
  static typeName = 'InitDataEvent';

  async *applyAsync({ bloc }: { currentState: OrderMainMenuState; bloc: OrderMainMenuBloc }) {
    bloc.loadBloc.loading();
    const reply = await new OrderCountProvider().load();
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? { code: undefined, message: undefined, data: undefined });
    const list = Array.isArray(reply.data) ? getOrderCountEntityList(reply.data) : [];
    if (list.length === 0) {
      bloc.loadBloc.error();
      return;
    }
    bloc.loadBloc.success();
    yield new InitialOrderMainMenuState(list);
  }
}
