/*
 * Cancels one waiting consultation and brings the rest of the app up to date. The bloc holds the
 * order id and queues the event; the event sends the request and, on code 200, shows a toast,
 * reloads the in-service state, notifies the history and pops the dialog. The state carries no
 * data, since the results show up outside this bloc.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { Toast } from '@common/util/toast';
import { CancelOrderProvider } from '@module/order/provider/cancel_order_provider';

export abstract class CancelButtonState extends BaseBlocState {}

export class InitialCancelButtonState extends CancelButtonState {
  static typeName = 'InitialCancelButtonState';
  override get props(): unknown[] {
    return [];
  }
}

/**
 * Handed to the exception handler when the request yields no reply at all, so that it still
 * receives an entity.
 */
const NO_REPLY: BaseNetEntity = { code: undefined, message: undefined, data: undefined };

/** Cancels a waiting quick consultation; on success the dialog on top closes. */
export class OrderCancelEvent extends BaseEvent<CancelButtonState, CancelButtonBloc> {
  static typeName = 'OrderCancelEvent';
  constructor(readonly orderId: number) {
    super();
  }
  override get props(): unknown[] {
    return [this.orderId];
  }
  // A second tap while the first cancel runs would pop a second route.
  override get inFlightKind(): string {
    return 'quick-advisory-cancel';
  }
  async *applyAsync({ currentState, bloc }: { currentState: CancelButtonState; bloc: CancelButtonBloc }) {
    const reply = await new CancelOrderProvider({ id: this.orderId, cancelReason: 'noReason' }).load();
    // A refusal ends the handler here; otherwise the success toast and the pop below would follow
    // a failed cancel.
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? NO_REPLY);
    Toast.showToast('取消订单成功');
    UserCenterBloc.instance.userInServiceBloc.getUserInService();
    EventBusUtil.eventBus.commit(BusEvent.refreshAdvisoryHistory, 'refreshHistory');
    // This pops whatever route is on top, so it must run once per cancel and while the dialog is
    // still the top route.
    RouterUtil.instance.keyPop();
    yield currentState;
  }
}

export class CancelButtonBloc extends BaseBloc<OrderCancelEvent, CancelButtonState> {
  static override typeName = 'CancelButtonBloc';

  constructor(readonly orderId: number) {
    super();
  }

  get initialState(): CancelButtonState {
    return new InitialCancelButtonState();
  }

  cancelOrder(): void {
    this.add(new OrderCancelEvent(this.orderId));
  }
}
