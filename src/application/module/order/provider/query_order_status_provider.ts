import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { type EntityRef, rawType } from '@common/util/entity_factory';

/** "orders/status": the status code of one order; the payload is read by the caller. */
export class QueryOrderStatusProvider extends BaseProvider<unknown> {
  readonly entityType: EntityRef<unknown> = rawType();

  constructor(readonly id: number) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/status', { id: this.id }, RequestType.POST);
  }
}
