/*
 * Builds the POST request that asks for withdrawal targets. The amount stays text all the way, so
 * no number rounding touches it, and a new amount needs a new provider.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { WithDrawCardItemEntity } from '../model/with_draw_card_item_entity';

/** "wallet/payLists": the targets the server offers for one amount. */
export class WalletPayListProvider extends BaseProvider<WithDrawCardItemEntity> {
  readonly entityType = WithDrawCardItemEntity;

  constructor(readonly money: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('wallet/payLists', { money: this.money }, RequestType.POST, false, '');
  }
}
