import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "users/forgetPassword": a new password for the phone proven by an SMS code; the payload is not read. */
export class UserForgetPsdProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('UserForgetPsdResult');

  constructor(
    readonly phone: string,
    readonly password: string,
    readonly code: string,
    readonly confirmation: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean(
      'users/forgetPassword',
      { phone: this.phone, password: this.password, code: this.code, password_confirmation: this.confirmation },
      RequestType.POST,
      false,
      '',
    );
  }
}
