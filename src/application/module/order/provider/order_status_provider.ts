import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { QuickOrderDetailEntity } from '../model/quick_order_detail_entity';

/** "order/status": a quick consultation with its chosen lawyer ("order", singular, is the server's path). */
export class OrderStatusProvider extends BaseProvider<QuickOrderDetailEntity> {
  readonly entityType = QuickOrderDetailEntity;

  orderId?: number;

  constructor(init: { orderId?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('order/status', { order_id: this.orderId }, RequestType.POST, false, '');
  }
}
