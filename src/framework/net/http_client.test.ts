/*
 * Follows calls of requestFormPost, requestGet and download down to the request handed to a fake
 * fetch, then back through decoding or errors to the caller. Each test installs its reply through
 * answerAll, which returns the list the sent requests are read from, and afterEach takes the fake
 * out again. Package data and the token are set before each test, because form bodies and
 * Authorization headers are compared with those exact values. The time-limit tests use HttpClient
 * directly with limits of their own and drive head, body pieces and clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, jsonReply, offline, type SentRequest } from '@test/fake_fetch';
import { requestFormPost, requestGet } from '@common/util/http_util';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Package } from '@common/util/package_util';
import { BaseNetWork } from './base_net_work';
import { HttpClient, HttpClientError } from './http_client';
import { flushLog } from '../util/run_log';

/**
 * A function, so the base address is read when a case runs and not while the tables below are
 * being built.
 */
const API = () => BaseNetWork.instance.baseUrl;
/**
 * There is one slot for the fake, so answerAll is to be called once per test: a second call would
 * overwrite the first fake before its restore.
 */
let network: ReturnType<typeof fakeFetch> | undefined;

/** Every request of the test is answered with `reply` (a fresh Response each time). */
function answerAll(reply: (request: SentRequest) => Response | Promise<Response>): SentRequest[] {
  network = fakeFetch(reply);
  return network.sent;
}

/**
 * Pairs in a list keep order and repeated names, which an object would lose: two "ids[]" fields
 * stay two. A file is reduced to "file:" and its name so that plain strings are compared, and a
 * missing form gives an empty list.
 */
const entries = (form: FormData | undefined) => [...(form?.entries() ?? [])].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);

beforeEach(async () => {
  Package.useSourceForTests(async () => ({ version: '2.3.1', buildNumber: '40', channel: 'huawei' }));
  await Package.init();
  // Expected below as "Bearer tok-7". Because a token is stored for each case, a null
  // Authorization shows that it was held back, not that there was none.
  await NoluSpUtil.setToken('tok-7');
});
afterEach(() => {
  network?.restore();
  network = undefined;
  // Has no effect after a test that kept the real clock.
  vi.useRealTimers();
});

describe('the form body', () => {
  it.each<[string, Record<string, unknown> | undefined, string[][]]>([
    ['none', undefined, [['version', '2.3.1'], ['channel', 'huawei']]],
    ['empty', {}, [['version', '2.3.1'], ['channel', 'huawei']]],
    [
      'text fields in order, none left out, numbers and truth values as text',
      { b: 'x', a: 1, gone: null, nope: undefined, ok: false },
      [['b', 'x'], ['a', '1'], ['ok', 'false'], ['version', '2.3.1'], ['channel', 'huawei']],
    ],
    [
      'lists as key[], nested ones by index, maps as key[inner]',
      { ids: [1, 2], nested: [[3], { k: 'v' }], filter: { city: '330100' } },
      [['ids[]', '1'], ['ids[]', '2'], ['nested[0][]', '3'], ['nested[1][k]', 'v'], ['filter[city]', '330100'], ['version', '2.3.1'], ['channel', 'huawei']],
    ],
    [
      'file parts after every text field, "version" and "channel" included',
      { photo: new File(['abc'], 'a.png', { type: 'image/png' }), name: 'n' },
      [['name', 'n'], ['version', '2.3.1'], ['channel', 'huawei'], ['photo', 'file:a.png']],
    ],
  ])('%s', async (_name, params, expected) => {
    const sent = answerAll(() => jsonReply({ code: 200, message: {} }));
    await requestFormPost('users/edit', params);
    expect(sent[0].method).toBe('POST');
    // Compares the whole list, so a surplus field or a changed order fails as well as a wrong
    // value.
    expect(entries(sent[0].body)).toEqual(expected);
  });
});

