import type { UploadImageBean } from '@common/util/upload_image/upload_image_bean';

/**
 * States of one tile. Plain objects, never compared by value: every new
 * state redraws the tile, even with the same record in it.
 */
export abstract class ImageState {
  static typeName = 'ImageState';
  constructor(readonly bean: UploadImageBean) {}
  abstract get description(): string;
}

export class ImageLoading extends ImageState {
  static override typeName = 'ImageLoading';
  get description(): string {
    return `ImageLoading { bean: ${JSON.stringify(this.bean.toJson())} }`;
  }
}

export class ImageOnAdd extends ImageState {
  static override typeName = 'ImageOnAdd';
  get description(): string {
    return `ImageOnAdd { bean: ${this.bean.localPath} }`;
  }
}

export class ImageReLoad extends ImageState {
  static override typeName = 'ImageReLoad';
  get description(): string {
    return `ImageReLoad { bean: ${JSON.stringify(this.bean.toJson())} }`;
  }
}

export class ImageDeleted extends ImageState {
  static override typeName = 'ImageDeleted';
  get description(): string {
    return `ImageDeleted { bean: ${this.bean.localPath} }`;
  }
}
