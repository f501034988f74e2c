import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "subscribe/add": asks the lawyer (lawyer id) to call the client back. */
export class ReserveLawProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('ReserveLawResult');

  constructor(readonly id: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('subscribe/add', { id: this.id }, RequestType.POST, false, '');
  }
}
