import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { UserInfoEntity } from '../domain/model/user_info_entity';

/** "users/userInfo": the signed-in account, with a local copy under "UserInfoEntity". */
export class UserInfoProvider extends BaseProvider<UserInfoEntity> {
  readonly entityType = UserInfoEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('users/userInfo', {}, RequestType.POST, true, '');
  }
}
