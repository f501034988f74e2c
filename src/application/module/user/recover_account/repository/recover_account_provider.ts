import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "users/recoverAccount": ends the deletion period of the phone's account; the payload is not read. */
export class RecoverAccountProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('RecoverAccountResult');

  constructor(
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('users/recoverAccount', { phone: this.phone, code: this.code }, RequestType.POST, false, '');
  }
}
