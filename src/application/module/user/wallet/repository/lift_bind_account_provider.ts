/*
 * Builds the POST request that unbinds the account type given to the constructor. Nothing but that
 * type is sent, and the reply's payload is handed over unconverted.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "wallet/unBindAccount" of one account type. */
export class LiftBindAccountProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('UnBindAccountResult');

  constructor(readonly type: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('wallet/unBindAccount', { type: this.type }, RequestType.POST, false, '');
  }
}
