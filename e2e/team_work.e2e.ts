/*
 * Browser tests of a lawyer's cooperation orders: closing an own order, opening another lawyer's
 * order from a push, contacting its publisher, sharing it, and reading a preservation order. Each
 * test signs in through a hook on the window, then reaches its page by an e2e address or by
 * tapping a push banner. Results are read from two sides: what the page shows, and which requests
 * the sandbox recorded. The tests refer to seeded orders by fixed ids, so changing the seeded data
 * changes what they expect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, sessionOf, watchErrors } from './app_hooks';

const phone = withPhone();

/**
 * The phone signs in, the user id addresses the push, and the nickname is awaited as the sign that
 * the session is filled.
 */
const LAWYER = { phone: '13800000002', userId: 2001, nickName: '李明' } as const;
/**
 * ownOpen has to start open because the first test closes it; ownClosed gives the finished look it
 * is compared with.
 */
const ORDERS = { cooperation: 7106, ownOpen: 7201, ownClosed: 7202 } as const;

interface WxRequestSeen {
  kind: string;
  body: Record<string, unknown>;
}

/**
 * Only undefined means GET; any other body, even null, goes out as a JSON POST. T is a
 * compile-time cast, so the reply is not checked against it.
 */
async function platform<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${phone.sandboxUrl}__platform/${path}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as T;
}

/**
 * Reads the record afresh on each call, so it can be polled. The path must match in full.
 */
const requests = async (apiPath: string) => (await phone.requests()).filter((r) => r.apiPath === apiPath);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
/**
 * A locator is looked up again at each use, so the same call still finds the order's row after the
 * list has reloaded.
 */
const row = (page: Page, id: number) => page.locator(`[data-testid="team-order-row"][data-order-id="${id}"]`);

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await phone.screenshot(name);
}

