/*
 * Builds the POST request that stores a new privacy state, with a reply left untyped.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "/lawyerdata/privacyState": 0 contact details public, 1 not public. */
export class LawSetPrivateProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('LawSetPrivateResult');

  /**
   * The value is sent as given; the type admits any number, so keeping to 0 or 1 is up to the
   * caller.
   */
  constructor(readonly state: number) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('/lawyerdata/privacyState', { state: this.state }, RequestType.POST, false, '');
  }
}
