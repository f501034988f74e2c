import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePngByteData, handleFile, saveScreenShot2SDCard, setGallerySaver } from './file_utils';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function canvasWith(blob: Blob | null): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.toBlob = (cb: BlobCallback, type?: string) => {
    expect(type).toBe('image/png');
    cb(blob);
  };
  return c;
}

function outcome() {
  let resolve!: (v: string) => void;
  const done = new Promise<string>((r) => (resolve = r));
  return { done, onSuccess: () => resolve('success'), onFailure: () => resolve('failure') };
}

let clicks: { href: string; download: string }[];
beforeEach(() => {
  clicks = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download });
  });
  URL.createObjectURL = vi.fn(() => 'blob:http://localhost/png-1');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  setGallerySaver(null);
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
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(PNG);
    expect(document.querySelector('a[download]')).toBeNull();
  });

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
    beforeEach(() => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(console, 'log').mockImplementation(() => {});
    });

    it.each([
      ['without a gallery plugin', null, 'failure'],
      ['when the gallery takes it', async () => true, 'success'],
      ['when the gallery refuses it', async () => false, 'failure'],
      [
        'when the gallery fails',
        async () => {
          throw new Error('denied');
        },
        'failure',
      ],
    ])('%s reports %s', async (_n, saver, want) => {
      const save = saver ? vi.fn(saver) : null;
      setGallerySaver(save);
      const o = outcome();
      await handleFile('groupCode.png', PNG, o.onSuccess, o.onFailure);
      expect(await o.done).toBe(want);
      if (save) expect(save).toHaveBeenCalledWith('groupCode.png', PNG);
      expect(clicks).toEqual([]);
    });
  });
});
