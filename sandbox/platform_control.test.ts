/*
 * Drives the `__platform` routes, where the sandbox plays the phone's push, WeChat, Alipay,
 * location and permission SDKs. For push and the two payment apps, a test registers a device,
 * sends a request under its `rid`, answers it through a `control/` route or as the person at the
 * sheet, and reads the outcome from that device's events. Location and permission requests carry
 * their result in the response itself. One server serves all the tests and is reset before each,
 * but registered devices outlive a reset, so tests register their own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { devicesOf } from './routes/device';
import { createSandbox, type Sandbox } from './server';
import { testClient } from './routes/test_client';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await fetch(`${sb.url}__control/reset`, { method: 'POST', body: '{}' });
});

/**
 * Leaving `body` out makes this a GET, so a POST with nothing to say must pass `{}`. The status
 * isn't checked; tests that care about it call `fetch` themselves.
 */
async function call<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${sb.url}__platform/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

async function register(): Promise<string> {
  return (await call<{ rid: string }>('device/register', {})).rid;
}

/**
 * `after` is the `seq` of the last message already seen; 0 asks from the start.
 */
async function events(rid: string, after = 0) {
  return (await call<{ events: { seq: number; kind: string; data: Record<string, unknown> }[] }>(`device/events?rid=${rid}&after=${after}`)).events;
}

/**
 * The client gets a function, not `sb` itself, because `sb` is still unset when this line runs.
 */
const { post } = testClient(() => sb);
/**
 * An empty `token` sends the form as a signed-out user.
 */
const form = (path: string, fields: Record<string, string>, token = '') => post(path, { version: '1', channel: 'c', ...fields }, token);

