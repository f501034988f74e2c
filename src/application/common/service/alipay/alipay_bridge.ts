import { Capacitor } from '@capacitor/core';
import { AlipayNative, type AlipayResultMap } from '@plugins/alipay_plugin';
import { PlatformSandbox } from '@plugins/platform_sandbox';
import type { SandboxSheetContent } from '@plugins/sandbox_sheet';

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

function alipaySheet(kind: 'pay' | 'auth'): SandboxSheetContent<string> {
  const rest = [
    { label: '取消', value: '6001' },
    { label: '失败', value: '4000' },
  ];
  return kind === 'pay'
    ? { title: '模拟支付宝支付', lines: ['禾米米 发起了一笔支付宝付款'], answers: [{ label: '支付', value: '9000', primary: true }, ...rest] }
    : { title: '模拟支付宝授权', lines: ['禾米米 申请使用你的支付宝账号'], answers: [{ label: '同意', value: '9000', primary: true }, ...rest] };
}

/**
 * The web build: the sandbox plays Alipay. A request Alipay would show
 * opens the sandbox's own Alipay sheet, where a person answers; a test
 * answers through the sandbox's control instead, which closes the sheet.
 */
export class SandboxAliPayBridge implements AliPayBridge {
  constructor(private readonly sandbox: () => PlatformSandbox = () => PlatformSandbox.instance) {}

  pay(orderInfo: string): Promise<AlipayResultMap> {
    return this.send('pay', orderInfo);
  }

  auth(authInfo: string): Promise<AlipayResultMap> {
    return this.send('auth', authInfo);
  }

  private async send(kind: 'pay' | 'auth', text: string): Promise<AlipayResultMap> {
    const sandbox = this.sandbox();
    const answer = await sandbox.request<{ result: AlipayResultMap }>('alipay', 'alipay/request', { kind, text }, (posted) => {
      const { id, waiting } = posted as { id: string; waiting?: boolean };
      // Alipay refused the text before showing anything: no sheet.
      if (waiting === false) return;
      void sandbox
        .presentSheet('alipay', id, alipaySheet(kind))
        .then((resultStatus) => (resultStatus === undefined ? undefined : sandbox.post('alipay/answer', { id, resultStatus })))
        .catch(() => console.warn('sandbox Alipay sheet could not answer'));
    });
    return answer.result;
  }
}

export function platformAliPayBridge(): AliPayBridge {
  return Capacitor.isNativePlatform() ? phoneAliPayBridge : new SandboxAliPayBridge();
}
