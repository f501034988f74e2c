/*
 * Pins the exact path text of both clippers for given box sizes, and its wrapping as a CSS value.
 */
import { describe, expect, it } from 'vitest';
import { BottomClipper, BottomClipperOne, clipPathCss } from './clipper_path';

describe('clip shapes', () => {
  // At width 375 the first curve's control point lies at 375 / 4 = 93.75 and its end at 375 / 2.25
  // = 166.666…, which is rounded to 166.67.
  it.each([
    [
      'BottomClipper, two curves ending 10 above the bottom',
      new BottomClipper(),
      { width: 360, height: 200 },
      'M0 0 L0 170 Q90 200 160 190 Q270 170 360 190 L360 170 L360 0 Z',
    ],
    ['BottomClipper on an odd width keeps two decimals', new BottomClipper(), { width: 375, height: 120 }, 'M0 0 L0 90 Q93.75 120 166.67 110 Q281.25 90 375 110 L375 90 L375 0 Z'],
    ['BottomClipperOne, one curve down to the bottom middle', new BottomClipperOne(), { width: 375, height: 300 }, 'M0 0 L0 250 Q187.5 300 375 250 L375 0 Z'],
  ])('%s', (_name, clipper, size, path) => {
    expect(clipper.getClip(size)).toBe(path);
  });

  it('is a CSS clip-path value of the same path', () => {
    expect(clipPathCss(new BottomClipperOne(), { width: 100, height: 100 })).toBe("path('M0 0 L0 50 Q50 100 100 50 L100 0 Z')");
  });
});
