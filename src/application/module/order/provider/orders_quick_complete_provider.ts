/*
 * Posts one id to finish a quick consultation; the answer has no entity class, only a named raw
 * type.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/quick/complete": completes a quick consultation. */
export class OrdersQuickCompleteProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('OrdersQuickCompleteResult');

  id?: number;

  constructor(init: { id?: number } = {}) {
    super();
    // Runs after super(), when the declared fields are already initialised, so the given id is not
    // overwritten.
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/quick/complete', { id: this.id }, RequestType.POST, false, '');
  }
}
