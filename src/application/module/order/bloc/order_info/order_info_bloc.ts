import { BaseBloc } from '@framework/base/base_bloc';
import { ChangeOrderStatusFinishEvent, ChangeOrderStatusPickedUpEvent, GetOrderStatusEvent, type OrderInfoEvent } from './order_info_event';
import { InitialOrderInfoState, OrderStatus, type OrderInfoState } from './order_info_state';

/**
 * The status of the order a chat is about. The chat asks the server once;
 * afterwards the IM service's start and end lines move it without a request.
 */
export class OrderInfoBloc extends BaseBloc<OrderInfoEvent, OrderInfoState> {
  static override typeName = 'OrderInfoBloc';

  get initialState(): OrderInfoState {
    return new InitialOrderInfoState(OrderStatus.inService);
  }

  getOrderStatus(orderId: number): void {
    this.add(new GetOrderStatusEvent(orderId));
  }

  changeOrderStatusPickedUp(): void {
    this.add(new ChangeOrderStatusPickedUpEvent());
  }

  changeOrderStatusFinish(): void {
    this.add(new ChangeOrderStatusFinishEvent());
  }
}
