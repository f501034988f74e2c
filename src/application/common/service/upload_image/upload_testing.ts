import type { PluginListenerHandle } from '@capacitor/core';
import { UploadImage, type UploadImageNative } from '@plugins/upload_image';
import { UploadImageUtil } from '@common/util/upload_image/upload_image_util';
import { UploadController } from './upload_controller';

type Listener = (data: Record<string, unknown>) => void;

/**
 * A stand-in for the native half of "upload_image" in tests: it records the
 * calls and sends reports the way the native half does, through the
 * plugin's event listeners.
 */
export class FakeUploadNative implements UploadImageNative {
  readonly inits: { id: string | null; accessKey: string; secretKey: string }[] = [];
  readonly uploads: { id: string | null; filePath: string; fileKey: string; remotePath: string }[] = [];
  private readonly listeners = new Map<string, Listener[]>();
  /** The next upload calls fail as calls (before any upload starts). */
  failCalls = 0;

  async initOSS(options: { id: string | null; accessKey: string; secretKey: string }): Promise<void> {
    this.inits.push(options);
  }

  async uploadImage(options: { id: string | null; filePath: string; fileKey: string; remotePath: string }): Promise<void> {
    if (this.failCalls > 0) {
      this.failCalls -= 1;
      throw new Error('native upload call failed');
    }
    this.uploads.push(options);
  }

  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const list = this.listeners.get(eventName) ?? [];
    list.push(listener);
    this.listeners.set(eventName, list);
    return { remove: async () => void list.splice(list.indexOf(listener), 1) };
  }

  emit(eventName: 'onProgress' | 'onSuccess' | 'onFailure', data: Record<string, unknown>): void {
    for (const l of this.listeners.get(eventName) ?? []) l(data);
  }

  /** Ids of the uploads started so far, oldest first. */
  get ids(): string[] {
    return this.uploads.map((u) => u.fileKey);
  }
}

/** A fresh queue, utility and fake native half; returns the fake. */
export function installFakeUploadNative(): FakeUploadNative {
  const fake = new FakeUploadNative();
  UploadImage.native = fake;
  UploadImage.objs.clear();
  UploadImageUtil.resetForTests();
  UploadController.resetForTests();
  return fake;
}

/** Lets reports (delivered in a later turn) reach their listeners. */
export async function flushReports(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
