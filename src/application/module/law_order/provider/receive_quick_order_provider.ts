import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/**
 * "orders/quick/rob": the lawyer responds to a quick consultation. Only the
 * envelope's code and message are read: 200 grabbed, 201 refused with a text
 * for a dialog, anything else refused with a text for a toast.
 */
export class ReceiveQuickOrderProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('ReceiveQuickOrderResult');

  constructor(
    readonly id: number,
    /** "dialog" from the new-order push dialog; absent from the lists. */
    readonly type?: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/quick/rob', { id: this.id, type: this.type }, RequestType.POST, false, '');
  }
}
