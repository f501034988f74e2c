import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { OrderQuickPreloadEntity } from '../model/order_quick_preload_entity';

/** "orders/quick/preload": the question groups and the confirm button of the quick-consultation page. */
export class OrderQuickAdvisoryPreloadProvider extends BaseProvider<OrderQuickPreloadEntity> {
  readonly entityType = OrderQuickPreloadEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('orders/quick/preload', {}, RequestType.POST, false, '');
  }
}
