/*
 * Builds the POST request that saves a bank card from the fields given to the constructor.
 * Optional fields the caller leaves out are passed on as undefined, and no local copy is asked
 * for.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "bankCard/edit": a new card without "id", a change of card "id" with it. */
export class BankCardEditProvider extends BaseProvider<unknown> {
  /**
   * An unregistered type, so load hands back the payload unconverted.
   */
  readonly entityType = rawType<unknown>('BankCardEditResult');

  constructor(readonly fields: { bank_id?: number; name?: string; card_num: string; tel?: string; bank_branch: string; id?: number }) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('bankCard/edit', {
        bank_id: this.fields.bank_id,
        name: this.fields.name,
        card_num: this.fields.card_num,
        tel: this.fields.tel,
        id: this.fields.id,
        bank_branch: this.fields.bank_branch,
      }, RequestType.POST, false, '');
  }
}
