/**
 * Whether a home shell has drawn itself and answers taps. Work the user
 * does not wait for (the crash reporter) starts after it, so it never
 * competes with the first screen.
 */
export const SHELL_INTERACTIVE_MARK = 'shell-interactive';

let markReady: () => void = () => {};
let ready: Promise<void> = new Promise<void>((r) => (markReady = r));

export const shellReady = {
  /** The shell calls it after its first paint. */
  mark(): void {
    // The user-timing mark lets a profile (and the project's benchmark) see the moment.
    if (typeof performance.mark === 'function' && performance.getEntriesByName(SHELL_INTERACTIVE_MARK).length === 0) {
      performance.mark(SHELL_INTERACTIVE_MARK);
    }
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
