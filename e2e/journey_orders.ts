import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { toastPassed } from './e2e_helpers';
import { pullDown } from './content_shots';
import { backToShell, fen, openTab } from './journey';

/**
 * The steps of a service order's life as its client and its lawyer tap them:
 * the lists of both, the pay page with the sandbox's WeChat and Alipay
 * sheets, the order hall, the detail pages and the wallet.
 */

const sandboxSheet = (page: Page) => page.locator('[data-sandbox-sheet]');

/** Taps a text once the keyboard is closed, as a person does after typing. */
export async function tapText(within: Page | Locator, text: string): Promise<void> {
  const page = 'page' in within ? within.page() : within;
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await within.getByText(text, { exact: true }).last().click();
}

/** Opens a select row's picker and takes what it offers first. */
export async function pickFirst(page: Page, row: string): Promise<void> {
  await tapText(page, row);
  const confirm = page.getByText('确定', { exact: true }).last();
  await confirm.waitFor();
  // The wheel settles on its first item before it can be confirmed.
  await page.locator('.adm-picker-view-column-item-label').first().waitFor();
  await page.waitForTimeout(400);
  await confirm.click();
  await confirm.waitFor({ state: 'hidden' });
}

/** The client's real-name verification, which the consultation's gate asks for ("请先进行用户认证" → 去认证). */
export async function verifyRealNameFromGate(client: Page): Promise<void> {
  await client.getByText('请先进行用户认证').waitFor();
  await client.getByRole('button', { name: '去认证' }).click();
  const form = client.getByTestId('RealNameCertificationPage');
  await form.getByPlaceholder('请输入真实姓名').fill('张伟');
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByRole('button', { name: '确认' }).click();
  await toastPassed(client, '提交实名认证成功');
  await form.waitFor({ state: 'detached' });
}

/** The client's "我的订单" of one kind ("法律咨询", "米米调解"), from the 我的 tab. */
export async function openClientOrders(client: Page, kind: string): Promise<Locator> {
  await backToShell(client);
  await openTab(client, '我的');
  await client.getByText('我的订单', { exact: true }).tap();
  const menu = client.getByTestId('OrderMainMenuPage');
  await menu.getByRole('button', { name: kind }).tap();
  const list = client.getByTestId('page-SendOrderMainPage');
  await list.getByRole('heading', { name: kind }).waitFor();
  return list;
}

/** The tab of a list page named `tab`, with the row of one order (waited for), or none. */
export async function rowInTab(list: Locator, tab: string, orderId: number): Promise<Locator> {
  await list.getByRole('tab', { name: tab }).tap();
  const panel = list.getByRole('tabpanel', { name: tab });
  return panel.locator(`[data-order-id="${orderId}"]`);
}

/** The id of the order a list shows under a title. */
export async function orderIdIn(list: Locator, title: string): Promise<number> {
  const row = list.locator('[data-order-id]').filter({ hasText: title }).first();
  await row.waitFor();
  return Number(await row.getAttribute('data-order-id'));
}

/** Which status tabs of a list page hold the order, of the tabs given. */
export async function tabsHolding(list: Locator, tabs: string[], orderId: number): Promise<string[]> {
  const holding: string[] = [];
  for (const tab of tabs) {
    await list.getByRole('tab', { name: tab }).tap();
    const panel = list.getByRole('tabpanel', { name: tab });
    // A tab is loaded once it shows a row or says it has none.
    await panel.locator('[data-order-id], :text("暂无订单")').first().waitFor();
    if ((await panel.locator(`[data-order-id="${orderId}"]`).count()) > 0) holding.push(tab);
  }
  return holding;
}

/**
 * Pays on the pay page: WeChat's sheet cancelled once (nothing paid, the page
 * stays), then Alipay's sheet paid. Gives the amount the page asked for.
 */
export async function payCancellingWeChatThenAlipay(client: Page): Promise<number> {
  const pay = client.getByTestId('pay-page');
  const amount = await amountWithCoupon(pay);
  await client.getByRole('radio', { name: '微信' }).tap();
  await pay.getByRole('button', { name: '支付', exact: true }).tap();
  await sandboxSheet(client).getByText('模拟微信支付').waitFor();
  await sandboxSheet(client).getByRole('button', { name: '取消' }).click();
  await sandboxSheet(client).waitFor({ state: 'detached' });
  await expect.poll(() => pay.isVisible()).toBe(true);
  await client.waitForTimeout(1100);
  await client.getByRole('radio', { name: '支付宝' }).tap();
  await pay.getByRole('button', { name: '支付', exact: true }).tap();
  await sandboxSheet(client).getByText('模拟支付宝支付').waitFor();
  await sandboxSheet(client).getByRole('button', { name: '支付', exact: true }).click();
  await client.locator('.adm-toast-main').getByText('支付成功', { exact: true }).waitFor();
  await pay.waitFor({ state: 'detached' });
  return amount;
}

