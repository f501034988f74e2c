/*
 * Asks by POST for the contact that belongs to an order and types it as
 * OrderQuickGetContactEntity.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { OrderQuickGetContactEntity } from '../model/order_quick_get_contact_entity';

/** "orders/quick/getStartService": the counterpart's contact when a quick-consultation service starts. */
export class OrderQuickGetContactProvider extends BaseProvider<OrderQuickGetContactEntity> {
  readonly entityType = OrderQuickGetContactEntity;

  orderId?: number;

  constructor(init: { orderId?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    // The key is "order_id" here, though OrdersQuickCompleteProvider sends its consultation as
    // "id".
    return new RequestBean('orders/quick/getStartService', { order_id: this.orderId }, RequestType.POST, false, '');
  }
}
