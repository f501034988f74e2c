import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushLog, logLine } from './run_log';

describe('the running log', () => {
  let printed: string[];
  beforeEach(() => {
    flushLog();
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((text: unknown) => void printed.push(String(text)));
  });
  afterEach(() => vi.restoreAllMocks());

  it('prints nothing in the task that logs; the lines come later, in order, in one call', async () => {
    logLine('a event: X');
    logLine('a transition: S -- X --> S');
    await Promise.resolve();
    expect(printed).toEqual([]);
    await vi.waitFor(() => expect(printed).toEqual(['a event: X\na transition: S -- X --> S']));
    logLine('next');
    await vi.waitFor(() => expect(printed).toEqual(['a event: X\na transition: S -- X --> S', 'next']));
  });

  it.each([
    ['a flush', () => flushLog()],
    [
      'the app going to the background',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('%s prints the waiting lines at once', (_name, now) => {
    logLine('one');
    logLine('two');
    now();
    expect(printed).toEqual(['one\ntwo']);
  });
});
