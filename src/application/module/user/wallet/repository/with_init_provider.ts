import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { WalletDataEntity } from '../model/wallet_data_entity';

/** "wallet/init": the wallet summary; never kept on the device. */
export class WithInitProvider extends BaseProvider<WalletDataEntity> {
  readonly entityType = WalletDataEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('wallet/init', {}, RequestType.POST, false, '');
  }
}
