import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FilePicker, type FilePickerPlugin, type PickedFile as PickedGalleryFile } from '@capawesome/capacitor-file-picker';
import { bytesToBase64 } from '../framework/util/base64';
import { clock } from '../framework/util/clock';
import { extensionOf, registerWebPickedFile } from './web_picked_files';

/** Where a picture is taken from. */
export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** A picked picture: the path the upload and the tile read it from. */
export interface PickedFile {
  readonly path: string;
}

export interface PickImageOptions {
  maxWidth?: number;
  maxHeight?: number;
  imageQuality?: number;
}

/** The native half on "image_picker": gallery saving (picking goes through the camera and file-picker plugins). */
export interface ImagePickerNative {
  saveImage(options: { data: string }): Promise<{ value: number }>;
  saveImgSuccess(options: { imageName: string; savePath: string }): Promise<{ value: number }>;
}

/** What picks a picture; the phone uses the camera and the file picker, the web build a file input. */
export interface ImagePickerClient {
  pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedFile | undefined>;
}

// ---- Web build: pictures picked with a file input ------------------------

let pendingWebPick: { input: HTMLInputElement; resolve: (f: PickedFile | undefined) => void } | null = null;

function endPendingWebPick(): void {
  if (!pendingWebPick) return;
  const { input, resolve } = pendingWebPick;
  pendingWebPick = null;
  input.remove();
  resolve(undefined);
}

/**
 * A hidden file input, left in the document while the browser's chooser is
 * open (some browsers drop the change of a detached input). A chooser closed
 * without a file resolves with none.
 */
export const webImagePickerClient: ImagePickerClient = {
  pickImage(source) {
    endPendingWebPick();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('data-image-picker', source);
      if (source === ImageSource.camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (picked: PickedFile | undefined) => {
        if (pendingWebPick?.input !== input) return;
        pendingWebPick = null;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: registerWebPickedFile(file) } : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      pendingWebPick = { input, resolve };
      document.body.appendChild(input);
      input.click();
    });
  },
};

// ---- Phone: the camera for shots, the file picker for the gallery --------

function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

function hasLimits(options: PickImageOptions): boolean {
  return options.maxWidth !== undefined || options.maxHeight !== undefined || options.imageQuality !== undefined;
}

/** Camera shots stay the camera's own file; a gallery pick goes through here only when limits are asked for. */
export const cameraImagePickerClient: ImagePickerClient = {
  async pickImage(source, options) {
    try {
      const photo = await Camera.getPhoto({
        source: source === ImageSource.camera ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: options.imageQuality ?? 100,
        width: options.maxWidth,
        height: options.maxHeight,
        saveToGallery: false,
      });
      const path = photo.path ?? photo.webPath;
      return path ? { path } : undefined;
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  },
};

/** What the gallery pick needs of the phone: the file-picker plugin and the app's cache folder. */
export interface GalleryFiles {
  pickImages: FilePickerPlugin['pickImages'];
  copyFile: FilePickerPlugin['copyFile'];
  convertHeicToJpeg: FilePickerPlugin['convertHeicToJpeg'];
  /** The file address of a name in the app's cache folder. */
  cacheUri(name: string): Promise<string>;
}

const phoneGalleryFiles: GalleryFiles = {
  pickImages: (options) => FilePicker.pickImages(options),
  copyFile: (options) => FilePicker.copyFile(options),
  convertHeicToJpeg: (options) => FilePicker.convertHeicToJpeg(options),
  cacheUri: async (name) => (await Filesystem.getUri({ directory: Directory.Cache, path: name })).uri,
};

let gallerySeq = 0;

/**
 * Gallery pictures are handed on as the files they are: the camera plugin
 * would decode every picture and write it out again as JPEG (a PNG screenshot
 * grows and loses its transparency). Android hands back a content address with
 * no extension, which the upload cannot name its file from and its native half
 * does not read as a path, so the original bytes are copied into the cache
 * under a name with the picture's own extension. iOS gives a file already;
 * only a HEIC picture is turned into JPEG there, because Android phones and
 * browsers cannot show HEIC to the other side.
 */
export function galleryImagePickerClient(files: GalleryFiles = phoneGalleryFiles): ImagePickerClient {
  return {
    async pickImage(source, options) {
      if (source === ImageSource.camera || hasLimits(options)) return cameraImagePickerClient.pickImage(source, options);
      let picked: PickedGalleryFile | undefined;
      try {
        picked = (await files.pickImages({ limit: 1, readData: false, skipTranscoding: true })).files[0];
      } catch (error) {
        if (isCancel(error)) return undefined;
        throw error;
      }
      if (!picked?.path) return undefined;
      if (picked.path.startsWith('content:')) {
        gallerySeq += 1;
        const to = await files.cacheUri(`picked_${clock.now()}_${gallerySeq}.${extensionOf({ name: picked.name, type: picked.mimeType })}`);
        await files.copyFile({ from: picked.path, to, overwrite: true });
        return { path: to };
      }
      if (/^image\/hei[cf]$/i.test(picked.mimeType)) return { path: (await files.convertHeicToJpeg({ path: picked.path })).path };
      return { path: picked.path };
    },
  };
}

class ImagePickerWeb extends WebPlugin implements ImagePickerNative {
  /** The web build has no photo gallery: the picture is offered as a download. */
  async saveImage({ data }: { data: string }) {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = `nolu_${Date.now()}.png`;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return { value: 1 };
  }

  async saveImgSuccess() {
    return { value: 1 };
  }
}

const nativePlugin = registerPlugin<ImagePickerNative>('image_picker', { web: new ImagePickerWeb() });

/** The app half of the image picker. */
export class ImagePicker {
  static native: ImagePickerNative = nativePlugin;
  static client: ImagePickerClient = Capacitor.isNativePlatform() ? galleryImagePickerClient() : webImagePickerClient;

  /** A picked picture, or none when the user cancels. */
  static pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<PickedFile | undefined> {
    return ImagePicker.client.pickImage(source, options);
  }

  /** 1 when the picture was saved to the photo gallery. */
  static async saveImage(bytes: Uint8Array): Promise<number> {
    return (await ImagePicker.native.saveImage({ data: bytesToBase64(bytes) })).value;
  }

  /** Tells the gallery that a picture file was written so that it shows. */
  static async notifierImageReFresh(imageName: string, savePath: string): Promise<number> {
    return (await ImagePicker.native.saveImgSuccess({ imageName, savePath })).value;
  }
}
