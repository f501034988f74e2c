/*
 * Tests saving a canvas as a PNG picture on the web build, on iOS and on Android. Canvas stubs
 * deliver fixed bytes, while spies on the anchor click and on phonePictures record what would have
 * reached the user. The save call returns before its work is done, so each test waits on a promise
 * that the success or failure callback settles.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './toast';
import { capturePngByteData, phonePictures, saveScreenShot2SDCard } from './file_utils';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function canvasWith(blob: Blob | null): HTMLCanvasElement {
  const c = document.createElement('canvas');
  // Shadows the element's own toBlob so that the bytes are fixed and null can be delivered too.
  // canvasPng catches whatever toBlob throws, so a wrong type shows up in a test as a null
  // picture.
  c.toBlob = (cb: BlobCallback, type?: string) => {
    expect(type).toBe('image/png');
    cb(blob);
  };
  return c;
}

function outcome() {
  // The promise executor runs synchronously, so resolve is assigned before the callbacks can use
  // it. A promise settles once, so the first callback to run decides the outcome.
  let resolve!: (v: string) => void;
  const done = new Promise<string>((r) => (resolve = r));
  return { done, onSuccess: () => resolve('success'), onFailure: () => resolve('failure') };
}

let clicks: { href: string; download: string }[];
beforeEach(() => {
  clicks = [];
  // A plain function rather than an arrow, because `this` has to be the anchor that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download });
  });
  // Assigned directly, so restoreAllMocks does not undo these two. Fresh mocks for each test make
  // calls[0] in the download test that test's own call.
  URL.createObjectURL = vi.fn(() => 'blob:http://localhost/png-1');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The listener is a plain static field, not a spy, so it must be cleared by hand or it would
  // outlive the phone tests.
  Toast.listener = null;
});

describe('saving a picture', () => {
  it('reads a canvas as PNG bytes', async () => {
    expect(await capturePngByteData(canvasWith(new Blob([PNG], { type: 'image/png' })))).toEqual(PNG);
    expect(await capturePngByteData(null)).toBeNull();
  });

  it('on the web build the picture downloads under its name', async () => {
    const o = outcome();
    saveScreenShot2SDCard(canvasWith(new Blob([PNG], { type: 'image/png' })), 'groupCode.png', o.onSuccess, o.onFailure);
    expect(await o.done).toBe('success');
    expect(clicks).toEqual([{ href: 'blob:http://localhost/png-1', download: 'groupCode.png' }]);
    // The address in clicks is the stub's, so the saved content has to be checked on the blob
    // given to createObjectURL.
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(PNG);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  // The rows cover both halves of the check before saving: a null blob gives null, an empty blob
  // gives an array of length 0.
  it.each([
    ['no bytes', null],
    ['empty bytes', new Blob([], { type: 'image/png' })],
  ])('%s calls onFailure and saves nothing', async (_n, blob) => {
    const o = outcome();
    saveScreenShot2SDCard(canvasWith(blob), 'groupCode.png', o.onSuccess, o.onFailure);
    expect(await o.done).toBe('failure');
    expect(clicks).toEqual([]);
  });

  describe('on the phone', () => {
    let toasts: string[];
    let steps: string[];
    beforeEach(() => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(console, 'log').mockImplementation(() => {});
      toasts = [];
      Toast.listener = (t) => toasts.push(t);
      steps = [];
    });

    // Replaces the phone calls with a working phone by default; a test overrides just the step it
    // wants to answer differently.
    function phone(platform: string, over: Partial<typeof phonePictures> = {}) {
      vi.spyOn(phonePictures, 'platform').mockReturnValue(platform);
      vi.spyOn(phonePictures, 'saveToGallery').mockImplementation(over.saveToGallery ?? (async () => 1));
      vi.spyOn(phonePictures, 'hasStoragePermission').mockImplementation(over.hasStoragePermission ?? (async () => true));
      vi.spyOn(phonePictures, 'writeExternal').mockImplementation(
        over.writeExternal ??
          (async (name, png) => {
            steps.push(`write ${name} ${png.length}`);
            return 'file:///storage/emulated/0/Android/data/app/files';
          }),
      );
      vi.spyOn(phonePictures, 'refreshGallery').mockImplementation(async (name, dir) => {
        steps.push(`gallery ${name} ${dir}`);
        return 1;
      });
    }

    async function save(): Promise<string | undefined> {
      const o = outcome();
      saveScreenShot2SDCard(canvasWith(new Blob([PNG], { type: 'image/png' })), 'groupCode.png', o.onSuccess, o.onFailure);
      // The missing-permission path calls neither callback, so waiting on the outcome alone would
      // hang. After 50 ms without a callback the race gives undefined.
      return Promise.race([o.done, new Promise<undefined>((r) => setTimeout(() => r(undefined), 50))]);
    }

    it.each([
      ['the gallery takes it', async () => 1, 'success'],
      ['the gallery answers otherwise', async () => 0, 'failure'],
      [
        'the gallery call fails',
        async () => {
          throw new Error('denied');
        },
        'failure',
      ],
    ])('iOS: when %s it reports %s', async (_n, saveToGallery, want) => {
      phone('ios', { saveToGallery });
      expect(await save()).toBe(want);
      expect(steps).toEqual([]);
      expect(clicks).toEqual([]);
    });

    it('Android: the picture is written to the app\'s external storage and the gallery told, then success', async () => {
      phone('android');
      expect(await save()).toBe('success');
      // Checks the order as well as the calls: the gallery refresh needs the directory that the
      // write returned.
      expect(steps).toEqual([`write groupCode.png ${PNG.length}`, 'gallery groupCode.png file:///storage/emulated/0/Android/data/app/files']);
    });

    it('Android: without the storage permission "请打开存储权限" shows and neither outcome is reported', async () => {
      phone('android', { hasStoragePermission: async () => false });
      expect(await save()).toBeUndefined();
      expect(toasts).toEqual(['请打开存储权限']);
      expect(steps).toEqual([]);
    });

    it('Android: a failed write reports failure', async () => {
      phone('android', {
        writeExternal: async () => {
          throw new Error('disk full');
        },
      });
      // This rejection is caught inside handleFile; the try block in saveScreenShot2SDCard covers
      // just the steps before it.
      expect(await save()).toBe('failure');
    });
  });
});
