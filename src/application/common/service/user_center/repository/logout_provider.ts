import { BaseNetEntity } from '@framework/base/base_net_entity';
import { BaseProvider, readEnvelopeCode } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';
import { requestFormPostAs } from '@common/util/http_util';

/**
 * "users/logout" for the session being ended. The app has already cleared
 * its stored token when this is sent, so the provider carries the session's
 * own token and sends it itself; a 401 here is the expected answer for an
 * already expired session and ends nothing.
 */
export class LogoutProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('LogoutResult');

  constructor(private readonly sessionToken: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('users/logout', {}, RequestType.POST, false, '');
  }

  override async load(): Promise<BaseNetEntity<unknown>> {
    const bean = this.getRequestBean();
    const body = await requestFormPostAs(this.sessionToken, bean.url, bean.params);
    return new BaseNetEntity(readEnvelopeCode(body), undefined, undefined);
  }
}
