import { whenIdle } from '@framework/util/after_paint';

/**
 * Whether a home shell has drawn itself and answers taps, and whether the
 * home's own content (its lists) has been drawn after it. Work the user
 * does not wait for (the crash reporter, the IM link, WeChat, the uploader)
 * starts after them, so it never competes with the first screen.
 */
export const SHELL_INTERACTIVE_MARK = 'shell-interactive';

/** A shell whose home draws no lists (or whose lists do not come) lets the later work start this long after it is interactive. */
export const CONTENT_LATEST_MS = 5_000;

let markBuilt: () => void = () => {};
let built: Promise<void> = new Promise<void>((r) => (markBuilt = r));
let markReady: () => void = () => {};
let ready: Promise<void> = new Promise<void>((r) => (markReady = r));
let markListsDrawn: () => void = () => {};
let listsDrawn: Promise<void> = new Promise<void>((r) => (markListsDrawn = r));
let markDrawn: () => void = () => {};
let drawn: Promise<void> = new Promise<void>((r) => (markDrawn = r));

export const shellReady = {
  /** The shell calls it after its first frame, also one drawn out of sight under the splash. */
  markBuilt(): void {
    markBuilt();
  },
  /** The shell calls it after its first paint on screen. */
  mark(): void {
    // The user-timing mark lets a profile (and the project's benchmark) see the moment.
    if (typeof performance.mark === 'function' && performance.getEntriesByName(SHELL_INTERACTIVE_MARK).length === 0) {
      performance.mark(SHELL_INTERACTIVE_MARK);
    }
    markReady();
    // Lists drawn under the splash are seen with the shell: what waits for them starts once the
    // main thread is idle after that frame, so the first taps on the home come first.
    const drawnNow = markDrawn;
    void listsDrawn.then(() => whenIdle(drawnNow, 1000));
    setTimeout(drawnNow, CONTENT_LATEST_MS);
  },
  /** The home calls it once its first list rows are drawn (on screen or under the splash). */
  markContentDrawn(): void {
    markListsDrawn();
  },
  /** Settles once a shell has drawn its first frame, seen or not. */
  get built(): Promise<void> {
    return built;
  },
  /** Settles once a shell is interactive. */
  get interactive(): Promise<void> {
    return ready;
  },
  /** Settles once a shell is interactive and the home's lists are drawn, or `CONTENT_LATEST_MS` after it is interactive. */
  get contentDrawn(): Promise<void> {
    return drawn;
  },
  resetForTests(): void {
    built = new Promise<void>((r) => (markBuilt = r));
    ready = new Promise<void>((r) => (markReady = r));
    listsDrawn = new Promise<void>((r) => (markListsDrawn = r));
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
