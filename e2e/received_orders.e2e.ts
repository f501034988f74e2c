/*
 * Browser tests of the orders a lawyer has received: the menu of order kinds, the lists behind it,
 * and the actions on their cards. Each test signs in through the app's test hook with a token from
 * the backend, not through the sign-in form, and then reaches its page by tapping, by URL or by a
 * push. Forced answers give the menu fixed counts or make a request fail, and must be set before
 * the action that triggers the request. The recorded requests then show which list was asked for
 * and whether it was loaded again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, sessionOf, watchErrors } from './app_hooks';

const phone = withPhone();

const LAWYER = { phone: '13800000002', nick: '李明' };
/** Seeded consultations clients addressed to the lawyer, and his paid private-message orders. */
const VIP = { toPay: 8100, inService: 8102, refunded: 8103, finished: 8104 };
const IM = { paid: 7301, refunded: 7302, cancelled: 7303, finished: 7304 };

/**
 * Signs the seeded lawyer in and, when a page name is given, opens that page with a second load.
 * The session must survive that load, so the name is given only to tests that start directly on a
 * list.
 */
async function signIn(page: Page, pageName?: string): Promise<void> {
  // Init scripts run before the page's own scripts on every navigation, so these values are in
  // place at the first load and are written again at each later goto. The user type carries its
  // own double quotes because the stored value is JSON text.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', '"provider_user"');
  });
  await page.goto(phone.appUrl);
  // The hook is set by the app while it starts, so calling it straight after the load could find
  // it undefined.
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
  const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: LAWYER.phone });
  // The callback runs inside the browser and can't see variables from here. The values travel as
  // one array argument, whose elements have a mixed type and therefore need the casts.
  await page.evaluate(
    ([p, t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess(p as string, '', t as string, id as number),
    [LAWYER.phone, token, user_id],
  );
  // The nickname was not passed to the hook, so seeing it shows that the session has gone on to
  // hold the lawyer's profile. Navigating earlier could interrupt that.
  await expect.poll(async () => (await sessionOf(page)).nickName).toBe(LAWYER.nick);
  if (pageName) {
    await page.goto(`${phone.appUrl}?e2e=${pageName}`);
    await page.getByTestId(`page-${pageName}`).waitFor();
  }
}

async function shot(page: Page, name: string): Promise<void> {
  // Gives transitions time to finish, so the picture doesn't catch a page halfway in.
  await page.waitForTimeout(400);
  await phone.screenshot(name);
}

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
/**
 * Requests for page 1 stand for a fresh load of a list, so scrolling further down doesn't change
 * the count. Field values are compared as strings.
 */
const firstPages = async (apiPath: string) => (await phone.requests()).filter((r) => r.apiPath === apiPath && r.fields.page === '1');
/**
 * Pages lower in the stack can stay in the document, so being present doesn't prove being in
 * front. Inert pages are skipped and the last remaining one is taken.
 */
const top = (page: Page): Locator => page.locator('[data-route]:not([inert])').last();

describe('"已接订单"', () => {
  it('from the mine tab: the kinds with "12条" and no count for 0; "法律咨询" opens its status tabs titled by the row, "全部" sending "status" ""', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signIn(page);
    // Set before the menu is opened, because the menu asks for the counts then. The four kinds
    // carry 0, 2, 4 and 12, which covers the row without a count as well as one- and two-digit
    // counts.
    await phone.control('force', {
      path: 'orders/sendsLawyerCount',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        code: 200,
        message: [
          { title: '快捷咨询订单', icon: '', count: 0, order_type: 'quick' },
          { title: '合作律师订单', icon: '', count: 2, order_type: 'optional_consultation' },
          { title: '私信付费订单', icon: '', count: 4, order_type: 'im' },
          { title: '法律咨询', icon: '', count: 12, order_type: 'message' },
        ],
      }),
    });
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByTestId('MinePage').waitFor();
    await page.getByText('已接订单', { exact: true }).tap();
    const menu = page.getByTestId('page-MyReceiveOrderNewPage');
    await menu.getByTestId('receive-menu-row').first().waitFor();
    // Title and count are read as one string: 12 gives "法律咨询12条", while 0 leaves the bare title.
    // The order of the rows must be that of the answer.
    expect(await menu.getByTestId('receive-menu-row').allTextContents()).toEqual(['快捷咨询订单', '合作律师订单2条', '私信付费订单4条', '法律咨询12条']);
    await shot(page, 'received_menu');

    await menu.getByRole('button', { name: '法律咨询' }).tap();
    const list = page.getByTestId('page-ReceiveOrderListPage');
    await list.waitFor();
    expect(await list.getByRole('heading').textContent()).toBe('法律咨询');
    expect(await list.getByRole('tab').allTextContents()).toEqual(['全部', '服务中', '已取消', '已完成', '争议']);
    await list.getByTestId('order-item').first().waitFor();
    await shot(page, 'received_message_all');
    await list.getByRole('tab', { name: '已完成' }).tap();
    // The exact list proves more than the two statuses: "全部" sends an empty status and is loaded
    // once, "已完成" sends 4, and the tabs between them, which were never opened, send nothing.
    await expect.poll(async () => (await firstPages('orders/sendsLawyer')).map((r) => [r.fields.order_type, r.fields.status])).toEqual([
      ['message', ''],
      ['message', '4'],
    ]);
    // Limited to the panel of the chosen tab, because cards of "全部" may still be in the document
    // and would satisfy the wait too early.
    await list.getByRole('tabpanel', { name: '已完成' }).getByTestId('order-item').first().waitFor();
    await shot(page, 'received_message_finished');
    expect(errors).toEqual([]);
  });

  it('a refused count request leaves an empty menu on "加载失败" with "返回"', async () => {
    const { page } = phone;
    await signIn(page);
    await phone.control('force', { path: 'orders/sendsLawyerCount', code: 500, message: '服务繁忙' });
    await page.goto(`${phone.appUrl}?e2e=MyReceiveOrderNewPage`);
    const menu = page.getByTestId('page-MyReceiveOrderNewPage');
    await menu.getByText('加载失败').waitFor();
    await toast(page, '服务繁忙');
    expect(await menu.getByTestId('receive-menu-row').count()).toBe(0);
    // The toast is let go first, so the screenshot shows the bare failure page.
    await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    await shot(page, 'received_menu_failed');
    await menu.getByTestId('load-view-error').getByRole('button', { name: '返回' }).tap();
    await menu.waitFor({ state: 'detached' });
  });

  it('the quick orders the lawyer responded to, with their price', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signIn(page, 'ReceiveQuickOrderPage');
    const list = page.getByTestId('page-ReceiveQuickOrderPage');
    await list.getByTestId('quick-order-item').first().waitFor();
    // Quick orders and cooperation orders come from the same path. The missing type is what asks
    // for the quick ones; the cooperation list sends optional_consultation.
    expect((await firstPages('orders/quick/myLawyerHistory'))[0].fields).not.toHaveProperty('type');
    expect(await list.getByTestId('quick-order-price').first().textContent()).toContain('/30分钟');
    await shot(page, 'received_quick');
    expect(errors).toEqual([]);
  });

  it('a card answers a slow press as a tap: a closed and a completed quick order, a completed cooperation order', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Holds the mouse for 700 ms at a point 30 px from the card's left edge and 15 px above its
    // bottom: a card at y 200 with height 120 is pressed at y 305. The box is null for a card that
    // isn't visible, and nothing here scrolls, so the card must be rendered and on screen before
    // the call.
    const slowPress = async (card: Locator) => {
      const box = (await card.boundingBox())!;
      await page.mouse.move(box.x + 30, box.y + box.height - 15);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
    };
    await signIn(page, 'ReceiveQuickOrderPage');
    const quick = page.getByTestId('page-ReceiveQuickOrderPage').getByTestId('quick-order-item');
    await quick.filter({ hasText: '已关闭' }).first().waitFor();
    await slowPress(quick.filter({ hasText: '已关闭' }).first());
    await toast(page, '订单已关闭');
    // Raw mouse input goes to whatever lies at the coordinates, without the checks a locator's tap
    // makes. A mask left by the first toast would therefore take the second press.
    await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });
    await slowPress(quick.filter({ hasText: '已完成' }).first());
    await toast(page, '订单已完成');

    await page.goto(`${phone.appUrl}?e2e=ReceiveVipOrderPage`);
    const vip = page.getByTestId('page-ReceiveVipOrderPage').locator(`[data-testid="quick-order-item"][data-order-id="${VIP.finished}"]`);
    await vip.waitFor();
    await slowPress(vip);
    await toast(page, '订单已完成');
    expect(errors).toEqual([]);
  });

  it('cooperation-lawyer orders: the status areas, a tap on a refunded one, a completion the server refuses toasts its message', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signIn(page, 'ReceiveVipOrderPage');
    const list = page.getByTestId('page-ReceiveVipOrderPage');
    // Finds a card by order id on each use, so it still points at the right order after the list
    // has been reloaded.
    const card = (id: number) => list.locator(`[data-testid="quick-order-item"][data-order-id="${id}"]`);
    await card(VIP.inService).waitFor();
    expect((await firstPages('orders/quick/myLawyerHistory'))[0].fields.type).toBe('optional_consultation');
    expect(await card(VIP.toPay).textContent()).toContain('未支付');
    expect(await card(VIP.refunded).textContent()).toContain('已退款');
    expect(await card(VIP.inService).textContent()).toContain('发起咨询');
    await shot(page, 'received_vip');
    await card(VIP.refunded).tap();
    await toast(page, '订单已退款');

    // The refusal is used up by the first attempt: the second confirmation further down succeeds
    // without anything being reset.
    await phone.control('force', { path: 'orders/quick/complete', code: 422, message: '当前订单状态不可确认完成' });
    // Counted before the attempt, so that the comparison after the refusal shows the list wasn't
    // loaded again.
    const before = (await firstPages('orders/quick/myLawyerHistory')).length;
    await card(VIP.inService).getByRole('button', { name: '确认完成' }).tap();
    await page.getByText('你是否已经完成该服务？').waitFor();
    await page.getByRole('button', { name: '是' }).tap();
    await toast(page, '当前订单状态不可确认完成');
    await shot(page, 'received_vip_refused');
    expect((await firstPages('orders/quick/myLawyerHistory')).length).toBe(before);
    // The order must stay open to another attempt, which the next step makes with this same
    // button.
    expect(await card(VIP.inService).getByRole('button', { name: '确认完成' }).count()).toBe(1);

    // Accepted, the list reloads and the card waits for the client.
    await card(VIP.inService).getByRole('button', { name: '确认完成' }).tap();
    await page.getByRole('button', { name: '是' }).tap();
    await page.getByRole('dialog').filter({ hasText: '已确认完成，等待对方确认。' }).waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    // The lawyer's confirmation doesn't finish the order by itself; the card now waits for the
    // other side.
    await expect.poll(() => card(VIP.inService).textContent()).toContain('等待对方确认完成');
    expect(errors).toEqual([]);
  });

  it('private-message orders: a refunded one reads "已退款" without button; "私信沟通" on a paid one opens the chat with the client', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signIn(page, 'ReceiveImOrderPage');
    const list = page.getByTestId('page-ReceiveImOrderPage');
    const row = (id: number) => list.locator(`[data-testid="receive-im-order-row"][data-order-id="${id}"]`);
    await row(IM.paid).waitFor();
    expect(await list.textContent()).toContain('请用心提供优质服务，服务不达标的情况下咨询费可能会被退回。');
    expect(await row(IM.refunded).textContent()).toContain('发起咨询已退款');
    // The refunded row may offer no action at all, so any button counts, whatever its name.
    expect(await row(IM.refunded).getByRole('button').count()).toBe(0);
    expect(await row(IM.cancelled).textContent()).toContain('已取消');
    expect(await row(IM.paid).textContent()).toContain('已支付');
    await shot(page, 'received_im');
    await row(IM.paid).getByRole('button', { name: '私信沟通' }).tap();
    const chat = page.locator('[data-route="ChatDetailPage"]');
    await chat.waitFor();
    await expect.poll(() => chat.textContent()).toContain('张先生');
    // The chat page must be the one in front, not merely present in the document.
    expect(await top(page).getAttribute('data-route')).toBe('ChatDetailPage');
    expect(errors).toEqual([]);
  });

  it('a type "11" push opens "合作律师订单"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signIn(page);
    // signIn keeps the user id to itself, so it is asked for again here to address the push.
    const { user_id } = await phone.control<{ user_id: number }>('login', { phone: LAWYER.phone });
    // The push goes out by user id and needs a registered device. This waits until the app has
    // reported a registration id of the form sb followed by hex digits; a request without a rid
    // counts as an empty string and doesn't match.
    await expect
      .poll(async () => (await phone.requests()).some((r) => r.apiPath === 'device/add' && /^sb[0-9a-f]+$/.test(String(r.fields.rid ?? ''))), { timeout: 10000 })
      .toBe(true);
    // Sent from the test process straight to the sandbox, not from the page, so it doesn't depend
    // on what the app is doing.
    const res = await fetch(`${phone.sandboxUrl}__platform/control/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: user_id, title: '新的合作律师订单', alert: '点击查看详情', extras: { type: '11' } }),
    });
    // Exactly one delivery is expected, which also rules out a second device registered for this
    // lawyer.
    expect(((await res.json()) as { delivered: number }).delivered).toBe(1);
    const banner = page.getByTestId('in-app-banner');
    await banner.waitFor({ timeout: 5000 });
    await banner.click();
    const vip = page.locator('[data-route="ReceiveVipOrderPage"]');
    await vip.waitFor();
    await vip.getByText('合作律师订单').first().waitFor();
    await vip.getByTestId('quick-order-item').first().waitFor();
    await shot(page, 'received_vip_push');
    expect(errors).toEqual([]);
  });
});
