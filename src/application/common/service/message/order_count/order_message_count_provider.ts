import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

export interface OrderReadTimes {
  quick: string;
  lawyer2lawyer: string;
  message: string;
  non_lawsuit_mediate: string;
}

/** "orders/new/count": new orders of each kind since the four last-read times. */
export class OrderMessageCountProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('OrderMessageCount');

  constructor(private readonly times: OrderReadTimes) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/new/count', { ...this.times }, RequestType.POST, false, '');
  }
}
