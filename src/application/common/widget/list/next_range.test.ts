/*
 * Table of cases for `nextRange`, which picks the rows to draw next from the rows drawn now, the
 * rows wanted and the rows on screen. Ranges are pairs of first and last index, both included, so
 * a last index of -1 stands for no rows.
 */
import { describe, expect, it } from 'vitest';
import { nextRange } from './virtual_rows';

describe('nextRange', () => {
  it.each([
    { name: 'nothing drawn: the screen and a few beyond', drawn: [0, -1], wanted: [0, 40], onScreen: [0, 9], next: [0, 13] },
    { name: 'scrolled down: the screen kept, a few more ahead', drawn: [0, 13], wanted: [5, 30], onScreen: [10, 18], next: [5, 22] },
    { name: 'a fling past the drawn rows: the whole screen at once', drawn: [0, 13], wanted: [20, 60], onScreen: [30, 45], next: [26, 49] },
    { name: 'drawn rows that left the range go', drawn: [0, 50], wanted: [10, 40], onScreen: [20, 30], next: [10, 40] },
    { name: 'never beyond the rows wanted', drawn: [0, -1], wanted: [0, 5], onScreen: [0, 3], next: [0, 5] },
    { name: 'no screen yet: the first rows wanted', drawn: [0, -1], wanted: [0, 40], onScreen: [0, -1], next: [0, 3] },
    { name: 'nothing wanted', drawn: [0, 9], wanted: [0, -1], onScreen: [0, -1], next: [0, -1] },
  ] as const)('$name', ({ drawn, wanted, onScreen, next }) => {
    // With a step of 4, a screen of [30, 45] grows to [26, 49]. For [10, 18] the end is 18 + 4 =
    // 22, but the start is 5, not 6, as row 5 is already drawn and still wanted.
    expect(nextRange(drawn, wanted, onScreen, 4)).toEqual(next);
  });
});
