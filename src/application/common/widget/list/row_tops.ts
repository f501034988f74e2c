/**
 * Heights are kept in 1/64 px, the layout engine's own unit: sums of them stay
 * exact, so a row's top read twice is the same number and is not written again.
 */
const UNITS_PER_PX = 64;

/** Running sums over row indices (a Fenwick tree): a change and a prefix sum each cost log n. */
class PrefixSums {
  private tree: Float64Array;

  constructor(readonly length: number) {
    this.tree = new Float64Array(length + 1);
  }

  add(index: number, delta: number): void {
    for (let i = index + 1; i <= this.length; i += i & -i) this.tree[i] += delta;
  }

  /** The sum of the values before `index`. */
  before(index: number): number {
    let sum = 0;
    for (let i = Math.min(index, this.length); i > 0; i -= i & -i) sum += this.tree[i];
    return sum;
  }
}

/**
 * The tops of rows of which some are measured and the rest stand at one
 * guessed height. Measuring a row or changing the guess costs no walk over
 * every row: a list of thousands of lines takes its sizes while it flings.
 */
export class RowTops {
  private measuredUnits: PrefixSums;
  private measuredRows: PrefixSums;
  private units: (number | undefined)[];

  constructor(
    readonly length: number,
    private guessPx: () => number,
  ) {
    this.measuredUnits = new PrefixSums(length);
    this.measuredRows = new PrefixSums(length);
    this.units = new Array<number | undefined>(length);
  }

  /** Row `index` is `px` high (again). */
  set(index: number, px: number): void {
    const units = Math.round(px * UNITS_PER_PX);
    const before = this.units[index];
    if (before === units) return;
    this.units[index] = units;
    this.measuredUnits.add(index, units - (before ?? 0));
    if (before === undefined) this.measuredRows.add(index, 1);
  }

  /** The top of row `index` (px from the rows' start); `top(length)` is the end of the last row. */
  top(index: number): number {
    const measured = this.measuredRows.before(index);
    const guessed = Math.min(index, this.length) - measured;
    return this.measuredUnits.before(index) / UNITS_PER_PX + (guessed === 0 ? 0 : guessed * this.guessPx());
  }

  /** The first row that ends below `y`, or the last row. */
  firstEndingBelow(y: number): number {
    let lo = 0;
    let hi = this.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.top(mid + 1) > y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }
}
