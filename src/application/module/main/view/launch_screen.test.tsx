import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorController, Navigator } from '@framework/util/navigator';
import { launchPictureShownAt, splashRemainingMs } from './launch_screen';
import { SplashScreen } from './splashscreen';

afterEach(() => {
  vi.useRealTimers();
});

function clockAt(now: number, firstContentfulPaint?: number) {
  return {
    now: () => now,
    getEntriesByName: (name: string) =>
      (name === 'first-contentful-paint' && firstContentfulPaint !== undefined ? [{ startTime: firstContentfulPaint }] : []) as PerformanceEntryList,
  };
}

describe('the launch screen', () => {
  it.each([
    ['painted before the app code ran', clockAt(600, 180), 180],
    ['not painted yet', clockAt(600), 600],
  ])('the picture counts as shown from its first paint: %s', (_case, clock, shownAt) => {
    expect(launchPictureShownAt(clock)).toBe(shownAt);
  });

  it.each([
    [undefined, 500, 2000],
    [180, 600, 1580],
    [0, 1999, 1],
    [0, 2500, 0],
  ])('a splash of 2 s shown at %s, asked at %s, stays %s ms more', (shownAt, now, left) => {
    expect(splashRemainingMs(2, shownAt, now)).toBe(left);
  });
});

describe('the splash after the launch screen', () => {
  /** The splash mounted `shownAgoMs` after the launch picture appeared (none: no launch picture). */
  function showSplash(shownAgoMs: number | undefined) {
    vi.useFakeTimers();
    const shownAt = shownAgoMs === undefined ? undefined : performance.now() - shownAgoMs;
    const nav = new NavigatorController(
      <SplashScreen seconds={2} navigateAfterSeconds={<p>first page</p>} imageBackground="assets/images/ic_splash.png" shownAt={shownAt} />,
      SplashScreen.routeName,
    );
    render(<Navigator controller={nav} root />);
  }

  it('gives way to the first page 2 s after the picture first appeared, not after its own mount', async () => {
    showSplash(1500);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('SplashScreen')).toBeInTheDocument();
    expect(screen.getByText('first page')).not.toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('SplashScreen')).toBeNull();
    expect(screen.getByText('first page')).toBeVisible();
  });

  it('without a launch picture it stays its full 2 s', async () => {
    showSplash(undefined);
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(screen.getByTestId('SplashScreen')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('SplashScreen')).toBeNull();
    expect(screen.getByText('first page')).toBeVisible();
  });
});
