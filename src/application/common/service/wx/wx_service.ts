import { filter, type Observable, Subject } from 'rxjs';
import { buildSettings } from '@common/util/build_settings';
import { Toast } from '@common/util/toast';
import { platformWxBridge, unavailableWxBridge, type WxBridge, type WxPayRequest, type WxRawResponse } from './wx_bridge';

/** How a WeChat request ended, as far as WeChat can tell. */
export type WxResult = 'success' | 'cancel' | 'failure';

/**
 * Only 0 is WeChat reporting success; -2 is the user backing out; every other
 * code (-1 general error, -3 not sent, -4 refused, -5 not supported, or one
 * WeChat adds later) is a failure.
 */
export function wxResultOf(errCode: number): WxResult {
  if (errCode === 0) return 'success';
  if (errCode === -2) return 'cancel';
  return 'failure';
}

/** Who asked for an authorisation: the sign-in, or the binding of a withdrawal account. */
export type WxAuthPurpose = 'login' | 'bind';

export interface WxAuthResponse {
  kind: 'auth';
  purpose: WxAuthPurpose;
  errCode: number;
  result: WxResult;
  /** The code for the server; present on success. */
  code: string | undefined;
  state: string;
}

/** The payment sheet closed; only the server can say whether the order is paid. */
export interface WxPayResponse {
  kind: 'pay';
  errCode: number;
  errStr: string;
  result: WxResult;
}

export interface WxShareResponse {
  kind: 'share';
  errCode: number;
  result: WxResult;
}

export type WxResponse = WxAuthResponse | WxPayResponse | WxShareResponse;

export type WxShareScene = 'session' | 'timeline';

/** A web page to share: address, thumbnail picture, title, description and scene (a chat, or Moments). */
export interface WxWebPageShare {
  webPage: string;
  thumbnail: string;
  title: string;
  description: string;
  scene: WxShareScene;
}

/** At most this many authorisations wait for WeChat; older ones are given up. */
const MAX_PENDING_AUTH = 8;

function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A pay parameter as text; an absent one is empty, never "undefined". */
function payText(params: Record<string, unknown>, key: string): string {
  const v = params[key];
  return v === undefined || v === null ? '' : String(v);
}

/**
 * The app's one entry to WeChat: registration, install check, authorisation,
 * WeChat Pay and sharing. WeChat's answers come later on `responseStream`;
 * each authorisation carries a random state of its own, and an answer is
 * passed on only when it belongs to a request this process made.
 */
export class WxService {
  static bridge: WxBridge = platformWxBridge();
  private static _instance: WxService | undefined;

  private readonly _responses = new Subject<WxResponse>();
  private readonly _pendingAuth = new Map<string, WxAuthPurpose>();
  private _pendingPays = 0;
  private _unlisten: (() => void) | undefined;

  private constructor() {
    void WxService.bridge.isInstalled().catch(() => false);
  }

  static _getInstance(): WxService {
    WxService._instance ??= new WxService();
    return WxService._instance;
  }

  static get instance(): WxService {
    return WxService._getInstance();
  }

  /** WeChat's answers that belong to this process's requests. */
  get responseStream(): Observable<WxResponse> {
    return this._responses.asObservable();
  }

  /** The answers to the authorisations of one caller. */
  authResponses(purpose: WxAuthPurpose): Observable<WxAuthResponse> {
    return this._responses.pipe(filter((r): r is WxAuthResponse => r.kind === 'auth' && r.purpose === purpose));
  }

  payResponses(): Observable<WxPayResponse> {
    return this._responses.pipe(filter((r): r is WxPayResponse => r.kind === 'pay'));
  }

  /** Registers the app with WeChat; the answer says whether WeChat accepted it. */
  async initWeChat(): Promise<boolean> {
    const s = buildSettings.get();
    const accepted = await WxService.bridge.register({
      appId: s.wxAppId,
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: s.wxUniversalLink,
    });
    console.log('wechat registered: ' + accepted);
    return accepted;
  }

  isInstallWx(): Promise<boolean> {
    return WxService.bridge.isInstalled();
  }

  /** Asks WeChat for a sign-in authorisation; WeChat itself reports a missing app. */
  wxLogin(): Promise<boolean> {
    return this._sendAuth('login');
  }

