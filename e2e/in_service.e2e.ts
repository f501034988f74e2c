/*
 * Checks the banner for a quick consultation in progress and the service socket that feeds it.
 * Clients are seeded through the control endpoints and signed in through the app's test hook,
 * orders are made straight over the HTTP API, and the page is then loaded again so that the banner
 * picks them up. The socket is watched from the server's side, through its lists of connections
 * and received messages. Pushes wait until this launch's own connection carries the account's id,
 * since one sent earlier could miss the page. Every test seeds its own client, so no order carries
 * over from another.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, sessionOf, watchErrors } from './app_hooks';

const phone = withPhone();

/**
 * The pause lets the page settle before the picture. The screenshot call gets only the name, so
 * `page` serves the wait alone.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await phone.screenshot(name);
}

/** A new client, signed in on a relaunched install; gives the token and the id. */
async function signInNewClient(page: Page, startPage = 'QuickAdvisorySelectTypePage', relaunch = true): Promise<{ token: string; uid: number }> {
  // The server hands back the phone number it gave the account, and the login below uses it.
  const user = await phone.control<{ phone: string; nick_name: string }>('seed-user', { nick_name: '王女士', balance: '200.00', identity_status: 1 });
  if (relaunch) {
    // An init script runs before the page's own scripts on every later navigation too, so it must
    // be registered before `goto`, and the reloads in the tests start with the same two keys.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isFirst', 'true');
      localStorage.setItem('CapacitorStorage.userType', '"need_user"');
    });
    await page.goto(`${phone.appUrl}?e2e=${startPage}`);
    // The hook appears only once the app has started; calling it earlier would fail on undefined.
    await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
  }
  const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: user.phone });
  // The function runs inside the page and can't see variables of this file, so the values go in as
  // an argument.
  await page.evaluate(
    ([p, t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess(p as string, '', t as string, id as number),
    [user.phone, token, user_id],
  );
  // The helper returns only when the app's session shows the seeded name, so callers can act as a
  // signed-in client.
  await expect.poll(async () => (await sessionOf(page)).nickName).toBe(user.nick_name);
  return { token, uid: user_id };
}

/**
 * Posts as the app would, but with the given token, so a test can act for the client or a lawyer
 * without touching the page. `version` and `channel` come last and win over fields of the same
 * name. No content type is set, because `fetch` must write the multipart boundary itself. `T` is
 * the caller's statement of the shape of `message` and isn't checked at run time.
 */
async function api<T>(token: string, path: string, fields: Record<string, string>): Promise<T> {
  const form = new FormData();
  for (const [k, v] of Object.entries({ ...fields, version: '1.0.0', channel: 'e2e' })) form.append(k, v);
  const res = await fetch(`${phone.sandboxUrl}api/app2/${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
  return ((await res.json()) as { message: T }).message;
}

/**
 * `uid` can be null, so the tests take a connection as signed in only when `uid` equals the
 * account's id.
 */
type Connection = { id: number; uid: number | null; open: boolean };
const connections = async () => (await (await fetch(`${phone.sandboxUrl}__control/socket-connections`)).json()) as Connection[];

type Received = { uid: number | null; message?: { type?: string; uid?: number; token?: string } };
/**
 * Gives the login messages of all accounts and launches so far; a caller interested in one launch
 * slices off the earlier ones.
 */
const logins = async () =>
  ((await (await fetch(`${phone.sandboxUrl}__control/socket-received`)).json()) as Received[]).filter((m) => m.message?.type === 'login');

/** Relaunches onto the quick-consultation page, so the banner asks for the consultation now in progress. */
async function reopen(page: Page): Promise<void> {
  await page.goto(`${phone.appUrl}?e2e=QuickAdvisorySelectTypePage`);
  await page.getByTestId('QuickAdvisorySelectTypePage').waitFor();
}

/** The quick-consultation page's own banner (the home beneath it shows one too). */
const quickPage = (page: Page) => page.getByTestId('QuickAdvisorySelectTypePage');

describe('the in-service banner of a quick consultation', () => {
  it('waits, hears a lawyer\'s response over the socket and opens the responders once for two "rob"s', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const { token, uid } = await signInNewClient(page);
    const order = await api<{ id: number; order_fee_id: number }>(token, 'orders/quick/add', { order_type: 'quick', question_id: '105' });
    await api(token, 'orders/quick/pay', { id: String(order.order_fee_id), pay_type: '3' });
    const before = (await logins()).length;
    // The highest connection id before the relaunch: with ids 3 and 4 it is 4, and only a later
    // connection, such as 5, counts as this launch's. The 0 covers an empty list, for which
    // `Math.max` would give -Infinity.
    const earlier = Math.max(0, ...(await connections()).map((c) => c.id));
    await reopen(page);
    const tip = quickPage(page).getByTestId('service-info-tip');
    await expect.poll(() => tip.textContent()).toBe('等待律师响应');
    // Signed in on the service socket with this account's own token.
    await expect.poll(async () => (await logins()).slice(before).some((m) => m.message?.uid === uid && m.message?.token === token)).toBe(true);
    // Pushed only once the server has taken this launch's login, however long a busy machine needs.
    await expect.poll(async () => (await connections()).some((c) => c.id > earlier && c.open && c.uid === uid)).toBe(true);
    await shot(page, 'in_service_waiting');

    await phone.control('quick/respond', { id: order.id });
    // Returns how many connections the push went to; above zero shows that the page had one to
    // hear it on.
    const rob = async () => ((await phone.control('socket-send', { uid, message: { type: 'rob' } })) as { sent: number }).sent;
    expect(await rob()).toBeGreaterThan(0);
    await page.waitForTimeout(200);
    expect(await rob()).toBeGreaterThan(0);
    await page.getByTestId('page-QuickAdviserOrderDetailPage').first().waitFor();
    // Gives a second detail page time to appear, as `count()` itself doesn't wait.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('page-QuickAdviserOrderDetailPage').count()).toBe(1);
    await reopen(page);
    await expect.poll(() => tip.textContent()).toBe('1位律师已响应');
    // The anchored pattern picks the span holding just the number, not one holding the whole
    // sentence.
    const red = tip.locator('span', { hasText: /^1$/ });
    expect(await red.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(224, 48, 36)');
    await shot(page, 'in_service_responded');
    expect(errors).toEqual([]);
  });

  it('a consultation awaiting payment counts down to half an hour after its creation and a tap opens the pay page', async () => {
    const { page } = phone;
    const { token } = await signInNewClient(page);
    await api(token, 'orders/quick/add', { order_type: 'quick', question_id: '105' });
    await reopen(page);
    const tip = quickPage(page).getByTestId('service-info-tip');
    await expect.poll(() => tip.textContent()).toBe('订单待支付');
    // The order is moments old, so the clock reads 30:00 or something like 29:52. A run that takes
    // over a minute to get here would see 28 and fail.
    await expect.poll(async () => (await quickPage(page).getByTestId('service-info').textContent()) ?? '').toMatch(/(29|30):\d\d/);
    await shot(page, 'in_service_to_pay');
    // `service-info` is the tappable banner around the `service-info-tip` text read above.
    await quickPage(page).getByTestId('service-info').tap();
    await page.getByTestId('pay-amount').waitFor();
  });
});

describe('the banner on the client home', () => {
  it('shows the waiting consultation; a lawyer\'s grab reaches only the open waiting dialog, then the banner', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const { token, uid } = await signInNewClient(page);
    const order = await api<{ id: number; order_fee_id: number }>(token, 'orders/quick/add', { order_type: 'quick', question_id: '105' });
    await api(token, 'orders/quick/pay', { id: String(order.order_fee_id), pay_type: '3' });
    const earlier = Math.max(0, ...(await connections()).map((c) => c.id));
    // Without the `e2e` parameter the app opens on its home, where this banner is looked for.
    await page.goto(phone.appUrl);
    const home = page.getByTestId('tab-FindLawHomePage');
    const tip = home.getByTestId('service-info-tip');
    await expect.poll(() => tip.textContent()).toBe('等待律师响应');
    // The assistant button stands above the banner rather than over it.
    const banner = (await home.getByTestId('service-info').locator('..').boundingBox())!;
    const assistant = (await home.getByRole('button', { name: '客服' }).boundingBox())!;
    // Coordinates grow downwards, so the button's bottom edge must not pass the banner's top. One
    // pixel is allowed for fractions: with the banner at 600, a bottom edge of 601 still passes.
    expect(assistant.y + assistant.height).toBeLessThanOrEqual(banner.y + 1);
    await shot(page, 'in_service_home');

    await home.getByTestId('service-info').tap();
    const waiting = page.getByTestId('quick-advisory-wait-dialog');
    await waiting.waitFor();
    // This launch's own connection is signed in before the lawyer grabs.
    await expect.poll(async () => (await connections()).some((c) => c.id > earlier && c.open && c.uid === uid)).toBe(true);
    const lawyer = await phone.control<{ token: string }>('login', { phone: '13800000002' });
    // The grab goes through the lawyer's real API call, not a pushed control message, so the
    // server itself has to tell the client.
    expect((await api<string>(lawyer.token, 'orders/quick/rob', { id: String(order.id), type: 'dialog' }))).toBe('抢单成功');
    await waiting.waitFor({ state: 'detached' });
    const detail = page.getByTestId('page-QuickAdviserOrderDetailPage');
    await detail.first().waitFor();
    await page.waitForTimeout(600);
    expect(await detail.count()).toBe(1);
    await detail.getByRole('button', { name: '返回' }).first().tap();
    // The detail page must be gone before the home's banner is read again.
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => tip.textContent()).toBe('1位律师已响应');
    expect(errors).toEqual([]);
  });
});

describe('the service socket and the session', () => {
  it('a sign-in opens one connection whose login is accepted; sign-out closes it; the next account opens its own', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Starts on the settings page because the sign-out button is there.
    const first = await signInNewClient(page, 'SettingPage');
    await expect.poll(async () => (await connections()).filter((c) => c.open && c.uid === first.uid).length).toBe(1);
    await page.waitForTimeout(500);
    // Counts open connections of any account, after a pause, so a duplicate or one not signed in
    // would show as well.
    expect((await connections()).filter((c) => c.open)).toHaveLength(1);

    await page.getByTestId('SettingPage').getByRole('button', { name: '退出登录' }).click();
    await expect.poll(async () => (await connections()).filter((c) => c.open).length).toBe(0);
    const afterSignOut = (await connections()).length;
    await page.waitForTimeout(500);
    // Compares the length of the whole list, open or not, so a new connection made after the
    // sign-out shows up.
    expect((await connections()).length).toBe(afterSignOut);

    // `relaunch` is false: the same running app takes the second account, so anything left over
    // from the first would still be in place.
    const second = await signInNewClient(page, 'SettingPage', false);
    await expect.poll(async () => (await connections()).filter((c) => c.open && c.uid === second.uid).length).toBe(1);
    expect((await connections()).filter((c) => c.open)).toHaveLength(1);
    // No login may have gone out with id 0, that is, before the app knew its account.
    expect((await logins()).every((m) => m.message?.uid !== 0)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('the next account on the phone never sees the banner of the one that signed out', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const { token } = await signInNewClient(page, 'SettingPage');
    const order = await api<{ order_fee_id: number }>(token, 'orders/quick/add', { order_type: 'quick', question_id: '105' });
    await api(token, 'orders/quick/pay', { id: String(order.order_fee_id), pay_type: '3' });
    // Relaunched: the home under the settings page shows the consultation in progress.
    await page.goto(`${phone.appUrl}?e2e=SettingPage`);
    const tip = page.getByTestId('tab-FindLawHomePage').getByTestId('service-info-tip');
    await expect.poll(() => tip.textContent()).toBe('等待律师响应');

    await page.getByTestId('SettingPage').getByRole('button', { name: '退出登录' }).click();
    // Searches the whole page, not just the home tab, so a banner left on any page beneath counts
    // too.
    await expect.poll(() => page.getByTestId('service-info-tip').count()).toBe(0);
    await signInNewClient(page, 'SettingPage', false);
    // A late banner gets 800 ms to show; an immediate zero would prove little.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('service-info-tip').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
