/*
 * Checks and submits the password-reset form. The event carries a copy of the form's texts;
 * applyAsync runs the local checks in order, then posts through UserForgetPsdProvider while the
 * loading dialog is up. A failed check throws a DomainException, before any dialog or request. The
 * state never changes: the outcome reaches the user as a toast and a closed page.
 */
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { Toast } from '@common/util/toast';
import { UserForgetPsdProvider } from '../repository/user_forget_psd_provider';
import type { ForgetPsdBloc } from './forget_psd_bloc';
import type { ForgetPsdState } from './forget_psd_state';

export abstract class ForgetPsdEvent extends BaseEvent<ForgetPsdState, ForgetPsdBloc> {}

/** "确认" on the reset page, with the four texts as they were when it was tapped. */
export class ConfirmForgetPsdEvent extends ForgetPsdEvent {
  static typeName = 'ConfirmForgetPsdEvent';

  /**
   * One kind for all resets, whatever the texts, so a second tap during a running request counts
   * as the same work.
   */
  override get inFlightKind(): string {
    return 'user.password.reset';
  }

  constructor(
    readonly phone: string | undefined,
    readonly code: string | undefined,
    readonly password: string | undefined,
    readonly confirmation: string | undefined,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.phone, this.code, this.password, this.confirmation];
  }

  /** Phone, code and passwords never reach a log. */
  get description(): string {
    return 'ConfirmForgetPsdEvent';
  }

  async *applyAsync({ currentState, bloc }: { currentState: ForgetPsdState; bloc: ForgetPsdBloc }) {
    const { phone, code, password, confirmation } = this;
    if (phone === undefined || phone === '') throw new DomainException('请输入手机号码');
    if (password === undefined || password === '') throw new DomainException('请输入密码');
    if (confirmation === undefined || confirmation === '') throw new DomainException('请确认密码');
    if (confirmation !== password) throw new DomainException('两次密码输入不一致');
    if (code === undefined || code === '') throw new DomainException('请输入验证码');

    bloc.loadBloc.showLoadingDialog();
    const reply = await new UserForgetPsdProvider(phone, password, code, confirmation).load();
    if (!reply || reply.code !== 200) {
      // A missing reply is turned into a network-error reply. This call has to end the event by
      // throwing, or the success steps below would run for a refused reset.
      this.handlerLoadException(bloc, reply ?? { code: undefined, message: '网络异常', data: undefined });
    }
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('修改密码成功');
    // The dialog's route goes first, so the pop below closes the page and not the dialog.
    await bloc.loadBloc.whenIdle();
    bloc.routerBloc.pop();
    yield currentState;
  }
}