  /** Asks WeChat for an authorisation to bind a withdrawal account; nothing when WeChat is missing. */
  async bindAccount(): Promise<boolean | undefined> {
    if (!(await this._installedOrTell())) return undefined;
    return this._sendAuth('bind');
  }

  /**
   * Starts WeChat Pay with the server's pay parameters. The answer says only
   * whether WeChat took the request; nothing when WeChat is missing.
   */
  async wxPay(params: Record<string, unknown>): Promise<boolean | undefined> {
    if (!(await this._installedOrTell())) return undefined;
    const stamp = params.timestamp;
    if (typeof stamp !== 'string' || !/^\d+$/.test(stamp)) throw new TypeError('"timestamp" is not a text of digits');
    const request: WxPayRequest = {
      appId: payText(params, 'appid'),
      partnerId: payText(params, 'partnerid'),
      prepayId: payText(params, 'prepayid'),
      packageValue: payText(params, 'package'),
      nonceStr: payText(params, 'noncestr'),
      timeStamp: Number.parseInt(stamp, 10),
      sign: payText(params, 'sign'),
    };
    this._listen();
    this._pendingPays++;
    try {
      const accepted = await WxService.bridge.pay(request);
      if (!accepted) this._pendingPays--;
      return accepted;
    } catch (error) {
      this._pendingPays--;
      throw error;
    }
  }

  /**
   * Shares a web page when WeChat is installed; "请安装微信" otherwise. Does
   * not wait for WeChat. Always present; typed as optional so the share
   * sheet's tests can stand in their own and remove it again.
   */
  share?: (share: WxWebPageShare) => Promise<void> | void = (share) => this._share(share);

  private async _share(share: WxWebPageShare): Promise<void> {
    if (!(await this._installedOrTell())) return;
    this._listen();
    void WxService.bridge.shareWebPage(share).catch((error: unknown) => {
      console.log('wechat share failed: ' + (error instanceof Error ? error.name : typeof error));
    });
  }

  private async _installedOrTell(): Promise<boolean> {
    // A bridge that cannot answer is as good as no WeChat to the user.
    const installed = await WxService.bridge.isInstalled().catch(() => false);
    if (!installed) Toast.showToast('请安装微信');
    return installed;
  }

  private async _sendAuth(purpose: WxAuthPurpose): Promise<boolean> {
    this._listen();
    const state = randomState();
    this._pendingAuth.set(state, purpose);
    while (this._pendingAuth.size > MAX_PENDING_AUTH) this._pendingAuth.delete(this._pendingAuth.keys().next().value as string);
    try {
      const accepted = await WxService.bridge.sendAuth({ scope: 'snsapi_userinfo', state });
      if (!accepted) this._pendingAuth.delete(state);
      return accepted;
    } catch (error) {
      this._pendingAuth.delete(state);
      throw error;
    }
  }

  private _listen(): void {
    this._unlisten ??= WxService.bridge.onResponse((r) => this._onResponse(r));
  }

  private _onResponse(r: WxRawResponse): void {
    const errCode = typeof r.errCode === 'number' ? r.errCode : -1;
    if (r.type === 'auth') {
      const purpose = typeof r.state === 'string' ? this._pendingAuth.get(r.state) : undefined;
      if (purpose === undefined) {
        console.log('wechat authorisation answer for no request of ours; ignored');
        return;
      }
      this._pendingAuth.delete(r.state as string);
      this._responses.next({
        kind: 'auth',
        purpose,
        errCode,
        result: wxResultOf(errCode),
        code: typeof r.code === 'string' && r.code !== '' ? r.code : undefined,
        state: r.state as string,
      });
    } else if (r.type === 'pay') {
      if (this._pendingPays === 0) {
        console.log('wechat pay answer with no payment under way; ignored');
        return;
      }
      this._pendingPays--;
      this._responses.next({ kind: 'pay', errCode, errStr: r.errStr ?? '', result: wxResultOf(errCode) });
    } else if (r.type === 'share') {
      this._responses.next({ kind: 'share', errCode, result: wxResultOf(errCode) });
    }
  }

  /** A fresh process with no WeChat: a test installs the bridge it talks to. */
  static resetForTests(): void {
    WxService._instance?._unlisten?.();
    WxService._instance = undefined;
    WxService.bridge = unavailableWxBridge;
  }
}
