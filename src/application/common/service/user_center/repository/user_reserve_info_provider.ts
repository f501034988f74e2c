import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "users/serviceQuery": the client's direct-contact privilege ("overdue_at", "state"). */
export class UserReserveInfoProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('UserReserveInfoEntity');

  getRequestBean(): RequestBean {
    return new RequestBean('users/serviceQuery', {}, RequestType.POST, false, '');
  }
}
