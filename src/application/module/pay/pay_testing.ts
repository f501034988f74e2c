import { vi } from 'vitest';
import type { AliPayBridge, AlipayResultMap } from '@common/service/alipay/alipay_bridge';
import type { WxBridge, WxPayRequest, WxRawResponse } from '@common/service/wx/wx_bridge';

/** Helpers of the payment tests (never imported by the app). */

/** A WeChat that records the pay requests it is sent and answers when told. */
export class FakeWx implements WxBridge {
  installed = true;
  accepts = true;
  readonly pays: WxPayRequest[] = [];
  private listener: ((r: WxRawResponse) => void) | undefined;
  register = vi.fn(async () => true);
  async isInstalled() {
    return this.installed;
  }
  async sendAuth() {
    return true;
  }
  async pay(r: WxPayRequest) {
    this.pays.push(r);
    return this.accepts;
  }
  async shareWebPage() {
    return true;
  }
  onResponse(l: (r: WxRawResponse) => void) {
    this.listener = l;
    return () => (this.listener = undefined);
  }
  /** The sheet closes with this code. */
  answer(errCode: number) {
    this.listener?.({ type: 'pay', errCode, errStr: '' } as WxRawResponse);
  }
}

/** An Alipay whose sheet stays open until the test closes it. */
export class FakeAlipay implements AliPayBridge {
  readonly orders: string[] = [];
  private pending: ((r: AlipayResultMap) => void)[] = [];
  pay(orderInfo: string): Promise<AlipayResultMap> {
    this.orders.push(orderInfo);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  async auth(): Promise<AlipayResultMap> {
    return { resultStatus: '4000', memo: '', result: '' } as AlipayResultMap;
  }
  get open(): number {
    return this.pending.length;
  }
  close(resultStatus: string, memo?: string) {
    const resolve = this.pending.shift();
    resolve?.({ resultStatus, memo, result: '' } as AlipayResultMap);
  }
}
