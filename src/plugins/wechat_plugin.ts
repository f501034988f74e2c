import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** A payment as WeChat Pay takes it. */
export interface WeChatPayOptions {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds. */
  timeStamp: number;
  sign: string;
}

export interface WeChatShareWebPageOptions {
  webPage: string;
  title: string;
  description: string;
  /** Network address of the thumbnail picture. */
  thumbnail: string;
  /** "session": a chat; "timeline": Moments. */
  scene: 'session' | 'timeline';
}

/** Every answer of WeChat, as its SDK reports it. */
export interface WeChatResponseEvent {
  type: 'auth' | 'pay' | 'share';
  errCode: number;
  errStr?: string;
  /** Authorisation: the code for the server, and the request's own state echoed back. */
  code?: string;
  state?: string;
  lang?: string;
  country?: string;
  /** Payment: WeChat's extra data. */
  returnKey?: string;
}

/** The native half on "WeChat" (built with the native project). Each call answers whether WeChat took the request. */
export interface WeChatPluginNative {
  register(options: { appId: string; doOnAndroid: boolean; doOnIOS: boolean; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>;
  pay(options: WeChatPayOptions): Promise<{ value: boolean }>;
  shareWebPage(options: WeChatShareWebPageOptions): Promise<{ value: boolean }>;
  addListener(event: 'response', listener: (response: WeChatResponseEvent) => void): Promise<PluginListenerHandle>;
}

export const WeChatNative = registerPlugin<WeChatPluginNative>('WeChat');
