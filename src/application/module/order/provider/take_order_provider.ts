/*
 * Claims one order by POST; its params carry the order id alone, with no lawyer id, and the answer
 * stays a raw type.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/receive": a lawyer takes an order. */
export class TakeOrderProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('TakeOrderResult');

  id?: number;

  constructor(init: { id?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/receive', { id: this.id }, RequestType.POST, false, '');
  }
}
