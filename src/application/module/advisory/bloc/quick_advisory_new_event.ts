/*
 * Holds the three steps of a quick consultation: loading the page, creating the order and reacting
 * to its payment. The confirm event stores the new order on the bloc, and the payment event later
 * compares the paid fee record with that stored order. Pages are opened through the router, while
 * the waiting dialog is requested by yielding a state.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { asJsonList, asJsonMap } from '@framework/base/json';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { QuickAdviserOrderDetailPage } from '@module/order/quick_order_pages';
import { PayCouponItemEntity } from '@module/pay/model/pay_coupon_item_entity';
import { QuickAdvisoryPayPage } from '@module/pay/pay_pages';
import { PayCouponProvider } from '@module/pay/provider/pay_providers';
import { OrderQuickAddProvider } from '../provider/order_quick_add_provider';
import { OrderQuickAdvisoryPreloadProvider } from '../provider/order_quick_advisory_preload_provider';
import type { OrderQuickPreloadSkillschild } from '../model/order_quick_preload_entity';
import type { QuickAdvisoryNewBloc } from './quick_advisory_new_bloc';
import { InitialQuickAdvisoryNewState, type QuickAdvisoryNewState, ShowWaitDialogState } from './quick_advisory_new_state';

type Args = { currentState: QuickAdvisoryNewState; bloc: QuickAdvisoryNewBloc };

/**
 * Gives the exception handler an entity when the request returned nothing.
 */
const NO_REPLY: BaseNetEntity = { code: undefined, message: undefined, data: undefined };

export abstract class QuickAdvisoryNewEvent extends BaseEvent<QuickAdvisoryNewState, QuickAdvisoryNewBloc> {}

/** The price after the best coupon: the first entry's "min" coupon's `money`, else its "original". */
export function couponPriceOf(reply: BaseNetEntity | undefined): string | undefined {
  // Refusals, missing replies, other shapes and empty lists all end here, so the first entry below
  // exists.
  if (reply?.code !== 200 || !Array.isArray(reply.data) || reply.data.length === 0) return undefined;
  const first = asJsonMap(asJsonList(reply.data)[0], 'coupon/pay/list[0]');
  // Once a "min" coupon is present its money is the answer, even if absent; "original" is not
  // consulted then.
  if (first.min !== undefined && first.min !== null) return PayCouponItemEntity.fromJson(asJsonMap(first.min, 'min')).money;
  const original = first.original;
  return typeof original === 'string' ? original : typeof original === 'number' ? String(original) : undefined;
}

/** The question groups, then the price line; the coupon list is asked whatever the preload answered. */
export class GetSearchLawPreLoadDataEvent extends QuickAdvisoryNewEvent {
  static typeName = 'GetSearchLawPreLoadDataEvent';
  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.loading();
    const preload = await new OrderQuickAdvisoryPreloadProvider().load();
    const coupons = await new PayCouponProvider(1, undefined).load();
    if (preload?.code !== 200) {
      bloc.loadBloc.error();
      // A failed load keeps the current state, so groups and price from an earlier load stay in
      // it.
      yield currentState;
      return;
    }
    bloc.loadBloc.success();
    yield new InitialQuickAdvisoryNewState(preload.data, couponPriceOf(coupons));
  }
}

/** Creates the consultation of the chosen type and opens its pay page. */
export class ConfirmAdvisoryEvent extends QuickAdvisoryNewEvent {
  static typeName = 'ConfirmAdvisoryEvent';
  // A second tap while the order is being created must not create a second one.
  override get inFlightKind(): string {
    return 'quick-advisory-add';
  }
  async *applyAsync({ currentState, bloc }: Args) {
    // The choice is read when the event runs, not when it was added; with nothing chosen the id is
    // undefined.
    const question = bloc.questionCheckBloc.state.data as OrderQuickPreloadSkillschild | undefined;
    const reply = await new OrderQuickAddProvider(question?.id).load();
    // Code 200 without data counts as a failure too. Stopping here keeps the previous `quickOrder`
    // and opens no page.
    if (!reply || reply.code !== 200 || !reply.data) this.handlerException(bloc, reply ?? NO_REPLY);
    const order = reply.data;
    // Stored before the pay page opens, because the payment event recognises the order by it.
    bloc.quickOrder = order;
    UserCenterBloc.instance.userInServiceBloc.getUserInService();
    const record = new OrderItemEntity();
    record.fee = order.fee;
    record.order_fee_id = order.order_fee_id;
    RouterUtil.instance.keyPush(createElement(QuickAdvisoryPayPage, { orderItemEntity: record }));
    yield currentState;
  }
}

/**
 * A quick consultation was paid. Only the payment of this page's own order
 * leads on: a dialog that could cancel some other order must never open.
 */
export class WaiteLawyerReceiveEvent extends QuickAdvisoryNewEvent {
  static typeName = 'WaiteLawyerReceiveEvent';
  constructor(readonly paidFeeId: number | undefined) {
    super();
  }
  override get props(): unknown[] {
    return [this.paidFeeId];
  }
  async *applyAsync({ currentState, bloc }: Args) {
    UserCenterBloc.instance.userInServiceBloc.getUserInService();
    const order = bloc.quickOrder;
    // The separate undefined check matters: without it, an order lacking a fee record would match
    // a payment lacking one, since undefined equals undefined.
    if (!order || order.order_fee_id === undefined || order.order_fee_id !== this.paidFeeId) {
      yield currentState;
      return;
    }
    // Both conditions are needed: `exist` true with 0 lawyers, or with no count, still leads to
    // the waiting dialog.
    if (order.exist === true && (order.lawyers ?? 0) > 0) {
      RouterUtil.instance.keyPush(createElement(QuickAdviserOrderDetailPage, { orderId: order.id ?? 0, isNeedRefresh: false }));
      yield currentState;
      return;
    }
    // The groups and the price are passed on so that the page keeps them while the dialog shows.
    yield new ShowWaitDialogState(currentState.preload, currentState.couponPrice, order);
  }
}
