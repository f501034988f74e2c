import type { Browser, Page } from 'playwright-core';
import type { Sandbox } from '../../../sandbox/server';
import { openPhone, type Phone } from '../browser';
import { touchScroll, type TouchScrollOptions } from '../touch_scroll';
import { printLayers, showingLayers } from '../layers';
import { traced } from '../trace';

/** What a scrolling figure is: the share of frames missed, and the rows' mean height for the plain page to copy. */
export interface Scrolled {
  droppedPct: number;
  rowHeight: number;
}

/** The rows of each long list. */
export const LIST_ROWS = 1000;

/** How long the swipes go on at most for one list (ms): a 1000-row list usually ends sooner. */
export const SCROLL_MAX_MS = 4500;

/** The rows a list loads per page (the app's page size). */
const PAGE_SIZE = 10;

/**
 * Scrolls `scroller` to its end (CPU at full speed) until the app has asked
 * `apiPath` for the page holding the last of `rows` rows and the page has come,
 * then goes back to the top.
 */
export async function loadWholeList(page: Page, sandbox: Sandbox, scroller: string, apiPath: string, rows: number): Promise<void> {
  const lastPage = Math.ceil(rows / PAGE_SIZE);
  const deadline = Date.now() + 90_000;
  while (!sandbox.state.requests.some((r) => r.apiPath === apiPath && Number(r.fields.page) >= lastPage)) {
    if (Date.now() > deadline) throw new Error(`${scroller} did not load to its end`);
    await page.evaluate((sel) => {
      const el = document.querySelector(sel) as HTMLElement | null;
      if (el) el.scrollTop = el.scrollHeight;
    }, scroller);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(500);
  await toTop(page, scroller);
}

export async function toTop(page: Page, scroller: string): Promise<void> {
  await page.evaluate((sel) => ((document.querySelector(sel) as HTMLElement).scrollTop = 0), scroller);
  await page.waitForTimeout(300);
}

/** The mean height of the rows drawn (px). */
export function meanHeight(page: Page, rows: string): Promise<number> {
  return page.locator(rows).evaluateAll((els) => els.reduce((n, r) => n + r.getBoundingClientRect().height, 0) / Math.max(1, els.length));
}

/** Swipes through `scroller` with the CPU slowed: the share of frames missed. */
export async function slowScroll(phone: Phone, scroller: string, options: Partial<TouchScrollOptions> = {}): Promise<number> {
  if (showingLayers()) await printLayers(phone.cdp, scroller);
  await phone.slow(true);
  await phone.page.waitForTimeout(300);
  const swiped = await traced(phone.page, scroller, () => touchScroll(phone.page, phone.cdp, scroller, { maxMs: SCROLL_MAX_MS, ...options }));
  await phone.slow(false);
  if (process.env.BENCH_DEBUG) {
    const { droppedPct, movedPx, swipes, ms, reachedEnd } = swiped;
    console.log(`  ${scroller}: ${droppedPct.toFixed(1)} % of frames dropped; ${swipes} swipes moved it ${movedPx} px in ${ms} ms${reachedEnd ? ' to its end' : ''}`);
  }
  return swiped.droppedPct;
}

/** The plain page's rows of the same height, as many, swiped through the same way. */
export async function plainRows(browser: Browser, url: string, rows: number, rowHeight: number, up = false): Promise<number> {
  const phone = await openPhone(browser, false);
  await phone.page.goto(`${url}?rows=${rows}&h=${Math.max(1, Math.round(rowHeight))}${up ? '&bottom=1' : ''}`);
  await phone.page.locator('[data-bench=row]').first().waitFor();
  const dropped = await slowScroll(phone, '[data-bench=scroller]', { up });
  await phone.context.close();
  return dropped;
}
