/*
 * Carries the three texts of the bank-creditor form into a single POST request; the contact's name
 * travels under the key real_name.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "lawSuit/makeBankCreditor": the texts as typed; the reply's payload is not read. */
export class DebtCollectionProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>();

  constructor(
    readonly realName: string,
    readonly phone: string,
    readonly bank: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    // The keys are the wire names, so a property can be renamed without touching them.
    return new RequestBean('lawSuit/makeBankCreditor', { real_name: this.realName, phone: this.phone, bank: this.bank }, RequestType.POST, false, '');
  }
}
