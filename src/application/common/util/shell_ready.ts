/**
 * Whether a home shell has drawn itself and answers taps. Work the user
 * does not wait for (the crash reporter) starts after it, so it never
 * competes with the first screen.
 */
let markReady: () => void = () => {};
let ready: Promise<void> = new Promise<void>((r) => (markReady = r));

export const shellReady = {
  /** The shell calls it after its first paint. */
  mark(): void {
    markReady();
  },
  /** Settles once a shell is interactive. */
  get interactive(): Promise<void> {
    return ready;
  },
  resetForTests(): void {
    ready = new Promise<void>((r) => (markReady = r));
  },
};
