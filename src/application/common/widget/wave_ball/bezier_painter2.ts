/**
 * The wave ball's drawing: a disc whose lower part is covered by water with
 * a wavy surface. All lengths are logical pixels; the disc's centre is
 * (r, r).
 */

export const WAVE_BALL_RADIUS = 90;
export const WAVE_LENGTH = 90;
export const WAVE_HEIGHT = 15;
/** One wave length of flow takes this long. */
export const WAVE_PERIOD_MS = 1000;
export const DISC_COLOR = 0xffe65858;
export const WATER_COLOR = 0x1fffffff;

/** The level (0..100 %) held to what the disc can show. */
export function clampLevel(level: number): number {
  if (!Number.isFinite(level)) return 0;
  return Math.min(100, Math.max(0, level));
}

/** Height of the still water line: the bottom of the disc at 0, its centre at 50, its top at 100. */
export function waterLineY(r: number, level: number): number {
  return r + (r - (r / 50) * clampLevel(level));
}

/** The wave offset `elapsedMs` after the start: 0 to one wave length each period, then again. */
export function waveOffset(elapsedMs: number, waveLength: number = WAVE_LENGTH): number {
  const t = ((elapsedMs % WAVE_PERIOD_MS) + WAVE_PERIOD_MS) % WAVE_PERIOD_MS;
  return (t / WAVE_PERIOD_MS) * waveLength;
}

export interface WaveBallFrame {
  offset: number;
  level: number;
  radius: number;
  waveHeight: number;
  waveLength: number;
}

const n2 = (v: number) => String(Math.round(v * 100) / 100);

/**
 * The water as an SVG path of two contours filled together (non-zero
 * rule): the open wave line, four wave lengths from `offset - L`, and the
 * closed body below the water line. Crests above the line are added to the
 * body; troughs below it wind the other way and are cut out of it.
 */
export function waterPath({ offset: o, level, radius: r, waveHeight: h, waveLength: l }: WaveBallFrame): string {
  const y = waterLineY(r, level);
  const parts = [`M${n2(o - l)} ${n2(y)}`];
  for (let n = 0; n < 4; n++) {
    parts.push(`Q${n2(o - (3 * l) / 4 + n * l)} ${n2(y + h)} ${n2(o - l / 2 + n * l)} ${n2(y)}`);
    parts.push(`Q${n2(o - l / 4 + n * l)} ${n2(y - h)} ${n2(o + n * l)} ${n2(y)}`);
  }
  const body = `M${n2(2 * r)} ${n2(y)}L${n2(2 * r)} ${n2(2 * r)}L0 ${n2(2 * r)}L0 ${n2(y)}Z`;
  return parts.join('') + body;
}
