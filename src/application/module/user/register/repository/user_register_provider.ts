import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "users/register": a new account of the device's role; the reply's payload is not read. */
export class UserRegisterProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('UserRegisterResult');

  constructor(
    readonly phone: string,
    readonly password: string,
    readonly code: string,
    /** 1 for a lawyer, 2 for a client. */
    readonly userType: number,
    readonly nickName: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean(
      'users/register',
      { phone: this.phone, password: this.password, code: this.code, user_type: this.userType, nick_name: this.nickName },
      RequestType.POST,
      false,
      '',
    );
  }
}
