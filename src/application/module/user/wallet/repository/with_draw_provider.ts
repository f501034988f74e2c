import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "wallet/withdraw" of one amount to one target; the reply is a text to show. */
export class WithDrawProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('WithDrawResult');

  constructor(
    readonly bankCardId: number | undefined,
    readonly money: string,
    readonly type: string | undefined,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('wallet/withdraw', { bank_card_id: this.bankCardId, money: this.money, type: this.type }, RequestType.POST, false, '');
  }
}
