/*
 * Binds one lawyer to one quick consultation by posting both ids; the payload is left as a raw
 * type.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/quick/select": the client picks the lawyer of a quick consultation. */
export class QuickSelectProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('QuickSelectResult');

  /**
   * Both ids are optional for the compiler, so a caller that forgets one gets no type error.
   */
  orderId?: number;
  lawyerId?: number;

  constructor(init: { orderId?: number; lawyerId?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/quick/select', { order_id: this.orderId, lawyer_id: this.lawyerId }, RequestType.POST, false, '');
  }
}
