import { BaseLoadBloc } from '@framework/base/base_bloc';
import { InitDataEvent, type OrderMainMenuEvent } from './order_main_menu_event';
import { InitialOrderMainMenuState, type OrderMainMenuState } from './order_main_menu_state';

/** The "我的订单" menu: the user's order kinds with their counts; loads as soon as it is made. */
export class OrderMainMenuBloc extends BaseLoadBloc<OrderMainMenuEvent, OrderMainMenuState> {
  static override typeName = 'OrderMainMenuBloc';

  constructor() {
    super();
    this.add(new InitDataEvent());
  }

  get initialState(): OrderMainMenuState {
    return new InitialOrderMainMenuState();
  }
}
