/*
 * Carries a reason, pictures and an order id as a POST, read from the fields at call time.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/dispute": raises a dispute on an order. */
export class DisputeProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('DisputeResult');

  reason?: string;
  images?: string[];
  id?: number;

  constructor(init: { reason?: string; images?: string[]; id?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    // The order goes under "id" here, while ComplaintProvider sends its order as "order_id".
    return new RequestBean('orders/dispute', { reason: this.reason, images: this.images, id: this.id }, RequestType.POST, false, '');
  }
}
