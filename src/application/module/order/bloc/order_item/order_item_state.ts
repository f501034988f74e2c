import { BaseBlocState } from '@framework/base/base_bloc_state';
import { nowIsoMicros } from '@framework/util/clock';
import type { OrderItemEntity } from '../../model/order_item_entity';

/**
 * One order as its row and detail pages show it. The moment a state is made
 * takes part in its comparison: every state yielded reaches the listeners,
 * also one that carries the same (changed in place) record as before.
 */
export abstract class OrderItemState extends BaseBlocState {
  readonly at = nowIsoMicros();

  constructor(readonly orderListEntity: OrderItemEntity) {
    super();
  }

  override get props(): unknown[] {
    return [this.orderListEntity, this.at];
  }
}

export class InitialOrderItemState extends OrderItemState {
  static typeName = 'InitialOrderItemState';
}

/** The lawyer has declared the order done; the record now has `receive_confirm` set. */
export class FinishOrderItemState extends OrderItemState {
  static typeName = 'FinishOrderItemState';
}
