/*
 * Packs a recipient and a fee into one POST to im/collection. Both are set at construction and
 * read when getRequestBean builds the body, and the reply stays untyped as unknown.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { type EntityRef, rawType } from '@common/util/entity_factory';

/** "im/collection": a lawyer's fee request to the partner `to`. */
export class ChatImCollectionEvent extends BaseProvider<unknown> {
  readonly entityType: EntityRef<unknown> = rawType();

  constructor(
    readonly to: number,
    readonly fee: number,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('im/collection', { to: this.to, fee: this.fee }, RequestType.POST);
  }
}
