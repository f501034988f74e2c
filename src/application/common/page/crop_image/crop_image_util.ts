import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { clock } from '@framework/util/clock';
import { registerWebPickedFile } from '@plugins/web_picked_files';
import { bytesToBase64 } from '@framework/util/base64';

/** A rectangle in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The square that is cut out: the crop view's area in whole pixels, its
 * side the shorter of its two sides and the square kept inside the picture.
 * None when the area or the picture has no size.
 */
export function squareCropRect(area: CropArea | null | undefined, naturalWidth: number, naturalHeight: number): CropArea | null {
  if (!area) return null;
  const values = [area.x, area.y, area.width, area.height, naturalWidth, naturalHeight];
  if (values.some((v) => !Number.isFinite(v))) return null;
  const side = Math.min(Math.round(Math.min(area.width, area.height)), Math.floor(naturalWidth), Math.floor(naturalHeight));
  if (side < 1) return null;
  const x = Math.min(Math.max(0, Math.round(area.x)), Math.floor(naturalWidth) - side);
  const y = Math.min(Math.max(0, Math.round(area.y)), Math.floor(naturalHeight) - side);
  return { x, y, width: side, height: side };
}

/** The cropped picture's type: photos stay small as JPEG. */
export const CROP_MIME = 'image/jpeg';
const CROP_QUALITY = 0.92;

/** What the cut needs of a canvas (the real one, or a fake in tests). */
export interface CropCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage' | 'fillRect' | 'fillStyle'> | null;
  toBlob(callback: (blob: Blob | null) => void, type?: string, quality?: number): void;
}

export interface DecodedPicture {
  readonly source: CanvasImageSource;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
}

/** The drawing side of a crop; tests replace it. */
export const cropCanvas = {
  create(): CropCanvas {
    return document.createElement('canvas');
  },
  async load(src: string): Promise<DecodedPicture> {
    const img = new Image();
    img.src = src;
    await img.decode();
    return { source: img, naturalWidth: img.naturalWidth, naturalHeight: img.naturalHeight };
  },
};

/** Draws the square of the picture onto a canvas of its size; null when nothing could be drawn. */
export async function cropToBlob(picture: DecodedPicture, rect: CropArea, canvasFactory: () => CropCanvas = cropCanvas.create): Promise<Blob | null> {
  const canvas = canvasFactory();
  canvas.width = rect.width;
  canvas.height = rect.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // JPEG has no transparency: transparent parts turn white instead of black.
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, rect.width, rect.height);
  ctx.drawImage(picture.source, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  return new Promise((resolve) => {
    try {
      canvas.toBlob((b) => resolve(b && b.size > 0 ? b : null), CROP_MIME, CROP_QUALITY);
    } catch {
      resolve(null);
    }
  });
}

/** Where cropped pictures are written and what that needs; tests replace it. */
export const cropFileStore = {
  /** The phone's storage permission; the web build keeps pictures in memory and needs none. */
  async requestPermissions(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    try {
      const status = await Filesystem.requestPermissions();
      return status.publicStorage === 'granted';
    } catch {
      return false;
    }
  },
  /** Writes the picture to a new file and gives its path. */
  async write(blob: Blob, now: number = clock.now()): Promise<string> {
    const name = `crop_${now}.jpg`;
    if (!Capacitor.isNativePlatform()) return registerWebPickedFile(new File([blob], name, { type: CROP_MIME }));
    const written = await Filesystem.writeFile({
      path: name,
      directory: Directory.Cache,
      data: bytesToBase64(new Uint8Array(await blob.arrayBuffer())),
    });
    return written.uri;
  },
};
