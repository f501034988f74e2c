import { BaseBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { Toast } from '@common/util/toast';
import { CouponConfirmProvider } from '../repository/coupon_confirm_provider';

export abstract class CouponConfirmState extends BaseBlocState {}

export class InitialCouponConfirmState extends CouponConfirmState {
  static typeName = 'InitialCouponConfirmState';
}

export abstract class CouponConfirmEvent extends BaseEvent<CouponConfirmState, CouponConfirmBloc> {}

/**
 * Takes every granted coupon; the pop-up closes once the server has accepted.
 * A refusal or a failed request is told, and the pop-up then offers a way out
 * (the coupons stay granted and come back next time).
 */
export class SendCouponConfirmEvent extends CouponConfirmEvent {
  static typeName = 'SendCouponConfirmEvent';

  override get inFlightKind(): string {
    return 'coupon.confirm';
  }

  async *applyAsync({ currentState, bloc }: { currentState: CouponConfirmState; bloc: CouponConfirmBloc }) {
    let reply;
    try {
      reply = await new CouponConfirmProvider().load();
    } catch (error) {
      bloc.onFailed?.();
      throw error;
    }
    if (!reply) return;
    if (reply.code !== 200) {
      bloc.onFailed?.();
      this.handlerException(bloc, reply);
    }
    Toast.showToast('领取成功');
    bloc.onConfirmed?.();
    yield currentState;
  }
}

/** The confirmation of the granted-coupons pop-up; it lives as long as the pop-up. */
export class CouponConfirmBloc extends BaseBloc<CouponConfirmEvent, CouponConfirmState> {
  static override typeName = 'CouponConfirmBloc';

  /** What the pop-up does once the coupons are taken (close itself, open the coupon list). */
  onConfirmed: (() => void) | undefined;
  /** What the pop-up does when the coupons could not be taken (let the user close it). */
  onFailed: (() => void) | undefined;

  get initialState(): CouponConfirmState {
    return new InitialCouponConfirmState();
  }

  sendCouponConfirm(): void {
    this.add(new SendCouponConfirmEvent());
  }
}
