import { Capacitor, registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';
import { buildSettings } from '../application/common/util/build_settings';
import { clock } from '../framework/util/clock';
import { webPickedFile } from './web_picked_files';

/** What an upload report says. */
export type UploadStatus = 'uploading' | 'success' | 'fail';

/** One report of an upload, for the upload with the same id. */
export class UploadResponse {
  constructor(
    readonly id: string,
    /** Percent, 0 to 100; none when the upload call itself failed. */
    readonly progress: number | undefined,
    /** The uploaded picture's address on success, else the empty text. */
    readonly url: string,
    /** The failure text on failure, else the empty text. */
    readonly error: string,
    readonly status: UploadStatus,
  ) {}

  /** The same report with another address. */
  withUrl(url: string): UploadResponse {
    return new UploadResponse(this.id, this.progress, url, this.error, this.status);
  }
}

type NativeArgs = Record<string, unknown>;

/** The native half on "upload_image": the object-storage client. */
export interface UploadImageNative {
  initOSS(options: { id: string | null; accessKey: string; secretKey: string }): Promise<void>;
  uploadImage(options: { id: string | null; filePath: string; fileKey: string; remotePath: string }): Promise<void>;
  addListener(eventName: 'onProgress' | 'onSuccess' | 'onFailure', listener: (data: NativeArgs) => void): Promise<PluginListenerHandle>;
}

export const DEFAULT_REMOTE_PATH = 'apptest/';

// ---- Web build: the object store over HTTP --------------------------------

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
};

