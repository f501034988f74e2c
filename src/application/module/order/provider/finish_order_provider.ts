import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/complete": declares an order done (the client's completion or the lawyer's confirmation). */
export class FinishOrderProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('FinishOrderResult');

  id?: number;

  constructor(init: { id?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/complete', { id: this.id }, RequestType.POST, false, '');
  }
}
