import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { BindAccountBloc } from './bind_account_bloc';
import { InitMyWalletInfoEvent, type MyWalletEvent } from './my_wallet_event';
import { InitialMyWalletState, type MyWalletState } from './my_wallet_state';

/** The wallet home's summary; owns the binding bloc its binding pages act through. */
export class MyWalletBloc extends BaseLoadBloc<MyWalletEvent, MyWalletState> {
  static override typeName = 'MyWalletBloc';

  readonly bindAccountBloc: BindAccountBloc;
  private _pageLeft = false;

  constructor() {
    super();
    this.bindAccountBloc = new BindAccountBloc(() => this.getWalletInfo());
    // A saved or deleted bank card changes the count on the bank-card row.
    EventBusUtil.eventBus.addListener(BusEvent.refreshWallet, () => {
      if (!this._pageLeft) this.getWalletInfo();
    });
  }

  get initialState(): MyWalletState {
    return new InitialMyWalletState();
  }

  get data() {
    return (this.state as InitialMyWalletState).data;
  }

  getWalletInfo(): void {
    if (!this._pageLeft) this.add(new InitMyWalletInfoEvent());
  }

  override async close(): Promise<void> {
    this._pageLeft = true;
    await this.bindAccountBloc.close();
    return super.close();
  }
}
