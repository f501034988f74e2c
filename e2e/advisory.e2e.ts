/*
 * Follows paid quick consultations from choosing a type to waiting, cancelling or getting no
 * response, and checks who may start a legal consultation. Tests of choosing and paying go through
 * the interface with `chooseAndPay`; tests of long waits create and pay the order through
 * `phone.api` and then move its times back with `phone.control`. A sign-in must come before
 * `openByName` where a session is needed, because that helper only loads the page on top of what
 * is stored. Server requests are compared with counts taken just before the action.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, relaunchSignedIn, sessionOf, watchErrors } from './app_hooks';
import { shooter, toast } from './e2e_helpers';

const phone = withPhone();

const shot = shooter(phone, { settle: 400 });

/** A new client of the sandbox with a balance, verified unless told otherwise. */
async function newClient(fields: Record<string, unknown> = {}): Promise<{ phone: string; nickName: string }> {
  // `fields` is spread last and so overrides the defaults: `{ identity_status: 0 }` gives an
  // unverified client that still has the name and the balance of 200.00.
  const user = await phone.control<{ phone: string; nick_name: string }>('seed-user', { nick_name: '王女士', balance: '200.00', identity_status: 1, ...fields });
  // Renamed to the shape that `relaunchSignedIn` takes as its account.
  return { phone: user.phone, nickName: user.nick_name };
}

/** A relaunch straight into the page; with `nick`, the signed-in record is read again first, as the shell would. */
async function openByName(page: Page, name: string, nick?: string): Promise<void> {
  // A full page load that keeps the stored session, so any sign-in has to be done before.
  await page.goto(`${phone.appUrl}?e2e=${name}`);
  await page.getByTestId(name).waitFor();
  if (nick === undefined) return;
  // The hook returns nothing to wait for, so the nickname is polled below instead.
  await page.evaluate(() => (window as unknown as HookWindow).__noluTest!.updateUserInfo());
  await expect.poll(async () => (await sessionOf(page)).nickName).toBe(nick);
}

/**
 * Ends at the payment toast. What follows depends on the order, the waiting dialog or the
 * responders, and is left to the caller.
 */
async function chooseAndPay(page: Page, question: string, { lookAtOriginal = false } = {}): Promise<void> {
  await page.getByRole('button', { name: question, exact: true }).tap();
  // Confirms that the tap selected the type; without a selection "确认咨询" only asks for one.
  expect(await page.getByRole('button', { name: question, exact: true }).getAttribute('aria-pressed')).toBe('true');
  await page.getByRole('button', { name: '确认咨询' }).tap();
  await page.getByRole('heading', { name: '发单支付' }).waitFor();
  // The server's best coupon is preselected; the charged amount is its business.
  await page.getByTestId('pay-amount').waitFor();
  if (lookAtOriginal) {
    // The pay page's price without a coupon is the type page's 49.
    await expect.poll(() => page.getByTestId('pay-amount').textContent()).toBe('¥ 41.65');
    await page.getByTestId('coupon-row').tap();
    const sheet = page.getByTestId('select-coupon-dialog');
    await sheet.getByRole('radio', { name: /^原价购买\(49元咨询\)/ }).waitFor();
    // Closed without choosing, so the preselected coupon stays in force for the payment.
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });
  }
  await page.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).tap();
  await toast(page, '支付成功');
}

