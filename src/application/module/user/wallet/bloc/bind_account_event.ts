/*
 * Carries out the binding and unbinding of Alipay and WeChat accounts. BindAccountBloc adds an
 * event, applyAsync awaits the request, and the shared run method settles the reply. A refusal
 * leaves through handlerLoadException; a success goes on to the wallet reload, the toast and the
 * closing of the page. The bloc's state stays the same throughout.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { Toast } from '@common/util/toast';
import { LiftBindAccountProvider } from '../repository/lift_bind_account_provider';
import { WalletBindAccountProvider } from '../repository/wallet_bind_account_provider';
import type { BindAccountBloc } from './bind_account_bloc';
import type { BindAccountState } from './bind_account_state';

export abstract class BindAccountEvent extends BaseEvent<BindAccountState, BindAccountBloc> {
  /** Sends the request; on success reloads the wallet, toasts and closes the binding page if it is still open. */
  protected async *run(bloc: BindAccountBloc, currentState: BindAccountState, reply: BaseNetEntity<unknown> | undefined, done: string) {
    // A missing reply is passed on as an object with undefined fields. The lines below have no
    // check of their own, so a refusal must not get past this call.
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? { code: undefined, message: undefined, data: undefined });
    bloc.onSuccess?.();
    Toast.showToast(done);
    // closeOpenPage drops its callback before calling it, so this does nothing once the page is
    // left or closed.
    bloc.closeOpenPage();
    yield currentState;
  }
}

export class BindAliAccountEvent extends BindAccountEvent {
  static typeName = 'BindAliAccountEvent';

  constructor(readonly code: string) {
    super();
  }

  override get inFlightKind(): string {
    return 'wallet.bind.alipay';
  }

  override get props(): unknown[] {
    return [this.code];
  }

  async *applyAsync({ currentState, bloc }: { currentState: BindAccountState; bloc: BindAccountBloc }) {
    // The request is awaited before run is entered, so one that throws brings no reload, toast or
    // page closing.
    yield* this.run(bloc, currentState, await new WalletBindAccountProvider(this.code, 'alipay').load(), '绑定成功');
  }
}

export class BindWxAccountEvent extends BindAccountEvent {
  static typeName = 'BindWxAccountEvent';

  constructor(readonly code: string) {
    super();
  }

  override get inFlightKind(): string {
    return 'wallet.bind.wechat';
  }

  override get props(): unknown[] {
    return [this.code];
  }

  async *applyAsync({ currentState, bloc }: { currentState: BindAccountState; bloc: BindAccountBloc }) {
    yield* this.run(bloc, currentState, await new WalletBindAccountProvider(this.code, 'wechat').load(), '绑定成功');
  }
}

export class UnBindAccountEvent extends BindAccountEvent {
  static typeName = 'UnBindAccountEvent';

  constructor(readonly type: string) {
    super();
  }

  override get inFlightKind(): string {
    // Built from the account type: 'alipay' gives wallet.unbind.alipay, which differs from the
    // wallet.bind.alipay of binding.
    return `wallet.unbind.${this.type}`;
  }

  override get props(): unknown[] {
    return [this.type];
  }

  async *applyAsync({ currentState, bloc }: { currentState: BindAccountState; bloc: BindAccountBloc }) {
    yield* this.run(bloc, currentState, await new LiftBindAccountProvider(this.type).load(), '解绑成功');
  }
}
