import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '@framework/util/base64';
import { ImagePicker } from '@plugins/image_picker';
import { PermissionUtil } from '../service/permission/permission';
import { Toast } from './toast';

/**
 * Saving a rendered part of the screen (the invitation QR view) as a PNG
 * picture: a download on the web build, the photo gallery on the phone.
 */

/**
 * How the phone keeps a saved picture: the gallery call of the image picker on
 * iOS; on Android a file in the app's external storage directory, which the
 * gallery is then told about. Tests replace it.
 */
export const phonePictures = {
  platform: (): string => Capacitor.getPlatform(),
  /** iOS: 1 when the picture is in the photo gallery. */
  saveToGallery: (png: Uint8Array): Promise<number> => ImagePicker.saveImage(png),
  hasStoragePermission: (): Promise<boolean> => PermissionUtil.check(PermissionUtil.storage),
  /** Android: writes (or overwrites) the file and gives the directory's path. */
  async writeExternal(fileName: string, png: Uint8Array): Promise<string> {
    await Filesystem.writeFile({ path: fileName, data: bytesToBase64(png), directory: Directory.External });
    return (await Filesystem.getUri({ path: '', directory: Directory.External })).uri;
  },
  refreshGallery: (fileName: string, directory: string): Promise<number> => ImagePicker.notifierImageReFresh(fileName, directory),
};

function blobBytes(blob: Blob | null): Promise<Uint8Array | null> {
  if (!blob) return Promise.resolve(null);
  return blob.arrayBuffer().then((b) => new Uint8Array(b));
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((b) => resolve(b), 'image/png');
    } catch {
      // A canvas holding a picture from another origin cannot be read.
      resolve(null);
    }
  });
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
}

/** Copies computed styles onto the clone, so the picture does not depend on the page's style sheets. */
function inlineStyles(source: Element, target: Element): void {
  const computed = getComputedStyle(source);
  const style = (target as HTMLElement).style;
  if (style) for (const name of Array.from(computed)) style.setProperty(name, computed.getPropertyValue(name));
  const s = Array.from(source.children);
  const t = Array.from(target.children);
  for (let i = 0; i < s.length && i < t.length; i++) inlineStyles(s[i], t[i]);
}

/** Drawn canvases and pictures become data URLs: an SVG image may not load anything itself. */
async function embedMedia(source: Element, clone: Element): Promise<void> {
  const srcCanvases = Array.from(source.querySelectorAll('canvas'));
  const cloneCanvases = Array.from(clone.querySelectorAll('canvas'));
  srcCanvases.forEach((c, i) => {
    const img = document.createElement('img');
    img.src = c.toDataURL('image/png');
    img.setAttribute('style', cloneCanvases[i].getAttribute('style') ?? '');
    img.width = c.width;
    img.height = c.height;
    cloneCanvases[i].replaceWith(img);
  });
  for (const img of Array.from(clone.querySelectorAll('img'))) {
    const src = img.getAttribute('src') ?? '';
    if (src === '' || src.startsWith('data:')) continue;
    try {
      img.src = await readAsDataUrl(await (await fetch(src)).blob());
    } catch {
      img.removeAttribute('src');
    }
  }
}

async function elementPng(boundary: HTMLElement): Promise<Blob | null> {
  const rect = boundary.getBoundingClientRect();
  const width = Math.ceil(rect.width);
  const height = Math.ceil(rect.height);
  if (width === 0 || height === 0) return null;
  const clone = boundary.cloneNode(true) as HTMLElement;
  inlineStyles(boundary, clone);
  await embedMedia(boundary, clone);
  clone.style.margin = '0';
  const xhtml = new XMLSerializer().serializeToString(clone);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${xhtml}</foreignObject></svg>`;
  const picture = new Image();
  picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(picture, 0, 0);
  return canvasPng(canvas);
}

/** The boundary rendered at pixel ratio 1.0 as PNG bytes; null when it cannot be rendered. */
export async function capturePngByteData(boundary: HTMLElement | null | undefined): Promise<Uint8Array | null> {
  if (!boundary) return null;
  try {
    const blob = boundary instanceof HTMLCanvasElement ? await canvasPng(boundary) : await elementPng(boundary);
    return await blobBytes(blob);
  } catch (e) {
    console.log('capture failed:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/**
 * Hands the picture to the user: a download on the web build, a file in the
 * app's external storage that the gallery is told about on Android (the
 * caller has checked the storage permission).
 */
export async function handleFile(fileName: string, png: Uint8Array, onSuccess: () => void, onFailure: () => void): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      const directory = await phonePictures.writeExternal(fileName, png);
      await phonePictures.refreshGallery(fileName, directory);
      onSuccess();
      return;
    }
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked later rather than at once: some browsers read the data after click() returns.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    onSuccess();
  } catch (e) {
    onFailure();
    console.log('saving a picture failed:', e instanceof Error ? e.message : String(e));
  }
}

/**
 * Saves the boundary as a PNG picture named `fileName`; returns at once, the
 * callbacks report the outcome.
 */
export function saveScreenShot2SDCard(boundary: HTMLElement | null | undefined, fileName: string, onSuccess: () => void, onFailure: () => void): void {
  void capturePngByteData(boundary).then(async (png) => {
    if (!png || png.length === 0) {
      onFailure();
      return;
    }
    if (!Capacitor.isNativePlatform()) return handleFile(fileName, png, onSuccess, onFailure);
    try {
      if (phonePictures.platform() === 'ios') {
        if ((await phonePictures.saveToGallery(png)) === 1) onSuccess();
        else onFailure();
        return;
      }
      if (!(await phonePictures.hasStoragePermission())) {
        Toast.showToast('请打开存储权限');
        return;
      }
    } catch (e) {
      onFailure();
      console.log('saving a picture failed:', e instanceof Error ? e.message : String(e));
      return;
    }
    return handleFile(fileName, png, onSuccess, onFailure);
  });
}
