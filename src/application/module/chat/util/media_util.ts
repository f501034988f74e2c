import { Capacitor } from '@capacitor/core';
import { type AudioPlayer, type AudioRecorder, ElementAudioPlayer, platformAudioRecorder } from '@plugins/audio_recorder';
import { ImagePicker, ImageSource } from '@plugins/image_picker';
import { PermissionUtil } from '@common/service/permission/permission';

/** The chat's media: its permissions, picked pictures and the one voice player. */
export class MediaUtil {
  private static _instance: MediaUtil | undefined;
  /** The platform, for tests. */
  static platform: () => string = () => Capacitor.getPlatform();

  /** A new recorder for each press-to-talk area (tests put their own). */
  static createRecorder: () => AudioRecorder = platformAudioRecorder;

  static get instance(): MediaUtil {
    MediaUtil._instance ??= new MediaUtil();
    return MediaUtil._instance;
  }

  constructor(readonly player: AudioPlayer = new ElementAudioPlayer()) {}

  /**
   * A tap while something plays only stops it (and runs `onStop`); otherwise
   * `source` plays, `onStart` runs once it has started and `onStop` when it ends.
   */
  startPlayAudio(source: string, onStart?: () => void, onStop?: () => void): void {
    if (this.player.isPlaying) {
      this.player.stop();
      onStop?.();
      return;
    }
    this.player.play(source, () => onStop?.()).then(
      () => onStart?.(),
      (e: unknown) => console.log('voice not played: ' + (e instanceof Error ? e.name : typeof e)),
    );
  }

  stopPlayAudio(): void {
    if (this.player.isPlaying) this.player.stop();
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