describe('quick consultation', () => {
  it('no type chosen asks for one; a chosen type is created, paid by balance and waited for in the dialog with a running clock', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // A fresh client pays here, so the seeded client's balance and orders play no part.
    await relaunchSignedIn(phone, 'need_user', await newClient());
    await openByName(page, 'QuickAdvisorySelectTypePage');
    await page.getByRole('heading', { name: '选择法律问题类型' }).waitFor();
    await page.getByRole('button', { name: '劳动纠纷', exact: true }).waitFor();
    // One price: the best coupon (15 % off) on 49, over the struck base price.
    await expect.poll(() => page.getByTestId('after-coupon-price').textContent()).toBe('券后价:41.65元咨询');
    expect(await page.getByTestId('base-price-struck').textContent()).toBe('¥49/30分钟');
    await shot(page, 'quick_advisory_select_type');

    await page.getByRole('button', { name: '确认咨询' }).tap();
    await toast(page, '请选择法律问题类型');
    // The refused tap created no order, which also lets the later check expect exactly one.
    expect(await phone.sentTo('orders/quick/add')).toEqual([]);
    // The button takes no second tap within a second of the last one.
    await page.waitForTimeout(1100);

    // Taken after the price line has loaded, so the rise by one further down comes from the
    // payment.
    const preloads = (await phone.sentTo('orders/quick/preload')).length;
    await chooseAndPay(page, '劳动纠纷', { lookAtOriginal: true });
    const dialog = page.getByTestId('quick-advisory-wait-dialog');
    await dialog.waitFor();
    await dialog.getByText('咨询法律问题：劳动纠纷').waitFor();
    // A second's pause shows that the dialog stays open and does not just flash up after the
    // payment.
    await page.waitForTimeout(1000);
    expect(await dialog.count()).toBe(1);
    // The pattern leaves out 00:00:00, so it matches only once the clock has moved.
    await expect.poll(() => dialog.getByTestId('wait-clock').textContent(), { timeout: 5000 }).toMatch(/^00:00:0[1-9]$/);
    // A wait of a few seconds offers no cancelling; the test with a 31-minute wait below does find
    // the button.
    expect(await dialog.getByRole('button', { name: '取消订单' }).count()).toBe(0);
    await shot(page, 'quick_advisory_wait_dialog');

    const adds = await phone.sentTo('orders/quick/add');
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({ order_type: 'quick', question_id: '102' });
    // The price line was loaded again after the payment.
    expect((await phone.sentTo('orders/quick/preload')).length).toBe(preloads + 1);
    expect(errors).toEqual([]);
  });

  it('with lawyers recorded as responding at creation, the payment leads to the responders instead of the dialog', async () => {
    const { page } = phone;
    await relaunchSignedIn(phone, 'need_user', await newClient());
    // Must come before the order, since the responders are recorded when it is created.
    await phone.control('advisory/responders', { count: 2 });
    await openByName(page, 'QuickAdvisorySelectTypePage');
    await chooseAndPay(page, '婚姻家庭');
    await page.getByTestId('page-QuickAdviserOrderDetailPage').waitFor();
    await expect.poll(() => page.getByTestId('responder-card').count()).toBe(2);
    // Checked after the responder cards are up, when the page has settled on its way.
    expect(await page.getByTestId('quick-advisory-wait-dialog').count()).toBe(0);
  });

  it('a wait that started 31 minutes ago, opened from the history, is cancelled and the history reloads from page 1', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const { token } = await relaunchSignedIn(phone, 'need_user');
    // Created over the API, which skips the type and pay pages. The answer carries two ids: `id`
    // names the order, `order_fee_id` the fee to be paid.
    const order = (await phone.api<{ id: number; order_fee_id: number }>(token, 'orders/quick/add', { order_type: 'quick', question_id: '105' })).message;
    // Payment goes by the fee's id, not the order's, and as text.
    await phone.api(token, 'orders/quick/pay', { id: String(order.order_fee_id), pay_type: '3' });
    // Both times move back together, so the order looks created and paid 31 minutes ago without
    // the test having to wait.
    await phone.control('advisory/times', { id: order.id, createdMinutesAgo: 31, payedMinutesAgo: 31 });

    await openByName(page, 'AdvisoryHistoryListPage');
    await page.getByRole('heading', { name: '快捷咨询订单' }).waitFor();
    const rows = page.getByTestId('advisory-history-item');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    // Found by its own number, as the history holds other orders too. The locator is looked up
    // anew at each use, so it still finds this row after the reload.
    const row = rows.filter({ hasText: `QK${order.id}` });
    expect(await row.getByTestId('advisory-history-status').textContent()).toBe('等待律师响应');
    await shot(page, 'advisory_history_list');

    const before = (await phone.sentTo('orders/quick/myHistory')).length;
    await row.tap();
    const dialog = page.getByTestId('quick-advisory-wait-dialog');
    await dialog.getByText('咨询法律问题：交通事故').waitFor();
    await dialog.getByRole('button', { name: '取消订单' }).waitFor({ timeout: 4000 });
    // Only hours and minutes are fixed; the seconds depend on how long the test took to get here.
    await expect.poll(() => dialog.getByTestId('wait-clock').textContent()).toMatch(/^00:31:/);
    await shot(page, 'quick_advisory_wait_cancel');
    await dialog.getByRole('button', { name: '取消订单' }).tap();
    await toast(page, '取消订单成功');
    await dialog.waitFor({ state: 'detached' });

    // The last cancel request is the one just made; the id is sent as text.
    expect((await phone.sentTo('orders/cancel')).at(-1)).toMatchObject({ id: String(order.id), cancel_reason: 'noReason' });
    // Looks only at requests made after the row was opened. `toContain` allows further pages to
    // follow the first.
    await expect.poll(async () => (await phone.sentTo('orders/quick/myHistory')).slice(before).map((f) => f.page)).toContain('1');
    await expect.poll(() => row.getByTestId('advisory-history-status').textContent()).toBe('已关闭');
    expect(errors).toEqual([]);
  });

  it('a wait whose 24 hours have passed ends at once on the no-response page', async () => {
    const { page } = phone;
    const { token } = await relaunchSignedIn(phone, 'need_user');
    const order = (await phone.api<{ id: number; order_fee_id: number }>(token, 'orders/quick/add', { order_type: 'quick', question_id: '201' })).message;
    await phone.api(token, 'orders/quick/pay', { id: String(order.order_fee_id), pay_type: '3' });
    // 25 * 60 = 1500 minutes, one hour beyond the 24, so a small difference between clocks cannot
    // bring the wait back under the limit.
    await phone.control('advisory/times', { id: order.id, createdMinutesAgo: 25 * 60, payedMinutesAgo: 25 * 60 });
    await openByName(page, 'AdvisoryHistoryListPage');
    await page.getByTestId('advisory-history-item').filter({ hasText: `QK${order.id}` }).tap();
    await page.getByTestId('QuickAdvisoryNoResponsePage').waitFor();
    await page.getByText('当前时段没有律师响应，您可点击取消按钮取消或继续等待').waitFor();
    // The expired order goes straight to its page; no waiting dialog is left over it.
    expect(await page.getByTestId('quick-advisory-wait-dialog').count()).toBe(0);
    await shot(page, 'quick_advisory_no_response');
    // Its back returns to the history.
    await page.getByTestId('QuickAdvisoryNoResponsePage').getByRole('button', { name: '返回' }).tap();
    await page.getByTestId('QuickAdvisoryNoResponsePage').waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { name: '快捷咨询订单' }).isVisible()).toBe(true);
  });

  it('history rows read the responders of a waiting consultation or the server\'s status text', async () => {
    const { page } = phone;
    await relaunchSignedIn(phone, 'need_user');
    await openByName(page, 'AdvisoryHistoryListPage');
    // Finds the status by order code, so the order of the rows does not matter.
    const status = (code: string) => page.getByTestId('advisory-history-item').filter({ hasText: code }).getByTestId('advisory-history-status');
    // Only this first read polls; once its row is there, the list has loaded and the others are
    // read directly.
    await expect.poll(() => status('QK9001').textContent()).toBe('已有3名律师响应');
    expect(await status('QK9002').textContent()).toBe('服务中');
    expect(await status('QK9004').textContent()).toBe('已完成');
  });
});

