import { clock } from '@framework/util/clock';

/** Time as the in-service bloc sees it; tests pass a clock they move by hand. */
export interface InServiceClock {
  now(): number;
  /** Runs `tick` every `ms`; the returned function stops it. */
  every(ms: number, tick: () => void): () => void;
}

export const systemClock: InServiceClock = {
  now: () => clock.now(),
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};
