import { Capacitor } from '@capacitor/core';
import { AlipayNative, type AlipayResultMap } from '@plugins/alipay_plugin';
import { PlatformSandbox } from '@plugins/platform_sandbox';

export type { AlipayResultMap };

/** What the app needs of the Alipay SDK: each call answers when the user is back from Alipay. */
export interface AliPayBridge {
  /** Pays in Alipay's production environment. */
  pay(orderInfo: string): Promise<AlipayResultMap>;
  auth(authInfo: string): Promise<AlipayResultMap>;
}

export const phoneAliPayBridge: AliPayBridge = {
  pay: (orderInfo) => AlipayNative.pay({ orderInfo, sandbox: false }),
  auth: (authInfo) => AlipayNative.auth({ authInfo }),
};

/** The web build: the sandbox plays Alipay and answers when a test (or the demo) says so. */
export class SandboxAliPayBridge implements AliPayBridge {
  constructor(private readonly sandbox: () => PlatformSandbox = () => PlatformSandbox.instance) {}

  pay(orderInfo: string): Promise<AlipayResultMap> {
    return this.send('pay', orderInfo);
  }

  auth(authInfo: string): Promise<AlipayResultMap> {
    return this.send('auth', authInfo);
  }

  private async send(kind: 'pay' | 'auth', text: string): Promise<AlipayResultMap> {
    const answer = await this.sandbox().request<{ result: AlipayResultMap }>('alipay', 'alipay/request', { kind, text });
    return answer.result;
  }
}

export function platformAliPayBridge(): AliPayBridge {
  return Capacitor.isNativePlatform() ? phoneAliPayBridge : new SandboxAliPayBridge();
}
