import { BaseBlocState } from '@framework/base/base_bloc_state';
import { nowIsoMicros } from '@framework/util/clock';

/** A state of a home shell; `index` is the tab shown (0 to 4). */
export abstract class MainHomeState extends BaseBlocState {
  constructor(readonly index: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.index];
  }
}

export class InitialMainHomeState extends MainHomeState {
  static typeName = 'InitialMainHomeState';
}

/** The shell shows the update dialog for the bloc's `appUpdateEntity`. */
export class ShowUpdateDialogState extends MainHomeState {
  static typeName = 'ShowUpdateDialogState';
}

/** The shell shows the granted coupons of the bloc's `couponItemEntityList`. */
export class ShowCouponDialogState extends MainHomeState {
  static typeName = 'ShowCouponDialogState';
}

/** The coupon-activity pop-up; never equal to another state, so each request reaches the shell. */
export class ShowCouponActivityDialogState extends MainHomeState {
  static typeName = 'ShowCouponActivityDialogState';

  override get props(): unknown[] {
    return [this.index, nowIsoMicros()];
  }
}
