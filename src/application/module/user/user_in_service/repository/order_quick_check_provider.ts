/*
 * Describes the POST, with no parameters, that InitUserInServiceEvent loads; on a 200 reply its
 * data becomes the bloc's client record, otherwise that record is emptied.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { UserInServiceEntity } from '../model/user_in_service_entity';

/** "v1/orders/quick/check": the signed-in client's consultation in progress. */
export class OrderQuickCheckProvider extends BaseProvider<UserInServiceEntity> {
  readonly entityType = UserInServiceEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('v1/orders/quick/check', {}, RequestType.POST, false, '');
  }
}
