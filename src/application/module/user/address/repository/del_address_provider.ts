/*
 * Builds the POST request that deletes one address by its id; `DelAddressEvent` calls the
 * inherited `load` and looks only at the reply's code and message.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "address/delete" of one address. */
export class DelAddressProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('DelAddressResult');

  constructor(readonly id: number) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('address/delete', { id: this.id }, RequestType.POST, false, '');
  }
}
