import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { SetPasswordEntity } from '../model/set_password_entity';

/** "/users/setPassword": creates the phone account of a bound outside account with its first password. */
export class SetPsdProvider extends BaseProvider<SetPasswordEntity> {
  readonly entityType = SetPasswordEntity;

  constructor(
    readonly loginCode: string,
    readonly password: string,
    readonly phone: string,
    readonly nickName: string,
    /** "2" for a client device, "1" otherwise. */
    readonly userType: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean(
      '/users/setPassword',
      { login_code: this.loginCode, password: this.password, phone: this.phone, nick_name: this.nickName, user_type: this.userType },
      RequestType.POST,
      false,
      '',
    );
  }
}
