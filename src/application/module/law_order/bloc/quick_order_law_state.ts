/*
 * Carries the loaded order as a read-only field and hands it to the base class through props, so a
 * field added here belongs in that list too.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { QuickOrderDetailEntity } from '@module/order/model/quick_order_detail_entity';

export abstract class QuickOrderLawState extends BaseBlocState {
  constructor(readonly order?: QuickOrderDetailEntity) {
    super();
  }

  override get props(): unknown[] {
    return [this.order];
  }
}

/** The grabbed order, absent until it has loaded. */
export class InitialQuickOrderLawState extends QuickOrderLawState {
  static typeName = 'InitialQuickOrderLawState';
}
