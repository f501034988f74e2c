import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "users/deleteAccount": the signed-in account's deletion, proven by password and SMS code; the payload is not read. */
export class DeleteAccountProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('DeleteAccountResult');

  constructor(
    readonly password: string,
    readonly code: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('users/deleteAccount', { password: this.password, code: this.code }, RequestType.POST, false, '');
  }
}
