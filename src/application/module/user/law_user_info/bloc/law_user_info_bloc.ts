/*
 * Loads a lawyer's profile, follows or unfollows the lawyer, and starts a paid consultation or a
 * quick selection. A page calls a method of the bloc, which adds an event; the event sends one
 * request through a provider and yields a state around the profile. The loads fill that state
 * first: following and booking read the profile from it and do nothing while it is undefined,
 * whereas the quick selection needs only the lawyer record given to the constructor. Handlers for
 * refused replies must throw, since the lines after them assume success.
 */
import { createElement } from 'react';
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { J, type JsonMap } from '@framework/base/json';
import { RouterUtil } from '@framework/util/router_util';
import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { Toast } from '@common/util/toast';
import { CerInfoViewProvider } from '@module/user/certification/repository/cer_info_view_provider';
import { QuickSelectProvider } from '@module/order/provider/quick_select_provider';
import { QuickReceiveOrderDetailPage } from '@module/order/quick_order_pages';
import { AdvisoryVipLawyerPayPage } from '@module/pay/pay_pages';
import { LawUserInfoEntity } from '../model/law_user_info_entity';
import { CreateAdvisoryVipLawyerOrderProvider } from '../repository/create_advisory_vip_lawyer_order_provider';
import { FollowLawUserProvider } from '../repository/follow_law_user_provider';
import { LawUserInfoProvider } from '../repository/law_user_info_provider';

export abstract class LawUserInfoState extends BaseBlocState {
  constructor(readonly lawUserInfoEntity: LawUserInfoEntity | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.lawUserInfoEntity];
  }
}

export class InitialLawUserInfoState extends LawUserInfoState {
  static typeName = 'InitialLawUserInfoState';
}

export abstract class LawUserInfoEvent extends BaseEvent<LawUserInfoState, LawUserInfoBloc> {}

type Args = { currentState: LawUserInfoState; bloc: LawUserInfoBloc };

function logProfileView(name: string | undefined, id: number | undefined): void {
  try {
    // Two guards: catch on the promise takes a rejected call, the try a synchronous throw. Without
    // a current ApplicationBloc the whole chain, catch included, is skipped.
    void ApplicationBloc.current?.umengService.addShowLawDetailEvent(name, id).catch(() => undefined);
  } catch {
    // Analytics never stands between the user and the profile.
  }
}

export class InitDataEvent extends LawUserInfoEvent {
  static typeName = 'InitDataEvent';

  async *applyAsync({ bloc }: Args) {
    bloc.loadBloc.loading();
    let reply;
    try {
      reply = await new LawUserInfoProvider(bloc.lawInfoItemEntity.id).load();
    } catch (error) {
      bloc.loadBloc.error();
      // A failed first load leaves nothing to show, so the page is closed as well as marked as
      // failed. The rethrow passes the error on.
      bloc.routerBloc.pop();
      throw error;
    }
    if (!reply) return;
    if (reply.code !== 200 || !reply.data) {
      bloc.loadBloc.error();
      bloc.routerBloc.pop();
      // Comes last because it throws; the load view and the route have to be settled before it.
      this.handlerException(bloc, reply);
    }
    bloc.loadBloc.success();
    logProfileView(reply.data.name, reply.data.id);
    yield new InitialLawUserInfoState(reply.data);
  }
}

export class RefreshDataEvent extends LawUserInfoEvent {
  static typeName = 'RefreshDataEvent';

  /**
   * Touches neither loadBloc nor the router: a failed reload throws before the yield, and the
   * profile on screen stays.
   */
  async *applyAsync({ bloc }: Args) {
    const reply = await new LawUserInfoProvider(bloc.lawInfoItemEntity.id).load();
    if (!reply) return;
    if (reply.code !== 200 || !reply.data) this.handlerException(bloc, reply);
    logProfileView(reply.data.name, reply.data.id);
    yield new InitialLawUserInfoState(reply.data);
  }
}

export class InitOtherLawUserInfoEvent extends LawUserInfoEvent {
  static typeName = 'InitOtherLawUserInfoEvent';

  /**
   * Reads the certification view of the lawyer and converts it with fromOther into the same
   * profile type. Unlike the first load above, a refusal keeps the page open and yields the old
   * state.
   */
  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.loading();
    let reply;
    try {
      reply = await new CerInfoViewProvider(bloc.lawInfoItemEntity.id ?? 0).load();
    } catch (error) {
      bloc.loadBloc.error();
      throw error;
    }
    if (reply?.code === 200 && reply.data) {
      bloc.loadBloc.success();
      logProfileView(reply.data.real_name, undefined);
      yield new InitialLawUserInfoState(LawUserInfoEntity.fromOther(reply.data));
      return;
    }
    bloc.loadBloc.error();
    yield currentState;
  }
}

