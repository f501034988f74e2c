import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { WalletDataEntity } from '../model/wallet_data_entity';

export abstract class MyWalletState extends BaseBlocState {}

/** The wallet summary of the last successful load; none before the first. */
export class InitialMyWalletState extends MyWalletState {
  static typeName = 'InitialMyWalletState';

  constructor(readonly data?: WalletDataEntity) {
    super();
  }

  override get props(): unknown[] {
    return [this.data];
  }
}
