/*
 * Sends a quick consultation's complaint by POST; its fields match those of ComplaintProvider, and
 * only the path and the raw type's name differ.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/quick/complaints": a complaint about a quick consultation. */
export class QuickAdComplaintProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('QuickAdComplaintResult');

  reason?: string;
  /**
   * QuickAdCommitComplaintEvent fills this with the path list of the uploaded pictures.
   */
  images?: string[];
  orderId?: number;

  constructor(init: { reason?: string; images?: string[]; orderId?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/quick/complaints', { reason: this.reason, images: this.images, order_id: this.orderId }, RequestType.POST, false, '');
  }
}
