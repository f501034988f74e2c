/*
 * Describes the POST request for the reserve info and names UserReserveInfoEntity as the type of
 * the reply; loading and the local copy come from BaseProvider.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { UserReserveInfoEntity } from '../domain/model/user_reserve_info_entity';

/** "users/serviceQuery": the client's direct-contact privilege ("overdue_at", "state"). */
export class UserReserveInfoProvider extends BaseProvider<UserReserveInfoEntity> {
  readonly entityType = UserReserveInfoEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('users/serviceQuery', {}, RequestType.POST, false, '');
  }
}
