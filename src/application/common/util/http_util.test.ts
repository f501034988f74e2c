/*
 * Checks the request helpers against the test sandbox, which records what each request carried. A
 * test sends through `requestFormPost` or `requestGet`, then reads the recorded request back with
 * `sb.last` to compare its fields, their order and its authorization header. The package
 * information and the stored token are state outside the helpers, so tests set them before
 * sending. Further groups cover when the client starts a request, absolute addresses, GET
 * failures, URL joining and the time limits.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { requestFormPost, requestGet } from './http_util';
import { NoluSpUtil } from './nolu_sp_util';
import { Package } from './package_util';
import { BaseNetWork, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@framework/net/base_net_work';
import { PersistenceException } from '@framework/net/exception/api_exception';
import { apiUrl } from '@framework/net/api_url';

const sb = withTestSandbox();

// `init` has to follow the change of source: it loads the version and channel that later form
// posts append.
beforeEach(async () => {
  Package.useSourceForTests(async () => ({ version: '2.3.1', buildNumber: '40', channel: 'huawei' }));
  await Package.init();
});

describe('form posts', () => {
  // Null and undefined params are dropped, while the others keep the caller's order and become
  // text: 1 is sent as "1" and true as "true". The 404 here is a code inside the reply body, so
  // the promise still resolves.
  it('sends a multipart body with the caller fields, then "version" and "channel"', async () => {
    const body = await requestFormPost('users/anything', { b: 'x', a: 1, gone: null, nope: undefined, ok: true });
    expect(body).toMatchObject({ code: 404 });
    const req = sb.last('users/anything')!;
    expect(req.contentType).toMatch(/^multipart\/form-data/);
    expect(req.fieldOrder).toEqual(['b', 'a', 'ok', 'version', 'channel']);
    expect(req.fields).toMatchObject({ b: 'x', a: '1', ok: 'true', version: '2.3.1', channel: 'huawei' });
  });

  it('with no params sends exactly "version" and "channel"', async () => {
    await requestFormPost('/options/init');
    expect(sb.last('options/init')!.fieldOrder).toEqual(['version', 'channel']);
  });

  // The key grows with the nesting: `nested: [[1], { k: 'v' }]` gives `nested[0][]` = "1" and
  // `nested[1][k]` = "v". Repeated `ids[]` parts are recorded as an array, a single `images[]`
  // part as a plain string.
  it('writes lists as key[] (nested ones with their index) and maps as key[k]', async () => {
    await requestFormPost('x/list', { ids: [1, 2], images: ['a.png'], nested: [[1], { k: 'v' }], filter: { city: '330100', type: 2 } });
    const req = sb.last('x/list')!;
    expect(req.fields['ids[]']).toEqual(['1', '2']);
    expect(req.fields['images[]']).toBe('a.png');
    expect(req.fields['nested[0][]']).toBe('1');
    expect(req.fields['nested[1][k]']).toBe('v');
    expect(req.fields['filter[city]']).toBe('330100');
    expect(req.fields['filter[type]']).toBe('2');
  });

  // The file is passed before `name`. The sandbox lists text fields and file parts separately, so
  // `file` appears only in `fileFields`.
  it('puts file parts after every text field', async () => {
    await requestFormPost('x/upload', { file: new File(['abc'], 'a.txt', { type: 'text/plain' }), name: 'n' });
    const req = sb.last('x/upload')!;
    expect(req.fieldOrder).toEqual(['name', 'version', 'channel']);
    expect(req.fileFields).toEqual(['file']);
  });

  it('bearer header: empty before sign-in, the token after, empty again after sign-out', async () => {
    await NoluSpUtil.setToken(undefined);
    await requestFormPost('options/init');
    // HTTP trims the trailing space of "Bearer " on the wire.
    expect(sb.last()!.authorization).toBe('Bearer');
    await NoluSpUtil.setToken('tok-123');
    await requestFormPost('options/init');
    expect(sb.last()!.authorization).toBe('Bearer tok-123');
    await NoluSpUtil.setToken('');
    await requestFormPost('options/init');
    expect(sb.last()!.authorization).toBe('Bearer');
  });

  // Changing the source without calling `init` leaves the package information unloaded, and the
  // post goes out with empty values instead of waiting or failing.
  it('sends empty "version" and "channel" before the package information arrives', async () => {
    Package.useSourceForTests(async () => ({ version: '9', buildNumber: '1' }));
    await requestFormPost('options/init');
    expect(sb.last()!.fields).toMatchObject({ version: '', channel: '' });
  });

  it('a connection failure reaches the caller as the HTTP client error', async () => {
    // The instance is shared by the tests, so `finally` must put the base address back even when
    // the expectation fails; otherwise later requests would go to the unreachable port.
    const net = BaseNetWork.instance as unknown as { baseUrl: string };
    const original = net.baseUrl;
    net.baseUrl = 'http://127.0.0.1:1/api/app2/';
    try {
      await expect(requestFormPost('options/init')).rejects.toMatchObject({ name: 'HttpClientError', kind: 'connection' });
    } finally {
      net.baseUrl = original;
    }
  });
});

describe('when a request is made', () => {
  it('the HTTP client starts on it in a later task, not in the one that asked, and the requests keep their order', async () => {
    const started: string[] = [];
    // The interceptor notes each URL as the client takes the request up, and `use` returns the
    // function that removes it again.
    const eject = BaseNetWork.instance.client.use((request) => {
      started.push(request.url);
      return request;
    });
    try {
      const sent = [requestFormPost('x/first'), requestGet('x/second')];
      // Ten awaited promises let queued microtasks run. `started` still being empty shows that the
      // client waits for a later task, not merely for a microtask.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(started).toEqual([]);
      await Promise.all(sent);
      expect(started).toEqual([apiUrl(BaseNetWork.instance.baseUrl, 'x/first'), apiUrl(BaseNetWork.instance.baseUrl, 'x/second')]);
    } finally {
      eject();
    }
  });
});

describe('absolute addresses', () => {
  // The address counts as absolute even though it begins with the app's own base URL, so the
  // helpers do not mark it as an API request. The header is then missing altogether (null), unlike
  // the bare "Bearer" sent when signed out.
  it('a form post, a GET and a download to another address carry no session token', async () => {
    await NoluSpUtil.setToken('tok-9');
    const host = BaseNetWork.instance.baseUrl;
    await requestFormPost(host + 'users/elsewhere', { a: 1 });
    await requestGet(host + 'options/elsewhere');
    // The download's outcome doesn't matter here; only the recorded request is examined, so a
    // rejection is swallowed.
    await BaseNetWork.instance.download(host + 'options/download').catch(() => undefined);
    for (const path of ['users/elsewhere', 'options/elsewhere', 'options/download']) {
      expect(sb.last(path), path).toBeDefined();
      expect(sb.last(path)!.authorization, path).toBeNull();
    }
    expect(sb.last('users/elsewhere')!.fields).toMatchObject({ a: '1', version: '2.3.1' });
  });
});

describe('get', () => {
  it('carries the header but neither "version" nor "channel"; failures become PersistenceException', async () => {
    await NoluSpUtil.setToken('tok-9');
    const body = await requestGet('options/thing', { q: 'a b' });
    expect(body).toMatchObject({ code: 405 });
    const req = sb.last('options/thing')!;
    expect(req.method).toBe('GET');
    expect(req.authorization).toBe('Bearer tok-9');
    // `toEqual` compares the whole map, so an added "version" or "channel" would fail the test.
    expect(req.fields).toEqual({ q: 'a b' });
    const net = BaseNetWork.instance as unknown as { baseUrl: string };
    const original = net.baseUrl;
    net.baseUrl = 'http://127.0.0.1:1/api/app2/';
    try {
      await expect(requestGet('x')).rejects.toBeInstanceOf(PersistenceException);
    } finally {
      net.baseUrl = original;
    }
  });
});

describe('URLs and limits', () => {
  // Leading and doubled slashes collapse into one when a path is joined to the base, while an
  // absolute address comes back unchanged.
  it.each([
    ['/options/banner', 'https://h.example/api/app2/options/banner'],
    ['options/banner', 'https://h.example/api/app2/options/banner'],
    ['//options//banner', 'https://h.example/api/app2/options/banner'],
    ['https://img.example/a.png', 'https://img.example/a.png'],
  ])('%s -> %s', (path, url) => {
    expect(apiUrl('https://h.example/api/app2/', path)).toBe(url);
  });

  // The literals are repeated on purpose: a changed constant fails here, and so does a client not
  // configured with these limits.
  it('uses the fixed connect and receive limits', () => {
    expect(CONNECT_TIMEOUT_MS).toBe(15000);
    expect(RECEIVE_TIMEOUT_MS).toBe(5000);
    expect(BaseNetWork.instance.client.limits).toEqual({ connectTimeoutMs: 15000, receiveTimeoutMs: 5000 });
  });
});
