/*
 * Builds the POST request that deletes the card whose id the constructor was given. The reply type
 * is unregistered, so its payload is handed over unconverted.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "bankCard/delete" of one card. */
export class DelBankCardProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('DelBankCardResult');

  constructor(readonly id: number) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('bankCard/delete', { id: this.id }, RequestType.POST, false, '');
  }
}
