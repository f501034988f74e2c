/*
 * Runs the server calls behind a quick consultation: loading the order, reporting the start of the
 * service, completing, rewarding and rating. The bloc adds one of these events, the event calls a
 * provider for that order, and its applyAsync generator yields the state the pages show next. The
 * two loads with a spinner also drive bloc.loadBloc, which the other events leave alone.
 * Completing comes before rating: it opens the rating page on the same bloc, whose stars the
 * rating event then reads.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Toast } from '@common/util/toast';
import { OrderQuickAddFeePayPage } from '@module/pay/pay_pages';
import { OrderQuickAddFeeProvider } from '@module/pay/provider/pay_providers';
import { isStars, RATE_EVERY_POINT } from '../../bloc/evaluate/evaluate_event';
import { OrderItemEntity } from '../../model/order_item_entity';
import type { QuickOrderDetailEntity, QuickOrderDetailLawyew } from '../../model/quick_order_detail_entity';
import { QuickOrderEvePage } from '../../order_eve_pages';
import { LawyerDetailsProvider } from '../../provider/lawyer_details_provider';
import { OrderQuickGetContactProvider } from '../../provider/order_quick_get_contact_provider';
import { OrderStatusProvider } from '../../provider/order_status_provider';
import { OrdersQuickCompleteProvider } from '../../provider/orders_quick_complete_provider';
import { OrdersQuickEvaluateProvider } from '../../provider/orders_quick_evaluate_provider';
import { QuickAdvisoryOrderProvider } from '../../provider/quick_advisory_order_provider';
import type { QuickAdvisoryOrderBloc } from './quick_advisory_order_bloc';
import { InitialQuickAdvisoryOrderState, type QuickAdvisoryOrderState } from './quick_advisory_order_state';

type Args = { currentState: QuickAdvisoryOrderState; bloc: QuickAdvisoryOrderBloc };

const NO_REPLY: BaseNetEntity = { code: undefined, message: undefined, data: undefined };

export const EMPTY_REWARD = '请输入打赏金额';

export abstract class QuickAdvisoryOrderEvent extends BaseEvent<QuickAdvisoryOrderState, QuickAdvisoryOrderBloc> {}

/** The reply, or the refusal thrown (a missing reply is a refusal without a message). */
function checked<T>(event: QuickAdvisoryOrderEvent, bloc: QuickAdvisoryOrderBloc, reply: BaseNetEntity<T> | undefined): BaseNetEntity<T> {
  // A code of 200 passes even when the data is absent, so a caller that needs data tests for it
  // itself. A code of 500, or no reply at all, goes to handlerException.
  if (!reply || reply.code !== 200) event.handlerException(bloc, reply ?? NO_REPLY);
  return reply;
}

/** The first load of the order: the page's spinner, then the page or its error view. */
export class InitQuickAdvisoryOrderDataEvent extends QuickAdvisoryOrderEvent {
  static typeName = 'InitQuickAdvisoryOrderDataEvent';
  async *applyAsync({ bloc }: Args) {
    bloc.loadBloc.loading();
    const reply = await new QuickAdvisoryOrderProvider({ id: bloc.orderId }).load();
    // Data is required as well as code 200, because the page has nothing to draw without an order.
    // The error view is switched on before handlerException, since the refusal is thrown there.
    if (!reply || reply.code !== 200 || !reply.data) {
      bloc.loadBloc.error();
      this.handlerException(bloc, reply ?? NO_REPLY);
    }
    bloc.loadBloc.success();
    yield new InitialQuickAdvisoryOrderState(reply.data);
  }
}

/** A lawyer responded: the order again, without the spinner. */
export class LoadQuickAdvisoryOrderDataEvent extends QuickAdvisoryOrderEvent {
  static typeName = 'LoadQuickAdvisoryOrderDataEvent';
  async *applyAsync({ bloc }: Args) {
    const reply = checked(this, bloc, await new QuickAdvisoryOrderProvider({ id: bloc.orderId }).load());
    // A reply of 200 without data yields nothing, so the responders already on the page stay.
    if (reply.data) yield new InitialQuickAdvisoryOrderState(reply.data);
  }
}

