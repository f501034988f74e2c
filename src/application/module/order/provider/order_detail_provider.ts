/*
 * Reads one order by POST, with OrderItemEntity as the type of its payload.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { OrderItemEntity } from '../model/order_item_entity';

/** "orders/show": one order by its id. */
export class OrderDetailProvider extends BaseProvider<OrderItemEntity> {
  readonly entityType = OrderItemEntity;

  /**
   * Optional, since the init object may be left out; the params then hold an undefined id.
   */
  id?: number;

  constructor(init: { id?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/show', { id: this.id }, RequestType.POST, false, '');
  }
}
