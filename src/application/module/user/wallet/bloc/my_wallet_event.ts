/*
 * Fetches the wallet summary for MyWalletBloc and turns a reply with code 200 into a new state
 * holding its data.
 */
import { BaseEvent } from '@framework/base/base_event';
import { WithInitProvider } from '../repository/with_init_provider';
import type { MyWalletBloc } from './my_wallet_bloc';
import { InitialMyWalletState, type MyWalletState } from './my_wallet_state';

export abstract class MyWalletEvent extends BaseEvent<MyWalletState, MyWalletBloc> {}

/**
 * Used when load gives no reply at all, so that handlerException still receives an object with the
 * three reply fields.
 */
const refused = { code: undefined, message: undefined, data: undefined };

/** Loads the wallet summary; a refusal is toasted and the page keeps what it shows. */
export class InitMyWalletInfoEvent extends MyWalletEvent {
  static typeName = 'InitMyWalletInfoEvent';

  async *applyAsync({ bloc }: { currentState: MyWalletState; bloc: MyWalletBloc }) {
    const reply = await new WithInitProvider().load();
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? refused);
    yield new InitialMyWalletState(reply.data);
  }
}
