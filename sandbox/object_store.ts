import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono, type Context } from 'hono';
import type { SandboxState } from './state';
import { SANDBOX_PICTURE_PREFIX, sandboxPictureNames } from './world/pictures';

/** Where the object store is mounted on the sandbox's HTTP server (the app's default file and bucket host). */
export const OBJECT_STORE_PREFIX = '/oss';

/**
 * The storage credential the sandbox accepts. Builds that talk to the
 * sandbox get it as VITE_OSS_KEY_ID and VITE_OSS_KEY_SECRET; the app itself
 * holds no key.
 */
export const SANDBOX_OSS_KEY = {
  id: process.env.SANDBOX_OSS_KEY_ID ?? 'SbxOssKeyId0000000000001',
  secret: process.env.SANDBOX_OSS_KEY_SECRET ?? 'SbxOssKeySecret000000000000001',
} as const;

/** The picture styles of the bucket; the sandbox serves the stored file for each, unscaled. */
export const IMAGE_STYLES = ['app_w1024_h0', 'app_w800_h0', 'app_avatar'] as const;

const MAX_OBJECT_BYTES = 20 * 1024 * 1024;

export interface StoredObject {
  key: string;
  body: Uint8Array;
  contentType: string;
  accessKeyId: string;
  at: number;
}

/** The objects of one sandbox, by key ("apptest/210105090307_a9Zk.jpg"). */
export function storedObjects(state: SandboxState): Map<string, StoredObject> {
  let store = state.data.get('objectStore') as Map<string, StoredObject> | undefined;
  if (!store) {
    store = new Map();
    state.data.set('objectStore', store);
  }
  return store;
}

/** What the bucket signs for an upload by signed address (the app's web build signs the same text). */
export function uploadStringToSign(contentType: string, expires: number, key: string): string {
  return `PUT\n\n${contentType}\n${expires}\n/${key}`;
}

export function signUpload(secret: string, text: string): string {
  return createHmac('sha1', secret).update(text, 'utf8').digest('base64');
}

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.bmp': 'image/bmp',
};

/** A folder of the project by its place beside this module and below the project root. */
function folder(besideModule: string, belowRoot: string): string {
  const here = import.meta.url;
  // Under a browser-like test environment the module address is not a file address.
  if (here.startsWith('file:')) return resolve(fileURLToPath(new URL(besideModule, here)));
  return resolve(process.cwd(), belowRoot);
}
/** Stock pictures of the file host ("appasset/images/...") are the app's own artwork. */
const ASSET_ROOT = folder('../public/assets/', 'public/assets');
/** The sandbox's own pictures ("sandbox/..."). */
const PICTURES_ROOT = folder('./pictures/', 'sandbox/pictures');

const DRAWN = new Set(sandboxPictureNames().map((n) => `${n}.png`));

/** The file of one of the sandbox's own pictures ("sandbox/banner/quick.png"), relative to its folder. */
function drawnPictureOf(key: string): string | undefined {
  if (!key.startsWith(SANDBOX_PICTURE_PREFIX)) return undefined;
  const name = key.slice(SANDBOX_PICTURE_PREFIX.length);
  return DRAWN.has(name) ? name : undefined;
}

/** The file host's stock pictures that live outside "appasset/", by key, and the artwork each one is. */
const STOCK_PICTURES: Record<string, string> = {
  'images/ic_user_avatar.png': 'images/avatar/ic_user_avatar.png',
  'images/ic_law_user_avatar.png': 'images/avatar/ic_law_user_avatar.png',
  'images/ic_assistant_avatar.png': 'images/logo.png',
};

