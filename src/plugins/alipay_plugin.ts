import { registerPlugin } from '@capacitor/core';

/** What the Alipay SDK answers when the user comes back from Alipay. */
export interface AlipayResultMap {
  resultStatus?: string;
  result?: string;
  memo?: string;
  [key: string]: unknown;
}

/** The native half on "Alipay" (built with the native project). */
export interface AlipayPluginNative {
  /** `sandbox` false: Alipay's production environment. */
  pay(options: { orderInfo: string; sandbox: boolean }): Promise<AlipayResultMap>;
  auth(options: { authInfo: string }): Promise<AlipayResultMap>;
}

export const AlipayNative = registerPlugin<AlipayPluginNative>('Alipay');
