/*
 * Describes the claim request: a POST with no fields, since the server picks the packet, and
 * `entityType` names the class for the reply's data.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { GetRedBagResultEntity } from '../model/get_red_bag_result_entity';

/** "orders/quick/getRedBag": claims the first red packet waiting. */
export class OrderGetRedBagProvider extends BaseProvider<GetRedBagResultEntity> {
  readonly entityType = GetRedBagResultEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('orders/quick/getRedBag', {}, RequestType.POST, false, '');
  }
}
