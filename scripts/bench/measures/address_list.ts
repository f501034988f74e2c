import type { Browser } from 'playwright-core';
import { seedAddresses } from '../../../sandbox/routes/address';
import type { Sandbox } from '../../../sandbox/server';
import { openPhone, signIn, untilSettled } from '../browser';
import { LIST_ROWS, loadWholeList, meanHeight, type Scrolled, slowScroll, toTop } from './lists';

export const PUSHES = 20;
const LIST = '[data-testid=MyAddressPage] [data-default-list]';
const ROW = '[data-testid=address-row]';

export interface AddressFigures extends Scrolled {
  rowsInPage: number;
  elements: number;
  heapPct: number;
  listenersBefore: number;
  listenersAfter: number;
}

/** The address book of 1000 addresses: its rows in the page, its scrolling, and what pushes of the edit page from it leave behind. */
export async function addressList(browser: Browser, sandbox: Sandbox, url: string): Promise<AddressFigures> {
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
  // One more than the book holds: the app asks until a page comes back empty.
  await loadWholeList(page, sandbox, LIST, 'address/lists', LIST_ROWS + 1);
  await untilSettled(page);
  const rowHeight = await meanHeight(page, ROW);
  const rowsInPage = await page.locator(ROW).count();
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  const droppedPct = await slowScroll(phone, LIST);

  // Pushes and pops of the edit page from a row; the first ones fetch its code.
  await toTop(page, LIST);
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
