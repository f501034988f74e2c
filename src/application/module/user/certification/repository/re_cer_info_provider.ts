import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "lawyerdata/view": the user's own last submission, read back into the form as a raw map. */
export class ReCerInfoProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('ReCerInfoResult');

  getRequestBean(): RequestBean {
    return new RequestBean('lawyerdata/view', {}, RequestType.POST, false, '');
  }
}
