/*
 * Checks the wave ball's geometry as plain numbers and path strings, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { clampLevel, waterLineY, waterPath, waveOffset } from './bezier_painter2';

describe('wave ball', () => {
  // With radius 90, level 25 gives 90 + (90 − 1.8 × 25) = 135. Levels outside the range stop at
  // the disc's edge, and NaN counts as empty.
  it.each([
    [0, 180],
    [25, 135],
    [50, 90],
    [100, 0],
    [150, 0],
    [-10, 180],
    [Number.NaN, 180],
  ])('level %f puts the water line at %f', (level, y) => {
    expect(waterLineY(90, level)).toBe(y);
  });

  // At 1000 ms the offset starts again from 0, so 1250 ms equals 250 ms.
  it.each([
    [0, 0],
    [250, 22.5],
    [500, 45],
    [999, 89.91],
    [1000, 0],
    [1250, 22.5],
  ])('%i ms after the start the wave offset is %f', (ms, offset) => {
    expect(waveOffset(ms)).toBeCloseTo(offset, 6);
  });

  it('draws four wave lengths from one length before the offset, then the closed body', () => {
    const d = waterPath({ offset: 0, level: 50, radius: 90, waveHeight: 15, waveLength: 90 });
    expect(d).toBe(
      'M-90 90' +
        'Q-67.5 105 -45 90Q-22.5 75 0 90' +
        'Q22.5 105 45 90Q67.5 75 90 90' +
        'Q112.5 105 135 90Q157.5 75 180 90' +
        'Q202.5 105 225 90Q247.5 75 270 90' +
        'M180 90L180 180L0 180L0 90Z',
    );
  });

  it.each([
    ['empty: the line on the bottom of the disc', 0, 180],
    ['full: the line on its top, troughs below it', 100, 0],
  ])('%s', (_name, level, y) => {
    const d = waterPath({ offset: 30, level, radius: 90, waveHeight: 15, waveLength: 90 });
    // Control points lie 15 above and below the line, even where that leaves the disc.
    expect(d.startsWith(`M-60 ${y}Q-37.5 ${y + 15} -15 ${y}Q7.5 ${y - 15} 30 ${y}`)).toBe(true);
    expect(d.endsWith(`M180 ${y}L180 180L0 180L0 ${y}Z`)).toBe(true);
  });

  it('holds the level within 0 to 100', () => {
    // Infinity is not finite and so gives 0, not 100.
    expect([clampLevel(-1), clampLevel(42.5), clampLevel(101), clampLevel(Infinity)]).toEqual([0, 42.5, 100, 0]);
  });
});
