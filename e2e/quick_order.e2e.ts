/*
 * Browser tests that follow a quick consultation from both sides: a lawyer grabs it from a pushed
 * dialog, and a client picks a responder, confirms completion, rates, rewards or complains. The
 * tests share one phone and one backend reached through it. Each starts collecting page errors,
 * then relaunches the install as a lawyer or a client, so no test builds on the screen the one
 * before left open. The lawyer's tests enter through a push banner, the client's through a URL
 * that names a page and an order. What the screen shows is checked first, then in several tests
 * the fields of the recorded requests, and last that no page error was collected.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchAs, relaunchSignedIn, sessionOf, watchErrors } from './app_hooks';
import { deviceKnown, shooter, toast } from './e2e_helpers';

const phone = withPhone();

/**
 * Seeded orders, which the tests also change. WAITING must show three responders to the client
 * although the lawyer's grab raises it to four, and IN_SERVICE is completed by one test and
 * expected to be still in service by the next. Both hold only when every test starts from the
 * seeded state.
 */
const WAITING = 9001;
const IN_SERVICE = 9002;
const FULL = 9005;
const FINISHED_ORDER = 7004;

const shot = shooter(phone, { settle: 400 });

/** A type "10" notification of the order, tapped from its banner. */
async function pushNewOrder(page: Page, orderId: number, to: { userId?: number }): Promise<void> {
  // With a userId the push is addressed to that user; with an empty object the request names
  // nobody, which is how the signed-out test gets its banner.
  const sent = await phone.platform<{ delivered: number }>('control/push', {
    ...to,
    title: '新的快捷咨询',
    alert: '点击抢单',
    extras: { type: '10', order_id: orderId, order: { title: '劳动纠纷', fee: '49', payed_at: '2024-05-01 10:00:00' } },
  });
  // Checked before the banner is touched, so a push that reached no device fails here with its
  // count and not later as a timeout on the banner.
  expect(sent.delivered).toBeGreaterThan(0);
  await page.getByTestId('in-app-banner').click();
  await page.getByTestId('rush-quick-order-dialog').waitFor();
}

