import { createElement } from 'react';
import { BaseEvent, type ApplyArgs } from '@framework/base/base_event';
import { BaseNetEntity } from '@framework/base/base_net_entity';
import { J, asJsonMap } from '@framework/base/json';
import { DomainException } from '@framework/net/exception/api_exception';
import { Toast } from '@common/util/toast';
import { CooperationLawyerPayPage } from '@module/pay/pay_pages';
import type { CollaborateDetailEntity } from '../model/collaborate_detail_entity';
import type { CollaborateListItemEntity } from '../model/collaborate_list_item_entity';
import {
  CollaborateCustomPriceProvider,
  CollaborateDetailProvider,
  CollaborateListProvider,
  CollaborateReceiveProvider,
  CreateCooperationOrderProvider,
} from '../repository/cooperation_providers';
import type { CooperationLawyerMainBloc } from './cooperation_lawyer_main_bloc';
import { type CooperationLawyerMainState, InitialCooperationLawyerMainState } from './cooperation_lawyer_main_state';

type Args = ApplyArgs<CooperationLawyerMainState, CooperationLawyerMainBloc>;

export abstract class CooperationLawyerMainEvent extends BaseEvent<CooperationLawyerMainState, CooperationLawyerMainBloc> {}

/** The detail, or the refusal raised after the load state was set to error (when asked). */
async function loadDetail(event: CooperationLawyerMainEvent, bloc: CooperationLawyerMainBloc, markError: boolean): Promise<CollaborateDetailEntity | undefined> {
  const reply = await new CollaborateDetailProvider().load();
  if (reply?.code !== 200) {
    if (markError) bloc.loadBloc.error();
    return event.handlerException(bloc, reply ?? refusedWithoutReply());
  }
  return reply.data;
}

/** A form post always answers; the type leaves room for a GET, which is never sent. */
function refusedWithoutReply(): BaseNetEntity<unknown> {
  return new BaseNetEntity(undefined, undefined, undefined);
}

/**
 * The first load: the detail, then the packages, the first of which is
 * chosen. The load state goes to "loading" at once (the page shows the same
 * spinner), so a network failure ends on "加载失败" with "返回" rather than on
 * a spinner for good.
 */
export class InitCooperationDataEvent extends CooperationLawyerMainEvent {
  static typeName = 'InitCooperationDataEvent';

  async *applyAsync({ bloc }: Args) {
    bloc.loadBloc.loading();
    const detail = await loadDetail(this, bloc, true);
    const list: CollaborateListItemEntity[] = await new CollaborateListProvider().loadList();
    bloc.loadBloc.success();
    yield new InitialCooperationLawyerMainState(detail, list);
    if (list.length > 0) bloc.checkBloc.changeValue(list[0]);
  }
}

/** Reloads the detail behind the spinner; the packages and the chosen one stay. */
export class RefreshEvent extends CooperationLawyerMainEvent {
  static typeName = 'RefreshEvent';

  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.loading();
    const detail = await loadDetail(this, bloc, true);
    bloc.loadBloc.success();
    yield new InitialCooperationLawyerMainState(detail, currentState.itemList);
  }
}

/** "start" or "stop" taking orders, then the detail again; no spinner. */
export class ChangeReceiveEvent extends CooperationLawyerMainEvent {
  static typeName = 'ChangeReceiveEvent';

  constructor(readonly action: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.action];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const reply = await new CollaborateReceiveProvider(this.action).load();
    if (reply?.code !== 200) this.handlerException(bloc, reply ?? refusedWithoutReply());
    const detail = await loadDetail(this, bloc, false);
    yield new InitialCooperationLawyerMainState(detail, currentState.itemList);
  }
}

/** Sets the lawyer's own fee, then the detail again, and says so. */
export class SettingPriceEvent extends CooperationLawyerMainEvent {
  static typeName = 'SettingPriceEvent';

  constructor(readonly price: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.price];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const reply = await new CollaborateCustomPriceProvider(this.price).load();
    if (reply?.code !== 200) this.handlerException(bloc, reply ?? refusedWithoutReply());
    const detail = await loadDetail(this, bloc, false);
    Toast.showToast('设置金额成功');
    yield new InitialCooperationLawyerMainState(detail, currentState.itemList);
  }
}

/**
 * Orders the chosen package and opens its pay page; whenever that page's
 * route ends (left unpaid, or replaced by the pay-success page) the detail
 * reloads. While the order request runs, another tap orders nothing.
 */
export class CreateOrderEvent extends CooperationLawyerMainEvent {
  static typeName = 'CreateOrderEvent';

  override get inFlightKind(): string {
    return 'cooperation_order';
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const chosen = bloc.checkBloc.state.data as CollaborateListItemEntity | undefined;
    // The page asks for a package before it sends this event.
    if (!chosen) return;
    const reply = await new CreateCooperationOrderProvider(chosen.id).load();
    if (reply?.code !== 200) this.handlerException(bloc, reply ?? refusedWithoutReply());
    let userServiceId: number | undefined;
    try {
      userServiceId = J.int(asJsonMap(reply.data, 'message'), 'user_service_id');
    } catch {
      throw new DomainException('订单创建失败，请稍后重试');
    }
    if (userServiceId === undefined) throw new DomainException('订单创建失败，请稍后重试');
    bloc.routerBloc.pushAndReceive(createElement(CooperationLawyerPayPage, { price: chosen.discountPrice ?? '', userServiceId }), () => bloc.refresh());
    yield currentState;
  }
}
