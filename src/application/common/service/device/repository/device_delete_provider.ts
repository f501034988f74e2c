import { BaseNetEntity } from '@framework/base/base_net_entity';
import { BaseProvider, readEnvelopeCode } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';
import { requestFormPostAs } from '@common/util/http_util';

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
    const body = await requestFormPostAs(this.sessionToken, bean.url, bean.params);
    return new BaseNetEntity(readEnvelopeCode(body), undefined, undefined);
  }
}
