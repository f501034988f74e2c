import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "case/diagnosis/details": the list and offer prices, as a decoded object. */
export class GetCaseDiagnosisPriceProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>();

  getRequestBean(): RequestBean {
    return new RequestBean('case/diagnosis/details', {}, RequestType.POST, false, '');
  }
}

/** "case/diagnosis": a new order fee on every call, for the pay page to settle. */
export class CreateCaseDiagnosisOrderProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>();

  getRequestBean(): RequestBean {
    return new RequestBean('case/diagnosis', {}, RequestType.POST, false, '');
  }
}

/** "case/diagnosis_opinion/email": mails one opinion to the address as typed; only the reply's code and message are read. */
export class CaseDiagnosisOpinionEmailProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>();

  constructor(
    readonly orderId: number | undefined,
    readonly email: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('case/diagnosis_opinion/email', { email: this.email, order_id: this.orderId }, RequestType.POST, false, '');
  }
}
