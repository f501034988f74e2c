import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** A refusal of "lawyerdata/call": the client has not bought the direct-contact service. */
export const NO_DIRECT_CONTACT_CODE = 110;

/** "lawyerdata/call": the lawyer's phone number, handed out while the client's direct-contact privilege runs. */
export class CallLawyerPhoneProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('CallLawyerPhone');

  /** The lawyer's record id. */
  constructor(readonly id: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawyerdata/call', { id: this.id }, RequestType.POST);
  }
}