export class FollowLawUserEvent extends LawUserInfoEvent {
  static typeName = 'FollowLawUserEvent';

  async *applyAsync({ currentState, bloc }: Args) {
    const profile = currentState.lawUserInfoEntity;
    if (!profile) return;
    // An absent flag counts as not following. The value is read once: it is sent as the provider's
    // second argument and later inverted, so true sends an unfollow and ends as false.
    const wasFollowing = profile.follow === true;
    const reply = await new FollowLawUserProvider(profile.id, wasFollowing).load();
    if (!reply) return;
    this.isRequestSuccess(bloc, reply);
    if (wasFollowing) {
      Toast.showToast('取消成功');
      // Committed after the server accepted the unfollow, so the followed list reloads against the
      // new server state.
      EventBusUtil.eventBus.commit(BusEvent.refreshFollowList);
    } else {
      Toast.showToast('关注成功');
    }
    // A new record, so that the state differs from the last one and the button redraws at once.
    const next = profile.copy();
    next.follow = !wasFollowing;
    yield new InitialLawUserInfoState(next);
  }
}

export class QuickSelectEvent extends LawUserInfoEvent {
  static typeName = 'QuickSelectEvent';

  constructor(readonly orderId: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.orderId];
  }

  // One choice at a time: a second tap while the first runs is refused.
  override get inFlightKind(): string {
    return 'quick-select';
  }

  async *applyAsync({ currentState, bloc }: Args) {
    // The order is given to the lawyer's user_id, which differs from the id used to load the
    // profile.
    const reply = await new QuickSelectProvider({ orderId: this.orderId, lawyerId: bloc.lawInfoItemEntity.user_id }).load();
    if (!reply) return;
    this.isRequestSuccess(bloc, reply);
    UserCenterBloc.instance.userInServiceBloc.getUserInService();
    RouterUtil.instance.keyPush(createElement(QuickReceiveOrderDetailPage, { orderId: this.orderId, isNeedRefresh: false, isSelectLawyer: false }));
    yield currentState;
  }
}

/**
 * Digits with an optional fraction, over the whole text: "99" and "99.50" pass; "", ".5", "99."
 * and "-1" do not. It also guards Number, which turns "" into 0.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

export class CreateVipOrderEvent extends LawUserInfoEvent {
  static typeName = 'CreateVipOrderEvent';

  /**
   * One order at a time, so a double tap does not book twice.
   */
  override get inFlightKind(): string {
    return 'create-vip-order';
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const profile = currentState.lawUserInfoEntity;
    if (!profile) return;
    const priceText = profile.collaborate_custom_price ?? '';
    if (!DECIMAL.test(priceText)) throw new TypeError('the consultation price is not a decimal number');
    const reply = await new CreateAdvisoryVipLawyerOrderProvider(profile.user_id, Number(priceText)).load();
    if (!reply) return;
    this.isRequestSuccess(bloc, reply);
    const payload = (reply.data ?? {}) as JsonMap;
    const orderFeeId = J.int(payload, 'order_fee_id');
    const orderId = J.int(payload, 'order_id');
    UserCenterBloc.instance.userInServiceBloc.getUserInService();
    // The page gets the price as text while the request got a number: for "99.50" the page
    // receives "99.50" and the provider 99.5.
    RouterUtil.instance.keyPush(createElement(AdvisoryVipLawyerPayPage, { fee: priceText, orderFeeId, orderId, lawyerId: profile.user_id }));
    yield currentState;
  }
}

/** The one bloc behind every view of a lawyer's profile. */
export class LawUserInfoBloc extends BaseLoadBloc<LawUserInfoEvent, LawUserInfoState> {
  static override typeName = 'LawUserInfoBloc';

  /**
   * Both ids come from this record: id for the loads, user_id for the quick selection.
   */
  constructor(readonly lawInfoItemEntity: LawInfoItemEntity) {
    super();
  }

  get initialState(): LawUserInfoState {
    return new InitialLawUserInfoState(undefined);
  }

  getLawInfo(): void {
    this.add(new InitDataEvent());
  }

  getOtherLawInfo(): void {
    this.add(new InitOtherLawUserInfoEvent());
  }

  refresh(): void {
    this.add(new RefreshDataEvent());
  }

  follow(): void {
    this.add(new FollowLawUserEvent());
  }

  quickSelect(orderId: number): void {
    this.add(new QuickSelectEvent(orderId));
  }

  createVipOrder(): void {
    this.add(new CreateVipOrderEvent());
  }
}
