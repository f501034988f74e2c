import { BaseNetEntity } from '../../../../../framework/base/base_net_entity';
import { BaseProvider, readEnvelopeCode } from '../../../../../framework/base/base_provider';
import { apiUrl } from '../../../../../framework/net/api_url';
import { BaseNetWork } from '../../../../../framework/net/base_net_work';
import { FormParts } from '../../../../../framework/net/form_parts';
import { RequestBean, RequestType } from '../../../../../framework/net/request_bean';
import { rawType } from '../../../util/entity_factory';

/**
 * "device/delete": this device no longer receives the signed-out user's
 * pushes. Sent at sign-out, when the stored token is already gone, so it
 * carries the ending session's own token, like the sign-out call itself.
 */
export class DeviceDeleteProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('DeviceDeleteResult');

  constructor(
    readonly rid: string,
    private readonly sessionToken: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('device/delete', { rid: this.rid }, RequestType.POST, false, '');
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
