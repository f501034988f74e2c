import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';

const phone = withPhone();

describe('start-up', () => {
  it('the built app starts and its first request reaches the sandbox as a multipart POST with version, channel and the bearer header', async () => {
    const { page } = phone;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(phone.appUrl);
    await page.getByTestId('SplashScreen').waitFor();
    await expect.poll(async () => (await phone.requests()).some((r) => r.apiPath === 'options/init')).toBe(true);
    const init = (await phone.requests()).find((r) => r.apiPath === 'options/init')!;
    expect(init.method).toBe('POST');
    expect(init.contentType).toMatch(/^multipart\/form-data/);
    expect(init.fieldOrder).toEqual(expect.arrayContaining(['version', 'channel']));
    expect(init.authorization).toMatch(/^Bearer ?$/);
    await phone.screenshot('startup');
    expect(errors).toEqual([]);
  });

  it('once the first screen is up, the web SQLite engine starts from the file served beside the app, and no request of the app fails', async () => {
    const { page } = phone;
    const failed: string[] = [];
    // What the reload itself cuts off (code the first page was still fetching once its first screen was up) is
    // not a failure of the app: a request of the first page, aborted once the reload began.
    const ofFirstPage = new Set<Request>();
    let reloading = false;
    let reloaded = false;
    page.on('framenavigated', (f) => {
      if (reloading && f === page.mainFrame()) reloaded = true;
    });
    page.on('request', (r) => {
      if (!reloaded) ofFirstPage.add(r);
    });
    page.on('requestfailed', (r) => {
      if (reloading && ofFirstPage.has(r) && r.failure()?.errorText === 'net::ERR_ABORTED') return;
      if (r.url().startsWith(phone.appUrl)) failed.push(`${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`);
    });
    await page.goto(phone.appUrl);
    await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意', exact: true }).click();
    await page.locator('jeep-sqlite').waitFor({ state: 'attached', timeout: 20_000 });
    await expect.poll(() => page.evaluate(() => customElements.get('jeep-sqlite') !== undefined)).toBe(true);
    // The engine compiles the file it was given: a database opens and answers.
    type Engine = {
      createConnection(o: { database: string; version: number }): Promise<void>;
      open(o: { database: string }): Promise<void>;
      query(o: { database: string; statement: string; values: unknown[] }): Promise<{ values?: unknown[] }>;
    };
    const ask = () =>
      page.evaluate(async () => {
        const engine = document.querySelector('jeep-sqlite') as unknown as Engine;
        await engine.createConnection({ database: 'startupProbe', version: 1 });
        await engine.open({ database: 'startupProbe' });
        return (await engine.query({ database: 'startupProbe', statement: 'SELECT 6 * 7 AS n', values: [] })).values;
      });
    expect(await ask()).toEqual([{ n: 42 }]);
    // Started again, the engine's file may come from the browser's cache.
    reloading = true;
    await page.reload();
    await page.locator('jeep-sqlite').waitFor({ state: 'attached', timeout: 20_000 });
    await expect.poll(() => page.evaluate(() => customElements.get('jeep-sqlite') !== undefined)).toBe(true);
    expect(await ask()).toEqual([{ n: 42 }]);
    expect(failed).toEqual([]);
  });
  it("the splash picture is on screen before any script has run, the splash view takes over in the same place, and a returning client's home is built while it shows", async () => {
    const { page } = phone;
    const background = (selector: string) =>
      page.locator(selector).evaluate((e) => {
        const style = getComputedStyle(e);
        return { image: style.backgroundImage.replace(/^.*\//, ''), size: style.backgroundSize, position: style.backgroundPosition, color: style.backgroundColor };
      });
    // With every script held back, what shows is the page's own launch screen.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(phone.appUrl);
    const launch = await background('#launch-screen');
    expect(launch.image).toBe('ic_splash.png")');
    expect(await page.locator('#launch-screen').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
    await phone.screenshot('startup-launch-screen');
    await page.unroute('**/*.js');

    // A returning client: the splash leads to the client shell.
    await page.addInitScript(() => {
      if (window.top !== window) return;
      localStorage.setItem('CapacitorStorage.isFirst', 'true');
      localStorage.setItem('CapacitorStorage.userType', '"need_user"');
      const w = window as unknown as { __splashViewAt?: number; __shellBuiltAt?: number; __shellShownAt?: number };
      new MutationObserver(() => {
        const splash = document.querySelector('[data-testid=SplashScreen]');
        const shell = document.querySelector('[data-testid=MainHomePage]');
        if (w.__splashViewAt === undefined && splash) w.__splashViewAt = performance.now();
        if (w.__shellBuiltAt === undefined && shell) w.__shellBuiltAt = performance.now();
        if (w.__shellShownAt === undefined && shell && !splash) w.__shellShownAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(phone.appUrl);
    await page.getByTestId('SplashScreen').waitFor();
    expect(await page.locator('#launch-screen').count()).toBe(0);
    expect(await background('[data-testid=SplashScreen]')).toEqual(launch);
    expect(await page.getByTestId('SplashScreen').boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
    await phone.screenshot('startup-splash-view');
    await page.getByTestId('MainHomePage').waitFor();
    const { splashViewAt, shellBuiltAt, shellShownAt, picturePainted, homeCodeAt } = await page.evaluate(() => ({
      splashViewAt: (window as unknown as { __splashViewAt: number }).__splashViewAt,
      shellBuiltAt: (window as unknown as { __shellBuiltAt: number }).__shellBuiltAt,
      shellShownAt: (window as unknown as { __shellShownAt: number }).__shellShownAt,
      picturePainted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      homeCodeAt: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => /\/client_home-[^/]*\.js$/.test(e.name))?.startTime,
    }));
    // The 2 s count from the picture's first paint, not from the moment the app's code drew the splash.
    expect(picturePainted).toBeLessThan(splashViewAt);
    expect(shellShownAt - picturePainted).toBeGreaterThanOrEqual(2000);
    expect(shellShownAt - splashViewAt).toBeLessThan(2000);
    // The shell and its home tab were asked for, and the shell built under the splash, well before it ended.
    expect(homeCodeAt).toBeLessThan(shellShownAt - 1000);
    expect(shellBuiltAt).toBeLessThan(shellShownAt - 1000);
  });
});
