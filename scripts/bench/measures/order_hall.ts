/*
 * Measures a lawyer's list of open consultations: the time from tap to first row, the scripts that
 * tap fetched, and the frames dropped in scrolling. The order matters: the scripts are read before
 * the list is loaded to its end, and the swipes come last, over the loaded rows.
 */
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../../sandbox/server';
import { quickConsultationsOf, seedQuickConsultations } from '../../../sandbox/world/quick_consultations';
import { LAWYER_PHONE, openPhone, scriptsSince, signIn, tapToDrawn, untilSettled } from '../browser';
import { LIST_ROWS, loadWholeList, meanHeight, type Scrolled, slowScroll } from './lists';

const SEED_CLIENT_ID = 1001;
const LIST = '[data-testid=quick-advisory-list]';
const ROW = '[data-testid=quick-order-item]';

export interface HallFigures extends Scrolled {
  tapMs: number;
  /** Script files fetched from the tap until the first row was drawn. */
  scriptsOnTap: number;
  rows: number;
}

/** The lawyer's order hall ("接单", first tab "快捷咨询") with 1000 open quick consultations: tap to drawn, then its scrolling. */
export async function orderHall(browser: Browser, sandbox: Sandbox, url: string): Promise<HallFigures> {
  // Seeds only when the sandbox holds fewer than 1000, so a state already filled is not filled
  // again.
  if (quickConsultationsOf(sandbox.state).length < LIST_ROWS) seedQuickConsultations(sandbox.state, SEED_CLIENT_ID, LIST_ROWS);
  // Counted from the state rather than taken as 1000, because loadWholeList works out the last
  // page from it: 1000 rows end at page 100, 1001 at page 101.
  const rows = quickConsultationsOf(sandbox.state).filter((c) => c.status !== 0).length;
  const phone = await openPhone(browser, false, 'provider_user');
  const { page } = phone;
  await signIn(sandbox, page, url, LAWYER_PHONE);
  await page.goto(url);
  await page.getByRole('tab', { name: '接单' }).waitFor();
  await untilSettled(page);
  // Read from the page's own clock just before the tap, so scripts loaded with the page stay out
  // of the count.
  const before = await page.evaluate(() => performance.now());
  await phone.slow(true);
  const tapMs = await tapToDrawn(page, '[role=tab]:has-text("接单")', ROW);
  await phone.slow(false);
  const scriptsOnTap = new Set(await scriptsSince(page, before)).size;
  await loadWholeList(page, sandbox, LIST, 'orders/quick/lists', rows);
  await untilSettled(page);
  const rowHeight = await meanHeight(page, ROW);
  const droppedPct = await slowScroll(phone, LIST);
  await phone.context.close();
  return { tapMs, scriptsOnTap, rows, rowHeight, droppedPct };
}
