/*
 * Checks three things: the geometry of squareCropRect, the drawing and encoding in cropToBlob, and
 * the web branch of cropFileStore. The geometry cases need only numbers. The drawing cases pass a
 * recording canvas in through the factory argument, so nothing is really painted or encoded. The
 * store cases write a blob and read it back through webPickedFile.
 */
import { describe, expect, it, vi } from 'vitest';
import { CROP_MIME, type CropCanvas, cropFileStore, cropToBlob, squareCropRect } from './crop_image_util';
import { webPickedFile } from '@plugins/web_picked_files';

describe('squareCropRect', () => {
  // The side is settled first and the corner is then clamped to it. For x 130 and side 200 in a
  // picture 320 wide, the largest x is 320 - 200 = 120. With sides 99.6 and 99.4 the shorter one
  // rounds to 99.
  it.each([
    ['a square area in whole pixels', { x: 60, y: 0, width: 200, height: 200 }, 320, 200, { x: 60, y: 0, width: 200, height: 200 }],
    ['fractions rounded', { x: 10.4, y: 20.6, width: 99.6, height: 99.4 }, 400, 400, { x: 10, y: 21, width: 99, height: 99 }],
    ['an area a pixel off square takes the shorter side', { x: 0, y: 0, width: 201, height: 200 }, 400, 400, { x: 0, y: 0, width: 200, height: 200 }],
    ['an area past the right edge moves back in', { x: 130, y: 0, width: 200, height: 200 }, 320, 200, { x: 120, y: 0, width: 200, height: 200 }],
    ['an area above the top moves down', { x: 0, y: -3, width: 150, height: 150 }, 150, 300, { x: 0, y: 0, width: 150, height: 150 }],
    ['an area bigger than the picture shrinks to it', { x: 0, y: 0, width: 500, height: 500 }, 320, 200, { x: 0, y: 0, width: 200, height: 200 }],
  ])('%s', (_name, area, w, h, expected) => {
    expect(squareCropRect(area, w, h)).toEqual(expected);
  });

  // A side of 0.2 rounds to 0 and falls under the minimum of 1. NaN in x would not show in the
  // side, which comes from the lengths alone, so it takes the separate finiteness check to stop
  // it.
  it.each([
    ['no area', null, 100, 100],
    ['an empty area', { x: 0, y: 0, width: 0.2, height: 0.2 }, 100, 100],
    ['a picture without size', { x: 0, y: 0, width: 50, height: 50 }, 0, 0],
    ['an area that is not a number', { x: Number.NaN, y: 0, width: 50, height: 50 }, 100, 100],
  ])('%s gives nothing', (_name, area, w, h) => {
    expect(squareCropRect(area, w, h)).toBeNull();
  });
});

/** A canvas that records what is drawn and answers toBlob with `blob`. */
function fakeCanvas(blob: Blob | null) {
  const drawImage = vi.fn();
  const fillRect = vi.fn();
  const canvas: CropCanvas & { toBlobType?: string } = {
    width: 0,
    height: 0,
    getContext: () => ({ drawImage, fillRect, fillStyle: '' }),
    // Answers synchronously, where a real canvas calls back later; cropToBlob wraps the call in a
    // promise, so both work.
    toBlob(callback, type) {
      canvas.toBlobType = type;
      callback(blob);
    },
  };
  return { canvas, drawImage, fillRect };
}

describe('cropToBlob', () => {
  // The source is an empty object because the fake canvas never reads it; only its identity is
  // compared.
  const picture = { source: {} as CanvasImageSource, naturalWidth: 320, naturalHeight: 200 };

  it('draws the square onto a canvas of its side and hands back the encoded picture', async () => {
    const out = new Blob(['jpeg'], { type: CROP_MIME });
    const { canvas, drawImage } = fakeCanvas(out);
    const blob = await cropToBlob(picture, { x: 60, y: 0, width: 200, height: 200 }, () => canvas);
    expect(blob).toBe(out);
    expect([canvas.width, canvas.height]).toEqual([200, 200]);
    // The source square starts at 60,0 and the target at 0,0 with the same side of 200, so the cut
    // is copied without scaling.
    expect(drawImage).toHaveBeenCalledExactlyOnceWith(picture.source, 60, 0, 200, 200, 0, 0, 200, 200);
    expect(canvas.toBlobType).toBe(CROP_MIME);
  });

  it.each([
    ['the canvas encodes nothing', null],
    ['the canvas encodes an empty picture', new Blob([])],
  ])('gives nothing when %s', async (_name, out) => {
    const { canvas } = fakeCanvas(out);
    expect(await cropToBlob(picture, { x: 0, y: 0, width: 10, height: 10 }, () => canvas)).toBeNull();
  });

  it('gives nothing when the canvas cannot be read', async () => {
    const { canvas } = fakeCanvas(null);
    // A throw from toBlob has to come out as null and not as a rejected promise.
    canvas.toBlob = () => {
      throw new Error('tainted');
    };
    expect(await cropToBlob(picture, { x: 0, y: 0, width: 10, height: 10 }, () => canvas)).toBeNull();
  });
});

describe('cropFileStore on the web build', () => {
  it('keeps the cropped picture as a new local file that the upload can read', async () => {
    expect(await cropFileStore.requestPermissions()).toBe(true);
    const blob = new Blob(['jpeg'], { type: CROP_MIME });
    // Passing the times 1 and 2 makes the names crop_1.jpg and crop_2.jpg without depending on the
    // clock.
    const first = await cropFileStore.write(blob, 1);
    const second = await cropFileStore.write(blob, 2);
    expect(first).not.toBe(second);
    expect(first).toMatch(/\.jpg$/);
    expect(webPickedFile(first)?.type).toBe(CROP_MIME);
    // The text "jpeg" is four bytes long, so the size shows that the content was carried over.
    expect(webPickedFile(first)?.size).toBe(4);
  });
});
