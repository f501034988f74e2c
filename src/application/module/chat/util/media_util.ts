import { Capacitor } from '@capacitor/core';
import { ImagePicker, ImageSource } from '@plugins/image_picker';
import { PermissionUtil } from '@common/service/permission/permission';

/** The chat's media: its permissions, picked pictures and the one voice player. */
export class MediaUtil {
  private static _instance: MediaUtil | undefined;
  /** The platform, for tests. */
  static platform: () => string = () => Capacitor.getPlatform();

  static get instance(): MediaUtil {
    MediaUtil._instance ??= new MediaUtil();
    return MediaUtil._instance;
  }

  requestPermissions(): void {
    PermissionUtil.client.request(['phone', 'camera', 'microphone']).catch(() => console.log('chat permissions not asked'));
  }

  pickImage(): Promise<string | undefined> {
    return this._pick(ImageSource.gallery);
  }

  takePhoto(): Promise<string | undefined> {
    return this._pick(ImageSource.camera);
  }

  private async _pick(source: ImageSource): Promise<string | undefined> {
    const picked = await ImagePicker.pickImage(source);
    if (!picked) return undefined;
    return MediaUtil.platform() === 'android' ? 'file://' + picked.path : picked.path;
  }

  /** On Android the first "file://" is removed. */
  static getCorrectedLocalPath(path: string): string {
    return MediaUtil.platform() === 'android' ? path.replace('file://', '') : path;
  }
}
