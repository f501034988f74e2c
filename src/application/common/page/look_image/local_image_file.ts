import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { localImageSrc, webPickedFile } from '@plugins/web_picked_files';

/** On Android a local picture's path is used without its "file://" scheme. */
export function getCorrectedLocalPath(path: string, platform: string = Capacitor.getPlatform()): string {
  return platform === 'android' ? path.replace('file://', '') : path;
}

/** Where the viewer learns whether a local picture is still there and how to show it; tests replace it. */
export const localImageFiles = {
  async exists(path: string): Promise<boolean> {
    if (path === '') return false;
    if (webPickedFile(path)) return true;
    if (!Capacitor.isNativePlatform()) return false;
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  src(path: string): string {
    return localImageSrc(path);
  },
};
