import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/**
 * "user/consult/collaborate": whether the client has a consultation in
 * service with this lawyer. The payload stays the decoded map ("consulting",
 * "order_id"); its one reader checks it.
 */
export class UserConsultCollaborateProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('UserConsultCollaborate');

  /** The lawyer's user id. */
  constructor(readonly lawyerId: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('user/consult/collaborate', { lawyer_id: this.lawyerId }, RequestType.POST);
  }
}
