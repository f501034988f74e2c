import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { COUPON_DIALOG_DELAY_MS, sessionOf } from '../../login/bloc/sign_in_end';
import { UserLoginProvider } from '../../login/repository/user_login_provider';
import { UserRegisterProvider } from '../repository/user_register_provider';
import type { RegisterBloc } from './register_bloc';
import type { RegisterState } from './register_state';

/** The characters of the random part of a new account's nickname. */
export const NICKNAME_CHARS = 'abcdefj0123456789';
export const NICKNAME_PREFIX = '昵称';

/** A uniform index below `bound` from the platform's random source. */
export function secureRandomIndex(bound: number): number {
  const buf = new Uint32Array(1);
  // Values from the incomplete last block would favour the low indexes.
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  do {
    globalThis.crypto.getRandomValues(buf);
  } while (buf[0] >= limit);
  return buf[0] % bound;
}

export abstract class RegisterEvent extends BaseEvent<RegisterState, RegisterBloc> {}

/** "注册", with the four texts as they were when it was tapped. */
export class ConfirmRegisterEvent extends RegisterEvent {
  static typeName = 'ConfirmRegisterEvent';

  override get inFlightKind(): string {
    return 'user.register';
  }

  /** Where the nickname's characters come from; tests put a fixed source in place. */
  static randomIndex: (bound: number) => number = secureRandomIndex;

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
    return 'ConfirmRegisterEvent';
  }

  /** Six characters, each drawn on its own and uniformly from `NICKNAME_CHARS`. */
  static _getRandomNickName(): string {
    let out = '';
    for (let i = 0; i < 6; i++) out += NICKNAME_CHARS[ConfirmRegisterEvent.randomIndex(NICKNAME_CHARS.length)];
    return out;
  }

  async *applyAsync({ currentState, bloc }: { currentState: RegisterState; bloc: RegisterBloc }) {
    const { phone, code, password, confirmation } = this;
    if (phone === undefined || phone === '') throw new DomainException('请输入手机号码');
    if (password === undefined || password === '') throw new DomainException('请输入密码');
    if (confirmation === undefined || confirmation === '') throw new DomainException('请确认密码');
    if (confirmation !== password) throw new DomainException('两次密码输入不一致');
    if (code === undefined || code === '') throw new DomainException('请输入验证码');

    bloc.loadBloc.showLoadingDialog();
    const userType = NoluSpUtil.getUserType() === UserType.PROVIDER_USER ? 1 : 2;
    const nickName = NICKNAME_PREFIX + ConfirmRegisterEvent._getRandomNickName();
    const registered = await new UserRegisterProvider(phone, password, code, userType, nickName).load();
    if (!registered || registered.code !== 200) {
      this.handlerLoadException(bloc, registered ?? { code: undefined, message: '网络异常', data: undefined });
    }

    const signedIn = await new UserLoginProvider(phone, password).load();
    if (!signedIn || signedIn.code !== 200) {
      this.handlerLoadException(bloc, signedIn ?? { code: undefined, message: '网络异常', data: undefined });
    }
    // A "success" without the token and user id cannot start a session: it is a failed sign-in,
    // and the user stays here with the form filled instead of entering a shell signed out.
    let session;
    try {
      session = sessionOf(signedIn.data?.token, signedIn.data?.user?.id);
    } catch (error) {
      bloc.loadBloc.dismissLoadingDialog();
      throw error;
    }
    UserCenterBloc.instance.loginSuccess(phone, password, session.token, session.userId);

    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('注册成功');
    void ApplicationBloc.instance.umengService.addRegisterEvent().catch(() => undefined);
    // As after a sign-in, the role's shell is the only page: keeping the old one below it would give
    // the new shell a back arrow to an identical copy of itself.
    RouterUtil.instance.keyBackToHome({ isBackEnd: false });
    // Fires after this page is gone; it only touches the bus.
    setTimeout(() => EventBusUtil.eventBus.commit(BusEvent.showCouponActivityDialog, 'login'), COUPON_DIALOG_DELAY_MS);
    yield currentState;
  }
}
