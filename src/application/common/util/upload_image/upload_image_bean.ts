import { J, type JsonMap } from '@framework/base/json';

/** Upload states of a picture in a grid. */
export type UploadImageStatus = 'waiting' | 'uploading' | 'success' | 'fail';

/** The local path that marks a grid's add tile. */
export const ADD_IMAGE_PATH = 'add';

/** One picture of an upload grid, changed in place as its upload goes on. */
export class UploadImageBean {
  localPath: string;
  url: string;
  progress: number;
  completed: boolean;
  errorMsg: string;
  status: UploadImageStatus;
  fileKey: string;
  label: string;

  constructor({
    localPath = '',
    url = '',
    progress = 0.0,
    completed = false,
    errorMsg = '',
    status = 'waiting',
    fileKey = '',
    label = '',
  }: Partial<Pick<UploadImageBean, 'localPath' | 'url' | 'progress' | 'completed' | 'errorMsg' | 'status' | 'fileKey' | 'label'>> = {}) {
    this.localPath = localPath;
    this.url = url;
    this.progress = progress;
    this.completed = completed;
    this.errorMsg = errorMsg;
    this.status = status;
    this.fileKey = fileKey;
    this.label = label;
  }

  /** A fresh add-tile record. */
  static addTile(label = ''): UploadImageBean {
    return new UploadImageBean({ localPath: ADD_IMAGE_PATH, label });
  }

  /** A picture that is already on the server (a saved form, a draft). */
  static uploaded(url: string, label = ''): UploadImageBean {
    return new UploadImageBean({ url, progress: 100, completed: true, status: 'success', label });
  }

  static fromJson(json: JsonMap): UploadImageBean {
    const status = J.str(json, 'status');
    return new UploadImageBean({
      localPath: J.str(json, 'localPath'),
      url: J.str(json, 'url'),
      progress: J.num(json, 'progress'),
      completed: J.bool(json, 'completed'),
      errorMsg: J.str(json, 'errorMsg'),
      status: status === undefined ? undefined : readStatus(status),
      fileKey: J.str(json, 'fileKey'),
      label: J.str(json, 'label'),
    });
  }

  toJson(): JsonMap {
    return {
      localPath: this.localPath,
      url: this.url,
      progress: this.progress,
      completed: this.completed,
      errorMsg: this.errorMsg,
      status: this.status,
      fileKey: this.fileKey,
      label: this.label,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

function readStatus(v: string): UploadImageStatus {
  if (v === 'waiting' || v === 'uploading' || v === 'success' || v === 'fail') return v;
  throw new TypeError(`"status": unknown upload status ${v}`);
}
