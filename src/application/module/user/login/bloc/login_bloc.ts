import { createElement } from 'react';
import type { Subscription } from 'rxjs';
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { DomainException } from '@framework/net/exception/api_exception';
import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { AppleSignIn } from '@plugins/apple_sign_in';
import { AliPayService, authCodeOf } from '@common/service/alipay/alipay_service';
import { InputBloc, PhoneInputBloc } from '@common/service/input/bloc/input_bloc';
import { type WxAuthResponse, WxService } from '@common/service/wx/wx_service';
import { Toast } from '@common/util/toast';
import { BindPhonePage } from '../../bind_phone/bind_phone_pages';
import type { WxLoginEntity } from '../model/wx_login_entity';
import { AliPayLoginProvider, WxLoginProvider } from '../repository/third_login_provider';
import { ConfirmAppleLoginEvent, ConfirmLoginEvent, type LoginEvent } from './login_event';
import { InitialLoginState, type LoginState } from './login_state';
import { enterHome, sessionOf } from './sign_in_end';

export const ThirdLoginTexts = {
  wxCancelled: '已取消微信登录',
  wxFailed: '微信登录失败',
  aliFailed: '支付宝登录失败',
  aliNoCode: '支付宝认证解析失败',
  appleCancelled: '已取消Apple登录',
  appleFailed: 'Apple登录失败',
} as const;

/** A failure of a road that runs outside the bloc's events: refusals are shown, anything else only printed. */
function tell(road: string, error: unknown): void {
  if (error instanceof DomainException) {
    Toast.showToast(error.message);
    return;
  }
  console.log(`${road} sign-in failed: ${error instanceof Error ? error.name : typeof error}`);
}

/**
 * The sign-in page's bloc: the two fields of the password form, and the
 * third-party roads (WeChat, Alipay, Apple) that end in `dealThirdLogin`.
 */
export class LoginBloc extends BaseLoadBloc<LoginEvent, LoginState> {
  static override typeName = 'LoginBloc';

  /** The latest accepted third-party sign-in reply; the binding page reads its code and nickname. */
  thirdLoginResult: WxLoginEntity | undefined;
  private wxSubscription: Subscription | undefined;
  /** Each binding page gets a fresh element, so a second one is pushed after the first was left. */
  private bindPages = 0;

  readonly accountBloc = new PhoneInputBloc('请输入账号', 'start');
  readonly psdBloc = new InputBloc({
    hintText: '请输入密码',
    textAlign: 'start',
    obscureText: true,
    maxLine: 1,
    textInputFormatter: [new LengthLimitingTextInputFormatter(16)],
  });

  constructor(
    readonly account: string,
    readonly password: string,
  ) {
    super();
  }

  get initialState(): LoginState {
    return new InitialLoginState();
  }

  /** Fills the form with what is stored and listens for WeChat's answers to this page's requests. */
  init(): void {
    this.accountBloc.setCurrentText(this.account);
    this.psdBloc.setCurrentText(this.password);
    this.wxSubscription?.unsubscribe();
    this.wxSubscription = WxService.instance.authResponses('login').subscribe((r) => void this.onWxAuth(r));
  }

  /** The stored password arrives from the protected store after the page opened; typing wins. */
  restorePassword(password: string | undefined): void {
    if (this.isClosed || !password) return;
    const typed = this.psdBloc.currentText;
    if (typed !== undefined && typed !== '') return;
    this.psdBloc.setCurrentText(password);
  }

  login(): void {
    this.add(new ConfirmLoginEvent());
  }

  // ---- WeChat -------------------------------------------------------------

  /** Asks WeChat for an authorisation; the answer arrives later on the response stream. */
  async wxLogin(): Promise<void> {
    try {
      const accepted = await WxService.instance.wxLogin();
      if (!accepted) Toast.showToast(ThirdLoginTexts.wxFailed);
    } catch (error) {
      console.log('wechat authorisation not sent: ' + (error instanceof Error ? error.name : typeof error));
      Toast.showToast(ThirdLoginTexts.wxFailed);
    }
  }

  /** A cancelled or refused authorisation, or one without a code, goes no further than a message. */
  private async onWxAuth(response: WxAuthResponse): Promise<void> {
    if (response.result === 'cancel') return Toast.showToast(ThirdLoginTexts.wxCancelled);
    if (response.result !== 'success' || !response.code) return Toast.showToast(ThirdLoginTexts.wxFailed);
    await this.thirdLogin(response.code);
  }

  /** The WeChat server request; completes when the reply has been handled. */
  async thirdLogin(code: string): Promise<void> {
    try {
      const reply = await new WxLoginProvider(code).load();
      if (this.isClosed || !reply) return;
      if (reply.code === 200 && reply.data) this.dealThirdLogin(reply.data);
      else Toast.showToast(reply.message || ThirdLoginTexts.wxFailed);
    } catch (error) {
      tell('wechat', error);
    }
  }

  // ---- Alipay -------------------------------------------------------------

  /** The server-signed authorisation in Alipay, then the sign-in with its "auth_code". */
  async aliLogin(): Promise<void> {
    try {
      const answer = await AliPayService.instance.aliLogin();
      if (answer.resultStatus !== '9000') return Toast.showToast(ThirdLoginTexts.aliFailed);
      const code = authCodeOf(answer.result);
      if (!code) return Toast.showToast(ThirdLoginTexts.aliNoCode);
      const reply = await new AliPayLoginProvider(code).load();
      if (this.isClosed || !reply) return;
      if (reply.code === 200 && reply.data) this.dealThirdLogin(reply.data);
      else if (reply.message) Toast.showToast(reply.message);
    } catch (error) {
      tell('alipay', error);
    }
  }

  // ---- Apple --------------------------------------------------------------

  async appleLogin(): Promise<void> {
    const outcome = await AppleSignIn.getAppleIDCredential();
    if (this.isClosed) return;
    if (outcome.kind === 'credential') this.add(new ConfirmAppleLoginEvent(outcome.credential));
    else if (outcome.kind === 'cancelled') Toast.showToast(ThirdLoginTexts.appleCancelled);
    else {
      console.log('apple sign-in failed: ' + outcome.reason);
      Toast.showToast(ThirdLoginTexts.appleFailed);
    }
  }

  // ---- the common end -----------------------------------------------------

  /**
   * A linked outside account signs in at once; a new one goes to the
   * binding page over this page. Throws when a linked reply cannot start a session.
   */
  dealThirdLogin(entity: WxLoginEntity): void {
    this.thirdLoginResult = entity;
    if (entity.is_bind !== true) {
      if (!entity.code) throw new DomainException('登录失败，请稍后重试');
      this.bindPages++;
      this.routerBloc.push(createElement(BindPhonePage, { key: `bind-${this.bindPages}`, loginBloc: this }));
      return;
    }
    const session = sessionOf(entity.token, entity.user?.id);
    enterHome(entity.user?.phone ?? '', '', session);
  }

  override async close(): Promise<void> {
    this.wxSubscription?.unsubscribe();
    this.wxSubscription = undefined;
    await this.accountBloc.close();
    await this.psdBloc.close();
    return super.close();
  }
}
