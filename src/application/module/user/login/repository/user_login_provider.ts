import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { LoginEntity } from '../model/login_entity';

/** "users/login": sign-in with phone and password. */
export class UserLoginProvider extends BaseProvider<LoginEntity> {
  readonly entityType = LoginEntity;

  constructor(
    readonly phone: string,
    readonly password: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('users/login', { phone: this.phone, password: this.password }, RequestType.POST, false, '');
  }
}
