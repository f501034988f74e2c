import { Capacitor } from '@capacitor/core';
import { PlatformSandbox } from '@plugins/platform_sandbox';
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

/** The web build: the sandbox plays WeChat; its answers come back over the sandbox link. */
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
    return this.sandbox().on('wx', (data) => listener(data as WxRawResponse));
  }

  private async send(request: Record<string, unknown>): Promise<boolean> {
    const rid = await this.sandbox().device();
    return (await this.sandbox().post<{ accepted: boolean }>('wx/request', { ...request, rid })).accepted;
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
