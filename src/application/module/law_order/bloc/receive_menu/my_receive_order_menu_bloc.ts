import { BaseLoadBloc } from '@framework/base/base_bloc';
import { InitDataEvent, type MyReceiveOrderMenuEvent } from './my_receive_order_menu_event';
import { InitialMyReceiveOrderMenuState, type MyReceiveOrderMenuState } from './my_receive_order_menu_state';

/** "已接订单": the kinds of orders the lawyer received, with their counts; loads as soon as it is made. */
export class MyReceiveOrderMenuBloc extends BaseLoadBloc<MyReceiveOrderMenuEvent, MyReceiveOrderMenuState> {
  static override typeName = 'MyReceiveOrderMenuBloc';

  constructor() {
    super();
    this.add(new InitDataEvent());
  }

  get initialState(): MyReceiveOrderMenuState {
    return new InitialMyReceiveOrderMenuState();
  }
}
