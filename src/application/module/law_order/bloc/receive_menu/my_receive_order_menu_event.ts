import { BaseEvent } from '@framework/base/base_event';
import { getOrderCountEntityList } from '@module/order/model/order_count_entity';
import { OrderLawyerCountProvider } from '../../provider/order_lawyer_count_provider';
import type { MyReceiveOrderMenuBloc } from './my_receive_order_menu_bloc';
import { InitialMyReceiveOrderMenuState, type MyReceiveOrderMenuState } from './my_receive_order_menu_state';

export abstract class MyReceiveOrderMenuEvent extends BaseEvent<MyReceiveOrderMenuState, MyReceiveOrderMenuBloc> {}

/**
 * Loads the kinds and counts. A refusal leaves the menu empty and the page
 * on "加载失败"; the server's message reaches the lawyer through the app-wide
 * observer. A reply without kinds fails the load as well: the server always
 * lists a lawyer's kinds, so an empty menu would only hide a fault.
 */
export class InitDataEvent extends MyReceiveOrderMenuEvent {
  static typeName = 'InitDataEvent';

  async *applyAsync({ bloc }: { currentState: MyReceiveOrderMenuState; bloc: MyReceiveOrderMenuBloc }) {
    bloc.loadBloc.loading();
    const reply = await new OrderLawyerCountProvider().load();
    if (!reply || reply.code !== 200) {
      bloc.loadBloc.error();
      this.handlerException(bloc, reply ?? { code: undefined, message: undefined, data: undefined });
    }
    const list = Array.isArray(reply.data) ? getOrderCountEntityList(reply.data) : [];
    if (list.length === 0) {
      bloc.loadBloc.error();
      return;
    }
    bloc.loadBloc.success();
    yield new InitialMyReceiveOrderMenuState(list);
  }
}
