/*
 * Turns each status change of the chat's order into a new state holding one status code. One event
 * asks the server and validates the reply before it yields; the other two yield a fixed code
 * without a request. None of them reads the current state, so whichever event is applied last
 * decides the status.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { QueryOrderStatusProvider } from '../../provider/query_order_status_provider';
import type { OrderInfoBloc } from './order_info_bloc';
import { InitialOrderInfoState, OrderStatus, type OrderInfoState } from './order_info_state';

export abstract class OrderInfoEvent extends BaseEvent<OrderInfoState, OrderInfoBloc> {}

/** Asks the server for the order's status; a refusal leaves the state as it was. */
export class GetOrderStatusEvent extends OrderInfoEvent {
  static typeName = 'GetOrderStatusEvent';

  constructor(readonly orderId: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.orderId];
  }

  async *applyAsync({ bloc }: { currentState: OrderInfoState; bloc: OrderInfoBloc }) {
    const reply = (await new QueryOrderStatusProvider(this.orderId).load()) as BaseNetEntity;
    // Has to come before `data` is read, because a refused reply ends the event here with nothing
    // yielded.
    this.isRequestSuccess(bloc, reply);
    const status = reply.data;
    // Null and undefined pass and become undefined below; 4 passes as it is, while 4.5 or "4"
    // throws and keeps the old state.
    if (status !== undefined && status !== null && !(typeof status === 'number' && Number.isInteger(status))) {
      throw new TypeError('"orders/status" payload is not an integer');
    }
    yield new InitialOrderInfoState(status ?? undefined);
  }
}

export class ChangeOrderStatusPickedUpEvent extends OrderInfoEvent {
  static typeName = 'ChangeOrderStatusPickedUpEvent';

  async *applyAsync() {
    yield new InitialOrderInfoState(OrderStatus.inService);
  }
}

export class ChangeOrderStatusFinishEvent extends OrderInfoEvent {
  static typeName = 'ChangeOrderStatusFinishEvent';

  async *applyAsync() {
    yield new InitialOrderInfoState(OrderStatus.completed);
  }
}
