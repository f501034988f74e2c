/*
 * Builds the POST request that binds an account, sending the authorisation code together with the
 * type it belongs to. Both must come from the same provider's authorisation; the reply's payload
 * stays unconverted.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "wallet/bindAccount": links the Alipay or WeChat account an authorisation code stands for. */
export class WalletBindAccountProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('BindAccountResult');

  constructor(
    readonly code: string,
    readonly type: 'alipay' | 'wechat',
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('wallet/bindAccount', { code: this.code, type: this.type }, RequestType.POST, false, '');
  }
}
