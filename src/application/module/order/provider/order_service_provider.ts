import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "orders/getOrderServiceFee": the platform's service-fee rate as text ("0.1"), or empty when none is charged. */
export class OrderServiceProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('OrderServiceFee');

  getRequestBean(): RequestBean {
    return new RequestBean('orders/getOrderServiceFee', {}, RequestType.POST, false, '');
  }
}
