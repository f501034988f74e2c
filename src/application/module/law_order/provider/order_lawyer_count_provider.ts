import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { OrderCountEntity } from '@module/order/model/order_count_entity';

/** "orders/sendsLawyerCount": the kinds of the lawyer's received orders with their counts. */
export class OrderLawyerCountProvider extends BaseProvider<OrderCountEntity> {
  readonly entityType = OrderCountEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('orders/sendsLawyerCount', {}, RequestType.POST, false, '');
  }
}
