import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { OrderCountEntity } from '@module/order/model/order_count_entity';

export abstract class MyReceiveOrderMenuState extends BaseBlocState {}

/** The kinds of received orders, in the server's order; none before the first load. */
export class InitialMyReceiveOrderMenuState extends MyReceiveOrderMenuState {
  static typeName = 'InitialMyReceiveOrderMenuState';

  constructor(readonly list: readonly OrderCountEntity[] = []) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }
}
