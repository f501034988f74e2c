import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './browser';

/** What the test build's session hook shows of the signed-in user. */
export interface SessionView {
  isLogin: boolean;
  userId: number;
  hasToken: boolean;
  nickName: string | undefined;
}

/** The hooks a build made with VITE_E2E_HOOKS=1 puts on the window. */
export type HookWindow = {
  __noluTest?: {
    loginSuccess(account: string, password: string, token: string, userId: number): void;
    updateUserInfo(): void;
    session(): SessionView;
  };
  __noluAccountE2e?: { commit(name: string, data?: unknown): void };
};

export const SEEDED_CLIENT = { phone: '13800000001', password: 'nolu1234', nickName: '张先生' } as const;

/** Collects uncaught page errors; a test ends by expecting none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** A relaunch of a client install (guide seen, role stored), with a page opened by name above the shell. */
export async function relaunchClientWith(phone: AppSession, pageName: string): Promise<void> {
  const { page } = phone;
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', '"need_user"');
  });
  await page.goto(`${phone.appUrl}?e2e=${pageName}`);
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
}

export function sessionOf(page: Page): Promise<SessionView> {
  return page.evaluate(() => (window as unknown as HookWindow).__noluTest!.session());
}

/**
 * Signs the seeded client in the way a sign-in does (with the given
 * remembered password), waits for the record and gives the token.
 */
export async function signInSeededClient(phone: AppSession, password = ''): Promise<string> {
  const { page } = phone;
  const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: SEEDED_CLIENT.phone });
  await page.evaluate(
    ([p, pw, t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess(p as string, pw as string, t as string, id as number),
    [SEEDED_CLIENT.phone, password, token, user_id],
  );
  await expect.poll(async () => (await sessionOf(page)).nickName).toBe(SEEDED_CLIENT.nickName);
  return token;
}
