/*
 * Tests the Alipay service in two ways. A fake bridge with a fixed answer covers result codes, the
 * reading of the authorisation code and server refusals. The sandbox bridge covers the whole round
 * trip, where a pending call is answered through the control endpoint or by a click on the sheet.
 * The service's bridge and the sandbox instance are shared static state, so both are reset around
 * the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { BaseNetEntity } from '@framework/base/base_net_entity';
import { DomainException } from '@framework/net/exception/api_exception';
import { PlatformSandbox } from '@plugins/platform_sandbox';
import { type AliPayBridge, type AlipayResultMap, SandboxAliPayBridge } from './alipay_bridge';
import { aliPayOutcome, AliPayService } from './alipay_service';
import { GetAliLoginCode } from './repository/ali_login';

const sb = withTestSandbox();

/** An Alipay that records what it is handed and answers with the map a test gives. */
function fakeAlipay(answer: AlipayResultMap): AliPayBridge & { calls: string[] } {
  // The same array is returned with the bridge, so a test can check what reached Alipay and also
  // that nothing did.
  const calls: string[] = [];
  return {
    calls,
    async pay(orderInfo) {
      calls.push('pay:' + orderInfo);
      return answer;
    },
    async auth(authInfo) {
      calls.push('auth:' + authInfo);
      return answer;
    },
  };
}

beforeEach(async () => {
  await sb.control('reset');
  AliPayService.resetForTests();
});
afterEach(() => {
  AliPayService.resetForTests();
  // Some tests shorten the poll interval on the shared sandbox instance, so it is reset too.
  PlatformSandbox.resetForTests();
  vi.restoreAllMocks();
});

describe('result codes', () => {
  // Two codes count as pending rather than failed, because the payment may still go through. An
  // empty status is a failure.
  it.each([
    ['9000', 'success'],
    ['8000', 'pending'],
    ['6004', 'pending'],
    ['6001', 'cancel'],
    ['6002', 'failure'],
    ['5000', 'failure'],
    ['4000', 'failure'],
    ['', 'failure'],
  ])('"%s" is %s', (status, outcome) => {
    expect(aliPayOutcome(status)).toBe(outcome);
  });

  it('the order text goes to Alipay unchanged; the status is read as text; a non-text order fails at once', async () => {
    // The cast smuggles a number past the type, as a native plugin might deliver one; the service
    // must still answer with the text "8000".
    const bridge = fakeAlipay({ resultStatus: 8000 as unknown as string, result: '', memo: '正在处理中' });
    AliPayService.bridge = bridge;
    const order = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%2270501111111S001111119%22%7D&sign=abc%3D%3D';
    expect(await AliPayService.instance.aliPay(order)).toEqual({ resultStatus: '8000', result: '', memo: '正在处理中', outcome: 'pending' });
    expect(bridge.calls).toEqual(['pay:' + order]);
    // The order 12 is rejected before the bridge is called, which is why the call count below
    // stays at one.
    await expect(AliPayService.instance.aliPay(12)).rejects.toThrow(TypeError);
    expect(bridge.calls).toHaveLength(1);
  });
});

describe('bindAliAccount', () => {
  // The last two answers carry an auth_code although their status is not 9000, so the status has
  // to be judged before the code is read.
  it.each<[string, AlipayResultMap, string | undefined | Error]>([
    ['the code of the "auth_code" pair', { resultStatus: '9000', result: 'success=true&auth_code=4b203fe6c11548bcabd8da5bb087a83b&result_code=200' }, '4b203fe6c11548bcabd8da5bb087a83b'],
    ['nothing when no pair is "auth_code"', { resultStatus: '9000', result: 'success=true&result_code=200' }, undefined],
    ['a failure for a cancelled authorisation', { resultStatus: '6001', result: 'auth_code=x' }, new DomainException('支付宝授权失败')],
    ['a failure while still processing', { resultStatus: '8000', result: 'auth_code=x' }, new DomainException('支付宝授权失败')],
  ])('gives %s', async (_name, answer, expected) => {
    AliPayService.bridge = fakeAlipay(answer);
    const run = AliPayService.instance.bindAliAccount();
    // An Error in the table means the call must reject with that message; anything else, undefined
    // included, is the value it must resolve to.
    if (expected instanceof Error) await expect(run).rejects.toThrow(expected.message);
    else expect(await run).toBe(expected);
  });

  it.each([
    ['an empty authorisation text', new BaseNetEntity<unknown>(200, undefined, '')],
    ['a refusal', new BaseNetEntity<unknown>(500, '服务器错误', undefined)],
  ])('%s from the server fails both calls with "支付宝授权码获取失败" without opening Alipay', async (_n, reply) => {
    // Spying on the prototype reaches whichever instance the service creates. The two replies are
    // a 200 with empty data and a plain refusal, and both must end the same way.
    vi.spyOn(GetAliLoginCode.prototype, 'load').mockResolvedValue(reply);
    const bridge = fakeAlipay({ resultStatus: '9000' });
    AliPayService.bridge = bridge;
    await expect(AliPayService.instance.aliLogin()).rejects.toThrow('支付宝授权码获取失败');
    await expect(AliPayService.instance.bindAliAccount()).rejects.toThrow('支付宝授权码获取失败');
    // An empty list after both calls shows that neither handed anything to Alipay.
    expect(bridge.calls).toEqual([]);
  });
});

