import type { Subscription } from 'rxjs';
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { AliPayService } from '@common/service/alipay/alipay_service';
import { WxService } from '@common/service/wx/wx_service';
import { Toast } from '@common/util/toast';
import { BindAliAccountEvent, type BindAccountEvent, BindWxAccountEvent, UnBindAccountEvent } from './bind_account_event';
import { type BindAccountState, InitialBindAccountState } from './bind_account_state';

/**
 * Binds and unbinds the wallet's Alipay and WeChat accounts. A WeChat answer
 * is taken only while the binding page that asked for it is open and waiting:
 * an answer that comes later, or one without a code, posts nothing.
 */
export class BindAccountBloc extends BaseLoadBloc<BindAccountEvent, BindAccountState> {
  static override typeName = 'BindAccountBloc';

  private readonly _wx: Subscription;
  private _waitingWx = false;
  private _closePage: (() => void) | undefined;

  constructor(readonly onSuccess?: () => void) {
    super();
    this._wx = WxService.instance.authResponses('bind').subscribe((answer) => {
      if (!this._waitingWx) {
        console.log('wechat binding answer with no binding page waiting; ignored');
        return;
      }
      this._waitingWx = false;
      if (answer.result !== 'success' || !answer.code) {
        Toast.showToast('微信授权失败');
        return;
      }
      this.add(new BindWxAccountEvent(answer.code));
    });
  }

  get initialState(): BindAccountState {
    return new InitialBindAccountState();
  }

  /** The open binding page says how to close it; undefined when it is left. */
  setOpenPage(close: (() => void) | undefined): void {
    this._closePage = close;
    if (!close) this._waitingWx = false;
  }

  closeOpenPage(): void {
    const close = this._closePage;
    this._closePage = undefined;
    close?.();
  }

  async bindAliAccount(): Promise<void> {
    let code: string | undefined;
    try {
      code = await AliPayService.instance.bindAliAccount();
    } catch (error) {
      Toast.showToast(error instanceof Error && error.message ? error.message : '支付宝授权失败');
      return;
    }
    if (!code) {
      Toast.showToast('支付宝授权失败');
      return;
    }
    this.add(new BindAliAccountEvent(code));
  }

  async bindWxAccount(): Promise<void> {
    this._waitingWx = true;
    const sent = await WxService.instance.bindAccount().catch(() => false);
    if (sent !== true) this._waitingWx = false;
  }

  liftBindAliAccount(): void {
    this.add(new UnBindAccountEvent('alipay'));
  }

  liftBindWxAccount(): void {
    this.add(new UnBindAccountEvent('wechat'));
  }

  override async close(): Promise<void> {
    this._wx.unsubscribe();
    return super.close();
  }
}
