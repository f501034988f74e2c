import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "thirdlogin/alipayAuthString": the authorisation text the server signs for the Alipay SDK. */
export class GetAliLoginCode extends BaseProvider<unknown> {
  readonly entityType = rawType('AliLoginCode');

  getRequestBean(): RequestBean {
    return new RequestBean('thirdlogin/alipayAuthString', {}, RequestType.POST, false, '');
  }
}