describe('the address and the token', () => {
  // `url` is a function for the same reason as API. In the query, URLSearchParams writes the space
  // of "a b" as "+" and the brackets of "ids[]" as %5B%5D, while the null entry is dropped.
  // Headers.get gives null for a header that is not set.
  it.each([
    ['an API form post', () => requestFormPost('/users/userInfo'), () => API() + 'users/userInfo', 'Bearer tok-7'],
    ['an API GET, with its query', () => requestGet('options/thing', { q: 'a b', ids: [1, 2], none: null }), () => API() + 'options/thing?q=a+b&ids%5B%5D=1&ids%5B%5D=2', 'Bearer tok-7'],
    ['a GET to an address holding a query', () => requestGet('https://img.example/x?v=1', { w: 2 }), () => 'https://img.example/x?v=1&w=2', null],
    ['a form post to another host', () => requestFormPost('https://other.example/hook', { a: 1 }), () => 'https://other.example/hook', null],
    ['a download', () => BaseNetWork.instance.download('https://img.example/a.png'), () => 'https://img.example/a.png', null],
  ])('%s', async (_name, send, url, authorization) => {
    const sent = answerAll(() => jsonReply({ code: 200 }));
    await send();
    expect(sent[0].url).toBe(url());
    expect(sent[0].headers.get('Authorization')).toBe(authorization);
  });

  it('a GET carries neither "version" nor "channel"', async () => {
    const sent = answerAll(() => jsonReply({ code: 200 }));
    await requestGet('options/thing');
    expect([sent[0].method, sent[0].body, sent[0].url]).toEqual(['GET', undefined, API() + 'options/thing']);
  });

  it('logs the path first, then the token interceptor amends the request', async () => {
    answerAll(() => jsonReply({ code: 200 }));
    const logged: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
    const tokens = BaseNetWork.instance.tokenInterceptors;
    // Bound before the spy takes the method's place; calling tokens.onRequest from inside the mock
    // would call the mock again without end.
    const amend = tokens.onRequest.bind(tokens);
    let loggedBeforeToken: string[] = [];
    vi.spyOn(tokens, 'onRequest').mockImplementation((request) => {
      // Flushed before the copy, so that lines the log still holds count as logged before the
      // token step.
      flushLog();
      // A copy, because `logged` keeps growing after this point.
      loggedBeforeToken = [...logged];
      return amend(request);
    });
    await requestFormPost('users/userInfo', { password: 'secret' });
    expect(loggedBeforeToken.join('\n')).toContain('request:url==>>>users/userInfo');
    expect(logged.join('\n')).not.toContain('secret');
    vi.restoreAllMocks();
  });
});

describe('replies', () => {
  // Body and Content-Type are given separately so that they can disagree, as in the last row
  // below: the client tries JSON.parse whatever the label says and keeps the text when parsing
  // fails.
  const text = (body: string, type: string, status = 200) => new Response(body, { status, headers: { 'Content-Type': type } });

  it.each<[string, () => Response, unknown]>([
    ['JSON is decoded into maps and lists', () => jsonReply({ code: 200, message: [1, { a: '二' }] }), { code: 200, message: [1, { a: '二' }] }],
    ['an HTML page stays text', () => text('<html>bad gateway</html>', 'text/html'), '<html>bad gateway</html>'],
    ['an empty body is the empty text', () => text('', 'application/json'), ''],
    ['cut-off JSON stays text', () => text('{"code":2', 'application/json'), '{"code":2'],
    ['JSON labelled as text is still read', () => text('{"code":200}', 'text/html'), { code: 200 }],
  ])('%s', async (_name, reply, body) => {
    answerAll(reply);
    expect(await requestFormPost('options/init')).toEqual(body);
  });

  it('a download is the bytes as a Blob of the reply\'s type', async () => {
    // 137 is not valid UTF-8 on its own, so these four bytes would not survive a detour through
    // text decoding.
    answerAll(() => new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } }));
    const blob = await BaseNetWork.instance.download('https://img.example/a.png');
    expect(blob.type).toBe('image/png');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  // The last column is the status of the reply kept on the error. It is undefined where fetch
  // itself failed, since no reply exists then; an AbortError without a run-out timer counts as
  // cancelled. With a reply, the status is appended to the message, as in "（500）".
  it.each<[string, () => Response | Promise<Response>, Partial<HttpClientError>, number | undefined]>([
    ['no network', offline, { kind: 'connection', message: '网络连接失败' }, undefined],
    ['a request stopped by the platform', () => Promise.reject(new DOMException('The user aborted a request.', 'AbortError')), { kind: 'cancelled', message: '请求已取消' }, undefined],
    ['a 500', () => jsonReply({ code: 500, message: '服务器繁忙' }, 500), { kind: 'status', message: '服务器响应异常（500）' }, 500],
    ['a 404 page', () => text('<html>404</html>', 'text/html', 404), { kind: 'status' }, 404],
    ['a 302 that is not followed', () => new Response(null, { status: 302 }), { kind: 'status' }, 302],
  ])('%s is the client\'s error', async (_name, reply, error, status) => {
    answerAll(reply);
    // Turns the rejection into a value. Should the call succeed, the body lands here instead and
    // the instance check fails.
    const failure = await requestFormPost('options/init').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject(error);
    expect((failure as HttpClientError).response?.status).toBe(status);
  });
});

