import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { Toast } from '@common/util/toast';
import { enterHome, sessionOf } from '../../login/bloc/sign_in_end';
import { SetPasswordPage } from '../../set_password/set_password_pages';
import { BindPhoneProvider } from '../repository/bind_phone_provider';
import type { BindPhoneBloc } from './bind_phone_bloc';
import type { BindPhoneState } from './bind_phone_state';

const NICKNAME_CHARS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

export abstract class BindPhoneEvent extends BaseEvent<BindPhoneState, BindPhoneBloc> {}

/** "确认" on the binding page, with the texts as they were when it was tapped. */
export class ConfirmBindPhoneEvent extends BindPhoneEvent {
  static typeName = 'ConfirmBindPhoneEvent';

  override get inFlightKind(): string {
    return 'user.phone.bind';
  }

  /** The default nickname's letters; tests put a fixed source in place. */
  static random: () => number = Math.random;

  constructor(
    readonly phone: string | undefined,
    readonly code: string | undefined,
    readonly loginCode: string | undefined,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.phone, this.code, this.loginCode];
  }

  /** Phone, code and login code never reach a log. */
  get description(): string {
    return 'ConfirmBindPhoneEvent';
  }

  /** Six letters or digits for a default nickname; no secrecy is needed. */
  static _randomString(length = 6): string {
    let out = '';
    for (let i = 0; i < length; i++) out += NICKNAME_CHARS[Math.floor(ConfirmBindPhoneEvent.random() * NICKNAME_CHARS.length) % NICKNAME_CHARS.length];
    return out;
  }

  async *applyAsync({ currentState, bloc }: { currentState: BindPhoneState; bloc: BindPhoneBloc }) {
    const phone = this.phone;
    const code = this.code;
    if (phone === undefined || phone === '') throw new DomainException('请输入手机号码');
    if (code === undefined || code === '') throw new DomainException('请输入验证码');

    bloc.loadBloc.showLoadingDialog();
    const reply = await new BindPhoneProvider(phone, code, this.loginCode).load();
    if (!reply || reply.code !== 200 || !reply.data) {
      this.handlerLoadException(bloc, {
        code: reply?.code,
        message: reply?.message || '绑定失败，请稍后重试',
        data: undefined,
      });
    }
    const entity = reply.data;

    if (entity.is_bind !== true) {
      bloc.loadBloc.dismissLoadingDialog();
      // The dialog's route must be gone before the page itself is replaced.
      await bloc.loadBloc.whenIdle();
      const nickname = bloc.loginBloc.thirdLoginResult?.nickname ?? '用户' + ConfirmBindPhoneEvent._randomString();
      bloc.routerBloc.pushReplacement(createElement(SetPasswordPage, { loginCode: this.loginCode ?? '', phone, nickname }));
      yield currentState;
      return;
    }

    let session;
    try {
      session = sessionOf(entity.token, entity.user?.id);
    } catch (error) {
      bloc.loadBloc.dismissLoadingDialog();
      throw error;
    }
    Toast.showToast('绑定手机号成功');
    enterHome(phone, '', session);
    yield currentState;
  }
}
