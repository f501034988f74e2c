import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "address/edit": a new address without `id`, a change of the address `id` with it. */
export class EditAddressProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('EditAddressResult');

  constructor(
    readonly area: string,
    readonly detailAddress: string,
    readonly id: number | null | undefined,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('address/edit', { area: this.area, detail_address: this.detailAddress, id: this.id }, RequestType.POST, false, '');
  }
}
