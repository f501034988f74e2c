// What the browser tests share besides launching and signing in (app_hooks.ts): page lookups, toasts,
// the sandbox's IM, push and pay records, screenshots and pictures to upload.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './browser';

/** The route names on the root navigator, bottom first. */
export const routes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** The same, with a dialog route named by its label. */
export const routesAndDialogs = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route') || (e.querySelector('[role=dialog]')?.getAttribute('aria-label') ?? 'unnamed')));

export const topRoute = async (page: Page) => (await routes(page)).at(-1);

/** The visible page: covered pages stay mounted, so lookups are scoped to the top route. */
export const top = (page: Page) => page.locator('[data-route]').last();

/** Waits for a toast holding the text. */
export const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

/** The toasts shown come to be exactly this one. */
export async function toastShows(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('.adm-toast-main').allTextContents(), { timeout: 5000 }).toEqual([text]);
}

/** Waits for a toast of exactly the text, and for it to go (main buttons also take one tap a second). */
export async function toastPassed(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
  await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });
}

/** Whether the sandbox's IM server has the user connected. */
export async function imOnline(phone: AppSession, userId: number): Promise<boolean> {
  const res = await fetch(`${phone.sandboxUrl}__control/im/online?userId=${userId}`);
  return ((await res.json()) as { online: boolean }).online;
}


/** The device's registration id has reached the server, from the device record (the push sender needs it). */
export async function deviceKnown(phone: AppSession): Promise<void> {
  await expect
    .poll(async () => (await phone.requestsTo('device/add')).some((r) => /^sb[0-9a-f]+$/.test(String(r.fields.rid ?? ''))), { timeout: 10000 })
    .toBe(true);
}


/** The pay sheets the app opened in the WeChat or Alipay stand-in, oldest first. */
export const paySheets = async (phone: AppSession, kind: 'wx' | 'alipay') =>
  (await phone.platform<Record<string, { kind: string }[]>>('control/requests'))[kind].filter((r) => r.kind === 'pay');


export interface ShotOptions {
  /** The folder the pictures go to, made when missing; without it, the session's own folder (e2e/screenshots). */
  dir?: string;
  /** Put before each picture's name. */
  prefix?: string;
  /** The keyboard is closed first. */
  blur?: boolean;
  /** Toasts have gone first. */
  toastGone?: boolean;
  /** How long the page settles first, in ms. */
  settle?: number;
}

/** A screenshot taker: the page once it has settled as the options say, saved under the name. */
export function shooter(phone: AppSession, { dir, prefix = '', blur = false, toastGone = false, settle = 0 }: ShotOptions = {}) {
  return async (page: Page, name: string): Promise<void> => {
    if (blur) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    if (toastGone) await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });
    if (settle > 0) await page.waitForTimeout(settle);
    if (dir !== undefined) {
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: `${dir}/${prefix}${name}.png` });
      return;
    }
    await phone.screenshot(`${prefix}${name}`, page);
  };
}

/** A PNG of one colour drawn by the browser itself; `marked`, with a white square near its top left corner (a crop or a turn shows). */
export async function picture(page: Page, color: string, width = 240, height = 160, marked = false): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([c, w, h, m]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w as number;
      canvas.height = h as number;
      const g = canvas.getContext('2d')!;
      g.fillStyle = c as string;
      g.fillRect(0, 0, w as number, h as number);
      if (m) {
        g.fillStyle = '#ffffff';
        g.fillRect(20, 20, 40, 40);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [color, width, height, marked] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** "添加图片", "从相册选择", a picture of each colour, each uploaded before the next (files named `<name><i>.png`). */
export async function addPictures(page: Page, form: Locator, colors: string[], name: string): Promise<void> {
  for (const [i, color] of colors.entries()) {
    await form.getByRole('button', { name: '添加图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').click();
    await (await chooser).setFiles({ name: `${name}${i}.png`, mimeType: 'image/png', buffer: await picture(page, color) });
    await expect.poll(() => form.locator('[data-upload-status="success"]').count()).toBe(i + 1);
  }
}

/** "从相册选择" on the picture sheet, then the file the test hands the chooser. */
export async function pickFromAlbum(page: Page, file: Buffer, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: file });
}

/**
 * The lines drawn across one column of the screen as it shows now, top to bottom: each run of device pixels
 * darker than white at `x` (CSS pixels) between `fromY` and `toY`, as [first pixel, length].
 */
export async function linesAcross(page: Page, x: number, fromY: number, toY: number): Promise<[number, number][]> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ base64, x, fromY, toY }) => {
      // Decoded here rather than fetched: the app's policy allows no data: connections.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / innerWidth;
      const top = Math.round(fromY * scale);
      const column = g.getImageData(Math.round(x * scale), top, 1, Math.round((toY - fromY) * scale)).data;
      const runs: [number, number][] = [];
      let start = -1;
      for (let i = 0; i <= column.length / 4; i++) {
        const dark = i < column.length / 4 && column[i * 4]! < 250;
        if (dark && start < 0) start = i;
        if (!dark && start >= 0) {
          runs.push([top + start, i - start]);
          start = -1;
        }
      }
      return runs;
    },
    { base64: shot, x, fromY, toY },
  );
}
