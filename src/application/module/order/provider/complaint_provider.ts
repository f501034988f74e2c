/*
 * Holds a complaint's reason, picture list and order id, and builds a POST from their values at
 * the time getRequestBean runs.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/complaints/add": a complaint about an order, with the addresses of its uploaded pictures. */
export class ComplaintProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('ComplaintResult');

  reason?: string;
  images?: string[];
  orderId?: number;

  constructor(init: { reason?: string; images?: string[]; orderId?: number } = {}) {
    super();
    // The copy follows super() because the field declarations may set the fields to undefined just
    // after it returns.
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/complaints/add', { reason: this.reason, images: this.images, order_id: this.orderId }, RequestType.POST, false, '');
  }
}
