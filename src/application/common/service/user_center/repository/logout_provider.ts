import { BaseNetEntity } from '../../../../../framework/base/base_net_entity';
import { BaseProvider, readEnvelopeCode } from '../../../../../framework/base/base_provider';
import { apiUrl } from '../../../../../framework/net/api_url';
import { BaseNetWork } from '../../../../../framework/net/base_net_work';
import { FormParts } from '../../../../../framework/net/form_parts';
import { RequestBean, RequestType } from '../../../../../framework/net/request_bean';
import { rawType } from '../../../util/entity_factory';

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
    const net = BaseNetWork.instance;
    // Not marked as an API request: the interceptor would put the stored (now empty) token in its place.
    const res = await net.client.request({
      method: 'POST',
      url: apiUrl(net.baseUrl, bean.url),
      data: FormParts.fromParams(bean.params),
      headers: { Authorization: 'Bearer ' + this.sessionToken },
    });
    return new BaseNetEntity(readEnvelopeCode(res.data), undefined, undefined);
  }
}
