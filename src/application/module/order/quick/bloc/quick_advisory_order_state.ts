import { BaseBlocState } from '@framework/base/base_bloc_state';
import { nowIsoMicros } from '@framework/util/clock';
import type { QuickOrderDetailEntity } from '../../model/quick_order_detail_entity';

/**
 * One paid quick consultation as its pages show it. The moment a state is
 * made takes part in its comparison: completing changes the order in place,
 * and the page must still redraw in the completed layout.
 */
export abstract class QuickAdvisoryOrderState extends BaseBlocState {
  readonly at = nowIsoMicros();

  constructor(readonly orderDetail?: QuickOrderDetailEntity) {
    super();
  }

  override get props(): unknown[] {
    return [this.orderDetail, this.at];
  }
}

export class InitialQuickAdvisoryOrderState extends QuickAdvisoryOrderState {
  static typeName = 'InitialQuickAdvisoryOrderState';
}
