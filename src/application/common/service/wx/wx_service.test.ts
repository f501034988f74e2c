/*
 * Checks how `WxService` pairs WeChat's later answers with the requests it sent. Most tests talk
 * to an in-memory bridge that records requests and answers on command; the last group puts
 * `SandboxWxBridge` in its place and answers through the sandbox's control or its on-screen sheet.
 * The service is a singleton with static state, so each test starts from a reset, installs its
 * bridge and subscribes to `responseStream` before it sends anything. An answer can reach the
 * stream only after a first request, because that is when the service starts listening to the
 * bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { PlatformSandbox } from '@plugins/platform_sandbox';
import { Toast } from '@common/util/toast';
import { SandboxWxBridge, type WxBridge, type WxPayRequest, type WxRawResponse } from './wx_bridge';
import { type WxResponse, wxResultOf, WxService } from './wx_service';

const sb = withTestSandbox();

/** A WeChat that records what it is sent and answers when told. */
class FakeWx implements WxBridge {
  installed = true;
  /**
   * What `sendAuth` and `pay` return. Both record the request first, so a test can still read the
   * state of a request that was refused.
   */
  accepts = true;
  readonly auths: { scope: string; state: string }[] = [];
  readonly pays: WxPayRequest[] = [];
  private listener: ((r: WxRawResponse) => void) | undefined;
  register = vi.fn(async () => true);
  async isInstalled() {
    return this.installed;
  }
  async sendAuth(o: { scope: string; state: string }) {
    this.auths.push(o);
    return this.accepts;
  }
  async pay(r: WxPayRequest) {
    this.pays.push(r);
    return this.accepts;
  }
  async shareWebPage() {
    return true;
  }
  /**
   * Holds a single listener, which is enough because a service instance subscribes once. The
   * returned function is what `resetForTests` calls to detach the old instance.
   */
  onResponse(l: (r: WxRawResponse) => void) {
    this.listener = l;
    return () => (this.listener = undefined);
  }
  answer(r: WxRawResponse) {
    this.listener?.(r);
  }
}

let wx: FakeWx;
let seen: WxResponse[];
let toasts: string[];

beforeEach(() => {
  // The reset also swaps in the unavailable bridge, so the fake has to be assigned after it.
  WxService.resetForTests();
  wx = new FakeWx();
  WxService.bridge = wx;
  seen = [];
  WxService.instance.responseStream.subscribe((r) => seen.push(r));
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
});
afterEach(() => {
  Toast.listener = null;
  WxService.resetForTests();
  PlatformSandbox.resetForTests();
});

/**
 * Pay parameters as the service takes them: `partnerid` may be a number and is turned into text,
 * while `timestamp` has to be a string of digits.
 */