describe('platform sandbox', () => {
  it('a push for a user reaches the devices on that user\'s record, in the push SDK\'s Android form', async () => {
    const mine = await register();
    const other = await register();
    // This record is what ties the user to a device. `other` is registered too but has no record
    // for user 1001, so the push counts one delivery and `other` gets nothing.
    devicesOf(sb.state).push({ user_id: 1001, rid: mine, name: 'Mi 10', type: '1' });
    const sent = await call<{ delivered: number }>('control/push', { userId: 1001, title: '新文章', alert: '点击查看', extras: { type: '7', news_id: 12 } });
    expect(sent.delivered).toBe(1);
    const [e] = await events(mine);
    expect(e.kind).toBe('push');
    const map = e.data.map as { title: string; extras: Record<string, unknown> };
    expect(map.title).toBe('新文章');
    // The extras travel as one JSON string under a single key, so `news_id` must come back as the
    // number 12, not as text.
    expect(JSON.parse(map.extras['cn.jpush.android.EXTRA'] as string)).toEqual({ type: '7', news_id: 12 });
    expect(typeof map.extras['cn.jpush.android.NOTIFICATION_ID']).toBe('number');
    expect(await events(other)).toEqual([]);
    // Fetched messages are not handed out again.
    expect(await events(mine, e.seq)).toEqual([]);
  });

  it('answers a WeChat authorisation with the request\'s own state, or the state a test forges', async () => {
    const rid = await register();
    expect(await call('wx/request', { rid, kind: 'auth', scope: 'snsapi_userinfo', state: 's1' })).toMatchObject({ accepted: true });
    // Control answers pick the waiting request by `kind`, so the first is answered before the
    // second is made. With no `state` given, the answer carries the request's own `s1`.
    await call('control/wx/answer', { kind: 'auth', errCode: 0 });
    expect(await call('wx/request', { rid, kind: 'auth', scope: 'snsapi_userinfo', state: 's2' })).toMatchObject({ accepted: true });
    await call('control/wx/answer', { kind: 'auth', errCode: -2, state: 'forged' });
    const answers = (await events(rid)).map((e) => e.data);
    expect(answers[0]).toMatchObject({ type: 'auth', errCode: 0, state: 's1', code: expect.any(String) });
    expect(answers[1]).toMatchObject({ type: 'auth', errCode: -2, state: 'forged' });
    expect(answers[1].code).toBeUndefined();
    // Both authorisations have been answered by now, so there is nothing left to answer and the
    // route gives 404.
    expect((await fetch(`${sb.url}__platform/control/wx/answer`, { method: 'POST', body: JSON.stringify({ kind: 'auth' }) })).status).toBe(404);
  });

  it.each([
    ['a payment without its signature', { appId: 'wx1', partnerId: 'p', prepayId: 'pp', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1700000000 }, false],
    ['a time stamp that is not a whole number', { appId: 'wx1', partnerId: 'p', prepayId: 'pp', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1700000000', sign: 's' }, false],
    ['a complete payment', { appId: 'wx1', partnerId: 'p', prepayId: 'pp', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1700000000, sign: 's' }, true],
  ])('WeChat Pay takes %s: %s', async (_n, pay, accepted) => {
    const rid = await register();
    expect((await call<{ accepted: boolean }>('wx/request', { rid, kind: 'pay', ...pay })).accepted).toBe(accepted);
  });

  it('the sandbox\'s own sheets answer one request by its id, with a result a person can pick only', async () => {
    const rid = await register();
    // Hides the outer form-posting `post` inside this test: the statuses matter here, and `call`
    // would drop them.
    const post = (path: string, body: unknown) => fetch(`${sb.url}__platform/${path}`, { method: 'POST', body: JSON.stringify(body) });
    const share = await call<{ id: string }>('wx/request', { rid, kind: 'share', webPage: 'https://x.cn/a', title: 't', description: 'd', thumbnail: '', scene: 'session' });
    // A share waits for the person like any other request.
    expect(await events(rid)).toEqual([]);
    // A refused code doesn't use the request up: the same id is still answered with 200 two lines
    // on, and only after that gives 404.
    expect((await post('wx/answer', { id: share.id, errCode: 7 })).status).toBe(400);
    // Unlike the control route, this one needs the id; without it the answer is 404 even though a
    // share is waiting.
    expect((await post('wx/answer', { errCode: 0 })).status).toBe(404);
    expect((await post('wx/answer', { id: share.id, errCode: -2 })).status).toBe(200);
    expect((await post('wx/answer', { id: share.id, errCode: 0 })).status).toBe(404);
    const ali = await call<{ id: string; waiting: boolean }>('alipay/request', { rid, kind: 'pay', text: 'order' });
    expect(ali.waiting).toBe(true);
    expect((await post('alipay/answer', { id: ali.id, resultStatus: 'paid' })).status).toBe(400);
    expect((await post('alipay/answer', { id: ali.id, resultStatus: '6001' })).status).toBe(200);
    // Each answer names its request, so the sheet that asked closes.
    expect((await events(rid)).map((e) => e.data)).toEqual([
      expect.objectContaining({ id: share.id, type: 'share', errCode: -2 }),
      { id: ali.id, result: { resultStatus: '6001', result: '', memo: '用户中途取消' } },
    ]);
  });

  it('with WeChat missing nothing is sent', async () => {
    const rid = await register();
    await call('control/wx/installed', { installed: false });
    expect(await call('wx/installed')).toEqual({ installed: false });
    // The same kind of request is accepted in the authorisation test, so the missing app is what
    // makes the difference here.
    expect(await call('wx/request', { rid, kind: 'auth', scope: 'snsapi_userinfo', state: 's' })).toEqual({ accepted: false });
  });

  it('Alipay accepts only the authorisation texts the server signed, and answers with the status a test gives', async () => {
    const rid = await register();
    // The forged text is turned down at once with 4000 and never waits, which is why no control
    // answer follows it and why its result comes first in the events.
    await call('alipay/request', { rid, kind: 'auth', text: 'apiname=forged' });
    const signed = (await form('thirdlogin/alipayAuthString', {})).message as string;
    await call('alipay/request', { rid, kind: 'auth', text: signed });
    await call('control/alipay/answer', { resultStatus: '9000' });
    // A payment text isn't held to the signature rule: plain `order` waits for its answer like a
    // signed authorisation.
    await call('alipay/request', { rid, kind: 'pay', text: 'order' });
    await call('control/alipay/answer', { kind: 'pay', resultStatus: '6001' });
    const [forged, auth, pay] = (await events(rid)).map((e) => (e.data as { result: Record<string, string> }).result);
    expect(forged.resultStatus).toBe('4000');
    expect(auth.resultStatus).toBe('9000');
    expect(auth.result).toMatch(/(^|&)auth_code=ac[0-9a-f]+(&|$)/);
    expect(pay).toEqual({ resultStatus: '6001', result: '', memo: '用户中途取消' });
  });

  it('location: the seeded fix, a moved phone, a failing SDK', async () => {
    expect(((await call('location/request', {})) as { fix: { adCode: string } }).fix.adCode).toBe('310104');
    await call('control/location', { fix: { city: '杭州市', adCode: '330106' } });
    expect(await call('location/request', {})).toMatchObject({ fix: { city: '杭州市', adCode: '330106' } });
    // The error takes the place of the moved fix: the next answer holds `error` alone, with no
    // `fix` beside it.
    await call('control/location', { error: { code: 12, info: '缺少定位权限' } });
    expect(await call('location/request', {})).toEqual({ error: { code: 12, info: '缺少定位权限' } });
  });

  it('permissions: undecided until asked, then the answer the user gives sticks', async () => {
    // This only prepares what the user will say when asked, so the status below is still `prompt`
    // for both. On asking, the camera, which has no prepared answer, is granted.
    await call('control/permission', { answers: { locationWhenInUse: 'denied' } });
    expect(await call('permission/status', { permissions: ['camera', 'locationWhenInUse'] })).toEqual({ statuses: { camera: 'prompt', locationWhenInUse: 'prompt' } });
    expect(await call('permission/request', { permissions: ['camera', 'locationWhenInUse'] })).toEqual({ statuses: { camera: 'granted', locationWhenInUse: 'denied' } });
    // Comes too late: the permission was decided as `denied` by the request above, and asking
    // again returns that decision rather than the new answer.
    await call('control/permission', { answers: { locationWhenInUse: 'granted' } });
    expect(await call('permission/request', { permissions: ['locationWhenInUse'] })).toEqual({ statuses: { locationWhenInUse: 'denied' } });
  });

  it('a reset drops waiting messages and answers but keeps the devices', async () => {
    const rid = await register();
    // Left unread on purpose, so that the reset has a waiting message to drop.
    await call('control/push', { rid, extras: { type: '3' } });
    await call('control/location', { error: { code: 4, info: 'x' } });
    await fetch(`${sb.url}__control/reset`, { method: 'POST', body: '{}' });
    expect(await events(rid)).toEqual([]);
    expect(await call('location/request', {})).toMatchObject({ fix: { city: '上海市' } });
    // With neither `rid` nor `userId` the push still targets this device, which shows that its
    // registration survived the reset.
    expect(((await call('control/push', {})) as { targets: string[] }).targets).toContain(rid);
  });

  it('"device/delete" unbinds the device from the signed-in user only', async () => {
    const { token } = (await (await fetch(`${sb.url}__control/login`, { method: 'POST', body: JSON.stringify({ phone: '13800000001' }) })).json()) as { token: string };
    // One phone used by two accounts: the same `rid` stands under users 1001 and 2001, and the
    // token belongs to 1001.
    devicesOf(sb.state).push({ user_id: 1001, rid: 'r1', name: 'a', type: '1' }, { user_id: 2001, rid: 'r1', name: 'b', type: '1' });
    expect((await form('device/delete', { rid: 'r1' }, token)).code).toBe(200);
    // Compares the full list of records, so it also relies on the reset having cleared those added
    // by earlier tests, such as the push test's.
    expect(devicesOf(sb.state).map((d) => d.user_id)).toEqual([2001]);
    expect((await form('device/delete', { rid: 'r1' })).code).toBe(401);
  });
});
