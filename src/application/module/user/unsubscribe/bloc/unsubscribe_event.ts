import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { HOME_ROUTE, RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UnsubscribeSuccessPage } from '../unsubscribe_pages';
import { DeleteAccountProvider } from '../repository/delete_account_provider';
import type { UnsubscribeBloc } from './unsubscribe_bloc';
import type { UnsubscribeState } from './unsubscribe_state';
import { checkSmsCode } from './verify_inputs';

export abstract class UnsubscribeEvent extends BaseEvent<UnsubscribeState, UnsubscribeBloc> {}

/** "申请注销"; the two fields are read when it runs. */
export class ConfirmUnsubscribeEvent extends UnsubscribeEvent {
  static typeName = 'ConfirmUnsubscribeEvent';

  override get inFlightKind(): string {
    return 'user.delete';
  }

  async *applyAsync({ currentState, bloc }: { currentState: UnsubscribeState; bloc: UnsubscribeBloc }) {
    const password = bloc.psdBloc.currentText ?? '';
    const code = bloc.codeBloc.currentText ?? '';
    if (password === '') throw new DomainException('请输入密码');
    checkSmsCode(code);

    const reply = await new DeleteAccountProvider(password, code).load();
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? { code: undefined, message: '网络异常', data: undefined });

    // The account can no longer sign in: the session ends here, so neither the
    // shell below nor the chat and the socket stay signed in to it.
    UserCenterBloc.instance.loginOut();
    // Only the shell stays below: back never returns to a form of the ended session.
    RouterUtil.instance.keyPushAndRemoveUntil(createElement(UnsubscribeSuccessPage), HOME_ROUTE);
    yield currentState;
  }
}