const pay = {
  appid: 'wx0123456789abcdef',
  partnerid: 1230000109,
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1412000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('result codes', () => {
  it.each([
    [0, 'success'],
    [-1, 'failure'],
    [-2, 'cancel'],
    [-3, 'failure'],
    [-4, 'failure'],
    [-5, 'failure'],
    [1, 'failure'],
  ])('errCode %i is %s', (code, result) => {
    expect(wxResultOf(code)).toBe(result);
  });

  // Two payments are started because each answer uses up one pending payment: the count goes 2, 1,
  // 0. With a single payment the second answer would be dropped. The first answer has no `errStr`,
  // which comes out as an empty string.
  it('a payment answer counts as success only with code 0', async () => {
    await WxService.instance.wxPay(pay);
    await WxService.instance.wxPay(pay);
    wx.answer({ type: 'pay', errCode: 0 });
    wx.answer({ type: 'pay', errCode: -3, errStr: '发送失败' });
    expect(seen).toEqual([
      { kind: 'pay', errCode: 0, errStr: '', result: 'success' },
      { kind: 'pay', errCode: -3, errStr: '发送失败', result: 'failure' },
    ]);
  });
});

describe('authorisation answers belong to their request', () => {
  it('each request has its own random state; an answer with another state is ignored, and each is taken once', async () => {
    await WxService.instance.wxLogin();
    await WxService.instance.wxLogin();
    const [a, b] = wx.auths;
    expect(a.scope).toBe('snsapi_userinfo');
    // 16 random bytes, each written as two hex digits, give 32 characters.
    expect(a.state).toMatch(/^[0-9a-f]{32}$/);
    expect(b.state).not.toBe(a.state);

    wx.answer({ type: 'auth', errCode: 0, code: 'forged', state: 'not-ours' });
    wx.answer({ type: 'auth', errCode: 0, code: 'no-state' });
    expect(seen).toEqual([]);

    // The second request is answered first, which works because the lookup goes by state and not
    // by order. Its entry is removed with that answer, so the repeat finds nothing.
    wx.answer({ type: 'auth', errCode: 0, code: 'c-b', state: b.state });
    wx.answer({ type: 'auth', errCode: 0, code: 'again', state: b.state });
    expect(seen).toEqual([{ kind: 'auth', purpose: 'login', errCode: 0, result: 'success', code: 'c-b', state: b.state }]);
  });

  it('the sign-in and the account binding each get only their own answers', async () => {
    const login: string[] = [];
    const bind: string[] = [];
    WxService.instance.authResponses('login').subscribe((r) => login.push(r.result));
    WxService.instance.authResponses('bind').subscribe((r) => bind.push(r.result));
    await WxService.instance.bindAccount();
    await WxService.instance.wxLogin();
    // `auths[0]` is the binding and `auths[1]` the sign-in. Answering them in reverse order shows
    // that the purpose stored under the state picks the subscriber.
    wx.answer({ type: 'auth', errCode: -2, state: wx.auths[1].state });
    wx.answer({ type: 'auth', errCode: 0, code: 'c', state: wx.auths[0].state });
    expect(login).toEqual(['cancel']);
    expect(bind).toEqual(['success']);
  });

  it('a request WeChat refused leaves nothing waiting', async () => {
    wx.accepts = false;
    // The state is stored before the bridge is called and removed again when the bridge returns
    // false, so the late answer below matches no request.
    expect(await WxService.instance.wxLogin()).toBe(false);
    wx.answer({ type: 'auth', errCode: 0, code: 'c', state: wx.auths[0].state });
    expect(seen).toEqual([]);
  });
});

describe('WeChat missing and pay parameters', () => {
  it('binding, paying and sharing say "请安装微信" and send nothing; sign-in leaves it to WeChat', async () => {
    wx.installed = false;
    expect(await WxService.instance.bindAccount()).toBeUndefined();
    expect(await WxService.instance.wxPay(pay)).toBeUndefined();
    await WxService.instance.share!({ webPage: 'https://x.cn/a', thumbnail: '', title: 't', description: 'd', scene: 'session' });
    expect(toasts).toEqual(['请安装微信', '请安装微信', '请安装微信']);
    expect(wx.pays).toEqual([]);
    expect(wx.auths).toEqual([]);
    // `wxLogin` skips the install check, so the request goes out even with `installed` false and
    // no further toast appears.
    await WxService.instance.wxLogin();
    expect(wx.auths).toHaveLength(1);
  });

  it('pays with the seven parameters, the time stamp as a number; a stamp that is no digit text fails before WeChat', async () => {
    expect(await WxService.instance.wxPay(pay)).toBe(true);
    expect(wx.pays).toEqual([
      {
        appId: 'wx0123456789abcdef',
        partnerId: '1230000109',
        prepayId: 'wx201410272009395522657a690389285100',
        packageValue: 'Sign=WXPay',
        nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
        timeStamp: 1412000000,
        sign: 'C380BEC2BFD727A4B6845133519F3AD6',
      },
    ]);
    await expect(WxService.instance.wxPay({ ...pay, timestamp: 1412000000 })).rejects.toThrow(TypeError);
    // `parseInt` alone would read this as 14120; the digit check rejects it first. Both bad stamps
    // throw before the bridge is called, so the count of sent payments stays at 1.
    await expect(WxService.instance.wxPay({ ...pay, timestamp: '14120e5' })).rejects.toThrow(TypeError);
    expect(wx.pays).toHaveLength(1);
  });

  it('a payment answer with no payment under way is ignored', () => {
    wx.answer({ type: 'pay', errCode: 0 });
    expect(seen).toEqual([]);
  });
});

describe('against the sandbox WeChat', () => {
  // Answers a pending request through the sandbox's control, with no tap on the sheet.
  async function answer(body: unknown) {
    await fetch(`${sb.sandbox.url}__platform/control/wx/answer`, { method: 'POST', body: JSON.stringify(body) });
  }

  it('a sign-in answered in WeChat arrives with its code; a forged state never does', async () => {
    PlatformSandbox.instance.pollIntervalMs = 20;
    // The stream belongs to the instance, so after this reset the test needs a subscription of its
    // own; `seen` stays tied to the old one.
    WxService.resetForTests();
    WxService.bridge = new SandboxWxBridge();
    const got: WxResponse[] = [];
    WxService.instance.responseStream.subscribe((r) => got.push(r));
    expect(await WxService.instance.wxLogin()).toBe(true);
    await answer({ kind: 'auth', errCode: 0, code: 'forged-code', state: 'forged' });
    expect(await WxService.instance.wxLogin()).toBe(true);
    await answer({ kind: 'auth', errCode: 0, code: 'wx-code-1' });
    await vi.waitFor(() => expect(got).toHaveLength(1), { timeout: 3000 });
    expect(got[0]).toMatchObject({ kind: 'auth', purpose: 'login', result: 'success', code: 'wx-code-1' });
    // Waits about five polling rounds of 20 ms, so a forged answer that was merely slow would
    // still show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(got).toHaveLength(1);
  });

  const sheet = () => document.querySelector<HTMLElement>('[data-sandbox-sheet]');
  const tap = (label: string) => [...sheet()!.querySelectorAll('button')].find((b) => b.textContent === label)!.click();

  // The labels stand for codes 0, -2 and -1. An explicit `code: undefined` makes the match fail if
  // a cancelled or failed sign-in carries a code.
  it.each<[string, string, Partial<WxResponse>]>([
    ['同意', 'success', { result: 'success' }],
    ['取消', 'cancel', { result: 'cancel', code: undefined }],
    ['失败', 'failure', { result: 'failure', code: undefined }],
  ])('a sign-in shows the sandbox\'s own WeChat sheet; "%s" on it answers %s', async (label, _result, expected) => {
    PlatformSandbox.instance.pollIntervalMs = 20;
    WxService.resetForTests();
    WxService.bridge = new SandboxWxBridge();
    const got: WxResponse[] = [];
    WxService.instance.responseStream.subscribe((r) => got.push(r));
    expect(await WxService.instance.wxLogin()).toBe(true);
    // `wxLogin` resolves once the request is taken, without waiting for the sheet, so the sheet
    // has to be polled for.
    await vi.waitFor(() => expect(sheet()?.textContent).toContain('模拟微信授权'), { timeout: 3000 });
    expect(sheet()!.textContent).toContain('本地沙箱模拟');
    tap(label);
    await vi.waitFor(() => expect(got).toHaveLength(1), { timeout: 3000 });
    expect(got[0]).toMatchObject({ kind: 'auth', purpose: 'login', ...expected });
    if (expected.result === 'success') expect(got[0]).toMatchObject({ code: expect.stringMatching(/^wxcode/) });
    expect(sheet()).toBeNull();
  });

  it('a request a test answers through the control closes its sheet; a share waits for its answer too', async () => {
    PlatformSandbox.instance.pollIntervalMs = 20;
    WxService.resetForTests();
    WxService.bridge = new SandboxWxBridge();
    expect(await WxService.instance.wxLogin()).toBe(true);
    await vi.waitFor(() => expect(sheet()).not.toBeNull(), { timeout: 3000 });
    await answer({ kind: 'auth', errCode: -2 });
    // The first sheet must be gone before sharing, so that the next one found belongs to the
    // share.
    await vi.waitFor(() => expect(sheet()).toBeNull(), { timeout: 3000 });
    await WxService.instance.share!({ webPage: 'https://x.cn/a', thumbnail: '', title: '一篇文章', description: 'd', scene: 'timeline' });
    await vi.waitFor(() => expect(sheet()?.textContent).toContain('分享到朋友圈'), { timeout: 3000 });
    expect(sheet()!.textContent).toContain('一篇文章');
    await answer({ kind: 'share', errCode: 0 });
    await vi.waitFor(() => expect(sheet()).toBeNull(), { timeout: 3000 });
  });
});
