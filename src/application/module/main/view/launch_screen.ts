/**
 * The launch screen: index.html paints the splash picture before any script
 * has run, as a phone's native launch screen does. The splash view takes over
 * from it and counts its seconds from the moment the picture first appeared.
 */

type PaintClock = Pick<Performance, 'now' | 'getEntriesByName'>;

/**
 * When the launch screen's picture was first on screen, on the page's clock: the page's first
 * contentful paint, which is that picture (nothing else is in the page before the app's code
 * runs). Before it has painted (the picture still on its way), the splash counts from `now`.
 */
export function launchPictureShownAt(clock: PaintClock = performance): number {
  const now = clock.now();
  const paint = clock.getEntriesByName('first-contentful-paint')[0];
  return paint && paint.startTime <= now ? paint.startTime : now;
}

/** How long the splash has still to stay so that it lasts `seconds` from `shownAt`. */
export function splashRemainingMs(seconds: number, shownAt: number | undefined, now: number): number {
  if (shownAt === undefined) return seconds * 1000;
  return Math.max(0, seconds * 1000 - (now - shownAt));
}
