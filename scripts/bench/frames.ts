/** One frame at 60 Hz (ms). */
export const FRAME_MS = 1000 / 60;

/**
 * The share of frames missed (%), from the times of the animation frames
 * that did run: a gap of n frame times between two of them means n - 1 were
 * missed. Fewer than two frames tell nothing and count as none missed.
 */
export function droppedShare(frameTimes: readonly number[], frameMs = FRAME_MS): number {
  let drawn = 0;
  let missed = 0;
  for (let i = 1; i < frameTimes.length; i++) {
    drawn++;
    missed += Math.max(0, Math.round((frameTimes[i] - frameTimes[i - 1]) / frameMs) - 1);
  }
  return drawn + missed === 0 ? 0 : (missed / (drawn + missed)) * 100;
}
