import { Capacitor } from '@capacitor/core';

/**
 * Pictures picked with a file input on the web build, kept under paths of
 * their own. The chat client and the uploader read them back; they need none
 * of the camera or gallery code, so this stays apart from the picker.
 */
interface WebPicked {
  file: Blob;
  displayUrl?: string;
}

const webPicked = new Map<string, WebPicked>();
let webSeq = 0;

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/bmp': 'bmp',
};

/** The extension a picture's file is named with: from its name, else from its type. */
export function extensionOf(file: { name?: string; type?: string }): string {
  const name = file.name ?? '';
  const dot = name.lastIndexOf('.');
  const fromName = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (/^[a-z0-9]{1,5}$/.test(fromName)) return fromName;
  return MIME_EXTENSIONS[file.type ?? ''] ?? 'jpg';
}

/**
 * Keeps a picked file under a path of its own. The path carries the file's
 * extension (the remote name is built from it) and never a comma, which
 * callers treat as the end of a path.
 */
export function registerWebPickedFile(file: File): string {
  webSeq += 1;
  const path = `web-picked/${webSeq}.${extensionOf(file)}`;
  webPicked.set(path, { file });
  return path;
}

/** The bytes of a picture picked on the web build, or undefined for other paths. */
export function webPickedFile(path: string): Blob | undefined {
  return webPicked.get(path)?.file;
}

/** An address an <img> shows the local picture from. */
export function localImageSrc(path: string): string {
  const picked = webPicked.get(path);
  if (picked) {
    if (picked.displayUrl === undefined) {
      picked.displayUrl = typeof URL.createObjectURL === 'function' ? safeObjectUrl(picked.file) : '';
    }
    return picked.displayUrl;
  }
  if (path === '') return '';
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path;
}

function safeObjectUrl(blob: Blob): string {
  try {
    return URL.createObjectURL(blob);
  } catch {
    return '';
  }
}
