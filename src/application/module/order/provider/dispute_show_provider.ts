/*
 * Asks for one order's dispute record by POST, and names OrderDisputeDetailEntity as the type of
 * the payload.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { OrderDisputeDetailEntity } from '../model/order_dispute_detail_entity';

/** "orders/disputeResult": the outcome of an order's dispute. */
export class DisputeShowProvider extends BaseProvider<OrderDisputeDetailEntity> {
  /**
   * The class itself is given here, not an instance, and it matches the type argument of
   * BaseProvider.
   */
  readonly entityType = OrderDisputeDetailEntity;

  id?: number;

  constructor(init: { id?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/disputeResult', { id: this.id }, RequestType.POST, false, '');
  }
}
