/**
 * The app's performance figures: builds the app (and a plain React +
 * antd-mobile page as the yardstick) and drives Chromium at 375x812 with the
 * CPU slowed 4x.
 *
 *   npm run bench              prints the figures
 *   npm run bench -- --ci      also fails when a figure is more than twice its limit
 */
import { chromiumPath } from './chromium_path';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { seedAddresses } from '../sandbox/routes/address';

const CI = process.argv.includes('--ci');
const OUT = resolve('node_modules/.bench');
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };
const FIRST_SECONDS = 5;
const ALL_SECONDS = 8;
const LIST_ROWS = 1000;
const PUSHES = 20;
const CLIENT_PHONE = '13800000001';
/** The user-timing mark the app sets when a shell answers taps. */
const SHELL_MARK = 'shell-interactive';

// ---- builds ------------------------------------------------------------

const BUILD_ENV = ['VITE_API_HOST', 'VITE_E2E_HOOKS', 'VITE_SENTRY_DSN'] as const;

async function buildApp(name: string, env: Partial<Record<(typeof BUILD_ENV)[number], string>>): Promise<string> {
  const outDir = join(OUT, name);
  const saved = BUILD_ENV.map((k) => [k, process.env[k]] as const);
  for (const k of BUILD_ENV) delete process.env[k];
  Object.assign(process.env, env);
  try {
    await build({ logLevel: 'error', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of saved) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return outDir;
}

async function buildPlain(): Promise<string> {
  const outDir = join(OUT, 'plain');
  await build({
    configFile: false,
    root: resolve('scripts/bench/plain'),
    base: './',
    logLevel: 'error',
    mode: 'production',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

// ---- a static server over a build --------------------------------------

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

function serve(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((r) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      r({ url: `http://localhost:${typeof address === 'object' && address ? address.port : 0}/`, server });
    }),
  );
}

/** The gzip size of a built file, as a server compressing at level 9 would send it. */
function gzipOf(dir: string, url: string): number {
  const file = join(dir, new URL(url).pathname);
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

// ---- the browser -------------------------------------------------------

/** Long tasks, interactions, the largest paint and when the home's lists were drawn, recorded from the first script on. */
function installObservers(): void {
  const w = window as unknown as {
    __bench: { longTasks: { start: number; duration: number }[]; events: { id: number; name: string; duration: number }[]; lcp: number; homeDrawn: number };
  };
  w.__bench = { longTasks: [], events: [], lcp: 0, homeDrawn: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The home's content: its first lawyer row in the page.
  const drawn = new MutationObserver(() => {
    if (!document.querySelector('[data-testid=law-info-item]')) return;
    w.__bench.homeDrawn = performance.now();
    drawn.disconnect();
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

/** A returning client who is not signed in: the guide was seen and the role is stored. */
function returningClient(): void {
  localStorage.setItem('CapacitorStorage.isFirst', 'true');
  localStorage.setItem('CapacitorStorage.userType', '"need_user"');
}

interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function openPhone(browser: Browser, slow: boolean): Promise<Phone> {
  const context = await browser.newContext(PHONE);
  // tsx names the functions it compiles with a helper the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.addInitScript(installObservers);
  await context.addInitScript(returningClient);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow ? CPU_SLOWDOWN : 1 });
  return { context, page, cdp };
}

interface Bench {
  longTasks: { start: number; duration: number }[];
  events: { id: number; name: string; duration: number }[];
  lcp: number;
  homeDrawn: number;
}
const benchState = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);

/** The latency of the last interaction: the longest of its events, from input to the next paint. */
function lastInteraction(b: Bench): number {
  const last = b.events.at(-1)?.id;
  return Math.max(0, ...b.events.filter((e) => e.id === last).map((e) => e.duration));
}

function blocking(b: Bench): { total: number; longest: number } {
  const early = b.longTasks.filter((t) => t.start < FIRST_SECONDS * 1000);
  return { total: early.reduce((s, t) => s + Math.max(0, t.duration - 50), 0), longest: Math.max(0, ...early.map((t) => t.duration)) };
}

interface FirstScreen {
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
async function firstScreen(browser: Browser, dir: string, url: string, app: boolean): Promise<FirstScreen> {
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

interface HomeScreen {
  /** gzip KiB of the scripts asked for until the home's lists were drawn. */
  jsKiB: number;
  files: number;
  drawnMs: number;
  lcpMs: number;
  /** The longest task until then. */
  longestMs: number;
}

/** Loads the app and waits, without a tap, until the home's lists are drawn. */
async function homeScreen(browser: Browser, dir: string, url: string): Promise<HomeScreen> {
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

/**
 * The first screen loaded three times: the scripts of the first load, and the
 * middle value of the timings, so one busy moment of the machine does not decide.
 */
async function steadyFirstScreen(browser: Browser, dir: string, url: string, app: boolean): Promise<FirstScreen> {
  const runs: FirstScreen[] = [];
  for (let i = 0; i < 3; i++) runs.push(await firstScreen(browser, dir, url, app));
  const middle = (pick: (r: FirstScreen) => number) => runs.map(pick).sort((a, b) => a - b)[1];
  return { ...runs[0], blockingMs: middle((r) => r.blockingMs), longestMs: middle((r) => r.longestMs), tapMs: middle((r) => r.tapMs) };
}

/** Scrolls `selector` down at a steady pace for `ms`, one step per frame; the share of frames missed. */
async function droppedFrames(page: Page, selector: string, ms: number, stepPx = 24): Promise<number> {
  return page.evaluate(
    ([sel, duration, px]) =>
      new Promise<number>((done) => {
        const el = document.querySelector(sel as string) as HTMLElement;
        const frame = 1000 / 60;
        let last = 0;
        let frames = 0;
        let missed = 0;
        let first = 0;
        const step = (t: number) => {
          if (!first) first = t;
          else {
            frames++;
            missed += Math.max(0, Math.round((t - last) / frame) - 1);
          }
          last = t;
          el.scrollTop += px as number;
          if (t - first < (duration as number)) requestAnimationFrame(step);
          else done((missed / (frames + missed)) * 100);
        };
        requestAnimationFrame(step);
      }),
    [selector, ms, stepPx] as const,
  );
}

/** Three scrolls of 2 s down the list one after the other; the middle value, so one hiccup of the machine does not decide. */
async function steadyDroppedFrames(page: Page, selector: string, stepPx = 24): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < 3; i++) runs.push(await droppedFrames(page, selector, 2000, stepPx));
  if (process.env.BENCH_DEBUG) console.log(`  dropped frames of ${selector}: ${runs.map((r) => r.toFixed(1)).join(', ')} %`);
  return runs.sort((a, b) => a - b)[1];
}

interface ListFigures {
  rowsInPage: number;
  elements: number;
  droppedPct: number;
  rowHeight: number;
}

async function signIn(sandbox: Sandbox, page: Page, url: string): Promise<number> {
  const res = await fetch(`${sandbox.url}__control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: CLIENT_PHONE }),
  });
  const { token, user_id } = (await res.json()) as { token: string; user_id: number };
  await page.goto(url);
  type Hooks = { __noluTest?: { loginSuccess(a: string, p: string, t: string, id: number): void; session(): { nickName?: string } } };
  await page.waitForFunction(() => !!(window as unknown as Hooks).__noluTest);
  await page.evaluate(([p, t, id]) => (window as unknown as Hooks).__noluTest!.loginSuccess(p as string, '', t as string, id as number), [CLIENT_PHONE, token, user_id] as const);
  await page.waitForFunction(() => !!(window as unknown as Hooks).__noluTest!.session().nickName);
  return user_id;
}

const LIST = '[data-testid=MyAddressPage] [data-default-list]';
const ROW = '[data-testid=address-row]';

/** Scrolls to the end until the whole address book is loaded (CPU at full speed). */
async function loadWholeList(page: Page, sandbox: Sandbox): Promise<void> {
  const lastPage = String(Math.ceil(LIST_ROWS / 10) + 1);
  const deadline = Date.now() + 90_000;
  for (;;) {
    const asked = sandbox.state.requests.some((r) => r.apiPath === 'address/lists' && r.fields.page === lastPage);
    if (asked) break;
    if (Date.now() > deadline) throw new Error('the address list did not load to its end');
    await page.evaluate((sel) => {
      const el = document.querySelector(sel) as HTMLElement | null;
      if (el) el.scrollTop = el.scrollHeight;
    }, LIST);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  await page.evaluate((sel) => ((document.querySelector(sel) as HTMLElement).scrollTop = 0), LIST);
  await page.waitForTimeout(300);
}

/**
 * The app holds work the first screen does not need (the crash reporter, the
 * web build's store engine) until 5 s + 2.5 s after it starts at the latest.
 */
const DEFERRED_START_DONE_MS = 10_000;

/**
 * Waits until the app's deferred start-up work has run and the page has had
 * no long task for a second, so that the scroll measures the list, not a
 * start-up task that happens to land in it.
 */
async function untilSettled(page: Page): Promise<void> {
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

async function appList(browser: Browser, sandbox: Sandbox, url: string): Promise<ListFigures & { heapPct: number; listenersBefore: number; listenersAfter: number }> {
  const phone = await openPhone(browser, false);
  const { page, cdp } = phone;
  const userId = await signIn(sandbox, page, url);
  seedAddresses(
    sandbox.state,
    userId,
    Array.from({ length: LIST_ROWS }, (_, i) => ({ area: '北京市北京市东城区', detail_address: `长安街${i + 1}号院${(i % 9) + 1}号楼` })),
  );
  await page.goto(`${url}?e2e=MyAddressPage`);
  await page.locator(ROW).first().waitFor();
  await loadWholeList(page, sandbox);
  await untilSettled(page);
  const rowHeight = await page.locator(ROW).first().evaluate((el) => el.getBoundingClientRect().height);
  const rowsInPage = await page.locator(ROW).count();
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(300);
  const droppedPct = await steadyDroppedFrames(page, LIST);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // Pushes and pops of the edit page from a row; the first ones fetch its code.
  await page.evaluate((sel) => ((document.querySelector(sel) as HTMLElement).scrollTop = 0), LIST);
  const pushPop = async () => {
    await page.locator(ROW).first().click();
    await page.getByTestId('AddAddressPage').waitFor();
    await page.goBack();
    await page.getByTestId('AddAddressPage').waitFor({ state: 'detached' });
  };
  await pushPop();
  await pushPop();
  await cdp.send('Performance.enable');
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const m = (name: string) => metrics.find((x) => x.name === name)?.value ?? 0;
    return { heap: m('JSHeapUsedSize'), listeners: m('JSEventListeners') };
  };
  const before = await measure();
  for (let i = 0; i < PUSHES; i++) await pushPop();
  const after = await measure();
  await phone.context.close();
  return {
    rowsInPage,
    elements,
    droppedPct,
    rowHeight,
    heapPct: ((after.heap - before.heap) / before.heap) * 100,
    listenersBefore: before.listeners,
    listenersAfter: after.listeners,
  };
}

const CONVERSATIONS = 300;
const CHAT_MESSAGES = 500;
/** The partner of the long chat (the seeded lawyer): its messages are the newest, so its row is the first conversation. */
const CHAT_PARTNER = '2001';
/** The other partners' IM ids start here. */
const FIRST_PARTNER = 50_000;

/** The extra a partner's app puts on a message to the client. */
function extraFrom(partner: string, name: string, clientId: number): string {
  return JSON.stringify({
    userInfo: { userName: '', userAvatar: '', userId: String(clientId), otherUserName: name, otherUserId: partner, otherUserAvatar: '' },
    orderType: 'service',
  });
}

/** From a tap on `target` until `drawn` is in the page and painted (ms). */
async function tapToDrawn(page: Page, target: string, drawn: string): Promise<number> {
  if (await page.locator(drawn).count()) throw new Error(`${drawn} was drawn before the tap`);
  const tappedAt = await page.evaluate((sel) => {
    const w = window as unknown as { __drawnAt: Promise<number> };
    w.__drawnAt = new Promise((done) => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector(sel)) return;
        watch.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now())));
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    return performance.now();
  }, drawn);
  await page.locator(target).first().tap();
  const drawnAt = await page.evaluate(() => (window as unknown as { __drawnAt: Promise<number> }).__drawnAt);
  return drawnAt - tappedAt;
}

interface ChatFigures {
  listTapMs: number;
  listRows: number;
  listElements: number;
  listDroppedPct: number;
  listRowHeight: number;
  chatTapMs: number;
  chatDroppedPct: number;
  chatRowHeight: number;
}

/** The message tab with 300 conversations, and a chat of 500 messages opened from it, CPU slowed. */
async function appChats(browser: Browser, sandbox: Sandbox, url: string): Promise<ChatFigures> {
  const phone = await openPhone(browser, false);
  const { page, cdp } = phone;
  const userId = await signIn(sandbox, page, url);
  const me = String(userId);
  for (let i = CONVERSATIONS - 1; i >= 1; i--) {
    const partner = String(FIRST_PARTNER + i);
    sandbox.im.post(partner, me, 'RC:TxtMsg', { content: `第${i + 1}位律师的消息`, extra: extraFrom(partner, `律师${i + 1}`, userId) });
  }
  for (let i = 1; i <= CHAT_MESSAGES; i++) {
    sandbox.im.post(CHAT_PARTNER, me, 'RC:TxtMsg', { content: `消息${i}：${'请把合同和付款记录发给我，'.repeat(1 + (i % 3))}`, extra: extraFrom(CHAT_PARTNER, '律师1', userId) });
  }
  await page.goto(url);
  await page.getByRole('tab', { name: '消息' }).waitFor();
  await untilSettled(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const listTapMs = await tapToDrawn(page, '[role=tab]:has-text("消息")', '[data-testid=conversation-row]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const tab = '[data-testid=message-home-scroll]';
  await page.waitForTimeout(1500);
  const listRows = await page.locator('[data-testid=conversation-row]').count();
  const listElements = await page.evaluate(() => document.querySelectorAll('*').length);
  const listRowHeight = await page.locator('[data-testid=conversation-row]').first().evaluate((el) => el.getBoundingClientRect().height);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(300);
  const listDroppedPct = await steadyDroppedFrames(page, tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate((sel) => ((document.querySelector(sel) as HTMLElement).scrollTop = 0), tab);
  await page.waitForTimeout(500);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const chatTapMs = await tapToDrawn(page, `[data-testid=conversation-row][data-target="${CHAT_PARTNER}"]`, '[data-testid=chat-list] [data-chat-row]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(1500);
  const chatRowHeight = await page
    .locator('[data-testid=chat-list] [data-chat-row]')
    .evaluateAll((rows) => rows.reduce((n, r) => n + r.getBoundingClientRect().height, 0) / Math.max(1, rows.length));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(300);
  // Up into the history, as a reader goes back.
  const chatDroppedPct = await steadyDroppedFrames(page, '[data-testid=chat-scroller]', -24);
  await phone.context.close();
  return { listTapMs, listRows, listElements, listDroppedPct, listRowHeight, chatTapMs, chatDroppedPct, chatRowHeight };
}

async function plainList(browser: Browser, url: string, rowHeight: number): Promise<number> {
  const phone = await openPhone(browser, false);
  await phone.page.goto(`${url}?rows=${LIST_ROWS}&h=${Math.round(rowHeight)}`);
  await phone.page.locator('[data-bench=row]').first().waitFor();
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await phone.page.waitForTimeout(300);
  const dropped = await steadyDroppedFrames(phone.page, '[data-bench=scroller]');
  await phone.context.close();
  return dropped;
}

// ---- the report --------------------------------------------------------

interface Figure {
  name: string;
  value: number;
  unit: string;
  limit: number;
  /** The yardstick's value, where a ratio means something. */
  base?: number;
}

function report(figures: Figure[]): boolean {
  let ok = true;
  let withinCi = true;
  console.log('');
  console.log('figure'.padEnd(52) + 'value'.padStart(10) + 'limit'.padStart(10) + '  ratio to plain page');
  for (const f of figures) {
    const within = f.value <= f.limit;
    ok &&= within;
    withinCi &&= f.value <= 2 * f.limit;
    const ratio = f.base !== undefined && f.base > 0 ? `${(f.value / f.base).toFixed(2)}x (plain ${f.base.toFixed(1)} ${f.unit})` : '';
    console.log(
      `${within ? 'ok  ' : 'OVER'} ${f.name}`.padEnd(52) + `${f.value.toFixed(1)} ${f.unit}`.padStart(10) + `${f.limit} ${f.unit}`.padStart(10) + `  ${ratio}`,
    );
  }
  console.log('');
  console.log(ok ? 'bench: every figure within its limit' : 'bench: some figures over their limits');
  return withinCi;
}

async function main(): Promise<void> {
  const began = Date.now();
  const sandbox = await createSandbox();
  const servers: Server[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const api = { VITE_API_HOST: sandbox.url };
    const dirs = {
      app: await buildApp('app', api),
      dsn: await buildApp('app_dsn', { ...api, VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@127.0.0.1:9/1' }),
      hooks: await buildApp('app_hooks', { ...api, VITE_E2E_HOOKS: '1' }),
      plain: await buildPlain(),
    };
    const urls: Record<keyof typeof dirs, string> = { app: '', dsn: '', hooks: '', plain: '' };
    for (const k of Object.keys(dirs) as (keyof typeof dirs)[]) {
      const s = await serve(dirs[k]);
      servers.push(s.server);
      urls[k] = s.url;
    }
    console.log(`built in ${((Date.now() - began) / 1000).toFixed(1)} s; measuring at 375x812, CPU ${CPU_SLOWDOWN}x slower`);

    const plain = await steadyFirstScreen(browser, dirs.plain, urls.plain, false);
    const app = await steadyFirstScreen(browser, dirs.app, urls.app, true);
    const dsn = await firstScreen(browser, dirs.dsn, urls.dsn, true);
    const home = await homeScreen(browser, dirs.app, urls.app);
    const list = await appList(browser, sandbox, urls.hooks);
    const plainDropped = await plainList(browser, urls.plain, list.rowHeight);
    const chats = await appChats(browser, sandbox, urls.hooks);
    const plainConversations = await plainList(browser, urls.plain, chats.listRowHeight);
    const plainChat = await plainList(browser, urls.plain, chats.chatRowHeight);

    console.log(
      `JavaScript of the first ${ALL_SECONDS} s with what loads once the first screen is done: ` +
        `${app.jsKiBAll.toFixed(1)} KiB without a DSN, ${dsn.jsKiBAll.toFixed(1)} KiB with one; ` +
        `longest task ${app.longestMs.toFixed(0)} ms (plain ${plain.longestMs.toFixed(0)} ms); ` +
        `the long list had ${list.elements} elements in the page and dropped ${list.droppedPct.toFixed(1)} % of frames (plain rows ${plainDropped.toFixed(1)} %); heap ${list.heapPct.toFixed(1)} % after ${PUSHES} pushes and pops`,
    );
    console.log(
      `home's lists drawn at ${home.drawnMs.toFixed(0)} ms with ${home.files} script files; ` +
        `the message tab with ${CONVERSATIONS} conversations had ${chats.listElements} elements in the page and dropped ${chats.listDroppedPct.toFixed(1)} % of frames (plain rows ${plainConversations.toFixed(1)} %); ` +
        `the chat of ${CHAT_MESSAGES} messages dropped ${chats.chatDroppedPct.toFixed(1)} % scrolling up (plain rows ${plainChat.toFixed(1)} %)`,
    );
    const withinCi = report([
      { name: 'first-screen JavaScript, gzip, no DSN', value: app.jsKiB, unit: 'KiB', limit: 150, base: plain.jsKiB },
      { name: "JavaScript until the home's lists are drawn, gzip", value: home.jsKiB, unit: 'KiB', limit: 150, base: plain.jsKiB },
      { name: 'largest contentful paint of the home', value: home.lcpMs, unit: 'ms', limit: 2500 },
      { name: "longest task until the home's lists are drawn", value: home.longestMs, unit: 'ms', limit: 50, base: plain.longestMs },
      { name: 'first-screen JavaScript, gzip, with a DSN', value: dsn.jsKiB, unit: 'KiB', limit: 190, base: plain.jsKiB },
      { name: `main-thread blocking in the first ${FIRST_SECONDS} s`, value: app.blockingMs, unit: 'ms', limit: 250, base: plain.blockingMs },
      { name: 'tap answered after the splash', value: app.tapMs, unit: 'ms', limit: 150, base: plain.tapMs },
      { name: `rows in the page of a ${LIST_ROWS}-row list`, value: list.rowsInPage, unit: 'rows', limit: 60 },
      { name: 'frames dropped scrolling it, above plain rows', value: Math.max(0, list.droppedPct - plainDropped), unit: 'pp', limit: 2 },
      { name: `message tab of ${CONVERSATIONS} conversations: tap to drawn`, value: chats.listTapMs, unit: 'ms', limit: 300 },
      { name: 'its rows in the page', value: chats.listRows, unit: 'rows', limit: 60 },
      { name: 'frames dropped scrolling it, above plain rows', value: Math.max(0, chats.listDroppedPct - plainConversations), unit: 'pp', limit: 2 },
      { name: `chat of ${CHAT_MESSAGES} messages: tap to drawn`, value: chats.chatTapMs, unit: 'ms', limit: 300 },
      { name: 'frames dropped scrolling up its history, above plain', value: Math.max(0, chats.chatDroppedPct - plainChat), unit: 'pp', limit: 2 },
      { name: `heap growth after ${PUSHES} pushes and pops`, value: Math.max(0, list.heapPct), unit: '%', limit: 10 },
      { name: 'event listeners left behind by them', value: Math.max(0, list.listenersAfter - list.listenersBefore), unit: '', limit: 0 },
    ]);
    console.log(`bench took ${((Date.now() - began) / 1000).toFixed(0)} s`);
    if (CI && !withinCi) {
      console.log('bench: a figure is more than twice its limit');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    await sandbox.close();
  }
}

await main();
