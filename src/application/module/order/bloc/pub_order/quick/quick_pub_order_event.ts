/*
 * Carries the consultation form from input to order. Moving on checks the three texts, opens the
 * confirm page and yields a state with the level's price; a level change yields such a state too.
 * Committing takes the price from that state and the other values from the bloc, so the state must
 * already hold the right amount when the order is built.
 */
import { createElement } from 'react';
import { DomainException } from '@framework/net/exception/api_exception';
import { OrderAddProvider } from '@module/order/provider/order_add_provider';
import { QuickPubOrderNextPage } from '@module/order/pub_order_pages';
import { BasePubOrderEvent, feeOf, publishUnderLock } from '../base_pub_order/base_pub_order_event';
import { InitialPubOrderState, type PubOrderState } from '../pub_order_state';
import type { QuickPubOrderBloc } from './quick_pub_order_bloc';

/** The route name of the confirm page; other pages look for it on the stack. */
export const PUB_ORDER_CONFIRM_ROUTE = '/order/pub/confirm';

type Args = { currentState: PubOrderState; bloc: QuickPubOrderBloc };

/**
 * Spaces alone count as blank: '  ' trims to '' and fails just as undefined does.
 */
const blank = (text: string | undefined) => !text || text.trim() === '';

export abstract class QuickPubOrderEvent extends BasePubOrderEvent<QuickPubOrderBloc> {}

/** "下一步": the three texts, then the confirm page with the level's price. */
export class QuickNextEvent extends QuickPubOrderEvent {
  static typeName = 'QuickNextEvent';

  /**
   * The checks run in form order and the first failure throws, so the page is not pushed and no
   * new state is yielded.
   */
  async *applyAsync({ bloc }: Args) {
    if (blank(bloc.questionInputBloc.currentText)) throw new DomainException('咨询问题不能为空');
    if (blank(bloc.explanationInputBloc.currentText)) throw new DomainException('请填写事项说明');
    if (blank(bloc.resultInputBloc.currentText)) throw new DomainException('请填写结果要求');
    bloc.routerBloc.push(createElement(QuickPubOrderNextPage, { bloc }), { routerName: PUB_ORDER_CONFIRM_ROUTE });
    yield new InitialPubOrderState(bloc.levelMoney);
  }
}

/** Another level was chosen: the amount follows it at once. */
export class ChangeOrderMoneyEvent extends QuickPubOrderEvent {
  static typeName = 'ChangeOrderMoneyEvent';

  async *applyAsync({ bloc }: Args) {
    yield new InitialPubOrderState(bloc.levelMoney);
  }
}

/** `draft` "0" publishes, "1" keeps the form as the draft. */
export class CommitOrderEvent extends QuickPubOrderEvent {
  static typeName = 'CommitOrderEvent';

  constructor(readonly draft: '0' | '1') {
    super();
  }

  override get props(): unknown[] {
    return [this.draft];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    // Of the form's fields only the question is checked here for a draft. This path does not go
    // through publishUnderLock, and it yields the current state unchanged.
    if (this.draft === '1') {
      if (blank(bloc.questionInputBloc.currentText)) throw new DomainException('咨询问题不能为空');
      await this.saveDraftOf(bloc, this._getCommitData(bloc, currentState));
      yield currentState;
      return;
    }
    // The checks sit inside the callback, so they run under the publish lock's handling;
    // dealPubSuccess is reached only after publish has resolved.
    yield* publishUnderLock(bloc, currentState, async () => {
      if (!bloc.sexBloc.state.text) throw new DomainException('请选择律师性别要求');
      this.checkCommonParams(bloc);
      const order = await this.publish(bloc, this._getCommitData(bloc, currentState));
      this.dealPubSuccess('0', bloc, { from: 'quick_pub_order', orderEntity: order });
    });
  }

  /**
   * Empty texts become undefined, not ''. The fee comes from the state and the level fields from
   * the picker: choosing a level with target '99.00' puts '99.00' in state.money, and feeOf
   * receives that text. The id is compared with undefined, so an id of 0 still gives '0' and a
   * missing level never gives the text "undefined".
   */
  private _getCommitData(bloc: QuickPubOrderBloc, state: PubOrderState): OrderAddProvider {
    const level = bloc.levelBloc.data;
    return new OrderAddProvider({
      orderType: 'message',
      draft: this.draft,
      title: bloc.questionInputBloc.currentText || undefined,
      explanation: bloc.explanationInputBloc.currentText || undefined,
      result: bloc.resultInputBloc.currentText || undefined,
      fee: feeOf(state.money),
      expiredDays: bloc.timeBloc.state.text || undefined,
      areaCode: bloc.areaBloc.data?.areaId || undefined,
      detailAddress: bloc.areaBloc.state.text || undefined,
      orderLawyer: level?.id,
      detailLawLevelId: level?.id === undefined ? undefined : String(level.id),
      detailLawLevelTarget: level?.target || undefined,
      detailSex: bloc.sexBloc.state.text || undefined,
      attachment: bloc.attachmentList(),
    });
  }
}
