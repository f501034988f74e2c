import { ADD_IMAGE_PATH, type UploadImageBean } from '@common/util/upload_image/upload_image_bean';

/** What the queue needs of a picture tile. */
export interface UploadQueueTile {
  readonly uploadBean: UploadImageBean | null | undefined;
  doUpload(): void;
}

/** Most tile uploads that run at once. */
export const MAX_RUNNING_UPLOADS = 2;

/**
 * The app-wide queue of the grids' picture tiles: at most two uploads run at
 * once, and the next waiting tile starts when one ends.
 */
export class UploadController {
  private static _instance: UploadController | undefined;

  /** Tiles in the order they were added. */
  readonly tiles: UploadQueueTile[] = [];
  /** Tile uploads started and not yet ended. */
  runningCount = 0;

  private constructor() {}

  static _getInstance(): UploadController {
    UploadController._instance ??= new UploadController();
    return UploadController._instance;
  }

  static get instance(): UploadController {
    return UploadController._getInstance();
  }

  /** Queues a tile (once) and starts what may start. */
  add(tile: UploadQueueTile): void {
    if (!this.tiles.includes(tile)) this.tiles.push(tile);
    this._isDown();
  }

  /**
   * Takes a tile out of the queue: a removed picture that is still waiting
   * must never be uploaded. A running upload keeps its slot until it ends.
   */
  remove(tile: UploadQueueTile): void {
    const i = this.tiles.indexOf(tile);
    if (i >= 0) this.tiles.splice(i, 1);
  }

  /** One upload ended, in success or failure: its slot goes to the next waiting tile. */
  downLoadFinish(_tile?: UploadQueueTile): void {
    this.runningCount = Math.max(0, this.runningCount - 1);
    this._isDown();
  }

  close(): void {
    this.tiles.length = 0;
    this.runningCount = 0;
  }

  _isDown(): void {
    for (const tile of [...this.tiles]) {
      if (this.runningCount >= MAX_RUNNING_UPLOADS) return;
      const bean = tile.uploadBean;
      // The add tile is never uploaded.
      if (!bean || bean.localPath === '' || bean.localPath === ADD_IMAGE_PATH) continue;
      if (bean.status === 'waiting') {
        this.runningCount += 1;
        tile.doUpload();
      }
    }
  }

  static resetForTests(): void {
    UploadController._instance = undefined;
  }
}
