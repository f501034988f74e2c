import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

const SHOTS = process.env.SHOTS_DIR ?? 'e2e/screenshots';

/** A 375x812 picture of what the reader sees, for looking at by eye. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A finger pulling down from (x, y): what a pull-to-refresh answers. */
export async function pullDown(page: Page, x: number, y: number, distance = 220): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 12 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
