/*
 * Checks the two typed passwords, asks the server to create the account, then signs the user in
 * and goes home. The input checks throw before the loading dialog opens, so bad input sends no
 * request. The session is stored only after the reply has passed its own checks.
 */
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Toast } from '@common/util/toast';
import { sessionOf } from '../../login/bloc/sign_in_end';
import { SetPsdProvider } from '../repository/set_psd_provider';
import type { SetPsdBloc } from './set_psd_bloc';
import type { SetPsdState } from './set_psd_state';

export abstract class SetPsdEvent extends BaseEvent<SetPsdState, SetPsdBloc> {}

/** "确认": reads the two fields when it runs. */
export class SetPasswordEvent extends SetPsdEvent {
  static typeName = 'SetPasswordEvent';

  override get inFlightKind(): string {
    return 'user.password.set';
  }

  async *applyAsync({ currentState, bloc }: { currentState: SetPsdState; bloc: SetPsdBloc }) {
    const password = bloc.psdBloc.currentText;
    const repeat = bloc.repeatPsdBloc.currentText;
    // Empty fields are reported before a mismatch: "" against "abc" asks for the password instead
    // of saying that the two differ.
    if (password === undefined || password === '') throw new DomainException('请输入密码');
    if (repeat === undefined || repeat === '') throw new DomainException('请再次确认新密码');
    if (password !== repeat) throw new DomainException('两次输入密码不一致');

    bloc.loadBloc.showLoadingDialog();
    const uc = UserCenterBloc.instance;
    const reply = await new SetPsdProvider(bloc.loginCode, repeat, bloc.phone, bloc.nickname, uc.getCurrentUserTypeData()).load();
    // No reply, a code other than 200 and a missing payload all count as failure. The lines below
    // read reply.data unchecked, so this call has to end the run by throwing.
    if (!reply || reply.code !== 200 || !reply.data) {
      this.handlerLoadException(bloc, { code: reply?.code, message: reply?.message || '设置密码失败，请稍后重试', data: undefined });
    }
    const entity = reply.data;
    let session;
    try {
      session = sessionOf(entity.token, entity.user?.id);
    } catch (error) {
      // The dialog is already open here, so it is closed before the error travels on.
      bloc.loadBloc.dismissLoadingDialog();
      throw error;
    }

    Toast.showToast('设置密码成功');
    // The session goes in first, then the user record that belongs to it; repeat equals password
    // by now.
    uc.loginSuccess(bloc.phone, repeat, session.token, session.userId);
    uc.updateUserInfo({ userInfoEntity: entity.user });
    RouterUtil.instance.keyBackToHome({ isBackEnd: false });
    yield currentState;
  }
}
