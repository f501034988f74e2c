import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './browser';
import { SEEDED_CLIENT, SEEDED_LAWYER, signInFromMessageTab } from './app_hooks';
import { top, topRoute } from './e2e_helpers';

/**
 * What a journey across features needs: a person's phone opened at the shell
 * as a new install is (consent, guide, role), signed in by tapping, with no
 * test entry and no hook into the app.
 */
export type JourneyRole = 'client' | 'lawyer';

export interface Account {
  phone: string;
  password: string;
}

const ROLE_BUTTON: Record<JourneyRole, string> = { client: '我需要法律服务', lawyer: '我是法律工作者' };
/** The shell each role's install opens on. */
export const SHELL: Record<JourneyRole, string> = { client: 'MainHomePage', lawyer: 'LawMainHomePage' };

/** Closes the pop-up of the given name if it comes up within a moment (the activities the shell may offer). */
export async function closeIfShown(page: Page, name: string, timeout = 3000): Promise<void> {
  const dialog = page.getByRole('dialog', { name });
  try {
    await dialog.waitFor({ timeout });
  } catch {
    return;
  }
  await dialog.getByRole('button', { name: '关闭' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A first start of the app on a phone: consent, the guide skipped, the role chosen; ends on the role's shell. */
export async function firstStart(page: Page, appUrl: string, role: JourneyRole): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意', exact: true }).click();
  await page.getByText('跳过').click();
  await page.getByRole('button', { name: ROLE_BUTTON[role] }).click();
  await page.getByTestId(SHELL[role]).waitFor();
  await closeIfShown(page, '邀请活动');
}

/** A person's phone, started fresh and signed in from the message tab as he would. */
export async function startSignedIn(page: Page, appUrl: string, role: JourneyRole, account: Account): Promise<Page> {
  await firstStart(page, appUrl, role);
  await signInFromMessageTab(page, account);
  await page.getByTestId(SHELL[role]).waitFor();
  await closeIfShown(page, '邀请活动');
  return page;
}

/** The seeded client on the test's first phone and the seeded lawyer on a second one, each signed in from the shell. */
export async function clientAndLawyer(phone: AppSession, accounts: { client?: Account; lawyer?: Account } = {}): Promise<{ client: Page; lawyer: Page }> {
  const client = await startSignedIn(phone.page, phone.appUrl, 'client', accounts.client ?? SEEDED_CLIENT);
  const lawyer = await startSignedIn(await phone.secondPhone(), phone.appUrl, 'lawyer', accounts.lawyer ?? SEEDED_LAWYER);
  return { client, lawyer };
}

/** Taps a tab of the shell's bottom bar. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** Back, page by page, to the shell: the system back, or the title bar's where a page refuses the system's. */
export async function backToShell(page: Page): Promise<void> {
  for (let i = 0; i < 8 && (await topRoute(page)) !== '/index'; i++) {
    const before = await topRoute(page);
    await page.goBack();
    try {
      await expect.poll(() => topRoute(page), { timeout: 3000 }).not.toBe(before);
    } catch {
      await top(page).getByRole('button', { name: '返回' }).first().tap();
      await expect.poll(() => topRoute(page)).not.toBe(before);
    }
  }
  expect(await topRoute(page)).toBe('/index');
}

/** The money a page shows next to a label, as a number of fen ("¥3,560.00" → 356000). */
export function fen(text: string): number {
  const m = /-?\d[\d,]*(\.\d{1,2})?/.exec(text);
  if (!m) throw new Error(`no amount in "${text}"`);
  const [whole, frac = ''] = m[0].replace(/,/g, '').split('.');
  const sign = whole!.startsWith('-') ? -1 : 1;
  return sign * (Math.abs(Number(whole)) * 100 + Number(frac.padEnd(2, '0')));
}

/** Types a message into the open chat and sends it; the field empties once it is on its way. */
export async function sendInChat(page: Page, text: string): Promise<void> {
  const field = page.getByLabel('输入消息...');
  await field.fill(text);
  await page.getByTestId('bottom-input-bar').getByRole('button', { name: '发送', exact: true }).click();
  await expect.poll(() => field.inputValue()).toBe('');
}
