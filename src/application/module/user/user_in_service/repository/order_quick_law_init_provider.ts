/*
 * Describes the POST, with no parameters, that InitLawInServiceEvent loads; a 200 reply for the
 * current session goes into lawServiceDataBloc, and another leaves the counters alone.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { OrderQuickInitEntity } from '../model/order_quick_init_entity';

/** "orders/quick/init": the signed-in lawyer's quick-order counters. */
export class OrderQuickLawInitProvider extends BaseProvider<OrderQuickInitEntity> {
  readonly entityType = OrderQuickInitEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('orders/quick/init', {}, RequestType.POST, false, '');
  }
}
