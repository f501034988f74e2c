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
    storeSettled(): Promise<void>;
  };
  __noluAccountE2e?: { commit(name: string, data?: unknown): void };
};

/** The role an install stored when its user chose it. */
export type Role = 'need_user' | 'provider_user';

export const SEEDED_CLIENT = { phone: '13800000001', password: 'nolu1234', nickName: '张先生' } as const;
export const SEEDED_LAWYER = { phone: '13800000002', password: 'nolu1234', nickName: '李明' } as const;
/** The seeded account of each role. */
export const SEEDED: Record<Role, { phone: string; password: string; nickName: string }> = { need_user: SEEDED_CLIENT, provider_user: SEEDED_LAWYER };

/** Collects uncaught page errors; a test ends by expecting none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export interface RelaunchOptions {
  /** The phone to relaunch; the first one unless told. */
  page?: Page;
  /** A page opened by name above the shell (`?e2e=<name>`); the bare app address unless told. */
  pageName?: string;
  /** The lawyer shell's daily certification reminder counts as shown today. */
  reminderShown?: boolean;
}

/** A relaunch of an install of the role (guide seen, role stored), once the test hooks are up. */
export async function relaunchAs(phone: AppSession, role: Role, { page = phone.page, pageName, reminderShown = false }: RelaunchOptions = {}): Promise<void> {
  await page.addInitScript(
    ([r, shown]) => {
      // The script runs in every frame; the web view's sandboxed frame has no storage.
      if (window.top !== window) return;
      localStorage.setItem('CapacitorStorage.isFirst', 'true');
      localStorage.setItem('CapacitorStorage.userType', JSON.stringify(r));
      if (shown) {
        const d = new Date();
        const p = (n: number, w = 2) => String(n).padStart(w, '0');
        const today = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
        localStorage.setItem('CapacitorStorage.current_day_is_show_law_cer', JSON.stringify(today));
      }
    },
    [role, reminderShown] as const,
  );
  await page.goto(pageName === undefined ? phone.appUrl : `${phone.appUrl}?e2e=${pageName}`);
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
}

/** A relaunch of a client install (guide seen, role stored), with a page opened by name above the shell. */
export function relaunchClientWith(phone: AppSession, pageName: string): Promise<void> {
  return relaunchAs(phone, 'need_user', { pageName });
}

/**
 * A relaunch of a client install (guide seen, role stored) on the home tab.
 * The role is stored on the tab's first load only, so the test's own reloads
 * find what the app stored since.
 */
export async function relaunchClientOnce(phone: AppSession, page: Page = phone.page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('relaunched')) return;
    sessionStorage.setItem('relaunched', '1');
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', '"need_user"');
  });
  await page.goto(phone.appUrl);
  await page.getByTestId('MainHomePage').waitFor();
}

/** Signs the account in from the message tab's sign-in page, as a user would. */
export async function signInFromMessageTab(page: Page, account: { phone: string; password: string }): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('login-page').waitFor();
  await page.getByText('请先登录').waitFor({ state: 'detached' });
  await page.getByLabel('请输入账号').fill(account.phone);
  await page.getByLabel('请输入密码').fill(account.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

/** A client's sign-in offers the coupon activity over the shell; a person closes it before going on. */
export async function closeCouponOffer(page: Page): Promise<void> {
  const offer = page.getByRole('dialog', { name: '邀请活动' });
  await offer.waitFor();
  await offer.getByRole('button', { name: '关闭' }).click();
  await offer.waitFor({ state: 'detached' });
}

/** Opens a page by name above the shell of the install as it stands (session kept), once the test hooks are up. */
export async function reopenAt(phone: AppSession, pageName: string, page: Page = phone.page): Promise<void> {
  await page.goto(`${phone.appUrl}?e2e=${pageName}`);
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
}

export function sessionOf(page: Page): Promise<SessionView> {
  return page.evaluate(() => (window as unknown as HookWindow).__noluTest!.session());
}

export interface SignInOptions {
  page?: Page;
  /** The remembered password the sign-in hands over; none unless told. */
  password?: string;
}

/**
 * Signs the account in the way a sign-in does and waits for its record: its
 * nickname when given, else any. Gives the token and the user's id.
 */
export async function signInAs(
  phone: AppSession,
  account: { phone: string; nickName?: string },
  { page = phone.page, password = '' }: SignInOptions = {},
): Promise<{ token: string; userId: number }> {
  const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: account.phone });
  await page.evaluate(
    ([p, pw, t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess(p as string, pw as string, t as string, id as number),
    [account.phone, password, token, user_id],
  );
  if (account.nickName === undefined) await expect.poll(async () => (await sessionOf(page)).nickName).toBeTruthy();
  else await expect.poll(async () => (await sessionOf(page)).nickName).toBe(account.nickName);
  return { token, userId: user_id };
}

/**
 * Signs the seeded client in the way a sign-in does (with the given
 * remembered password), waits for the record and gives the token.
 */
export async function signInSeededClient(phone: AppSession, password = ''): Promise<string> {
  return (await signInAs(phone, SEEDED_CLIENT, { password })).token;
}

/** A relaunch of an install of the role, signed in as the account (the role's seeded one unless told). */
export async function relaunchSignedIn(
  phone: AppSession,
  role: Role,
  account: { phone: string; nickName?: string } = SEEDED[role],
  options: RelaunchOptions = {},
): Promise<{ token: string; userId: number }> {
  await relaunchAs(phone, role, options);
  return signInAs(phone, account, { page: options.page });
}

/**
 * A client install relaunched (above the shell: the page, unless told
 * otherwise), the seeded client signed in, then the page opened by name with
 * the session started, as a signed-in user reaches it. Gives the token.
 */
export async function openSignedInClient(phone: AppSession, pageName: string, { relaunchAt = pageName }: { relaunchAt?: string } = {}): Promise<string> {
  await relaunchClientWith(phone, relaunchAt);
  const token = await signInSeededClient(phone);
  await reopenAt(phone, pageName);
  return token;
}
