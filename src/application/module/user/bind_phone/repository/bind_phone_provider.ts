import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { BindPhoneEntity } from '../model/bind_phone_entity';

/** "users/bindPhone": links the outside account of a third-party sign-in to a phone proven by SMS. */
export class BindPhoneProvider extends BaseProvider<BindPhoneEntity> {
  readonly entityType = BindPhoneEntity;

  constructor(
    readonly phone: string,
    readonly code: string,
    readonly loginCode: string | undefined,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean(
      'users/bindPhone',
      { phone: this.phone, code: this.code, login_code: this.loginCode },
      RequestType.POST,
      false,
      '',
    );
  }
}
