/*
 * Turns the password form and the Apple credential into server requests and decides where each
 * reply leads. LoginBloc adds the events; each generator sends one request and ends in a session,
 * a state for the page or a thrown DomainException. A good password reply goes to enterHome, a
 * good Apple reply to the bloc's dealThirdLogin.
 */
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import type { AppleIdCredential } from '@plugins/apple_sign_in';
import { AppleLoginProvider } from '../repository/third_login_provider';
import { UserLoginProvider } from '../repository/user_login_provider';
import type { LoginBloc } from './login_bloc';
import { type LoginState, ShowRecoverAccountDialogState } from './login_state';
import { enterHome, sessionOf } from './sign_in_end';

/** The server's code for an account in its deletion period. */
export const ACCOUNT_IN_DELETION_CODE = 102;

export abstract class LoginEvent extends BaseEvent<LoginState, LoginBloc> {}

/** "登录": reads the two fields when it runs. */
export class ConfirmLoginEvent extends LoginEvent {
  static typeName = 'ConfirmLoginEvent';

  async *applyAsync({ currentState, bloc }: { currentState: LoginState; bloc: LoginBloc }) {
    const phone = bloc.accountBloc.currentText;
    const password = bloc.psdBloc.currentText;
    if (phone === undefined || phone === '') throw new DomainException('请输入手机号码');
    if (password === undefined || password === '') throw new DomainException('请输入密码');

    // Opened only after both fields pass, so an empty field is refused with no dialog and no
    // request.
    bloc.loadBloc.showLoadingDialog();
    const reply = await new UserLoginProvider(phone, password).load();
    if (!reply) throw new DomainException('网络异常');

    if (reply.code === 200) {
      let session;
      // sessionOf throws when the token is missing or empty, or the id is not a number; the dialog
      // is closed before that error travels on. enterHome stays outside the try, so it runs only
      // with a complete session.
      try {
        session = sessionOf(reply.data?.token, reply.data?.user?.id);
      } catch (error) {
        bloc.loadBloc.dismissLoadingDialog();
        throw error;
      }
      enterHome(phone, password, session);
      yield currentState;
      return;
    }
    // Kept apart from ordinary refusals: the page needs a state to offer the recovery from. The
    // message is empty when the server sent none.
    if (reply.code === ACCOUNT_IN_DELETION_CODE) {
      bloc.loadBloc.dismissLoadingDialog();
      yield new ShowRecoverAccountDialogState(reply.message ?? '');
      return;
    }
    this.handlerLoadException(bloc, reply);
  }
}

/** Signs in with the Apple ID credential the platform returned. */
export class ConfirmAppleLoginEvent extends LoginEvent {
  static typeName = 'ConfirmAppleLoginEvent';

  constructor(readonly credential: AppleIdCredential) {
    super();
  }

  override get props(): unknown[] {
    return [this.credential];
  }

  /** The credential's identifiers and token never reach a log. */
  get description(): string {
    return 'ConfirmAppleLoginEvent';
  }

  async *applyAsync({ currentState, bloc }: { currentState: LoginState; bloc: LoginBloc }) {
    // The names and e-mail address Apple may return stay on the phone.
    const reply = await new AppleLoginProvider(this.credential.userIdentifier, this.credential.identityToken).load();
    if (!reply) throw new DomainException('网络异常');
    // dealThirdLogin can throw as well, for an unlinked reply without a code or a linked one
    // without token or id; the error then leaves through this event.
    if (this.isRequestSuccess(bloc, reply) && reply.data) bloc.dealThirdLogin(reply.data);
    else if (!reply.data) throw new DomainException('Apple登录失败');
    yield currentState;
  }
}
