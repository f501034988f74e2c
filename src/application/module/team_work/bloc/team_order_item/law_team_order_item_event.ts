/*
 * The two operations on a single team order: loading it in full and closing it. Both send a
 * request named by the order's id, leave the bloc's error handlers to report a refusal, and yield
 * the unchanged state, because their effects are navigation, toasts and a reloaded list.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { DomainException } from '@framework/net/exception/api_exception';
import { Toast } from '@common/util/toast';
import { LawTeamOrderRouter } from '../../team_order_router';
import { CloseTeamOrderProvider, LawTeamOrderDetailProvider } from '../../provider/team_order_providers';
import type { LawTeamOrderItemBloc } from './law_team_order_item_bloc';
import type { LawTeamOrderItemState } from './law_team_order_item_state';

type Args = { currentState: LawTeamOrderItemState; bloc: LawTeamOrderItemBloc };

/**
 * Given to the handlers when no reply came at all, as they take an entity and not undefined.
 */
const NO_REPLY: BaseNetEntity = { code: undefined, message: undefined, data: undefined };

export abstract class LawTeamOrderItemEvent extends BaseEvent<LawTeamOrderItemState, LawTeamOrderItemBloc> {}

/** Loads the order, then opens the detail page of its kind on this bloc (an order named by a notification). */
export class GetOrderDetailEvent extends LawTeamOrderItemEvent {
  static typeName = 'GetOrderDetailEvent';

  constructor(readonly id: number | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.id];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const reply = await new LawTeamOrderDetailProvider(this.id).load();
    // The handler ends the event by throwing, so below this line the reply is present and its code
    // is 200.
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? NO_REPLY);
    if (!reply.data) throw new DomainException('订单信息获取失败');
    // Must come before the navigation: the router gets only the bloc and finds the loaded order on
    // it.
    bloc.lawTeamItemEntity = reply.data;
    LawTeamOrderRouter.goScreen(bloc);
    yield currentState;
  }
}

/** The publisher closes the order; the list it came from reloads from page 1. */
export class CloseOrderEvent extends LawTeamOrderItemEvent {
  static typeName = 'CloseOrderEvent';

  /**
   * Names the operation that may run once at a time, as publishing does, so a second tap does not
   * send a second close.
   */
  override get inFlightKind(): string {
    return 'closeTeamOrder';
  }

  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.showLoadingDialog();
    const reply = await new CloseTeamOrderProvider(bloc.lawTeamItemEntity.id).load();
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? NO_REPLY);
    // The success path takes the dialog away itself, before the reload, so the lawyer does not
    // wait behind it for the list. After a refusal this line is not reached and
    // handlerLoadException dismisses it.
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('订单关闭成功');
    // Awaited, so the event ends after the reload. A bloc made for a notification has no list, and
    // then this does nothing.
    await bloc.refreshList();
    yield currentState;
  }
}
