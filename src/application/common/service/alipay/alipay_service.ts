import { DomainException } from '@framework/net/exception/api_exception';
import { type AliPayBridge, type AlipayResultMap, platformAliPayBridge } from './alipay_bridge';
import { GetAliLoginCode } from './repository/ali_login';

/**
 * What an Alipay answer means. "9000" is success; "8000" (being processed)
 * and "6004" (result unknown) leave the payment open: only the server can
 * tell, so they are neither success nor failure; "6001" is the user backing
 * out; every other code is a failure.
 */
export type AliPayOutcome = 'success' | 'pending' | 'cancel' | 'failure';

export function aliPayOutcome(resultStatus: string): AliPayOutcome {
  switch (resultStatus) {
    case '9000':
      return 'success';
    case '8000':
    case '6004':
      return 'pending';
    case '6001':
      return 'cancel';
    default:
      return 'failure';
  }
}

/** The SDK's answer with the keys the app reads; "resultStatus" is read as text. */
export interface AliPayResult {
  resultStatus: string;
  result: string | undefined;
  memo: string | undefined;
  outcome: AliPayOutcome;
}

function asText(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : String(v);
}

export function readAliPayResult(map: AlipayResultMap | null | undefined): AliPayResult {
  const resultStatus = asText(map?.resultStatus) ?? '';
  return { resultStatus, result: asText(map?.result), memo: asText(map?.memo), outcome: aliPayOutcome(resultStatus) };
}

/**
 * The authorisation code in an authorisation's "result": pairs of key and
 * value joined by "=", the pairs joined by "&". Nothing when no pair is "auth_code".
 */
export function authCodeOf(result: string | undefined): string | undefined {
  for (const piece of (result ?? '').split('&')) {
    const parts = piece.split('=');
    if (parts.length > 1 && parts[0] === 'auth_code') return parts[1];
  }
  return undefined;
}

/** The app's one entry to Alipay: pay with the server's order text, and authorise for sign-in or binding. */
export class AliPayService {
  static bridge: AliPayBridge = platformAliPayBridge();
  private static _instance: AliPayService | undefined;

  private constructor() {}

  static _getInstance(): AliPayService {
    AliPayService._instance ??= new AliPayService();
    return AliPayService._instance;
  }

  static get instance(): AliPayService {
    return AliPayService._getInstance();
  }

  /** Hands the order text to Alipay unchanged; the answer says only how the pay sheet closed. */
  async aliPay(orderInfo: unknown): Promise<AliPayResult> {
    if (typeof orderInfo !== 'string') throw new TypeError('the Alipay order is not a text');
    return readAliPayResult(await AliPayService.bridge.pay(orderInfo));
  }

  /** The server-signed authorisation, run in Alipay; the caller judges the answer. */
  async aliLogin(): Promise<AliPayResult> {
    const authInfo = await this._authText();
    return readAliPayResult(await AliPayService.bridge.auth(authInfo));
  }

  /** The authorisation code for binding a withdrawal account; nothing when the answer holds none. */
  async bindAliAccount(): Promise<string | undefined> {
    const answer = await this.aliLogin();
    if (answer.resultStatus !== '9000') throw new DomainException('支付宝授权失败');
    return authCodeOf(answer.result);
  }

  private async _authText(): Promise<string> {
    const reply = await new GetAliLoginCode().load();
    if (reply?.code === 200 && typeof reply.data === 'string' && reply.data !== '') return reply.data;
    throw new DomainException('支付宝授权码获取失败');
  }

  static resetForTests(): void {
    AliPayService._instance = undefined;
    AliPayService.bridge = platformAliPayBridge();
  }
}
