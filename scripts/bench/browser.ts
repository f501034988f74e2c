import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { chromiumPath } from '../chromium_path';

export const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    // Source positions made as code compiles. With the driver attached, an Error the page makes (React
    // makes some as its module starts) has its stack read with lines and columns, and V8 parses the whole
    // function it stands in again to find them: 50-80 ms for React's chunk with the CPU slowed. A phone with
    // no debugger attached never does; Chromium without the driver takes 0.2 ms for it.
    args: ['--js-flags=--no-enable-lazy-source-positions', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface Bench {
  longTasks: { start: number; duration: number }[];
  events: { id: number; name: string; duration: number }[];
  lcp: number;
  homeDrawn: number;
}

/** Long tasks, interactions, the largest paint and when the home's lists were drawn, recorded from the first script on. */
function installObservers(): void {
  const w = window as unknown as { __bench: Bench };
  w.__bench = { longTasks: [], events: [], lcp: 0, homeDrawn: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The home's content: its first lawyer row in the page and painted, the frame that lays it out included.
  const drawn = new MutationObserver(() => {
    if (!document.querySelector('[data-testid=law-info-item]')) return;
    drawn.disconnect();
    requestAnimationFrame(() => setTimeout(() => (w.__bench.homeDrawn = performance.now())));
  });
  drawn.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (e.interactionId) w.__bench.events.push({ id: e.interactionId, name: e.name, duration: e.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

/** The role a returning user stored on the phone: a client, or a lawyer. */
export type Role = 'need_user' | 'provider_user';

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The CPU slowed for what the figure measures, or at full speed for the setting up. */
  slow(on: boolean): Promise<void>;
}

export async function openPhone(browser: Browser, slow: boolean, role: Role = 'need_user'): Promise<Phone> {
  const context = await browser.newContext(PHONE);
  // tsx names the functions it compiles with a helper the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.addInitScript(installObservers);
  // A returning user who is not signed in: the guide was seen and the role is stored.
  await context.addInitScript((r) => {
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', JSON.stringify(r));
  }, role);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const setSlow = async (on: boolean) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
  };
  await setSlow(slow);
  return { context, page, cdp, slow: setSlow };
}

export const benchState = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);

/** The sandbox's seeded accounts the bench signs in with. */
export const CLIENT_PHONE = '13800000001';
export const LAWYER_PHONE = '13800000002';

/** Signs the account in through the app's own sign-in hook; its user id. */
export async function signIn(sandbox: Sandbox, page: Page, url: string, phone = CLIENT_PHONE): Promise<number> {
  const res = await fetch(`${sandbox.url}__control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const { token, user_id } = (await res.json()) as { token: string; user_id: number };
  await page.goto(url);
  type Hooks = { __noluTest?: { loginSuccess(a: string, p: string, t: string, id: number): void; session(): { nickName?: string } } };
  await page.waitForFunction(() => !!(window as unknown as Hooks).__noluTest);
  await page.evaluate(([p, t, id]) => (window as unknown as Hooks).__noluTest!.loginSuccess(p as string, '', t as string, id as number), [phone, token, user_id] as const);
  await page.waitForFunction(() => !!(window as unknown as Hooks).__noluTest!.session().nickName);
  return user_id;
}

/**
 * The app holds work the first screen does not need (the crash reporter, the
 * web build's store engine) until 5 s + 2.5 s after it starts at the latest.
 */
const DEFERRED_START_DONE_MS = 10_000;

/**
 * Waits until the app's deferred start-up work has run and the page has had
 * no long task for a second, so that a figure measures its screen, not a
 * start-up task that happens to land in it.
 */
export async function untilSettled(page: Page): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const { now, quietFor } = await page.evaluate(() => {
      const last = (window as unknown as { __bench: Bench }).__bench.longTasks.at(-1);
      return { now: performance.now(), quietFor: performance.now() - (last ? last.start + last.duration : 0) };
    });
    if (now >= DEFERRED_START_DONE_MS && quietFor >= 1000) return;
    await page.waitForTimeout(200);
  }
}

/** A screen not drawn this long after its tap is broken, not slow (ms). */
const TAP_TO_DRAWN_LIMIT_MS = 20_000;

/**
 * From the finger's touch on `target` until `drawn` is in the page and
 * painted (ms); with `text`, until one of the `drawn` elements reads like it.
 */
export async function tapToDrawn(page: Page, target: string, drawn: string, text?: RegExp): Promise<number> {
  const watch = { sel: drawn, source: text?.source ?? null };
  const present = await page.evaluate(({ sel, source }) => {
    const re = source === null ? null : new RegExp(source);
    return [...document.querySelectorAll(sel)].some((el) => !re || re.test(el.textContent ?? ''));
  }, watch);
  if (present) throw new Error(`${drawn} was drawn before the tap`);
  const tappedAt = await page.evaluate(({ sel, source }) => {
    const re = source === null ? null : new RegExp(source);
    const w = window as unknown as { __drawnAt: Promise<number>; __touchedAt?: number };
    // The finger's touch is where the wait a person feels begins: the driver's own checks before it
    // (that the target is there and stands still) are not part of it.
    w.__touchedAt = undefined;
    const touched = (e: Event) => {
      w.__touchedAt ??= e.timeStamp;
      removeEventListener('touchstart', touched, true);
      removeEventListener('pointerdown', touched, true);
    };
    addEventListener('touchstart', touched, true);
    addEventListener('pointerdown', touched, true);
    w.__drawnAt = new Promise((done) => {
      const observer = new MutationObserver(() => {
        if (![...document.querySelectorAll(sel)].some((el) => !re || re.test(el.textContent ?? ''))) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now())));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    return performance.now();
  }, watch);
  await page.locator(target).first().tap();
  const drawnAt = await page.evaluate(
    (ms) =>
      Promise.race([
        (window as unknown as { __drawnAt: Promise<number> }).__drawnAt,
        new Promise<number>((_, fail) => setTimeout(() => fail(new Error('not drawn')), ms)),
      ]),
    TAP_TO_DRAWN_LIMIT_MS,
  ).catch(() => {
    throw new Error(`${drawn} was not drawn within ${TAP_TO_DRAWN_LIMIT_MS} ms of tapping ${target}`);
  });
  const touchedAt = await page.evaluate(() => (window as unknown as { __touchedAt?: number }).__touchedAt);
  if (process.env.BENCH_DEBUG) console.log(`  tap on ${target}: touched ${touchedAt === undefined ? 'unseen' : `${(touchedAt - tappedAt).toFixed(0)} ms`} after the driver began`);
  return drawnAt - (touchedAt ?? tappedAt);
}

/** Scripts the page asked for after `since` (performance time, ms). */
export async function scriptsSince(page: Page, since: number): Promise<string[]> {
  return page.evaluate(
    (t) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => (e.initiatorType === 'script' || e.name.endsWith('.js')) && e.startTime >= t)
        .map((e) => e.name),
    since,
  );
}
