import type { Browser } from 'playwright-core';
import { gzipOf } from '../builds';
import { type Bench, benchState, openPhone } from '../browser';

export const FIRST_SECONDS = 5;
const ALL_SECONDS = 8;
/** The user-timing mark the app sets when a shell answers taps. */
const SHELL_MARK = 'shell-interactive';

/** The latency of the last interaction: the longest of its events, from input to the next paint. */
function lastInteraction(b: Bench): number {
  const last = b.events.at(-1)?.id;
  return Math.max(0, ...b.events.filter((e) => e.id === last).map((e) => e.duration));
}

function blocking(b: Bench): { total: number; longest: number } {
  const early = b.longTasks.filter((t) => t.start < FIRST_SECONDS * 1000);
  return { total: early.reduce((s, t) => s + Math.max(0, t.duration - 50), 0), longest: Math.max(0, ...early.map((t) => t.duration)) };
}

export interface FirstScreen {
  /** gzip KiB of the scripts asked for before the first screen answered a tap. */
  jsKiB: number;
  /** gzip KiB of every script in the first 8 s (with what loads in the background once the first screen is done). */
  jsKiBAll: number;
  blockingMs: number;
  longestMs: number;
  tapMs: number;
}

/**
 * Loads a page and taps as soon as it can be tapped: in the app, the
 * "发现" tab once the shell replaces the splash; on the yardstick, its button.
 */
export async function firstScreen(browser: Browser, dir: string, url: string, app: boolean): Promise<FirstScreen> {
  const phone = await openPhone(browser, true);
  const { page } = phone;
  await page.goto(url);
  const target = app ? page.getByRole('tab', { name: '发现' }) : page.locator('[data-bench=tap]');
  await target.waitFor({ timeout: 20_000 });
  await target.tap();
  if (app) await page.getByTestId('tab-FoundNewPage').waitFor({ state: 'visible' });
  else await page.getByText('tapped 1').waitFor();
  await page.waitForTimeout(300);
  const tapMs = lastInteraction(await benchState(page));
  await page.waitForFunction((ms) => performance.now() > ms, FIRST_SECONDS * 1000, { timeout: 20_000 });
  const bench = await benchState(page);
  const b = blocking(bench);
  await page.waitForFunction((ms) => performance.now() > ms, ALL_SECONDS * 1000, { timeout: 20_000 });
  // Scripts by when they were asked for: before the shell answered taps (its user-timing mark;
  // the yardstick answers from its first paint), and in the first seconds in all.
  const { scripts, interactive } = await page.evaluate((mark) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return {
      scripts: entries.filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js')).map((e) => ({ url: e.name, at: e.startTime })),
      interactive: performance.getEntriesByName(mark)[0]?.startTime ?? paint,
    };
  }, SHELL_MARK);
  const kib = (list: typeof scripts) => [...new Set(list.map((s) => s.url))].reduce((n, u) => n + gzipOf(dir, u), 0) / 1024;
  if (process.env.BENCH_DEBUG) {
    for (const sc of scripts) console.log(`  ${sc.at <= interactive ? 'first' : 'later'} +${Math.round(sc.at)} ms ${(gzipOf(dir, sc.url) / 1024).toFixed(1)} KiB ${new URL(sc.url).pathname}`);
    console.log(`  interactive +${Math.round(interactive)} ms; long tasks ${JSON.stringify(bench.longTasks.map((t) => [Math.round(t.start), Math.round(t.duration)]))}`);
  }
  const result = {
    jsKiB: kib(scripts.filter((s) => s.at <= interactive)),
    jsKiBAll: kib(scripts),
    blockingMs: b.total,
    longestMs: b.longest,
    tapMs,
  };
  await phone.context.close();
  return result;
}

/**
 * The first screen loaded three times: the scripts of the first load, and the
 * middle value of the timings, so one busy moment of the machine does not decide.
 */
export async function steadyFirstScreen(browser: Browser, dir: string, url: string, app: boolean): Promise<FirstScreen> {
  const runs: FirstScreen[] = [];
  for (let i = 0; i < 3; i++) runs.push(await firstScreen(browser, dir, url, app));
  const middle = (pick: (r: FirstScreen) => number) => runs.map(pick).sort((a, b) => a - b)[1];
  return { ...runs[0], blockingMs: middle((r) => r.blockingMs), longestMs: middle((r) => r.longestMs), tapMs: middle((r) => r.tapMs) };
}

export interface HomeScreen {
  /** gzip KiB of the scripts asked for until the home's lists were drawn. */
  jsKiB: number;
  files: number;
  drawnMs: number;
  lcpMs: number;
  /** The longest task until then. */
  longestMs: number;
}

/** Loads the app and waits, without a tap, until the home's lists are drawn. */
export async function homeScreen(browser: Browser, dir: string, url: string): Promise<HomeScreen> {
  const phone = await openPhone(browser, true);
  const { page } = phone;
  await page.goto(url);
  await page.locator('[data-testid=law-info-item]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const bench = await benchState(page);
  const urls = await page.evaluate(
    (drawnAt) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => (e.initiatorType === 'script' || e.name.endsWith('.js')) && e.startTime <= drawnAt)
        .map((e) => e.name),
    bench.homeDrawn,
  );
  const unique = [...new Set(urls)];
  if (process.env.BENCH_DEBUG) for (const u of unique) console.log(`  home ${(gzipOf(dir, u) / 1024).toFixed(1)} KiB ${new URL(u).pathname}`);
  await phone.context.close();
  return {
    jsKiB: unique.reduce((n, u) => n + gzipOf(dir, u), 0) / 1024,
    files: unique.length,
    drawnMs: bench.homeDrawn,
    lcpMs: bench.lcp,
    longestMs: Math.max(0, ...bench.longTasks.filter((t) => t.start <= bench.homeDrawn).map((t) => t.duration)),
  };
}
