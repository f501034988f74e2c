/*
 * Turns an order id and a reason into one POST; getRequestBean reads the fields when it is called,
 * so values set after construction are still sent.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/cancel": cancels an order with the given reason. */
export class CancelOrderProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('CancelOrderResult');

  id?: number;
  cancelReason?: string;

  constructor(init: { id?: number; cancelReason?: string } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    // The reason goes out under a snake-case key, unlike the field it comes from.
    return new RequestBean('orders/cancel', { id: this.id, cancel_reason: this.cancelReason }, RequestType.POST, false, '');
  }
}
