export interface Figure {
  name: string;
  value: number;
  unit: string;
  limit: number;
  /** The yardstick's value, where a ratio means something. */
  base?: number;
  /** What the plain page showed in the same run, where a ratio means nothing (frames dropped scrolling plain rows). */
  plain?: string;
}

/**
 * Prints the figures beside their limits and the plain page's figures;
 * whether none is more than twice its limit (what CI holds to: the
 * machine's load moves the timings).
 */
export function report(figures: Figure[]): boolean {
  let ok = true;
  let withinCi = true;
  console.log('');
  console.log('figure'.padEnd(56) + 'value'.padStart(10) + 'limit'.padStart(10) + '  plain page');
  for (const f of figures) {
    const within = f.value <= f.limit;
    ok &&= within;
    withinCi &&= f.value <= 2 * f.limit;
    const beside = f.plain ?? (f.base !== undefined && f.base > 0 ? `${(f.value / f.base).toFixed(2)}x (plain ${f.base.toFixed(1)} ${f.unit})` : '');
    console.log(`${within ? 'ok  ' : 'OVER'} ${f.name}`.padEnd(56) + `${f.value.toFixed(1)} ${f.unit}`.padStart(10) + `${f.limit} ${f.unit}`.padStart(10) + `  ${beside}`);
  }
  console.log('');
  console.log(ok ? 'bench: every figure within its limit' : 'bench: some figures over their limits');
  return withinCi;
}

/** Frames dropped scrolling a list, in points above the plain rows of the same run. */
export function scrollFigure(name: string, droppedPct: number, plainPct: number): Figure {
  return { name, value: Math.max(0, droppedPct - plainPct), unit: 'pp', limit: 2, plain: `${droppedPct.toFixed(1)} % dropped, plain rows ${plainPct.toFixed(1)} %` };
}
