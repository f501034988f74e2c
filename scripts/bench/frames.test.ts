/*
 * Checks droppedShare on times written as frame numbers: a step from 1 to 3 is one frame missed
 * beside three drawn, so 1 of 4, or 25 %.
 */
import { describe, expect, it } from 'vitest';
import { droppedShare, FRAME_MS } from './frames';

const at = (...frames: number[]) => frames.map((n) => n * FRAME_MS);

describe('droppedShare', () => {
  it.each([
    ['no frames', [], 0],
    ['one frame', at(0), 0],
    ['every frame drawn', at(0, 1, 2, 3, 4), 0],
    ['one frame missed of four', at(0, 1, 3, 4), 25],
    ['a long task: three missed of four', at(0, 4), 75],
    ['a late frame within half a frame is still on time', [0, FRAME_MS * 1.4, FRAME_MS * 2.4], 0],
  ])('%s', (_name, times, expected) => {
    expect(droppedShare(times)).toBeCloseTo(expected as number, 5);
  });
});
