import { BaseBloc } from '../../../../../framework/base/base_bloc';
import { BaseBlocState } from '../../../../../framework/base/base_bloc_state';
import { BaseEvent } from '../../../../../framework/base/base_event';
import { Toast } from '../../../../common/util/toast';
import { CouponConfirmProvider } from '../repository/coupon_confirm_provider';

export abstract class CouponConfirmState extends BaseBlocState {}

export class InitialCouponConfirmState extends CouponConfirmState {
  static typeName = 'InitialCouponConfirmState';
}

export abstract class CouponConfirmEvent extends BaseEvent<CouponConfirmState, CouponConfirmBloc> {}

/** Takes every granted coupon; the pop-up closes only once the server has accepted. */
export class SendCouponConfirmEvent extends CouponConfirmEvent {
  static typeName = 'SendCouponConfirmEvent';

  async *applyAsync({ currentState, bloc }: { currentState: CouponConfirmState; bloc: CouponConfirmBloc }) {
    const reply = await new CouponConfirmProvider().load();
    if (!reply) return;
    if (reply.code !== 200) this.handlerException(bloc, reply);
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

  get initialState(): CouponConfirmState {
    return new InitialCouponConfirmState();
  }

  sendCouponConfirm(): void {
    this.add(new SendCouponConfirmEvent());
  }
}