describe('legal consultation', () => {
  // Takes the first category in the list, so the tests do not depend on its name.
  const consult = (page: Page) => page.getByTestId('advisory-item').first().getByRole('button', { name: '立即咨询' });

  it('signed out, "立即咨询" opens the sign-in page', async () => {
    const { page } = phone;
    // Stores what an install with a chosen role has, but signs nobody in.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isFirst', 'true');
      // The role is kept as JSON, hence the inner quotes; `relaunchAs` gets the same text from
      // `JSON.stringify`.
      localStorage.setItem('CapacitorStorage.userType', '"need_user"');
    });
    await openByName(page, 'AdvisoryMainNewPage');
    await page.getByTestId('advisory-item').first().waitFor();
    await shot(page, 'advisory_main_new');
    await consult(page).tap();
    await toast(page, '请先登录');
    await page.locator('[data-route="LoginPage"]').waitFor();
    // The visitor is sent to sign in without the publishing page being opened as well.
    expect(await page.getByTestId('QuickPubOrderPage').count()).toBe(0);
  });

  it('an unverified client is asked to verify and stays on the page', async () => {
    const { page } = phone;
    const client = await newClient({ identity_status: 0 });
    await relaunchSignedIn(phone, 'need_user', client);
    // Passing the nickname makes the helper read the user record again before the tap, and that
    // record carries the verification state this test is about.
    await openByName(page, 'AdvisoryMainNewPage', client.nickName);
    await consult(page).tap();
    await page.getByText('请先进行用户认证').waitFor();
    expect(await page.getByTestId('QuickPubOrderPage').count()).toBe(0);
  });

  it('a verified client reaches the publishing page of the category', async () => {
    const { page } = phone;
    // Differs from the client above only in the default `identity_status: 1`, so the verification
    // alone decides between the prompt and the publishing page.
    const client = await newClient();
    await relaunchSignedIn(phone, 'need_user', client);
    await openByName(page, 'AdvisoryMainNewPage', client.nickName);
    await consult(page).tap();
    await page.getByTestId('QuickPubOrderPage').waitFor();
    await shot(page, 'advisory_main_to_publish');
  });
});
