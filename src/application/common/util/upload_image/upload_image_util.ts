import dayjs from 'dayjs';
import { DEFAULT_REMOTE_PATH, UploadImage, UploadResponse } from '@plugins/upload_image';
import { clock } from '@framework/util/clock';
import { buildSettings } from '../build_settings';
import { UploadImageBean } from './upload_image_bean';

export type UploadCallBack = (response: UploadResponse) => void;

const NAME_CHARS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Host and path of an address without its scheme ("a.example.com/oss/"). */
function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/**
 * The extension of the file itself: the text after the last "." of the last
 * path segment. A dot in a folder name must not end up in the remote name,
 * which would then name folders of the bucket.
 */
function extensionOf(localPath: string): string {
  const name = localPath.slice(localPath.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext : 'jpg';
}

/**
 * The one road of a picture from the device to the object store: it names
 * the remote file, starts the upload and hands every report on with the
 * picture's public address.
 */
export class UploadImageUtil {
  private static _instance: UploadImageUtil | undefined;

  /** Uploads still running, by upload id (the remote file name). */
  readonly uploads = new Map<string, UploadImage>();

  /** Replaced by tests that need fixed names. */
  random: () => number = Math.random;

  private constructor() {}

  static _getInstance(): UploadImageUtil {
    UploadImageUtil._instance ??= new UploadImageUtil();
    return UploadImageUtil._instance;
  }

  static get instance(): UploadImageUtil {
    return UploadImageUtil._getInstance();
  }

  /** Starts one upload; the returned record names the remote file. Failures arrive only as "fail" reports. */
  uploadImage(localPath: string, callBack?: UploadCallBack | null): UploadImageBean {
    const fileName = this._randomFileName(extensionOf(localPath));
    const client = new UploadImage(fileName);
    const subscription = client.responseFromUpload.subscribe((response) => {
      if (response.status === 'success') {
        this.uploads.delete(fileName);
        subscription.unsubscribe();
      }
      callBack?.(response.withUrl(this._getImageUrl(response.url) ?? ''));
    });
    client.uploadImage(localPath, fileName, { remotePath: DEFAULT_REMOTE_PATH }).catch((error: unknown) => {
      console.log(`upload ${fileName} could not start: ${error instanceof Error ? error.message : String(error)}`);
      callBack?.(new UploadResponse(fileName, undefined, '', '上传失败', 'fail'));
    });
    this.uploads.set(fileName, client);
    return new UploadImageBean({ localPath, fileKey: fileName });
  }

  /** Date and time to the second, "_", four random characters, "." and the extension. */
  _randomFileName(extension: string): string {
    return `${dayjs(clock.now()).format('YYMMDDHHmmss')}_${this._randomString()}.${extension}`;
  }

  _randomString(): string {
    let out = '';
    for (let i = 0; i < 4; i++) out += NAME_CHARS[Math.floor(this.random() * NAME_CHARS.length) % NAME_CHARS.length];
    return out;
  }

  /** The bucket's address of an uploaded picture turned into the file host's address. */
  _getImageUrl(url: string | null | undefined): string | undefined {
    if (url === null || url === undefined) return undefined;
    const { ossBucketHost, fileHost } = buildSettings.get();
    const bucket = withoutScheme(ossBucketHost);
    if (bucket === '') return url;
    const scheme = /^https:\/\//i.test(url) ? 'https://' : 'http://';
    return url.split(scheme + bucket).join(fileHost);
  }

  static resetForTests(): void {
    UploadImageUtil._instance = undefined;
  }
}