/** A relaunch of a lawyer's install, signed in as the seeded lawyer. */
async function signIn(page: Page): Promise<void> {
  // Has to be registered before the first goto: it runs ahead of the app's own scripts, and again
  // on each later load of the page.
  await page.addInitScript(() => {
    // The script runs in every frame; the web view's sandboxed frame has no storage.
    if (window.top !== window) return;
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    // The inner double quotes belong to the stored value, which is the JSON text of a string.
    localStorage.setItem('CapacitorStorage.userType', '"provider_user"');
  });
  await page.goto(phone.appUrl);
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
  const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: LAWYER.phone });
  // The function runs inside the page and cannot see the test's variables, so they are handed over
  // as an array and cast back one by one.
  await page.evaluate(([p, t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess(p as string, '', t as string, id as number), [LAWYER.phone, token, user_id]);
  // The nickname is not among the arguments of loginSuccess. Waiting for it keeps a test from
  // leaving the page before the profile has reached the session.
  await expect.poll(async () => (await sessionOf(page)).nickName).toBe(LAWYER.nickName);
}

/** A type "9" notification for the order, tapped on its in-app banner. */
async function tapTeamOrderPush(page: Page, orderId: number): Promise<void> {
  // The app has to report its registration id first; a push sent earlier would have no device to
  // reach and delivered would not be 1. A missing rid becomes an empty string, which the pattern
  // rejects, so polling goes on.
  await expect
    .poll(async () => (await requests('device/add')).some((r) => /^sb[0-9a-f]+$/.test(String(r.fields.rid ?? ''))), { timeout: 10000 })
    .toBe(true);
  const sent = await platform<{ delivered: number }>('control/push', { userId: LAWYER.userId, title: '新的律律合作订单', alert: '点击查看详情', extras: { type: '9', order_id: orderId } });
  expect(sent.delivered).toBe(1);
  const banner = page.getByTestId('in-app-banner');
  await banner.waitFor({ timeout: 5000 });
  await banner.click();
}

describe('律律合作', () => {
  it('"我的订单": a refused close keeps the order open; "是" closes it, the list reloads and the order is dimmed; a row opens its kind\'s detail', async () => {
    const { page } = phone;
    // Watching starts before sign-in, so errors during startup also fail the check at the end.
    const errors = watchErrors(page);
    await signIn(page);
    // This is a full page load, so the sign-in has to survive it in what the app has stored.
    await page.goto(`${phone.appUrl}?e2e=LawTeamWorkMainPage`);
    const main = page.getByTestId('page-LawTeamWorkMainPage');
    await main.waitFor();
    await main.getByTestId('team-order-kind').first().waitFor();
    await main.getByRole('tab', { name: '我的订单' }).click();
    await row(page, ORDERS.ownOpen).waitFor();
    await expect.poll(() => row(page, ORDERS.ownClosed).textContent()).toContain('已关闭');
    // The seeded closed order shows the pattern: no close button and one veil. The order closed
    // below must end up looking the same.
    expect(await row(page, ORDERS.ownClosed).getByRole('button', { name: '关闭订单' }).count()).toBe(0);
    expect(await row(page, ORDERS.ownClosed).getByTestId('team-order-veil').count()).toBe(1);
    await expect.poll(() => row(page, ORDERS.ownOpen).textContent()).toContain('寻求合作中');
    await shot(page, 'team_work_my_orders');

    // Forces one refusal only, so the second attempt further down gets the sandbox's normal
    // answer.
    await phone.control('force', { path: 'lawyers/close', code: 422, message: '订单正在处理中，暂不能关闭', times: 1 });
    await row(page, ORDERS.ownOpen).getByRole('button', { name: '关闭订单' }).click();
    await page.getByText('是否关闭当前订单').waitFor();
    await shot(page, 'team_work_close_question');
    // Without exact, a name matches as a substring, and any longer label containing this character
    // would match too.
    await page.getByRole('button', { name: '是', exact: true }).click();
    await toast(page, '订单正在处理中，暂不能关闭');
    await expect.poll(() => row(page, ORDERS.ownOpen).getByRole('button', { name: '关闭订单' }).count()).toBe(1);

    // A button takes one tap a second.
    await page.waitForTimeout(1000);
    // Counted before the second close, so that the slice below holds only the list requests that
    // follow it.
    const listed = (await requests('lawyers/lists')).length;
    await row(page, ORDERS.ownOpen).getByRole('button', { name: '关闭订单' }).click();
    await page.getByRole('button', { name: '是', exact: true }).click();
    await toast(page, '订单关闭成功');
    // The list starts again from page 1 (and then asks for the next page as its end shows).
    await expect.poll(async () => (await requests('lawyers/lists')).slice(listed).map((r) => [r.fields.page, r.fields.sends])[0]).toEqual(['1', '1']);
    await expect.poll(() => row(page, ORDERS.ownOpen).textContent()).toContain('已关闭');
    expect(await row(page, ORDERS.ownOpen).getByTestId('team-order-veil').count()).toBe(1);
    // Searches the whole page instead of one row: no listed order may still offer the button.
    expect(await main.getByRole('button', { name: '关闭订单' }).count()).toBe(0);
    await shot(page, 'team_work_closed');

    await row(page, ORDERS.ownOpen).getByText('调取银行流水').click();
    const detail = page.getByTestId('page-GetEvidenceTeamWorkOrderDetailPage');
    await detail.waitFor();
    await detail.getByText('订单详情').waitFor();
    await expect.poll(() => detail.textContent()).toContain('工商银行朝阳支行');
    // This order is the lawyer's own and is closed by now. The next test finds the same button on
    // another lawyer's order.
    expect(await detail.getByRole('button', { name: '发起沟通' }).count()).toBe(0);
    await shot(page, 'team_work_own_detail');
    await detail.getByRole('button', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });

    await main.getByRole('button', { name: '说明' }).click();
    const web = page.locator('[data-route="NoluWebView"]');
    await web.waitFor();
    // The address shows that the right document was asked for; the heading below shows that it
    // really loaded inside the frame.
    await expect.poll(() => web.locator('iframe').getAttribute('src')).toContain('html/pages/law2');
    await expect.poll(async () => (await page.frameLocator('[data-route="NoluWebView"] iframe').locator('h1').textContent()) ?? '').toBe('律律合作说明');
    expect(errors).toEqual([]);
  });

  it('another lawyer\'s order opened by a push: the statement, "私信沟通" opens the chat, "电话沟通" asks to call, the share icon shares it to WeChat', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signIn(page);
    await tapTeamOrderPush(page, ORDERS.cooperation);
    const detail = page.getByTestId('page-CooperationTeamWorkOrderDetailPage');
    await detail.waitFor();
    await expect.poll(() => detail.textContent()).toContain('民事-买卖合同纠纷');
    await expect.poll(() => detail.textContent()).toContain('货款拖欠一年未付');
    // Compares the whole list, so a second request for the detail would fail here too. Recorded
    // fields are strings, hence the conversion of the id.
    expect((await requests('lawyers/show')).map((r) => r.fields.id)).toEqual([String(ORDERS.cooperation)]);
    await shot(page, 'team_work_cooperation_detail');

    await detail.getByRole('button', { name: '发起沟通' }).click();
    await page.getByText('禾米米仅对律律合作双方提供平台服务', { exact: false }).waitFor();
    await shot(page, 'team_work_statement');
    await page.getByRole('button', { name: '知晓并同意该声明' }).click();
    const sheet = page.getByTestId('select-communication-type');
    await sheet.getByText('请选择').waitFor();
    await shot(page, 'team_work_connect_sheet');
    await sheet.getByRole('button', { name: '私信沟通' }).click();
    const chat = page.locator('[data-route="ChatDetailPage"]');
    await chat.waitFor({ timeout: 10000 });
    await chat.getByText('王芳律师').first().waitFor();
    await shot(page, 'team_work_chat');
    // The chat knows its partner: the server found the publisher's account.
    expect(new Set((await requests('im/init')).map((r) => r.fields.to))).toEqual(new Set(['2101']));
    expect(await page.locator('.adm-toast-main').count()).toBe(0);
    await chat.getByRole('button', { name: '返回' }).first().click();
    await chat.waitFor({ state: 'detached' });

    // Accepting the statement once does not carry over: the second contact has to accept it again
    // before the sheet opens.
    await detail.getByRole('button', { name: '发起沟通' }).click();
    await page.getByRole('button', { name: '知晓并同意该声明' }).click();
    await sheet.getByRole('button', { name: '电话沟通' }).click();
    await page.getByText('是否拨打电话给：13900001111').waitFor();
    await shot(page, 'team_work_call');
    // Declines the call, then waits for the question to go so that it cannot cover the share icon.
    await page.getByRole('button', { name: '否', exact: true }).click();
    await page.getByText('是否拨打电话给：13900001111').waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: '分享' }).click();
    await page.getByText('选择分享方式').waitFor();
    await page.getByRole('button', { name: '微信', exact: true }).click();
    // Shares go to the platform side, not to the app's server, so they are read from there.
    // Exactly one is expected, and for order 7106 its page address must end in share?i=7106.
    await expect
      .poll(async () => (await platform<{ wx: WxRequestSeen[] }>('control/requests')).wx.filter((r) => r.kind === 'share').map((r) => [r.body.webPage, r.body.title, r.body.scene]))
      .toEqual([[expect.stringMatching(new RegExp(`share\\?i=${ORDERS.cooperation}$`)), '匹配到适合您的「律律合作」订单', 'session']]);
    expect(errors).toEqual([]);
  });

  it('a preservation order shows its place, court and table; the amounts end in "元"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signIn(page);
    await page.goto(`${phone.appUrl}?e2e=TeamOrderDetail&orderId=7101`);
    const detail = page.getByTestId('page-KeepTeamWorkOrderDetailPage');
    await detail.waitFor();
    // Each entry is a cell's label and value with nothing between them: 诉讼状态 and 一审 read as one
    // text. The sixth cell is empty and still counts, because the whole list is compared.
    await expect.poll(() => detail.getByTestId('keep-cell').allTextContents()).toEqual([
      '诉讼状态一审',
      '保全金额500000元',
      '担保物是否足额否',
      '担保差额100000元',
      '保全担保保险公司保函',
      '',
    ]);
    await expect.poll(() => detail.textContent()).toContain('北京市朝阳区人民法院');
    await expect.poll(() => detail.textContent()).toContain('朝阳区');
    await shot(page, 'team_work_keep_detail');
    expect(errors).toEqual([]);
  });

  it('a push for an order the server refuses shows its message and opens nothing', async () => {
    const { page } = phone;
    await signIn(page);
    // The push itself is delivered as usual; the refusal comes only when the app asks the server
    // for order 999.
    await tapTeamOrderPush(page, 999);
    await toast(page, '该订单不存在或已删除');
    // A page that must not open cannot be waited for, so a wrong one gets a moment to appear
    // before the routes are read.
    await page.waitForTimeout(300);
    const opened = await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
    expect(opened.filter((r) => r?.includes('TeamWorkOrderDetailPage'))).toEqual([]);
  });
});
