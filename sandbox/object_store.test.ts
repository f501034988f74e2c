/*
 * Runs the object store over HTTP against one sandbox server, whose state is reset before each
 * test. Uploads go through `signed`, which builds an address the store accepts unless a field is
 * overridden, and `put`, which sends the bytes with a content type. The refusal cases check both
 * the answer and the stored objects, read straight from the sandbox's state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_OSS_KEY, signUpload, storedObjects, uploadStringToSign } from './object_store';
import { createSandbox, type Sandbox } from './server';
import { resetState } from './state';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetState(sb.state));

const KEY = 'apptest/210105090307_a9Zk.png';
const BODY = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The defaults match what `put` sends, so an override spoils just one thing. `type` changes only
 * the signed text, not the header sent; `expires` is in seconds, 60 ahead by default.
 */
function signed(o: { key?: string; id?: string; secret?: string; expires?: number; type?: string } = {}): string {
  const key = o.key ?? KEY;
  const expires = o.expires ?? Math.floor(Date.now() / 1000) + 60;
  const signature = signUpload(o.secret ?? SANDBOX_OSS_KEY.secret, uploadStringToSign(o.type ?? 'image/png', expires, key));
  return `${sb.url}oss/${key}?OSSAccessKeyId=${encodeURIComponent(o.id ?? SANDBOX_OSS_KEY.id)}&Expires=${expires}&Signature=${encodeURIComponent(signature)}`;
}

const put = (url: string, type = 'image/png', body: Uint8Array = BODY) => fetch(url, { method: 'PUT', body: new Blob([body as BlobPart]), headers: { 'Content-Type': type } });

describe('object store', () => {
  it('stores a signed upload and serves it, also under each picture style', async () => {
    expect((await put(signed())).status).toBe(200);
    expect(storedObjects(sb.state).get(KEY)!.body).toEqual(BODY);
    for (const suffix of ['', '!app_w1024_h0', '!app_w800_h0', '!app_avatar']) {
      const res = await fetch(`${sb.url}oss/${KEY}${suffix}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(BODY);
    }
    // The style is checked before the object is looked up, so an unknown one gives 400 even though
    // the picture itself is stored.
    expect((await fetch(`${sb.url}oss/${KEY}!app_unknown`)).status).toBe(400);
  });

  // The addresses are functions because this table is built before `beforeAll` has set `sb`. The
  // store checks key id, then expiry, then signature, so the expired address, though correctly
  // signed, already stops at AccessDenied.
  it.each([
    ['no key id', () => signed().replace(/OSSAccessKeyId=[^&]*/, 'OSSAccessKeyId='), 'AccessDenied'],
    ['an unknown key id', () => signed({ id: 'SomeoneElsesKeyId0000001' }), 'InvalidAccessKeyId'],
    ['a wrong secret', () => signed({ secret: 'not-the-secret' }), 'SignatureDoesNotMatch'],
    ['an expired address', () => signed({ expires: Math.floor(Date.now() / 1000) - 1 }), 'AccessDenied'],
    ['a content type other than the signed one', () => signed({ type: 'image/jpeg' }), 'SignatureDoesNotMatch'],
  ])('refuses %s', async (_n, url, code) => {
    const res = await put(url());
    expect(res.status).toBe(403);
    expect(await res.text()).toContain(`<Code>${code}</Code>`);
    expect(storedObjects(sb.state).size).toBe(0);
  });

  it('a forced failure refuses the next upload only', async () => {
    await fetch(`${sb.url}__control/force`, { method: 'POST', body: JSON.stringify({ path: 'oss', code: 503, times: 1 }) });
    // The first upload takes `times` from 1 to 0 and gets 503; the second finds 0 and goes on to
    // be stored.
    expect((await put(signed())).status).toBe(503);
    expect((await put(signed())).status).toBe(200);
  });

  it('serves the stock placeholder of the file host and answers 404 for missing objects', async () => {
    const res = await fetch(`${sb.url}oss/appasset/images/placeholder_middle.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${sb.url}oss/apptest/nothing.png`)).status).toBe(404);
    // `%2F` keeps the client from folding the `..` parts away. The store decodes the key to
    // `appasset/../../package.json`, which resolves outside the assets folder, so the file is
    // never read.
    expect((await fetch(`${sb.url}oss/appasset/..%2F..%2Fpackage.json`)).status).toBe(404);
  });

  it.each(['images%2Fic_user_avatar.png', 'images%2Fic_law_user_avatar.png'])('serves the stock avatar %s, also under each picture style', async (key) => {
    for (const suffix of ['', '!app_w800_h0', '!app_avatar']) {
      const res = await fetch(`${sb.url}oss/${key}${suffix}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // A PNG, not an error page served as one.
      expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
    expect((await fetch(`${sb.url}oss/images%2Fic_nobody.png`)).status).toBe(404);
  });

  it('answers the browser\'s preflight for a signed PUT from the app', async () => {
    const res = await fetch(signed(), { method: 'OPTIONS', headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type' } });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});
