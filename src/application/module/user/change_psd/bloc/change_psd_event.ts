/*
 * Carries out a password change: checks the three fields, sends the old and new password, then
 * stores the session's new token and closes the page. A failed check throws a DomainException
 * before the loading dialog opens or a request is sent. A refused reply ends the event in
 * handlerLoadException, so token and page stay as they were.
 */
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Toast } from '@common/util/toast';
import { UserChangePsdProvider } from '../repository/user_change_psd_provider';
import type { ChangePsdBloc } from './change_psd_bloc';
import type { ChangePsdState } from './change_psd_state';

export abstract class ChangePsdEvent extends BaseEvent<ChangePsdState, ChangePsdBloc> {}

/** "确认" on the change page; the three fields are read when it runs. */
export class ConfirmChangePsdEvent extends ChangePsdEvent {
  static typeName = 'ConfirmChangePsdEvent';

  /**
   * Marks the change as one running operation, so that a second confirm during the request does
   * not send it again.
   */
  override get inFlightKind(): string {
    return 'user.password.change';
  }

  async *applyAsync({ currentState, bloc }: { currentState: ChangePsdState; bloc: ChangePsdBloc }) {
    const oldPassword = bloc.oldPsdBloc.currentText ?? '';
    const newPassword = bloc.newPsdBloc.currentText ?? '';
    const repeated = bloc.repeatPsdBloc.currentText ?? '';
    // The order decides which message appears: with all fields empty only the old password is
    // asked for.
    if (oldPassword === '') throw new DomainException('请输入旧密码');
    if (newPassword === '') throw new DomainException('请输入新密码');
    if (repeated === '') throw new DomainException('请再次确认新密码');
    if (repeated !== newPassword) throw new DomainException('两次密码输入不一致,请重新输入');

    bloc.loadBloc.showLoadingDialog();
    const reply = await new UserChangePsdProvider(oldPassword, newPassword).load();
    // A missing reply is reported as a network failure. The handler does not return, which is why
    // the lines below may read reply directly.
    if (!reply || reply.code !== 200) {
      this.handlerLoadException(bloc, reply ?? { code: undefined, message: '网络异常', data: undefined });
    }
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('修改密码成功');
    const userCenter = UserCenterBloc.instance;
    // An empty token would leave the app signed in with every later request refused; the current one is kept then.
    if (typeof reply.data === 'string' && reply.data !== '') userCenter.setUserToken(reply.data);
    userCenter.updatePsd();
    // The dismissal has to be worked off by the load bloc before the page is popped.
    await bloc.loadBloc.whenIdle();
    bloc.routerBloc.pop();
    yield currentState;
  }
}
