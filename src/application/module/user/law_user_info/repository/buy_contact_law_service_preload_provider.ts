/*
 * Describes the request that fetches the offer: a POST without parameters, since it names neither
 * lawyer nor client, whose answer is typed as BuyContactLawServicePreloadEntity.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { BuyContactLawServicePreloadEntity } from '../model/buy_contact_law_service_preload_entity';

/** "subscribe/preload": the direct-contact offer. */
export class BuyContactLawServicePreloadProvider extends BaseProvider<BuyContactLawServicePreloadEntity> {
  readonly entityType = BuyContactLawServicePreloadEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('subscribe/preload', {}, RequestType.POST, false, '');
  }
}
