import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { devicesOf } from './routes/device';
import { alipayAuthTexts } from './routes/platform';
import { issueAppleCredential } from './routes/login';
import type { SandboxState } from './state';
import { sheetClosedUnpaid } from './world/orders';

type Json = Record<string, unknown>;

interface QueuedEvent {
  seq: number;
  kind: string;
  data: unknown;
}

interface Device {
  rid: string;
  events: QueuedEvent[];
}

export type WxRequestKind = 'auth' | 'pay' | 'share';

export interface WxRequest {
  id: string;
  rid: string;
  kind: WxRequestKind;
  body: Json;
  at: number;
  answer?: Json;
}

export interface AlipayRequest {
  id: string;
  rid: string;
  kind: 'pay' | 'auth';
  text: string;
  at: number;
  answer?: Json;
}

/** A permission's state in the phone plugin's words. */
export type PhonePermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited' | 'restricted';
const PHONE_STATES: readonly string[] = ['granted', 'denied', 'prompt', 'prompt-with-rationale', 'limited', 'restricted'];

/** Where the sandbox phone stands until a test moves it. */
export const DEFAULT_FIX: Json = {
  address: '上海市徐汇区漕溪北路88号',
  latitude: 31.18894,
  longitude: 121.43649,
  altitude: 0,
  bearing: 0,
  country: '中国',
  province: '上海市',
  city: '上海市',
  cityCode: '021',
  adCode: '310104',
  district: '徐汇区',
  poiName: '',
  street: '漕溪北路',
  streetNumber: '88号',
  aoiName: '',
  accuracy: 30,
};

/** Alipay's own texts for its result codes. */
const ALIPAY_MEMO: Record<string, string> = {
  '9000': '',
  '8000': '正在处理中',
  '6004': '支付结果未知',
  '6001': '用户中途取消',
  '6002': '网络连接出错',
  '5000': '重复请求',
  '4000': '订单支付失败',
};

const WX_PAY_FIELDS = ['appId', 'partnerId', 'prepayId', 'packageValue', 'nonceStr', 'sign'] as const;

function newId(prefix: string): string {
  return prefix + randomBytes(6).toString('hex');
}

