import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/privatenumber/get": the platform's private number for calling the other party; the payload is the number as text. */
export class PrivateNumberProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('PrivateNumberResult');

  orderId?: number;

  constructor(init: { orderId?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/privatenumber/get', { order_id: this.orderId }, RequestType.POST, false, '');
  }
}