describe('time limits', () => {
  /** A reply that waits until told: the head with `sendHead`, body pieces with `sendPiece`. */
  function heldReply() {
    // Set when the fake fetch is answered, so sendHead needs a request under way. Without
    // interceptors the client reaches fetch before its first await, which lets a test call
    // sendHead right after request().
    let head!: (r: Response) => void;
    let body!: ReadableStreamDefaultController<Uint8Array>;
    let signal: AbortSignal | undefined;
    // `start` runs inside the stream's constructor, so `body` is set before anything can use it.
    const stream = new ReadableStream<Uint8Array>({ start: (c) => void (body = c) });
    answerAll((request) => {
      signal = request.signal;
      return new Promise<Response>((resolve, reject) => {
        head = resolve;
        // A real fetch ends the head's wait and the body's flow alike when it is aborted.
        request.signal?.addEventListener('abort', () => {
          const aborted = new DOMException('aborted', 'AbortError');
          reject(aborted);
          body.error(aborted);
        });
      });
    });
    return {
      sendHead: () => head(new Response(stream, { headers: { 'Content-Type': 'application/json' } })),
      sendPiece: (text: string) => body.enqueue(new TextEncoder().encode(text)),
      end: () => body.close(),
      aborted: () => signal?.aborted ?? false,
    };
  }

  // The head is due after 15000 + 5000 = 20000 ms, and each pause in the body may last up to 5000
  // ms.
  const client = () => new HttpClient({ connectTimeoutMs: 15000, receiveTimeoutMs: 5000 });
  // Handlers are attached at once, so a rejection that happens while the clock is being advanced
  // is not reported as unhandled.
  const outcome = (p: Promise<unknown>) => p.then((r) => ({ ok: r }), (e: unknown) => ({ failed: e }));

  it('the head is due within the connect and receive limits together (20 s)', async () => {
    // The fake clock must be in place before request() starts its first timer.
    vi.useFakeTimers();
    const reply = heldReply();
    const result = outcome(client().request({ url: 'https://api.example/x' }));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(reply.aborted()).toBe(false);
    // Reaches 20,000 ms exactly. The timer marks the time-out before it aborts, so the resulting
    // AbortError is reported as a time-out and not as cancelled.
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ failed: expect.objectContaining({ kind: 'timeout', message: '网络请求超时' }) });
  });

  it('after the head the body may pause up to the receive limit between pieces, however long it takes in all', async () => {
    vi.useFakeTimers();
    const reply = heldReply();
    const result = outcome(client().request({ url: 'https://api.example/x' }));
    // The head comes 1 s before its limit, and its arrival replaces that limit with a fresh 5 s.
    await vi.advanceTimersByTimeAsync(19_000);
    reply.sendHead();
    for (const piece of ['{"code":', '200,', '"message":"ok"}']) {
      // Pieces arrive at 23,999, 28,998 and 33,997 ms and the end at 38,996 ms. Each gap is 1 ms
      // short of the limit, though the total is far beyond 20 s.
      await vi.advanceTimersByTimeAsync(4_999);
      reply.sendPiece(piece);
    }
    await vi.advanceTimersByTimeAsync(4_999);
    reply.end();
    expect(await result).toEqual({ ok: expect.objectContaining({ status: 200, data: { code: 200, message: 'ok' } }) });
  });

  it('a body that pauses longer than the receive limit is a time-out', async () => {
    vi.useFakeTimers();
    const reply = heldReply();
    const result = outcome(client().request({ url: 'https://api.example/x' }));
    reply.sendHead();
    await vi.advanceTimersByTimeAsync(1_000);
    reply.sendPiece('{"code":');
    // The piece at 1,000 ms restarted the limit, so it runs out at 6,000 ms, long before the 20 s
    // allowed for a head.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await result).toEqual({ failed: expect.objectContaining({ kind: 'timeout' }) });
  });
});
