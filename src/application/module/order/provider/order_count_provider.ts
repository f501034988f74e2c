import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { OrderCountEntity } from '../model/order_count_entity';

/** "orders/sendsCount": the rows of the "我的订单" menu, read with `loadList`. */
export class OrderCountProvider extends BaseProvider<OrderCountEntity> {
  readonly entityType = OrderCountEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('orders/sendsCount', {}, RequestType.POST, false, '');
  }
}
