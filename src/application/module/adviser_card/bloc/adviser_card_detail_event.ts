/*
 * Carries out the two actions of the purchase page: fetching a category's cards into a new state,
 * and buying one and moving on to its payment. Both report progress through the bloc's loadBloc.
 * An event with no new list to show yields the current state again, so cards loaded earlier are
 * kept.
 */
import { createElement } from 'react';
import { BaseEvent, type ApplyArgs } from '@framework/base/base_event';
import { BaseNetEntity } from '@framework/base/base_net_entity';
import { HOME_ROUTE } from '@framework/util/router_util';
import { CardPayMainPage } from '@module/pay/pay_pages';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { AdviserCardBuyProvider, AdviserCardDetailProvider } from '../provider/adviser_card_providers';
import type { AdviserCardDetailBloc } from './adviser_card_detail_bloc';
import { type AdviserCardDetailState, InitialAdviserCardDetailState } from './adviser_card_detail_state';

type Args = ApplyArgs<AdviserCardDetailState, AdviserCardDetailBloc>;

export abstract class AdviserCardDetailEvent extends BaseEvent<AdviserCardDetailState, AdviserCardDetailBloc> {}

/** Loads the cards of the category; none at all is a failed load. */
export class CardDetailEvent extends AdviserCardDetailEvent {
  static typeName = 'CardDetailEvent';

  constructor(readonly category: string | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.category];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.loading();
    const provider = new AdviserCardDetailProvider();
    provider.category = this.category;
    const list = await provider.loadList();
    if (list.length === 0) {
      bloc.loadBloc.error();
      yield currentState;
      return;
    }
    bloc.loadBloc.success();
    yield new InitialAdviserCardDetailState(list);
  }
}

/** Buys the chosen card and opens its payment above the home shell alone. */
export class CommitOrderEvent extends AdviserCardDetailEvent {
  static typeName = 'CommitOrderEvent';

  constructor(readonly cardId: number | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.cardId];
  }

  /**
   * The same mechanism as the booking event's 'adviser-book': a second tap while a purchase is
   * under way must not buy again.
   */
  override get inFlightKind(): string {
    return 'adviser-card-buy';
  }

  async *applyAsync({ currentState, bloc }: Args) {
    // Read before the request, so the order's title belongs to the card chosen at the start even
    // if the selection changes while waiting.
    const card = bloc.getCurrentSelectData();
    bloc.loadBloc.showLoadingDialog();
    const provider = new AdviserCardBuyProvider();
    provider.card_id = this.cardId;
    let reply;
    try {
      reply = await provider.load();
    } catch (error) {
      // A throw skips the dismissal further down, so the dialog has to be taken away here before
      // the error is passed on.
      bloc.loadBloc.dismissLoadingDialog();
      throw error;
    }
    // A reply with another code is handed on as it came, while a missing reply or a 200 without
    // data gets the general message. The code below reads reply.data unchecked, so this call must
    // not return normally.
    if (!reply || reply.code !== 200 || !reply.data) {
      this.handlerLoadException(bloc, reply && reply.code !== 200 ? reply : new BaseNetEntity(reply?.code, '购买失败，请稍后重试', undefined));
    }
    bloc.loadBloc.dismissLoadingDialog();
    const bought = reply.data;
    const record = OrderItemEntity.fromJson({});
    // The order holds its fee as text: 300 becomes "300", while a missing fee stays undefined
    // instead of turning into the word "undefined".
    record.fee = bought.fee === undefined ? undefined : String(bought.fee);
    record.title = card?.title;
    // Two different ids: this one is the bought card, order_fee_id is the fee record to pay.
    record.id = bought.adviser_id;
    record.order_fee_id = bought.fee_id;
    bloc.routerBloc.pushNamedAndRemoveUntil(createElement(CardPayMainPage, { orderItemEntity: record }), HOME_ROUTE);
    yield currentState;
  }
}
