import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';

/** "subscribe/get": lawyers a client with the privilege can call directly. */
export class ReserveServiceDataProvider extends BaseProvider<LawInfoItemEntity> {
  readonly entityType = LawInfoItemEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('subscribe/get', {}, RequestType.POST, false, '');
  }
}
