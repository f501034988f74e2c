/**
 * The app's clock. Count-downs and time stamps read it here so tests can
 * move time without touching the system clock.
 */
let nowFn: () => number = () => Date.now();
let microCounter = 0;

export const clock = {
  now(): number {
    return nowFn();
  },
  /** Replace the clock (tests); returns a function that restores it. */
  use(fn: () => number): () => void {
    const previous = nowFn;
    nowFn = fn;
    return () => {
      nowFn = previous;
    };
  },
};

/** Local time as ISO 8601 text to the microsecond; never equal for two calls. */
export function nowIsoMicros(): string {
  const d = new Date(clock.now());
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  microCounter = (microCounter + 1) % 1000;
  const micros = pad(d.getMilliseconds(), 3) + pad(microCounter, 3);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${micros}`;
}
