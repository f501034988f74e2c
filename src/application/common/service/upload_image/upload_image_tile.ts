import type { UploadResponse } from '@plugins/upload_image';
import { ADD_IMAGE_PATH, type UploadImageBean } from '@common/util/upload_image/upload_image_bean';
import { UploadImageUtil } from '@common/util/upload_image/upload_image_util';
import { UploadController, type UploadQueueTile } from './upload_controller';

const tiles = new WeakMap<UploadImageBean, UploadImageTile>();

/**
 * The upload side of one picture tile: it queues its picture, runs the
 * upload and writes every report into the tile's record. One per record, so
 * a tile drawn again never starts a second upload of the same picture.
 */
export class UploadImageTile implements UploadQueueTile {
  /** Told of every report, after the record has been written. */
  onChange: ((bean: UploadImageBean) => void) | null | undefined;
  /** The upload id of the run under way; reports of another run are stale. */
  private runKey: string | undefined;
  private running = false;

  private constructor(readonly uploadBean: UploadImageBean) {}

  static of(bean: UploadImageBean): UploadImageTile {
    let tile = tiles.get(bean);
    if (!tile) {
      tile = new UploadImageTile(bean);
      tiles.set(bean, tile);
    }
    return tile;
  }

  /** Whether the record asks to be uploaded now. */
  get isWaiting(): boolean {
    const bean = this.uploadBean;
    return bean.localPath !== '' && bean.localPath !== ADD_IMAGE_PATH && bean.status === 'waiting';
  }

  /** Puts the picture in the upload queue when it is waiting. */
  enqueue(): void {
    if (this.isWaiting) UploadController.instance.add(this);
  }

  /** Leaves the queue (the tile was removed or its page closed). */
  dequeue(): void {
    UploadController.instance.remove(this);
  }

  doUpload(): void {
    if (!this.isWaiting) {
      // The queue counted a start that does not happen; its scan goes on by itself.
      const queue = UploadController.instance;
      queue.runningCount = Math.max(0, queue.runningCount - 1);
      return;
    }
    const bean = this.uploadBean;
    bean.status = 'uploading';
    // A retried picture starts over: no old failure text, no old progress.
    bean.errorMsg = '';
    bean.progress = 0;
    this.running = true;
    this.runKey = undefined;
    const started = UploadImageUtil.instance.uploadImage(bean.localPath, (r) => this.onReport(r));
    this.runKey = started.fileKey;
  }

  private onReport(r: UploadResponse): void {
    if (this.runKey !== undefined && r.id !== this.runKey) return;
    if (!this.running) return;
    const bean = this.uploadBean;
    bean.fileKey = r.id;
    if (r.status === 'uploading') {
      bean.progress = r.progress ?? 0;
      bean.status = 'uploading';
      bean.completed = false;
    } else if (r.status === 'success') {
      this.running = false;
      UploadController.instance.downLoadFinish(this);
      bean.progress = r.progress ?? 100;
      bean.status = 'success';
      bean.url = r.url;
      bean.completed = true;
    } else {
      this.running = false;
      UploadController.instance.downLoadFinish(this);
      bean.progress = r.progress ?? 0;
      bean.status = 'fail';
      bean.url = '';
      bean.completed = false;
      bean.errorMsg = r.error;
    }
    this.onChange?.(bean);
  }
}
