/**
 * Whether a home shell has drawn itself and answers taps, and whether the
 * home's own content (its lists) has been drawn after it. Work the user
 * does not wait for (the crash reporter, the IM link, WeChat, the uploader)
 * starts after them, so it never competes with the first screen.
 */
export const SHELL_INTERACTIVE_MARK = 'shell-interactive';

/** A shell whose home draws no lists (or whose lists do not come) lets the later work start this long after it is interactive. */
export const CONTENT_LATEST_MS = 5_000;

let markReady: () => void = () => {};
let ready: Promise<void> = new Promise<void>((r) => (markReady = r));
let markDrawn: () => void = () => {};
let drawn: Promise<void> = new Promise<void>((r) => (markDrawn = r));

export const shellReady = {
  /** The shell calls it after its first paint. */
  mark(): void {
    // The user-timing mark lets a profile (and the project's benchmark) see the moment.
    if (typeof performance.mark === 'function' && performance.getEntriesByName(SHELL_INTERACTIVE_MARK).length === 0) {
      performance.mark(SHELL_INTERACTIVE_MARK);
    }
    markReady();
    const drawnAtLatest = markDrawn;
    setTimeout(drawnAtLatest, CONTENT_LATEST_MS);
  },
  /** The home calls it once its first list rows are on screen. */
  markContentDrawn(): void {
    markDrawn();
  },
  /** Settles once a shell is interactive. */
  get interactive(): Promise<void> {
    return ready;
  },
  /** Settles once the home's lists are drawn, or `CONTENT_LATEST_MS` after a shell is interactive. */
  get contentDrawn(): Promise<void> {
    return drawn;
  },
  resetForTests(): void {
    ready = new Promise<void>((r) => (markReady = r));
    drawn = new Promise<void>((r) => (markDrawn = r));
  },
};

/**
 * Once the home's lists are drawn (a shell that is up waits for them), or `ms` from now when no shell
 * has come up by then (a first launch shows the guide and the role choice first).
 */
export function afterContentOr(ms: number): Promise<void> {
  let shellUp = false;
  void shellReady.interactive.then(() => (shellUp = true));
  return new Promise<void>((resolve) => {
    void shellReady.contentDrawn.then(resolve);
    setTimeout(() => {
      if (!shellUp) resolve();
    }, ms);
  });
}