function str(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

async function body(c: Context): Promise<Json> {
  const b: unknown = await c.req.json().catch(() => ({}));
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
}

/** What one sandbox keeps for the platform peers. */
class PlatformHub {
  readonly epoch = randomBytes(4).toString('hex');
  private seq = 0;
  /** Devices stay registered across a reset, like phones that stay installed. */
  readonly devices = new Map<string, Device>();
  private notificationId = 0;

  wxInstalled = true;
  wxRegistrations: Json[] = [];
  wxRequests: WxRequest[] = [];
  alipayRequests: AlipayRequest[] = [];
  fix: Json | undefined = DEFAULT_FIX;
  fixError: { code: number; info: string } | undefined;
  permissionStates: Record<string, PhonePermissionState> = {};
  permissionAnswers: Record<string, PhonePermissionState> = {};
  analytics: Json[] = [];

  /** Everything but the devices starts again; messages not yet fetched are dropped. */
  clear(): void {
    for (const d of this.devices.values()) d.events = [];
    this.wxInstalled = true;
    this.wxRegistrations = [];
    this.wxRequests = [];
    this.alipayRequests = [];
    this.fix = DEFAULT_FIX;
    this.fixError = undefined;
    this.permissionStates = {};
    this.permissionAnswers = {};
    this.analytics = [];
  }

  device(rid: string): Device {
    let d = this.devices.get(rid);
    if (!d) this.devices.set(rid, (d = { rid, events: [] }));
    return d;
  }

  enqueue(rid: string, kind: string, data: unknown): void {
    const d = this.device(rid);
    d.events.push({ seq: ++this.seq, kind, data });
    if (d.events.length > 200) d.events.splice(0, d.events.length - 200);
  }

  /** A notification as the push SDK hands it over on Android: the server's key-values as JSON text under extras. */
  androidNotification(title: string, alert: string, extraText: string): Json {
    this.notificationId += 1;
    return {
      title,
      alert,
      extras: {
        'cn.jpush.android.ALERT_TYPE': '-1',
        'cn.jpush.android.NOTIFICATION_ID': 500000 + this.notificationId,
        'cn.jpush.android.MSG_ID': String(Date.now()) + String(this.notificationId).padStart(4, '0'),
        'cn.jpush.android.ALERT': alert,
        'cn.jpush.android.EXTRA': extraText,
      },
    };
  }
}

/**
 * WeChat's answer to one request: `errCode` 0 success, -2 cancelled, -1 / -3 / -4
 * failures. An authorisation answer carries the request's own state unless
 * `state` is given. The queued message names the request, so the sandbox's
 * sheet for it closes.
 */
function answerWx(hub: PlatformHub, req: WxRequest, b: Json): WxRequest {
  const errCode = typeof b.errCode === 'number' ? b.errCode : 0;
  const errStr = str(b.errStr) ?? '';
  if (req.kind === 'auth') {
    req.answer = {
      type: 'auth',
      errCode,
      errStr,
      code: errCode === 0 ? (str(b.code) ?? newId('wxcode')) : undefined,
      state: 'state' in b ? b.state : req.body.state,
      lang: 'zh_CN',
      country: 'CN',
    };
  } else {
    req.answer = { type: req.kind, errCode, errStr, returnKey: '' };
  }
  hub.enqueue(req.rid, 'wx', { ...req.answer, id: req.id });
  return req;
}

/** Alipay's answer to one request with `resultStatus`; "result" and "memo" default to what Alipay sends for that status. */
function answerAlipay(hub: PlatformHub, req: AlipayRequest, b: Json): AlipayRequest {
  const status = str(b.resultStatus) ?? '9000';
  let result = str(b.result);
  if (result === undefined) {
    if (status !== '9000') result = '';
    else if (req.kind === 'auth') {
      result = `success=true&result_code=200&app_id=2021000000000000&auth_code=${newId('ac')}&scope=kuaijie&alipay_open_id=${newId('ao')}&user_id=2088${randomBytes(6).toString('hex')}`;
    } else {
      result = JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success', trade_no: newId('trade') } });
    }
  }
  req.answer = { resultStatus: status, result, memo: str(b.memo) ?? ALIPAY_MEMO[status] ?? '' };
  hub.enqueue(req.rid, 'alipay', { id: req.id, result: req.answer });
  return req;
}

/** A pay sheet closed without paying leaves its fee record waiting to be paid again. */
function paySheetAnswered<R extends WxRequest | AlipayRequest>(state: SandboxState, req: R): R {
  if (req.kind !== 'pay' || !req.answer) return req;
  if ('text' in req) {
    if (!['9000', '8000', '6004'].includes(String(req.answer.resultStatus))) sheetClosedUnpaid(state, req.text);
  } else if (req.answer.errCode !== 0) sheetClosedUnpaid(state, String(req.body.prepayId ?? ''));
  return req;
}

function validRid(v: unknown): v is string {
  return typeof v === 'string' && /^sb[0-9a-f]{12,32}$/.test(v);
}

/**
 * The phone's side of the platform services for the web build: a push
 * service, WeChat, Alipay, the location SDK and the permission dialogs; and,
 * under "/control", what tests use to drive them (send a push, answer a
 * WeChat or Alipay request, move the phone, set permission answers).
 */
export function platformControl(state: SandboxState): Hono {
  const shared = new PlatformHub();
  let dataRef = state.data;
  // A sandbox reset replaces the feature data; the hub follows it.
  const h = (): PlatformHub => {
    if (dataRef !== state.data) {
      dataRef = state.data;
      shared.clear();
    }
    return shared;
  };
  const c = new Hono();

  // ---- the app's side ----------------------------------------------------

  c.post('/device/register', async (ctx) => {
    const b = await body(ctx);
    const rid = validRid(b.rid) ? b.rid : 'sb' + randomBytes(8).toString('hex');
    h().device(rid);
    return ctx.json({ rid });
  });

  c.get('/device/events', (ctx) => {
    const rid = ctx.req.query('rid');
    if (!validRid(rid)) return ctx.json({ error: 'unknown device' }, 400);
    const after = Number(ctx.req.query('after') ?? '0') || 0;
    const d = h().device(rid);
    d.events = d.events.filter((e) => e.seq > after);
    return ctx.json({ epoch: shared.epoch, events: d.events });
  });

  c.post('/wx/register', async (ctx) => {
    const b = await body(ctx);
    h().wxRegistrations.push(b);
    return ctx.json({ accepted: typeof b.appId === 'string' });
  });

  c.get('/wx/installed', (ctx) => ctx.json({ installed: h().wxInstalled }));

  c.post('/wx/request', async (ctx) => {
    const b = await body(ctx);
    const hub = h();
    const rid = b.rid;
    const kind = b.kind;
    if (!validRid(rid) || (kind !== 'auth' && kind !== 'pay' && kind !== 'share')) return ctx.json({ error: 'rid and kind are required' }, 400);
    // WeChat missing, or a request it cannot read: the SDK refuses to send it.
    if (!hub.wxInstalled) return ctx.json({ accepted: false });
    if (kind === 'auth' && (!str(b.scope) || !str(b.state))) return ctx.json({ accepted: false });
    if (kind === 'pay' && (WX_PAY_FIELDS.some((f) => !str(b[f])) || !Number.isInteger(b.timeStamp))) return ctx.json({ accepted: false });
    if (kind === 'share' && (!/^https?:\/\//.test(str(b.webPage) ?? '') || (b.scene !== 'session' && b.scene !== 'timeline'))) {
      return ctx.json({ accepted: false });
    }
    const { rid: _rid, kind: _kind, ...request } = b;
    const req: WxRequest = { id: newId('wx'), rid, kind, body: request, at: Date.now() };
    hub.wxRequests.push(req);
    return ctx.json({ accepted: true, id: req.id });
  });

  c.post('/alipay/request', async (ctx) => {
    const b = await body(ctx);
    const hub = h();
    const rid = b.rid;
    const kind = b.kind;
    if (!validRid(rid) || (kind !== 'pay' && kind !== 'auth') || typeof b.text !== 'string') {
      return ctx.json({ error: 'rid, kind and text are required' }, 400);
    }
    const req: AlipayRequest = { id: newId('ali'), rid, kind, text: b.text, at: Date.now() };
    hub.alipayRequests.push(req);
    // Alipay checks the server's signature before it shows anything.
    if (kind === 'auth' && !alipayAuthTexts(state).has(b.text)) {
      req.answer = { resultStatus: '4000', memo: '系统繁忙，请稍后再试', result: '' };
      hub.enqueue(rid, 'alipay', { id: req.id, result: req.answer });
    }
    return ctx.json({ id: req.id, waiting: req.answer === undefined });
  });

  // What a person taps on the sandbox's own WeChat or Alipay sheet in the web build: the answer to one request, by its id.
  c.post('/wx/answer', async (ctx) => {
    const b = await body(ctx);
    const hub = h();
    const req = typeof b.id === 'string' ? hub.wxRequests.find((r) => !r.answer && r.id === b.id) : undefined;
    if (!req) return ctx.json({ error: 'no such request waiting' }, 404);
    if (b.errCode !== 0 && b.errCode !== -1 && b.errCode !== -2) return ctx.json({ error: 'errCode is 0, -1 or -2' }, 400);
    return ctx.json({ answered: paySheetAnswered(state, answerWx(hub, req, { errCode: b.errCode })) });
  });

  c.post('/alipay/answer', async (ctx) => {
    const b = await body(ctx);
    const hub = h();
    const req = typeof b.id === 'string' ? hub.alipayRequests.find((r) => !r.answer && r.id === b.id) : undefined;
    if (!req) return ctx.json({ error: 'no such request waiting' }, 404);
    if (typeof b.resultStatus !== 'string' || !(b.resultStatus in ALIPAY_MEMO)) return ctx.json({ error: 'unknown resultStatus' }, 400);
    return ctx.json({ answered: paySheetAnswered(state, answerAlipay(hub, req, { resultStatus: b.resultStatus })) });
  });

  c.post('/apple/authorize', async (ctx) => {
    const b = await body(ctx);
    return ctx.json({ response: issueAppleCredential(state, str(b.user)) });
  });
  c.post('/location/request', (ctx) => {
    const hub = h();
    if (hub.fixError) return ctx.json({ error: hub.fixError });
    return ctx.json({ fix: hub.fix ?? null });
  });

  c.post('/permission/status', async (ctx) => {
    const b = await body(ctx);
    const names = Array.isArray(b.permissions) ? b.permissions.filter((p): p is string => typeof p === 'string') : [];
    const hub = h();
    return ctx.json({ statuses: Object.fromEntries(names.map((p) => [p, hub.permissionStates[p] ?? 'prompt'])) });
  });

  c.post('/permission/request', async (ctx) => {
    const b = await body(ctx);
    const names = Array.isArray(b.permissions) ? b.permissions.filter((p): p is string => typeof p === 'string') : [];
    const hub = h();
    const statuses: Record<string, PhonePermissionState> = {};
    for (const p of names) {
      const now = hub.permissionStates[p] ?? 'prompt';
      // Only an undecided permission shows a dialog; the user's answer sticks.
      const next = now === 'prompt' || now === 'prompt-with-rationale' ? (hub.permissionAnswers[p] ?? 'granted') : now;
      hub.permissionStates[p] = next;
      statuses[p] = next;
    }
    return ctx.json({ statuses });
  });

  c.post('/analytics', async (ctx) => {
    h().analytics.push({ ...(await body(ctx)), at: Date.now() });
    return ctx.json({ ok: true });
  });

  // ---- test controls -----------------------------------------------------

  /**
   * Sends a notification (or a custom message with `message: true`) to one
   * device (`rid`), to the devices the server has on record for a user
   * (`userId`, from "device/add"), or to every device.
   */
  c.post('/control/push', async (ctx) => {
    const b = await body(ctx);
    const hub = h();
    let targets: string[];
    if (typeof b.rid === 'string') targets = [b.rid];
    else if (typeof b.userId === 'number') {
      targets = [...new Set(devicesOf(state).filter((d) => d.user_id === b.userId && d.rid).map((d) => d.rid as string))];
    } else targets = [...hub.devices.keys()];
    const extraText = typeof b.extra === 'string' ? b.extra : JSON.stringify(b.extras ?? {});
    const map = hub.androidNotification(str(b.title) ?? '禾米米', str(b.alert) ?? '您有一条新消息', extraText);
    for (const rid of targets) hub.enqueue(rid, 'push', { map, message: b.message === true });
    return ctx.json({ delivered: targets.length, targets });
  });

  c.post('/control/wx/installed', async (ctx) => {
    h().wxInstalled = (await body(ctx)).installed !== false;
    return ctx.json({ ok: true });
  });

  /** Answers the oldest unanswered WeChat request of `kind` (or the one with `id`); see `answerWx`. */
  c.post('/control/wx/answer', async (ctx) => {
    const b = await body(ctx);
    const hub = h();
    const req = hub.wxRequests.find((r) => !r.answer && (typeof b.id === 'string' ? r.id === b.id : r.kind === (b.kind ?? 'auth')));
    if (!req) return ctx.json({ error: 'no such request waiting' }, 404);
    return ctx.json({ answered: paySheetAnswered(state, answerWx(hub, req, b)) });
  });

  /** Answers the oldest unanswered Alipay request (of `kind`, or with `id`); see `answerAlipay`. */
  c.post('/control/alipay/answer', async (ctx) => {
    const b = await body(ctx);
    const hub = h();
    const req = hub.alipayRequests.find((r) => !r.answer && (typeof b.id === 'string' ? r.id === b.id : b.kind === undefined || r.kind === b.kind));
    if (!req) return ctx.json({ error: 'no such request waiting' }, 404);
    return ctx.json({ answered: paySheetAnswered(state, answerAlipay(hub, req, b)) });
  });

  /** Moves the phone (`fix`), takes its fix away (`fix: null`), or makes the SDK fail (`error`). */
  c.post('/control/location', async (ctx) => {
    const b = await body(ctx);
    const hub = h();
    if (b.error && typeof b.error === 'object') {
      const e = b.error as Json;
      hub.fixError = { code: typeof e.code === 'number' ? e.code : 12, info: str(e.info) ?? '定位失败' };
    } else {
      hub.fixError = undefined;
      hub.fix = b.fix === null ? undefined : b.fix && typeof b.fix === 'object' ? { ...DEFAULT_FIX, ...(b.fix as Json) } : DEFAULT_FIX;
    }
    return ctx.json({ ok: true });
  });

  /** `states`: what the phone reports now; `answers`: what the user picks when asked. */
  c.post('/control/permission', async (ctx) => {
    const b = await body(ctx);
    const hub = h();
    for (const [target, source] of [
      [hub.permissionStates, b.states],
      [hub.permissionAnswers, b.answers],
    ] as const) {
      if (!source || typeof source !== 'object') continue;
      for (const [p, s] of Object.entries(source as Json)) {
        if (typeof s !== 'string' || !PHONE_STATES.includes(s)) return ctx.json({ error: `unknown state for ${p}` }, 400);
        target[p] = s as PhonePermissionState;
      }
    }
    return ctx.json({ ok: true });
  });

  c.get('/control/requests', (ctx) => {
    const hub = h();
    return ctx.json({
      devices: [...hub.devices.keys()],
      wxRegistrations: hub.wxRegistrations,
      wx: hub.wxRequests,
      alipay: hub.alipayRequests,
      analytics: hub.analytics,
    });
  });

  return c;
}
