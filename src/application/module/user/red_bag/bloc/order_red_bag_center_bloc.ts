import { BaseLoadBloc } from '@framework/base/base_bloc';
import { DataFactory } from '@common/util/sliver/data_factory';
import { RedBagHistoryEntity } from '../model/red_bag_history_entity';
import { GetRedBagEvent, type OrderRedBagCenterEvent } from './order_red_bag_center_event';
import { InitialOrderRedBagCenterState, type OrderRedBagCenterState } from './order_red_bag_center_state';

/** The red-packet page: the claim history and the claim itself. */
export class OrderRedBagCenterBloc extends BaseLoadBloc<OrderRedBagCenterEvent, OrderRedBagCenterState> {
  static override typeName = 'OrderRedBagCenterBloc';

  readonly dataFactory = new DataFactory(RedBagHistoryEntity, 'orders/quick/redBagHistory');

  get initialState(): OrderRedBagCenterState {
    return new InitialOrderRedBagCenterState();
  }

  /** `dismissDialog` closes the claim pop-up when its last packet is being claimed. A claim still running ignores another. */
  receiveRedBag(dismissDialog: () => void = () => {}): void {
    this.add(new GetRedBagEvent(dismissDialog));
  }
}