async function serveFile(c: Context, root: string, relative: string): Promise<Response | undefined> {
  const file = resolve(root, relative);
  if (!file.startsWith(root + sep)) return undefined;
  try {
    const bytes = await readFile(file);
    c.header('Content-Type', CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(new Uint8Array(bytes).buffer as ArrayBuffer, 200);
  } catch {
    // not one of the stock pictures
    return undefined;
  }
}

function ossError(c: Context, status: 400 | 403 | 404 | 413 | 500 | 503, code: string, message: string) {
  c.header('Content-Type', 'application/xml');
  return c.body(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`, status);
}

function safeEquals(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function objectKeyOf(c: Context): string {
  const path = new URL(c.req.url).pathname;
  const rest = path.startsWith(OBJECT_STORE_PREFIX + '/') ? path.slice(OBJECT_STORE_PREFIX.length + 1) : path.replace(/^\/+/, '');
  return rest.split('/').map(decodeURIComponent).join('/');
}

function forcedStatus(code: number): 400 | 403 | 404 | 500 | 503 {
  return code === 400 || code === 403 || code === 404 || code === 503 ? code : 500;
}

/**
 * The object store: signed PUT uploads of the raw file (the bucket checks
 * key id, expiry and signature), the stored files, their picture styles
 * ("name!app_w1024_h0") and the stock pictures. A test makes the next
 * uploads fail through the control "force" with the path "oss".
 */
export function objectStoreRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.put('/*', async (c) => {
    const key = objectKeyOf(c);
    const q = new URL(c.req.url).searchParams;
    const keyId = q.get('OSSAccessKeyId') ?? '';
    const expires = Number(q.get('Expires') ?? '');
    const signature = q.get('Signature') ?? '';
    const contentType = c.req.header('Content-Type') ?? '';

    if (key === '' || key.endsWith('/') || key.split('/').some((p) => p === '..' || p === '.')) {
      return ossError(c, 400, 'InvalidObjectName', 'The object name is not valid.');
    }
    if (keyId === '') return ossError(c, 403, 'AccessDenied', 'Anonymous access is forbidden for this operation.');
    if (keyId !== SANDBOX_OSS_KEY.id) return ossError(c, 403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
    if (!Number.isFinite(expires) || expires * 1000 < Date.now()) return ossError(c, 403, 'AccessDenied', 'Request has expired.');
    const expected = signUpload(SANDBOX_OSS_KEY.secret, uploadStringToSign(contentType, expires, key));
    if (!safeEquals(expected, signature)) {
      return ossError(c, 403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
    }

    const forced = state.forced.get('oss');
    if (forced && forced.times !== 0) {
      if (forced.times > 0) forced.times -= 1;
      return ossError(c, forcedStatus(forced.code ?? 500), 'InternalError', forced.message);
    }

    const body = new Uint8Array(await c.req.arrayBuffer());
    if (body.length === 0) return ossError(c, 400, 'InvalidArgument', 'The request body is empty.');
    if (body.length > MAX_OBJECT_BYTES) return ossError(c, 413, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
    storedObjects(state).set(key, { key, body, contentType: contentType || 'application/octet-stream', accessKeyId: keyId, at: Date.now() });
    c.header('ETag', `"${createHash('md5').update(body).digest('hex').toUpperCase()}"`);
    return c.body(null, 200);
  });

  app.get('/*', async (c) => {
    let key = objectKeyOf(c);
    const bang = key.lastIndexOf('!');
    if (bang >= 0) {
      const style = key.slice(bang + 1);
      if (!(IMAGE_STYLES as readonly string[]).includes(style)) return ossError(c, 400, 'InvalidArgument', 'The specified style does not exist.');
      key = key.slice(0, bang);
    }
    const stored = storedObjects(state).get(key);
    if (stored) {
      c.header('Content-Type', stored.contentType);
      c.header('Cache-Control', 'public, max-age=31536000');
      return c.body(stored.body.slice().buffer as ArrayBuffer, 200);
    }
    const drawn = drawnPictureOf(key);
    if (drawn !== undefined) {
      const served = await serveFile(c, PICTURES_ROOT, drawn);
      if (served) return served;
    }
    const stock = key.startsWith('appasset/') ? key.slice('appasset/'.length) : STOCK_PICTURES[key];
    if (stock !== undefined) {
      const served = await serveFile(c, ASSET_ROOT, stock);
      if (served) return served;
    }
    return ossError(c, 404, 'NoSuchKey', 'The specified key does not exist.');
  });

  return app;
}