describe('against the sandbox Alipay', () => {
  async function answer(body: unknown) {
    // Plays the user's part over HTTP; the status tells the caller whether the sandbox accepted
    // the answer.
    const res = await fetch(`${sb.sandbox.url}__platform/control/alipay/answer`, { method: 'POST', body: JSON.stringify(body) });
    return res.status;
  }

  it('the server-signed text is authorised in Alipay and the binding gets its code', async () => {
    PlatformSandbox.instance.pollIntervalMs = 20;
    AliPayService.bridge = new SandboxAliPayBridge();
    // Not awaited here: the promise settles only once the answer below is posted, so waiting for
    // it now would hang the test.
    const code = AliPayService.instance.bindAliAccount();
    // The request takes a moment to reach the sandbox, so the answer is posted again until it is
    // accepted with 200.
    await vi.waitFor(async () => expect(await answer({ kind: 'auth', resultStatus: '9000' })).toBe(200), { timeout: 3000 });
    expect(await code).toMatch(/^ac[0-9a-f]+$/);
    expect(sb.last('thirdlogin/alipayAuthString')).toBeDefined();
  });

  it('a payment the user leaves in Alipay comes back as cancelled', async () => {
    PlatformSandbox.instance.pollIntervalMs = 20;
    AliPayService.bridge = new SandboxAliPayBridge();
    const paid = AliPayService.instance.aliPay('order-text');
    await vi.waitFor(async () => expect(await answer({ kind: 'pay', resultStatus: '6001' })).toBe(200), { timeout: 3000 });
    expect(await paid).toEqual({ resultStatus: '6001', result: '', memo: '用户中途取消', outcome: 'cancel' });
  });

  // The statuses are the values behind the sheet's three buttons, so each row follows one button
  // from click to result.
  it.each<[string, string, string]>([
    ['支付', '9000', 'success'],
    ['取消', '6001', 'cancel'],
    ['失败', '4000', 'failure'],
  ])('a payment shows the sandbox\'s own Alipay sheet; "%s" on it answers %s', async (label, status) => {
    PlatformSandbox.instance.pollIntervalMs = 20;
    AliPayService.bridge = new SandboxAliPayBridge();
    const paid = AliPayService.instance.aliPay('order-text');
    // Queried afresh at each use, because the sheet appears after the call starts and is gone
    // after the click.
    const sheet = () => document.querySelector<HTMLElement>('[data-sandbox-sheet]');
    await vi.waitFor(() => expect(sheet()?.textContent).toContain('模拟支付宝支付'), { timeout: 3000 });
    // The click gives the button's value to the bridge, which posts it as the answer; only then
    // does the pending payment resolve.
    [...sheet()!.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
    expect((await paid).resultStatus).toBe(status);
    // The sheet may leave the page slightly after the payment resolves, so its removal is waited
    // for.
    await vi.waitFor(() => expect(sheet()).toBeNull());
  });

  it('a text Alipay refuses before showing anything opens no sheet', async () => {
    PlatformSandbox.instance.pollIntervalMs = 20;
    const bridge = new SandboxAliPayBridge();
    // The bridge is called directly, without the service, because the text must be one the server
    // did not sign.
    expect((await bridge.auth('not-signed-by-the-server')).resultStatus).toBe('4000');
    // Waits longer than two 20 ms polls, so a sheet that opened late would still be caught.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector('[data-sandbox-sheet]')).toBeNull();
  });
});
