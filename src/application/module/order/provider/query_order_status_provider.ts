import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/status": the status code of an order, for a chat; the payload is the code. */
export class QueryOrderStatusProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('QueryOrderStatusResult');

  id?: number;

  constructor(init: { id?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/status', { id: this.id }, RequestType.POST, false, '');
  }
}