function contentTypeOf(fileKey: string, blob: Blob): string {
  if (blob.type) return blob.type;
  const ext = fileKey.slice(fileKey.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

/** How long a signed upload address stays valid. */
const SIGNATURE_LIFETIME_S = 15 * 60;

/** Base64 of HMAC-SHA1 over `text`: the object store's signature of a request. */
export async function signObjectRequest(secret: string, text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('no Web Crypto in this context');
  const enc = new TextEncoder();
  const key = await subtle.importKey('raw', Uint8Array.from(enc.encode(secret)), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const mac = new Uint8Array(await subtle.sign('HMAC', key, Uint8Array.from(enc.encode(text))));
  let binary = '';
  for (const b of mac) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The text the object store signs for an upload: verb, content type, expiry and the object's key. */
export function uploadStringToSign(contentType: string, expires: number, objectKey: string): string {
  return `PUT\n\n${contentType}\n${expires}\n/${objectKey}`;
}

async function readLocalFile(path: string): Promise<Blob> {
  const picked = webPickedFile(path);
  if (picked) return picked;
  const res = await fetch(Capacitor.convertFileSrc(path));
  if (!res.ok) throw new Error(`local file unreadable (${res.status})`);
  return res.blob();
}

/**
 * Uploads straight to the bucket with a signed address (PUT of the raw
 * file), as the storage SDK does on the phone; progress comes from the
 * browser's upload events.
 */
/** An upload that has sent nothing back by then has stalled; it fails so its queue slot is freed. */
export const UPLOAD_TIMEOUT_MS = 60_000;

export class UploadImageWeb extends WebPlugin {
  private credentials: { accessKey: string; secretKey: string } | undefined;

  async initOSS({ accessKey, secretKey }: { accessKey: string; secretKey: string }): Promise<void> {
    this.credentials = accessKey && secretKey ? { accessKey, secretKey } : undefined;
    if (!this.credentials) console.warn('upload: object-storage credentials are not set in this build');
  }

  async uploadImage({ id, filePath, fileKey, remotePath }: { id: string | null; filePath: string; fileKey: string; remotePath: string }): Promise<void> {
    const credentials = this.credentials;
    if (!credentials) throw new Error('object storage not initialised');
    const blob = await readLocalFile(filePath);
    const objectKey = remotePath + fileKey;
    const contentType = contentTypeOf(fileKey, blob);
    const expires = Math.floor(clock.now() / 1000) + SIGNATURE_LIFETIME_S;
    const signature = await signObjectRequest(credentials.secretKey, uploadStringToSign(contentType, expires, objectKey));
    const objectUrl = buildSettings.get().ossBucketHost + objectKey.split('/').map(encodeURIComponent).join('/');
    const query = `OSSAccessKeyId=${encodeURIComponent(credentials.accessKey)}&Expires=${expires}&Signature=${encodeURIComponent(signature)}`;

    const xhr = new XMLHttpRequest();
    xhr.open('PUT', `${objectUrl}?${query}`);
    xhr.setRequestHeader('Content-Type', contentType);
    xhr.upload.onprogress = (e) => {
      const total = e.lengthComputable ? e.total : blob.size;
      this.notifyListeners('onProgress', { id, current: e.loaded, total });
    };
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status < 300) {
        this.notifyListeners('onSuccess', { id, url: objectUrl });
      } else {
        console.log(`upload ${fileKey} refused: HTTP ${xhr.status}`);
        this.notifyListeners('onFailure', { id, error: '上传失败' });
      }
    };
    xhr.onerror = () => {
      console.log(`upload ${fileKey}: network failure`);
      this.notifyListeners('onFailure', { id, error: '上传失败，请检查网络' });
    };
    xhr.timeout = UPLOAD_TIMEOUT_MS;
    xhr.ontimeout = () => {
      console.log(`upload ${fileKey}: timed out`);
      this.notifyListeners('onFailure', { id, error: '上传超时，请重试' });
    };
    xhr.onabort = () => {
      console.log(`upload ${fileKey}: aborted`);
      this.notifyListeners('onFailure', { id, error: '上传失败' });
    };
    xhr.send(blob);
  }
}

// One instance, not a factory: Capacitor calls a factory once per concurrent
// first call, and listeners added meanwhile would land on discarded instances.
const nativePlugin = registerPlugin<UploadImageNative>('upload_image', { web: new UploadImageWeb() });

function asFloat(v: unknown): number {
  const n = Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : 0;
}

/**
 * One uploader. The start-up instance (empty id) sets the native storage
 * client up; each upload has its own instance under the remote file name,
 * which receives that upload's reports.
 */
export class UploadImage {
  static native: UploadImageNative = nativePlugin;
  static readonly objs = new Map<string, UploadImage>();
  private static listening: UploadImageNative | undefined;
  /** The storage client's start on the current native half, once. */
  private static started: { native: UploadImageNative; done: Promise<void> } | undefined;

  readonly id: string | undefined;
  private readonly reports = new Subject<UploadResponse>();

  constructor(id: string | undefined) {
    this.id = id === '' ? undefined : id;
    if (this.id) UploadImage.objs.set(this.id, this);
    // Reports can only arrive for a registered instance; listen from the first one on.
    UploadImage._channel();
  }

  /** The native half, with the report handler installed once per native object. */
  private static _channel(): UploadImageNative {
    const native = UploadImage.native;
    if (UploadImage.listening !== native) {
      UploadImage.listening = native;
      for (const method of ['onProgress', 'onSuccess', 'onFailure'] as const) {
        void native.addListener(method, (data) => UploadImage._handler(method, data));
      }
    }
    return native;
  }

  /** A report from the native half; one under an id nobody registered is dropped. Always answers true. */
  static _handler(method: string, args: NativeArgs | null | undefined): boolean {
    const id = args?.id;
    const target = typeof id === 'string' ? UploadImage.objs.get(id) : undefined;
    if (!target || typeof id !== 'string') return true;
    let report: UploadResponse | undefined;
    if (method === 'onProgress') {
      const current = asFloat(args?.current);
      const total = asFloat(args?.total);
      report = new UploadResponse(id, total > 0 ? (current / total) * 100 : 0, '', '', 'uploading');
    } else if (method === 'onSuccess') {
      report = new UploadResponse(id, 100, String(args?.url ?? ''), '', 'success');
    } else if (method === 'onFailure') {
      report = new UploadResponse(id, 100, '', String(args?.error ?? ''), 'fail');
    }
    if (report) target._add(report);
    return true;
  }

  /** Reports reach listeners in a later turn, never inside the native call. */
  private _add(report: UploadResponse): void {
    queueMicrotask(() => this.reports.next(report));
  }

  get responseFromUpload(): Observable<UploadResponse> {
    return this.reports.asObservable();
  }

  /**
   * Starts the storage client once: start-up does it when the first screen
   * is up, and an upload that comes sooner starts it itself.
   */
  static ensureStarted(): Promise<void> {
    const native = UploadImage._channel();
    if (UploadImage.started?.native !== native) {
      const done = new UploadImage('').initOSS().catch((error: unknown) => {
        UploadImage.started = undefined; // the next upload tries again
        throw error;
      });
      UploadImage.started = { native, done };
    }
    return UploadImage.started!.done;
  }

  /** Starts the storage client with the build's credentials; not awaited by the caller. */
  initOSS(): Promise<void> {
    const s = buildSettings.get();
    return this._invokeMethod('initOSS', { accessKey: s.ossKeyId, secretKey: s.ossKeySecret });
  }

  /** Fails only when the call itself fails; the upload's outcome arrives as reports. */
  uploadImage(filePath: string, fileKey: string, { remotePath }: { remotePath?: string } = {}): Promise<void> {
    // The start call goes out first, so the native half has its client before this upload
    // arrives; a failed start shows up as this upload's own failure.
    UploadImage.ensureStarted().catch(() => undefined);
    return this._invokeMethod('uploadImage', { filePath, fileKey, remotePath: remotePath ?? DEFAULT_REMOTE_PATH });
  }

  private _invokeMethod(method: 'initOSS' | 'uploadImage', args: NativeArgs = {}): Promise<void> {
    const native = UploadImage._channel();
    const options = { ...args, id: this.id ?? null };
    if (method === 'initOSS') return native.initOSS(options as Parameters<UploadImageNative['initOSS']>[0]);
    return native.uploadImage(options as Parameters<UploadImageNative['uploadImage']>[0]);
  }
}