/** A consultation of a lawyer chosen in advance: the order and that lawyer come separately. */
export class GetDataEvent extends QuickAdvisoryOrderEvent {
  static typeName = 'GetDataEvent';
  async *applyAsync({ bloc }: Args) {
    bloc.loadBloc.loading();
    // The requests run one after the other, and the lawyer's is sent only once the order has
    // arrived. A refusal of either shows the error view and yields no state, so the page never
    // gets an order without its lawyer.
    const status = await new OrderStatusProvider({ orderId: bloc.orderId }).load();
    if (!status || status.code !== 200 || !status.data) {
      bloc.loadBloc.error();
      this.handlerException(bloc, status ?? NO_REPLY);
    }
    const order: QuickOrderDetailEntity = status.data;
    const details = await new LawyerDetailsProvider({ lawyerId: bloc.lawyerId }).load();
    if (!details || details.code !== 200 || !details.data) {
      bloc.loadBloc.error();
      this.handlerException(bloc, details ?? NO_REPLY);
    }
    const lawyer: QuickOrderDetailLawyew = details.data;
    // serviceLawyerOf looks for selected === 1, so without this mark the pages would find no
    // chosen lawyer. The list is then replaced, leaving this lawyer as its one entry.
    lawyer.selected = 1;
    order.lawyews = [lawyer];
    bloc.loadBloc.success();
    yield new InitialQuickAdvisoryOrderState(order);
  }
}

/** Tells the server the client opened the service; what it answers is not needed here. */
export class GetStartServiceEvent extends QuickAdvisoryOrderEvent {
  static typeName = 'GetStartServiceEvent';
  async *applyAsync({ currentState, bloc }: Args) {
    // A failed request throws, and the global observer says so; a refusal changes nothing here.
    await new OrderQuickGetContactProvider({ orderId: bloc.orderId }).load();
    yield currentState;
  }
}

/** The client confirms the consultation is complete, then rates it. */
export class CompleteOrderEvent extends QuickAdvisoryOrderEvent {
  static typeName = 'CompleteOrderEvent';
  override get inFlightKind(): string {
    return 'quick-order-complete';
  }
  async *applyAsync({ bloc }: Args) {
    checked(this, bloc, await new OrdersQuickCompleteProvider({ id: bloc.orderId }).load());
    // The rating page receives this bloc rather than a new one, so it shares the order and the
    // star blocs. A refusal has been thrown by now, so an order the server did not complete opens
    // no rating page.
    RouterUtil.instance.keyPush(createElement(QuickOrderEvePage, { quickAdvisoryOrderBloc: bloc }));
    UserCenterBloc.instance.userInServiceBloc.refreshUserInService();
    yield new InitialQuickAdvisoryOrderState(bloc.setOrderFinish());
  }
}

/** A reward for the lawyer: the server makes a fee record, which its pay page pays. */
export class AddFeeOrderEvent extends QuickAdvisoryOrderEvent {
  static typeName = 'AddFeeOrderEvent';
  constructor(readonly amount: string | undefined) {
    super();
  }
  override get props(): unknown[] {
    return [this.amount];
  }
  override get inFlightKind(): string {
    return 'quick-order-reward';
  }
  async *applyAsync({ currentState, bloc }: Args) {
    if (!this.amount) throw new DomainException(EMPTY_REWARD);
    const reply = checked(this, bloc, await new OrderQuickAddFeeProvider(currentState.orderDetail?.id, this.amount).load());
    const fee = reply.data as { amount?: unknown; id?: unknown } | undefined;
    const entity = new OrderItemEntity();
    // The fee reply is checked field by field. An amount of 88.5 with id 12 gives fee '88.5' and
    // order_fee_id 12; an id sent as the string '12' gives undefined, and the pay page is not
    // opened.
    entity.fee = fee?.amount === undefined || fee.amount === null ? undefined : String(fee.amount);
    entity.order_fee_id = typeof fee?.id === 'number' && Number.isInteger(fee.id) ? fee.id : undefined;
    if (entity.order_fee_id === undefined || entity.fee === undefined) throw new DomainException('打赏失败，请稍后重试');
    RouterUtil.instance.keyPush(createElement(OrderQuickAddFeePayPage, { orderItemEntity: entity }));
    yield currentState;
  }
}

/** The three ratings of the completed consultation. */
export class CommitOrderEveEvent extends QuickAdvisoryOrderEvent {
  static typeName = 'CommitOrderEveEvent';
  override get inFlightKind(): string {
    return 'quick-order-evaluate';
  }
  async *applyAsync({ currentState, bloc }: Args) {
    // Position decides the meaning: stars of 5, 4 and 3 go out as attitude 5, skill 4 and
    // efficiency 3. Reordering EVALUATE_POINTS without changing this line would send scores under
    // the wrong names.
    const [attitude, skill, efficiency] = bloc.ratings();
    // A row left at no stars would reach the server as a score of 0.
    if (![attitude, skill, efficiency].every(isStars)) throw new DomainException(RATE_EVERY_POINT);
    checked(this, bloc, await new OrdersQuickEvaluateProvider({ id: bloc.orderId, attitude, skill, efficiency }).load());
    Toast.showToast('评价成功');
    // The page is popped only after the server accepts, so a refused rating leaves it open.
    RouterUtil.instance.keyPop();
    yield currentState;
  }
}
