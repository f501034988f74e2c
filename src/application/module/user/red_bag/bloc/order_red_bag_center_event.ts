/*
 * Runs one claim: it checks the local count, posts the request, then refreshes the counters and
 * the history and opens the result page. A refusal goes to `handlerException`, and none of those
 * later steps happen.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { OrderGetRedBagProvider } from '../repository/order_get_red_bag_provider';
import { ReceiveRedBagResultPage } from '../red_bag_pages';
import type { OrderRedBagCenterBloc } from './order_red_bag_center_bloc';
import type { OrderRedBagCenterState } from './order_red_bag_center_state';

export abstract class OrderRedBagCenterEvent extends BaseEvent<OrderRedBagCenterState, OrderRedBagCenterBloc> {}

/**
 * Stands in for the reply when the provider returned none, so the error handler still gets an
 * object.
 */
const refused = { code: undefined, message: undefined, data: undefined };

/**
 * Claims the first packet waiting. With only that one left the pop-up closes
 * before the request goes out; with more it stays, so the lawyer claims them
 * one after another.
 */
export class GetRedBagEvent extends OrderRedBagCenterEvent {
  static typeName = 'GetRedBagEvent';

  constructor(private readonly dismissDialog: () => void) {
    super();
  }

  override get inFlightKind(): string {
    // Claims share this one key, so a second tap during a running claim is dropped.
    return 'redBag.claim';
  }

  async *applyAsync({ currentState, bloc }: { currentState: OrderRedBagCenterState; bloc: OrderRedBagCenterBloc }) {
    const inService = UserCenterBloc.instance.userInServiceBloc;
    if (inService.getRedBagCount() === 1) this.dismissDialog();
    const reply = await new OrderGetRedBagProvider().load();
    if (!reply || reply.code !== 200 || !reply.data) this.handlerException(bloc, reply ?? refused);
    inService.refreshLawRedBag();
    // Not awaited, so the result page opens without waiting for the history to load.
    void bloc.dataFactory.refresh();
    RouterUtil.instance.keyPush(createElement(ReceiveRedBagResultPage, { data: reply.data }));
    yield currentState;
  }
}
