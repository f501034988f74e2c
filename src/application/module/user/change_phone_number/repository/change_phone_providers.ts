import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "users/changePhoneCheck": proves the account holder; the payload of a success is the sign for the second step. */
export class ChangePhoneCheckProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('ChangePhoneCheckResult');

  constructor(
    readonly password: string,
    readonly code: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('users/changePhoneCheck', { password: this.password, code: this.code }, RequestType.POST, false, '');
  }
}

/** "users/changePhoneConfirm": binds the new number, proven by its own SMS code and the first step's sign. */
export class ChangePhoneConfirmProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('ChangePhoneConfirmResult');

  constructor(
    readonly phone: string,
    readonly code: string,
    readonly sign: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('users/changePhoneConfirm', { phone: this.phone, code: this.code, sign: this.sign }, RequestType.POST, false, '');
  }
}