/**
 * The amount the pay page asks, once the client's coupons are in: the page shows the full price until then,
 * and the journeys' client has a coupon that the page chooses for him.
 */
export async function amountWithCoupon(pay: Locator): Promise<number> {
  await expect.poll(() => pay.getByTestId('coupon-row').textContent()).not.toContain('原价购买');
  return fen((await pay.getByTestId('pay-amount').textContent())!);
}

const HALL_KIND: Record<string, string> = { 法律咨询: 'message', 米米调解: 'non_lawsuit_mediate' };

/** The order hall's list of a kind ("法律咨询", "米米调解") on the lawyer's 接单 tab, pulled down to reload. */
export async function openHall(lawyer: Page, kind: string): Promise<Locator> {
  await backToShell(lawyer);
  await openTab(lawyer, '接单');
  await lawyer.getByTestId('law-order-tab-bar').getByRole('tab', { name: kind }).click();
  const list = lawyer.getByTestId(`law-order-kind-${HALL_KIND[kind]}`);
  await list.locator('[data-order-id]').first().waitFor();
  const box = (await list.boundingBox())!;
  const reloaded = lawyer.waitForResponse((r) => r.url().includes('orders/search'));
  await pullDown(lawyer, box.x + box.width / 2, box.y + 40);
  await reloaded;
  await list.locator('[data-order-id]').first().waitFor();
  return list;
}

/** Takes an order from the hall: its detail, "立即接单", the fee notice agreed. */
export async function takeFromHall(lawyer: Page, hall: Locator, title: string): Promise<void> {
  await hall.getByText(title).first().click();
  await lawyer.getByRole('button', { name: '立即接单' }).tap();
  await lawyer.getByText('平台将收取订单金额的10.0%作为手续费；', { exact: false }).waitFor();
  await lawyer.getByRole('button', { name: '是', exact: true }).tap();
  await toastPassed(lawyer, '接单成功');
}

/** The lawyer's "已接订单" of one kind, from the 我的 tab. */
export async function openLawyerOrders(lawyer: Page, kind: string): Promise<Locator> {
  await backToShell(lawyer);
  await openTab(lawyer, '我的');
  await lawyer.getByText('已接订单', { exact: true }).tap();
  await lawyer.getByTestId('page-MyReceiveOrderNewPage').getByText(kind, { exact: true }).tap();
  const list = lawyer.getByTestId('page-ReceiveOrderListPage');
  await list.getByRole('tab').first().waitFor();
  return list;
}

/** What the wallet shows: the balance in fen, and the newest transactions' texts. */
export async function walletOf(page: Page): Promise<{ balance: number; rows: string[] }> {
  await backToShell(page);
  await openTab(page, '我的');
  await page.getByText('我的钱包', { exact: true }).tap();
  const wallet = page.getByTestId('MyWalletPage');
  await expect.poll(() => wallet.getByTestId('wallet-balance').textContent()).toMatch(/\d/);
  const balance = fen((await wallet.getByTestId('wallet-balance').textContent())!);
  await wallet.getByText('交易明细').click();
  const tx = page.getByTestId('TransActionDetail');
  await tx.locator('[data-testid="transaction-row"], :text("暂无数据")').first().waitFor();
  const rows = await tx.getByTestId('transaction-row').allInnerTexts();
  return { balance, rows: rows.map((r) => r.replace(/\s+/g, ' ')) };
}

/** The lawyer's 累计收入 on his 我的 tab, in fen. */
export async function cumulativeIncome(lawyer: Page): Promise<number> {
  await backToShell(lawyer);
  await openTab(lawyer, '首页');
  await openTab(lawyer, '我的');
  const row = lawyer.getByTestId('MineMenuWidget').locator('[data-click-widget]').filter({ hasText: '累计收入' });
  await expect.poll(() => row.textContent()).toMatch(/\d/);
  return fen((await row.textContent())!.replace('累计收入', ''));
}

/** Yuan of a number of fen, as the pages write money ("89.10"). */
export const yuanText = (f: number): string => `${Math.floor(f / 100)}.${String(f % 100).padStart(2, '0')}`;
