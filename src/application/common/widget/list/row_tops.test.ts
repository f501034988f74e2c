/*
 * Checks `RowTops` against a plain sum over the rows, then its changing guess, its exactness over
 * many rows and its search by position. Measured rows count with their own height and the others
 * with the guess, which is passed as a function and so can change between calls.
 */
import { describe, expect, it } from 'vitest';
import { RowTops } from './row_tops';

/** The tops summed row by row, as the rows stand. */
function naiveTops(heights: (number | undefined)[], guess: number): number[] {
  const tops = [0];
  for (const h of heights) tops.push(tops[tops.length - 1] + (h ?? guess));
  return tops;
}

describe('RowTops', () => {
  it.each([
    { name: 'none measured', heights: [undefined, undefined, undefined], guess: 80 },
    { name: 'all measured', heights: [10, 20.5, 30], guess: 80 },
    { name: 'some measured, some guessed', heights: [40, undefined, 12.25, undefined, 7], guess: 33.3 },
    { name: 'a row of no height', heights: [0, 50, undefined], guess: 25 },
  ])('sums the tops like a walk over every row: $name', ({ heights, guess }) => {
    const tops = new RowTops(heights.length, () => guess);
    // Only `undefined` is skipped: a height of 0 is a measurement and must not fall back to the
    // guess.
    heights.forEach((h, i) => h !== undefined && tops.set(i, h));
    const want = naiveTops(heights, guess);
    // The index runs up to `heights.length` itself, where the top is the end of the last row.
    for (let i = 0; i <= heights.length; i++) expect(tops.top(i)).toBeCloseTo(want[i], 9);
  });

  it('follows a changed guess and a row measured again', () => {
    let guess = 80;
    const tops = new RowTops(4, () => guess);
    tops.set(1, 30);
    expect(tops.top(4)).toBe(30 + 3 * 80);
    guess = 50;
    // Row 1 is replaced, not added to: the total below is 45 + 150 = 195, with no trace of the
    // earlier 30.
    tops.set(1, 45);
    expect(tops.top(2)).toBe(50 + 45);
    expect(tops.top(4)).toBe(45 + 3 * 50);
  });

  it('keeps fractional heights exact however many are summed', () => {
    const tops = new RowTops(1000, () => 0);
    // 21.1875 px is exactly 1356 units of 1/64 px, so rounding to units loses nothing and `toBe`
    // can ask for equality.
    for (let i = 0; i < 1000; i++) tops.set(i, 21.1875);
    expect(tops.top(1000)).toBe(21187.5);
  });

  it.each([
    { y: -5, first: 0 },
    { y: 0, first: 0 },
    { y: 9.9, first: 0 },
    { y: 10, first: 1 },
    { y: 35, first: 2 },
    { y: 1000, first: 2 },
  ])('finds the first row ending below $y', ({ y, first }) => {
    const tops = new RowTops(3, () => 0);
    // The rows end at 10, 30 and 60. A row ending exactly at `y` does not count, so 10 gives row
    // 1, and past the end the last row is returned.
    [10, 20, 30].forEach((h, i) => tops.set(i, h));
    expect(tops.firstEndingBelow(y)).toBe(first);
  });
});
