import { BaseBlocState } from '@framework/base/base_bloc_state';
import { nowIsoMicros } from '@framework/util/clock';
import type { OrderQuickPreloadEntity } from '../model/order_quick_preload_entity';
import type { QuickAdvisoryOrderEntity } from '../model/quick_advisory_order_entity';

export abstract class QuickAdvisoryNewState extends BaseBlocState {
  constructor(
    readonly preload?: OrderQuickPreloadEntity,
    /** The price after the best coupon, as the server wrote it; absent when none was obtained. */
    readonly couponPrice?: string,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.preload, this.couponPrice];
  }
}

export class InitialQuickAdvisoryNewState extends QuickAdvisoryNewState {
  static typeName = 'InitialQuickAdvisoryNewState';
}

/** The page opens the waiting dialog; each one reaches the listener, so no two compare equal. */
export class ShowWaitDialogState extends QuickAdvisoryNewState {
  static typeName = 'ShowWaitDialogState';
  private readonly at = nowIsoMicros();

  constructor(
    preload: OrderQuickPreloadEntity | undefined,
    couponPrice: string | undefined,
    readonly order: QuickAdvisoryOrderEntity | undefined,
  ) {
    super(preload, couponPrice);
  }

  override get props(): unknown[] {
    return [this.at, this.order];
  }
}
