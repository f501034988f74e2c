import { Capacitor } from '@capacitor/core';
import { PlatformSandbox } from '@plugins/platform_sandbox';
import type { SandboxSheetContent } from '@plugins/sandbox_sheet';
import {
  WeChatNative,
  type WeChatPayOptions,
  type WeChatResponseEvent,
  type WeChatShareWebPageOptions,
} from '@plugins/wechat_plugin';

export type WxPayRequest = WeChatPayOptions;
export type WxShareRequest = WeChatShareWebPageOptions;
/** One answer of WeChat as the SDK delivers it, before it is matched to a request. */
export type WxRawResponse = WeChatResponseEvent;

/** What the app needs of the WeChat SDK: each call answers whether WeChat took the request. */
export interface WxBridge {
  register(options: { appId: string; doOnAndroid: boolean; doOnIOS: boolean; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(options: { scope: string; state: string }): Promise<boolean>;
  pay(request: WxPayRequest): Promise<boolean>;
  shareWebPage(share: WxShareRequest): Promise<boolean>;
  /** Every answer of WeChat, on one stream; returns how to stop listening. */
  onResponse(listener: (response: WxRawResponse) => void): () => void;
}

export const phoneWxBridge: WxBridge = {
  async register(options) {
    return (await WeChatNative.register(options)).value;
  },
  async isInstalled() {
    return (await WeChatNative.isInstalled()).value;
  },
  async sendAuth(options) {
    return (await WeChatNative.sendAuth(options)).value;
  },
  async pay(request) {
    return (await WeChatNative.pay(request)).value;
  },
  async shareWebPage(share) {
    return (await WeChatNative.shareWebPage(share)).value;
  },
  onResponse(listener) {
    const handle = WeChatNative.addListener('response', listener);
    return () => void handle.then((h) => h.remove());
  },
};

/** The answers a person can give on the sandbox's WeChat sheet, as WeChat's error codes. */
const WX_OK = 0;
const WX_CANCEL = -2;
const WX_FAIL = -1;

function wxSheet(request: Record<string, unknown>): SandboxSheetContent<number> {
  const fail = { label: '失败', value: WX_FAIL };
  const cancel = { label: '取消', value: WX_CANCEL };
  if (request.kind === 'pay') {
    return { title: '模拟微信支付', lines: ['禾米米 发起了一笔微信支付', `预支付单 ${String(request.prepayId)}`], answers: [{ label: '支付', value: WX_OK, primary: true }, cancel, fail] };
  }
  if (request.kind === 'share') {
    const where = request.scene === 'timeline' ? '分享到朋友圈' : '发送给朋友';
    return { title: '模拟微信分享', lines: [where, String(request.title ?? '')], answers: [{ label: '分享', value: WX_OK, primary: true }, cancel, fail] };
  }
  return { title: '模拟微信授权', lines: ['禾米米 申请使用你的微信账号登录'], answers: [{ label: '同意', value: WX_OK, primary: true }, cancel, fail] };
}

/**
 * The web build: the sandbox plays WeChat. Each request it takes shows the
 * sandbox's own WeChat sheet, where a person answers; a test answers through
 * the sandbox's control instead, which closes the sheet. Answers come back
 * over the sandbox link.
 */
export class SandboxWxBridge implements WxBridge {
  constructor(private readonly sandbox: () => PlatformSandbox = () => PlatformSandbox.instance) {}

  async register(options: { appId: string; doOnAndroid: boolean; doOnIOS: boolean; universalLink: string }): Promise<boolean> {
    return (await this.sandbox().post<{ accepted: boolean }>('wx/register', options)).accepted;
  }

  async isInstalled(): Promise<boolean> {
    return (await this.sandbox().get<{ installed: boolean }>('wx/installed')).installed;
  }

  sendAuth(options: { scope: string; state: string }): Promise<boolean> {
    return this.send({ kind: 'auth', ...options });
  }

  pay(request: WxPayRequest): Promise<boolean> {
    return this.send({ kind: 'pay', ...request });
  }

  shareWebPage(share: WxShareRequest): Promise<boolean> {
    return this.send({ kind: 'share', ...share });
  }

  onResponse(listener: (response: WxRawResponse) => void): () => void {
    return this.sandbox().on('wx', (data) => {
      // The sandbox tags each answer with its request for the sheet; WeChat's own answers carry no such id.
      const { id: _id, ...response } = data as WxRawResponse & { id?: string };
      listener(response);
    });
  }

  private async send(request: Record<string, unknown>): Promise<boolean> {
    const sandbox = this.sandbox();
    const rid = await sandbox.device();
    const { accepted, id } = await sandbox.post<{ accepted: boolean; id?: string }>('wx/request', { ...request, rid });
    if (accepted && id !== undefined) {
      // Like WeChat, the call returns once the request is taken; the answer comes later.
      void sandbox
        .presentSheet('wx', id, wxSheet(request))
        .then((errCode) => (errCode === undefined ? undefined : sandbox.post('wx/answer', { id, errCode })))
        .catch(() => console.warn('sandbox WeChat sheet could not answer'));
    }
    return accepted;
  }
}

export function platformWxBridge(): WxBridge {
  return Capacitor.isNativePlatform() ? phoneWxBridge : new SandboxWxBridge();
}

/** No WeChat at all: what a unit test talks to unless it installs its own. */
export const unavailableWxBridge: WxBridge = {
  async register() {
    return false;
  },
  async isInstalled() {
    return false;
  },
  async sendAuth() {
    return false;
  },
  async pay() {
    return false;
  },
  async shareWebPage() {
    return false;
  },
  onResponse() {
    return () => {};
  },
};
