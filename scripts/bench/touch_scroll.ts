import type { CDPSession, Page } from 'playwright-core';
import { droppedShare } from './frames';

/**
 * A brisk flick, as a reader hurrying through a list: the finger moves 40 px
 * a frame for ten frames and lifts, the phone flings on, and the next flick
 * comes 400 ms later (catching the fling, which the browser then boosts).
 */
const MOVE_PX = 40;
const MOVES = 10;
const FRAME_MS = 16;
const BETWEEN_MS = 400;
/** How long the last fling may glide on (ms). */
const SETTLE_MAX_MS = 3000;

export interface TouchScrollOptions {
  /** Down the list (a reader going on), or up (a chat's history). */
  up?: boolean;
  /** Flicks stop at the list's end or after this long, whichever comes first (ms). */
  maxMs: number;
}

export interface Swiped {
  droppedPct: number;
  /** How far the scroll view moved (px), in how many flicks and how long (ms). */
  movedPx: number;
  swipes: number;
  ms: number;
  reachedEnd: boolean;
}

interface FrameWindow {
  __frames?: { times: number[]; on: boolean };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Scrolls the scroll view `selector` by touch flicks sent as the touch
 * screen's own events (so the page's touch listeners see them, and one that
 * is not passive holds the scrolling up as it would under a finger), and
 * counts the animation frames meanwhile.
 */
export async function touchScroll(page: Page, cdp: CDPSession, selector: string, { up = false, maxMs }: TouchScrollOptions): Promise<Swiped> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  const x = Math.round(box.x + box.width / 2);
  const step = Math.min(MOVE_PX, Math.floor((box.height * 0.7) / MOVES));
  // The finger starts near the edge it moves away from, so the whole flick stays on the list.
  const startY = Math.round(up ? box.y + box.height * 0.15 : box.y + box.height * 0.85);
  const startTop = await scrollTopOf(page, selector);
  await page.evaluate(() => {
    const frames = { times: [] as number[], on: true };
    (window as unknown as FrameWindow).__frames = frames;
    const tick = (t: number) => {
      if (!frames.on) return;
      frames.times.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const began = Date.now();
  let swipes = 0;
  let reachedEnd = false;
  while (Date.now() - began < maxMs && !(reachedEnd = await atEnd(page, selector, up))) {
    swipes++;
    // Sent at the finger's pace, not each after the page has answered the one before: a finger does not wait.
    const sent = [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] })];
    for (let i = 1; i <= MOVES; i++) {
      await sleep(FRAME_MS);
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY + (up ? 1 : -1) * i * step }] }));
    }
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    await Promise.all(sent);
    await sleep(BETWEEN_MS);
  }
  // The last fling runs out (and is counted): a tap while the list still glides would only stop it.
  for (let last = NaN, settled = Date.now() + SETTLE_MAX_MS; Date.now() < settled; ) {
    await sleep(100);
    const top = await scrollTopOf(page, selector);
    if (top === last) break;
    last = top;
  }
  const times = await page.evaluate(() => {
    const frames = (window as unknown as FrameWindow).__frames!;
    frames.on = false;
    return frames.times;
  });
  const movedPx = Math.abs((await scrollTopOf(page, selector)) - startTop);
  return { droppedPct: droppedShare(times), movedPx, swipes, ms: Date.now() - began, reachedEnd };
}

function scrollTopOf(page: Page, selector: string): Promise<number> {
  return page.evaluate((sel) => Math.round((document.querySelector(sel) as HTMLElement).scrollTop), selector);
}

async function atEnd(page: Page, selector: string, up: boolean): Promise<boolean> {
  return page.evaluate(
    ([sel, towardsTop]) => {
      const el = document.querySelector(sel as string) as HTMLElement;
      // A list laid out from its end (a chat) counts its scrolling from there: 0 at the end, negative above it.
      const span = el.scrollHeight - el.clientHeight;
      const [min, max] = getComputedStyle(el).flexDirection === 'column-reverse' ? [-span, 0] : [0, span];
      return towardsTop ? el.scrollTop <= min + 1 : el.scrollTop >= max - 1;
    },
    [selector, up] as const,
  );
}