describe('the grab dialog, lawyer', () => {
  it('a type "10" push opens the dialog; "立即抢单" gives "抢单成功" and the order\'s detail page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'provider_user');
    // The push below is addressed by user id, so the backend must already know which device
    // belongs to user 2001; without this wait it could report nothing delivered.
    await deviceKnown(phone);
    await pushNewOrder(page, WAITING, { userId: 2001 });
    const dialog = page.getByTestId('rush-quick-order-dialog');
    // The title from the push extras, 劳动纠纷, ends up inside the brackets, and payed_at becomes the
    // posting time checked next.
    await expect.poll(() => dialog.textContent()).toContain('咨询【劳动纠纷】');
    expect(await dialog.textContent()).toContain('发单时间：2024-05-01 10:00:00');
    await shot(page, 'quick_rush_dialog');
    await page.getByRole('button', { name: '立即抢单' }).tap();
    await toast(page, '抢单成功');
    const detail = page.getByTestId('page-LawQuickOrderDetailPage');
    await detail.waitFor();
    // Three lawyers had responded to this order, as the client's test below shows, so this grab
    // makes four. The text is polled because the page element can be there before its data.
    await expect.poll(() => detail.getByTestId('law-quick-order-count').textContent()).toBe('有4位律师抢单，等待发单人选择律师');
    expect(await detail.textContent()).toContain(`订单号：QK${WAITING}`);
    await expect.poll(() => dialog.count()).toBe(0);
    // Comparing with a list of one entry also proves that a single tap sent a single grab. The
    // recorded fields are strings, hence String(WAITING).
    const robs = await phone.requestsTo('orders/quick/rob');
    expect(robs.map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(WAITING), type: 'dialog' })]);
    expect(errors).toEqual([]);
  });

  it('a 201 shows the server\'s text under "提示" with only "我知道了"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'provider_user');
    await deviceKnown(phone);
    await pushNewOrder(page, FULL, { userId: 2001 });
    await page.getByRole('button', { name: '立即抢单' }).tap();
    const notice = page.getByRole('dialog').filter({ hasText: '该订单已有5位律师响应，下次早点来哦' });
    await notice.waitFor();
    expect(await notice.textContent()).toContain('提示');
    // Buttons without text are filtered out, then "我知道了" must be among the remaining ones. That
    // check alone would accept further buttons, so the next one rules out "取消" by name.
    expect(await notice.getByRole('button').filter({ hasNotText: /^$/ }).allTextContents()).toEqual(expect.arrayContaining(['我知道了']));
    expect(await notice.getByRole('button', { name: '取消' }).count()).toBe(0);
    await expect.poll(() => page.getByTestId('rush-quick-order-dialog').count()).toBe(0);
    // The refusal is told in the notice dialog, so no toast may repeat it.
    expect(await page.locator('.adm-toast-main').count()).toBe(0);
    await shot(page, 'quick_rush_refused');
    await page.getByRole('button', { name: '我知道了' }).tap();
    await expect.poll(() => notice.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('signed out, "立即抢单" closes the dialog and asks "请先登录" with "去登录", which opens the sign-in page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchAs(phone, 'provider_user');
    await page.getByRole('tab').first().waitFor();
    // The push must arrive in a session known to be signed out, since the same tap sends a grab
    // request when somebody is signed in.
    await expect.poll(async () => (await sessionOf(page)).isLogin).toBe(false);
    await page.waitForTimeout(500);
    await pushNewOrder(page, WAITING, {});
    await page.getByRole('button', { name: '立即抢单' }).tap();
    await page.getByText('请先登录', { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('rush-quick-order-dialog').count()).toBe(0);
    await page.getByRole('button', { name: '去登录' }).tap();
    await page.locator('[data-route="LoginPage"]').waitFor();
    // Read after the sign-in page is open, when the tap has had its full effect: the sign-in
    // question came in place of the request and not after it.
    expect(await phone.requestsTo('orders/quick/rob')).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});

describe('a paid quick consultation, client', () => {
  it('the responders page shows three cards, one recommended; a card opens the lawyer inside the consultation', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'need_user');
    // The query opens the page directly for this order. It is a fresh load, so the sign-in made by
    // relaunchSignedIn has to outlast it.
    await page.goto(`${phone.appUrl}?e2e=QuickAdviserOrderDetailPage&orderId=${WAITING}`);
    const body = page.getByTestId('page-QuickAdviserOrderDetailPage');
    await page.getByTestId('responder-card').first().waitFor();
    expect(await page.getByTestId('responder-count').textContent()).toContain('已有3位律师响应，请选择您想咨询的律师');
    expect(await page.getByTestId('responder-card').count()).toBe(3);
    expect(await body.getByTestId('recommend-badge').count()).toBe(1);
    expect(await body.textContent()).toContain('咨询法律问题：劳动纠纷');
    await shot(page, 'quick_responders');
    // Indexes start at zero, so this is the second of the three cards.
    await page.getByTestId('responder-card').nth(1).tap();
    await page.getByTestId('page-QuickOrderLawInfoPage').waitFor();
    expect(errors).toEqual([]);
  });

  it('confirming completion leads to the rating; three rows rated give "评价成功" and the completed page without the phone', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'need_user');
    await page.goto(`${phone.appUrl}?e2e=QuickReceiveOrderDetailPage&orderId=${IN_SERVICE}`);
    const detail = page.getByTestId('page-QuickReceiveOrderDetailPage');
    await page.getByTestId('service-lawyer-card').waitFor();
    expect(await detail.textContent()).toContain('付款时间：2024-05-01 10:00:00');
    expect(await page.getByRole('button', { name: '电话沟通' }).count()).toBe(1);
    await shot(page, 'quick_in_service');
    await page.getByRole('button', { name: '确认已完成咨询' }).tap();
    await page.getByText('确定已经完成咨询吗？如果您还未完成咨询，请完成后再确认。').waitFor();
    // The page's button begins with 确认 and the dialog's with 确定. Role names match by substring,
    // and since neither name contains the other, each locator finds its own button.
    await page.getByRole('button', { name: '确定已完成' }).tap();
    const eve = page.getByTestId('page-QuickOrderEvePage');
    await eve.waitFor();
    await page.getByText('评价律师服务').waitFor();
    const rows = eve.getByTestId('eve-row');
    // The index pairs each score with its row: row 0 gets 5 stars, row 1 gets 4 and row 2 gets 5.
    // The middle value differs so that the request check below, which expects attitude 5.0, skill
    // 4.0 and efficiency 5.0, would notice the first two or the last two being swapped.
    for (const [i, stars] of [5, 4, 5].entries()) await rows.nth(i).getByRole('radio', { name: `${stars}星` }).tap();
    await shot(page, 'quick_evaluate');
    await page.getByRole('button', { name: '提交评价' }).tap();
    await toast(page, '评价成功');
    // The rating page has to be gone before the order page is judged; the order page then needs
    // polling until it shows the completed state.
    await eve.waitFor({ state: 'detached' });
    await expect.poll(() => detail.textContent()).toContain('订单已完成');
    expect(await page.getByRole('button', { name: '电话沟通' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: '确认已完成咨询' }).count()).toBe(0);
    await shot(page, 'quick_completed');
    const sent = await phone.requestsTo('orders/quick/evaluate');
    expect(sent.map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(IN_SERVICE), attitude: '5.0', skill: '4.0', efficiency: '5.0' })]);
    expect(errors).toEqual([]);
  });

  it('"打赏" with 20 opens the reward\'s pay page; "投诉" with a reason gives "投诉成功" and returns to the unchanged page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'need_user');
    await page.goto(`${phone.appUrl}?e2e=QuickReceiveOrderDetailPage&orderId=${IN_SERVICE}`);
    await page.getByTestId('service-lawyer-card').waitFor();

    await page.getByRole('button', { name: '打赏' }).first().tap();
    const sheet = page.getByTestId('reward-dialog');
    await sheet.waitFor();
    await sheet.getByLabel('打赏金额').fill('20');
    await shot(page, 'quick_reward');
    // The order page has a button of the same name, so the search is limited to the sheet.
    await sheet.getByRole('button', { name: '打赏' }).tap();
    const pay = page.locator('[data-route="OrderQuickAddFeePayPage"]');
    await pay.waitFor();
    const fees = await phone.requestsTo('orders/quick/addFee');
    expect(fees.map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(IN_SERVICE), money: '20' })]);
    await page.goBack();
    // The complaint button belongs to the order page, so the pay page must have left before the
    // next tap.
    await pay.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '投诉' }).tap();
    const complaint = page.getByTestId('page-QuickAdComplaintDetailPage');
    await complaint.waitFor();
    await complaint.getByRole('textbox').fill('律师一直没有接电话');
    await shot(page, 'quick_complaint');
    await page.getByRole('button', { name: '提交' }).tap();
    await toast(page, '投诉成功');
    await complaint.waitFor({ state: 'detached' });
    // The completion button is offered while the order is in service and disappears once it is
    // completed, so finding it again shows that the complaint left the status alone.
    await page.getByRole('button', { name: '确认已完成咨询' }).waitFor();
    const complaints = await phone.requestsTo('orders/quick/complaints');
    // This request carries the order as order_id, while the grab, rating and reward requests carry
    // it as id.
    expect(complaints.map((r) => r.fields)).toEqual([expect.objectContaining({ order_id: String(IN_SERVICE), reason: '律师一直没有接电话' })]);
    expect(errors).toEqual([]);
  });

  it('a finished ordinary order\'s "订单评价" opens "评价服务"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'need_user');
    // The query asks for OrderDetail, but the page awaited next is the one for finished orders,
    // which is what this order leads to.
    await page.goto(`${phone.appUrl}?e2e=OrderDetail&orderId=${FINISHED_ORDER}`);
    await page.getByTestId('page-FinishOrderDetailPage').waitFor();
    await page.getByRole('button', { name: '订单评价' }).tap();
    const eve = page.getByTestId('page-DefaultOrderEvePage');
    await eve.waitFor();
    await page.getByText('评价服务', { exact: true }).waitFor();
    expect(await eve.getByTestId('eve-row').count()).toBe(3);
    await shot(page, 'order_evaluate');
    expect(errors).toEqual([]);
  });
});
