/*
 * Packs the name, phone and amount of the private-creditor form into one POST request.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "lawSuit/makePrivateCreditor": the texts as typed; the reply's payload is not read. */
export class DebtRecoveryProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>();

  constructor(
    readonly realName: string,
    readonly phone: string,
    readonly money: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    // The amount leaves as a string, just as it was given; it is neither parsed nor checked here.
    return new RequestBean('lawSuit/makePrivateCreditor', { real_name: this.realName, phone: this.phone, money: this.money }, RequestType.POST, false, '');
  }
}
