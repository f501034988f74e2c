import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterContentOr, CONTENT_LATEST_MS, shellReady } from './shell_ready';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  shellReady.resetForTests();
});

/** Whether `p` has settled once the timers have run for `ms`. */
async function settledAfter(p: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe('work that waits for the home to be drawn', () => {
  it('with a shell up, waits past its own latest time for the home\'s lists, and goes as they are drawn', async () => {
    const later = afterContentOr(1000);
    shellReady.mark();
    expect(await settledAfter(later, 2000)).toBe(false);
    shellReady.markContentDrawn();
    expect(await settledAfter(later, 0)).toBe(true);
  });

  it('a shell whose home draws no lists lets it go CONTENT_LATEST_MS after the shell is interactive', async () => {
    const later = afterContentOr(1000);
    await vi.advanceTimersByTimeAsync(500);
    shellReady.mark();
    expect(await settledAfter(later, CONTENT_LATEST_MS - 1)).toBe(false);
    expect(await settledAfter(later, 1)).toBe(true);
  });

  it('lists drawn under the splash, before the shell shows, let it go only once the shell is interactive', async () => {
    const later = afterContentOr(1000);
    shellReady.markContentDrawn();
    expect(await settledAfter(shellReady.contentDrawn, 500)).toBe(false);
    shellReady.mark();
    expect(await settledAfter(later, 0)).toBe(true);
  });

  it('without any shell (the guide of a first launch) it goes at its own latest time', async () => {
    const later = afterContentOr(1000);
    expect(await settledAfter(later, 999)).toBe(false);
    expect(await settledAfter(later, 1)).toBe(true);
  });
});
