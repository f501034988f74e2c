import { BaseEvent } from '@framework/base/base_event';
import { checkSmsCode } from '../../unsubscribe/bloc/verify_inputs';
import { RecoverAccountProvider } from '../repository/recover_account_provider';
import type { RecoverAccountBloc } from './recover_account_bloc';
import { type RecoverAccountState, ShowRecoveredDialogState } from './recover_account_state';

export abstract class RecoverAccountEvent extends BaseEvent<RecoverAccountState, RecoverAccountBloc> {}

/** "提交"; the phone and the code field are read when it runs. */
export class CommitRecoverEvent extends RecoverAccountEvent {
  static typeName = 'CommitRecoverEvent';

  override get inFlightKind(): string {
    return 'user.recover';
  }

  async *applyAsync({ bloc }: { currentState: RecoverAccountState; bloc: RecoverAccountBloc }) {
    const code = bloc.codeBloc.currentText ?? '';
    checkSmsCode(code);
    const reply = await new RecoverAccountProvider(bloc.phone, code).load();
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? { code: undefined, message: '网络异常', data: undefined });
    yield new ShowRecoveredDialogState();
  }
}
