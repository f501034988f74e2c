import { chromiumPath } from '../scripts/chromium_path';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';

/** A request as the sandbox recorded it. */
export interface SeenRequest {
  apiPath: string;
  method: string;
  contentType: string;
  authorization: string | null;
  fields: Record<string, string | string[]>;
  fieldOrder: string[];
}

export interface AppSession {
  readonly page: Page;
  readonly appUrl: string;
  readonly sandboxUrl: string;
  /** Calls the sandbox's control API. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  requests(): Promise<SeenRequest[]>;
  /** The requests the sandbox received on one API path, oldest first. */
  requestsTo(apiPath: string): Promise<SeenRequest[]>;
  /** The fields of those requests. */
  sentTo(apiPath: string): Promise<SeenRequest['fields'][]>;
  /** Calls the API as the app does (a multipart POST with the version, the channel and the bearer token): what pages not built here would send. */
  api<T = unknown>(token: string, path: string, fields: Record<string, string>): Promise<{ code: number; message: T }>;
  /** Calls the sandbox's stand-ins of the phone's platform (push, WeChat, Alipay…): a POST of the body as JSON, a GET without one; gives the answer. */
  platform<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** The same call, giving only the HTTP status (an answer to a request the app has not made yet is refused). */
  platformStatus(path: string, body?: unknown): Promise<number>;
  /** Saves a screenshot of the first phone, or of the page given. */
  screenshot(name: string, of?: Page): Promise<void>;
  /** A second phone: its own browser context (storage, cookies), closed after the test. */
  secondPhone(): Promise<Page>;
  /**
   * Lets this test pass despite refusals of the given kind: Chromium reports
   * an event attribute of server HTML as refused as soon as the sanitiser
   * parses it, before it is dropped (nothing runs).
   */
  allowRefused(pattern: RegExp): void;
}

/** A phone-sized Chromium page per test, against a sandbox reset before each test; `args` adds Chromium flags for one file's tests. */
export function withPhone(options: { args?: readonly string[] } = {}): AppSession {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let second: BrowserContext | undefined;
  const newPhoneContext = () =>
    browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const appUrl = inject('appUrl');
  const sandboxUrl = inject('sandboxUrl');

  const control = async <T,>(path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${sandboxUrl}__control/${path}`, {
      method: path === 'requests' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: path === 'requests' ? undefined : JSON.stringify(body ?? {}),
    });
    return (await res.json()) as T;
  };
  const requests = () => control<SeenRequest[]>('requests');
  const requestsTo = async (apiPath: string) => (await requests()).filter((r) => r.apiPath === apiPath);
  const callPlatform = (path: string, body?: unknown) =>
    fetch(`${sandboxUrl}__platform/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // Chromium's own sandbox cannot run as root (CI containers); everywhere else it stays on.
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(options.args ?? [])],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  /** What the page's Content-Security-Policy refused during the test; any one fails it. */
  let refused: string[] = [];
  let allowed: RegExp[] = [];
  /** Resize-observer loops during the test; any one fails it. */
  let resizeLoops: string[] = [];
  beforeEach(async () => {
    allowed = [];
    await control('reset');
    context = await newPhoneContext();
    page = await context.newPage();
    refused = [];
    resizeLoops = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
      // The browser's report that a resize observer changed what was being measured in the same frame.
      if (/ResizeObserver loop/i.test(m.text())) resizeLoops.push(m.text());
    });
  });
  afterEach(async () => {
    await second?.close();
    second = undefined;
    await context?.close();
    refused = refused.filter((text) => !allowed.some((p) => p.test(text)));
    if (refused.length > 0) throw new Error('Content-Security-Policy refused: ' + refused.join(' | '));
    if (resizeLoops.length > 0) throw new Error(`${resizeLoops.length} resize-observer loop(s): ${resizeLoops[0]}`);
  });

  return {
    get page() {
      return page;
    },
    appUrl,
    sandboxUrl,
    control,
    requests,
    requestsTo,
    sentTo: async (apiPath) => (await requestsTo(apiPath)).map((r) => r.fields),
    async api<T>(token: string, path: string, fields: Record<string, string>) {
      const form = new FormData();
      for (const [k, v] of Object.entries({ version: '1.0.0', channel: 'e2e', ...fields })) form.append(k, v);
      const res = await fetch(`${sandboxUrl}api/app2/${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
      return (await res.json()) as { code: number; message: T };
    },
    platform: async <T,>(path: string, body?: unknown) => (await (await callPlatform(path, body)).json()) as T,
    platformStatus: async (path, body) => {
      const res = await callPlatform(path, body);
      await res.arrayBuffer();
      return res.status;
    },
    allowRefused(pattern: RegExp) {
      allowed.push(pattern);
    },
    async screenshot(name: string, of?: Page) {
      const dir = 'e2e/screenshots';
      if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
      await (of ?? page).screenshot({ path: `${dir}/${name}.png` });
    },
    async secondPhone() {
      second ??= await newPhoneContext();
      return second.newPage();
    },
  };
}
