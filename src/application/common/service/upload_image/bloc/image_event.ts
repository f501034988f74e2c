import type { UploadImageBean } from '@common/util/upload_image/upload_image_bean';

/** Events of one tile of an upload grid. */
export abstract class ImageEvent {
  static typeName = 'ImageEvent';
  abstract get description(): string;
}

/** The tile shows this picture from now on. */
export class OnAddImage extends ImageEvent {
  static override typeName = 'OnAddImage';
  constructor(readonly bean: UploadImageBean) {
    super();
  }
  get description(): string {
    return `OnAddImage { bean: ${this.bean} }`;
  }
}

/** The retry of a failed upload. */
export class ReLoaded extends ImageEvent {
  static override typeName = 'ReLoaded';
  constructor(readonly bean: UploadImageBean) {
    super();
  }
  get description(): string {
    return `ReLoadedImage { bean: ${JSON.stringify(this.bean.toJson())} }`;
  }
}

/** The tile turns back into an add tile. */
export class DeleteImage extends ImageEvent {
  static override typeName = 'DeleteImage';
  get description(): string {
    return 'DeleteImage';
  }
}

/** An upload report was written into the tile's record. */
export class Loading extends ImageEvent {
  static override typeName = 'Loading';
  constructor(readonly bean: UploadImageBean) {
    super();
  }
  get description(): string {
    return `Loading { bean: ${JSON.stringify(this.bean.toJson())} }`;
  }
}
