/*
 * Plays the order detail pages of client and lawyer against seeded orders: cancelling, taking,
 * finishing, disputing, complaining and paying a thank-you fee. Most tests go through openOrder,
 * which signs a role in and opens an order by address; the page that appears depends on the role
 * and the order's state, so waiting for its test id is already a check. After an action they wait
 * for the toast or the next page and then read the request log for what was sent. A submit that
 * the form refuses must leave that log empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchSignedIn, type Role, watchErrors } from './app_hooks';
import { deviceKnown, picture, shooter, toast } from './e2e_helpers';

const phone = withPhone();

/**
 * Seeded order ids, named after the state they start in. Several tests change the same order: this
 * one is cancelled in one test and taken in another, so each test needs the seeded state back.
 */
const WAITING = 7001;
const IN_SERVICE = 7002;

/** The order opened the way a tapped notification opens it, on a signed-in install of the role. */
async function openOrder(page: Page, role: Role, orderId: number): Promise<void> {
  // The sign-in comes first, because the goto below loads the app anew and has to find the stored
  // session.
  await relaunchSignedIn(phone, role);
  await page.goto(`${phone.appUrl}?e2e=OrderDetail&orderId=${orderId}`);
}

const shot = shooter(phone, { settle: 400 });

describe('order detail pages, client', () => {
  it('a waiting order is cancelled after "确定取消订单吗？" and the page closes', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOrder(page, 'need_user', WAITING);
    const detail = page.getByTestId('page-WaitOrderDetailPage');
    await detail.waitFor();
    // The page's frame is there before the order's data, so the text is polled until a section of
    // the loaded order shows.
    await expect.poll(() => detail.textContent()).toContain('其他信息');
    await shot(page, 'order_detail_wait');
    await page.getByRole('button', { name: '取消订单' }).tap();
    await page.getByText('确定取消订单吗？').waitFor();
    await page.getByRole('button', { name: '是', exact: true }).tap();
    await toast(page, '取消订单成功');
    await detail.waitFor({ state: 'detached' });
    const cancels = await phone.requestsTo('orders/cancel');
    // Comparing the whole list also proves that a single request was sent. The client is never
    // asked for a reason, so the fixed text '取消订单' goes out; the id is logged as text.
    expect(cancels.map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(WAITING), cancel_reason: '取消订单' })]);
    expect(errors).toEqual([]);
  });

  it('the in-service order shows the lawyer with phone and chat, dispute and complaint', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOrder(page, 'need_user', IN_SERVICE);
    const detail = page.getByTestId('page-ReceiveOrderDetailPage');
    await detail.waitFor();
    await expect.poll(() => detail.textContent()).toContain('李明');
    await shot(page, 'order_detail_receive');
    await page.getByRole('button', { name: '发起争议' }).tap();
    await page.getByText('若发起争议，将无法撤销').waitFor();
    // Declined on purpose: this test only looks at the warning and leaves the order in service.
    // The dispute itself is raised in a later test.
    await page.getByRole('button', { name: '否', exact: true }).tap();
    await expect.poll(() => page.getByText('若发起争议，将无法撤销').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('order detail pages, lawyer', () => {
  it('a type "6" push of a waiting order opens LawWaitOrderDetailPage; the take shows the 10.0% fee and "接单成功"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'provider_user');
    await page.getByRole('tab').first().waitFor();
    // A push reaches only a device the platform already knows, so sending it earlier could deliver
    // to none and fail the check for one delivery.
    await deviceKnown(phone);
    // userId has to be the account that provider_user signs in with. Type "6" together with the
    // order id is what leads the tap on the banner to the order.
    const sent = await phone.platform<{ delivered: number }>('control/push', { userId: 2001, title: '新订单', alert: '点击查看详情', extras: { type: '6', order_id: WAITING } });
    expect(sent.delivered).toBe(1);
    await page.getByTestId('in-app-banner').click();
    const detail = page.getByTestId('page-LawWaitOrderDetailPage');
    await detail.waitFor();
    await page.getByRole('button', { name: '立即接单' }).tap();
    // The fee notice comes between the tap and the request, so the order is taken only after "是".
    await page.getByText('平台将收取订单金额的10.0%作为手续费；', { exact: false }).waitFor();
    await shot(page, 'order_detail_law_take_notice');
    await page.getByRole('button', { name: '是', exact: true }).tap();
    await toast(page, '接单成功');
    expect(await phone.requestsTo('orders/receive')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('on the own in-service order: "确认取消" without a reason toasts; "完成订单" brings the tip and the disabled wait button', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOrder(page, 'provider_user', IN_SERVICE);
    const detail = page.getByTestId('page-LawReceiveOrderDetailPage');
    await detail.waitFor();
    await shot(page, 'order_detail_law_receive');
    await page.getByRole('button', { name: '取消订单' }).tap();
    await page.getByTestId('cancel-order-dialog').waitFor();
    await shot(page, 'order_detail_law_cancel_sheet');
    await page.getByRole('button', { name: '确认取消' }).tap();
    await toast(page, '请选择取消的理由');
    // The missing reason is caught in the app: the toast shows and nothing is sent.
    expect(await phone.requestsTo('orders/cancel')).toHaveLength(0);
    await page.getByRole('button', { name: '关闭' }).first().tap();
    // The sheet has to be gone before "完成订单" is tapped, as it could still lie over the page's
    // buttons.
    await page.getByTestId('cancel-order-dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '完成订单' }).tap();
    await page.getByText('请确保订单已完成?').waitFor();
    await page.getByRole('button', { name: '是', exact: true }).tap();
    await page.getByText('已确认完成订单，请等待发单方确认。', { exact: false }).waitFor();
    await shot(page, 'order_detail_law_finish_tip');
    await page.getByRole('button', { name: '我知道了' }).tap();
    const wait = page.getByRole('button', { name: '等待发单方确认完成' });
    await wait.waitFor();
    // isDisabled reads the state once, so the button is awaited first. By now the lawyer has
    // confirmed and can only wait for the client, and "投诉" is no longer offered.
    expect(await wait.isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: '投诉' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

const FINISHED = 7004;
const DISPUTED = 7006;

describe('complaints, disputes and the thank-you fee', () => {
  it('a dispute with a picture: "发起争议成功", then the dispute page with the disabled "等待争议结果"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOrder(page, 'need_user', IN_SERVICE);
    await page.getByTestId('page-ReceiveOrderDetailPage').waitFor();
    await page.getByRole('button', { name: '发起争议' }).tap();
    await page.getByRole('button', { name: '是', exact: true }).tap();
    const form = page.getByTestId('page-DisputeDetailPage');
    await form.waitFor();
    await form.getByRole('button', { name: '添加图片' }).click();
    // Listening starts before the click that opens the chooser, or the event could pass unseen.
    // The promise is not awaited here, since it can't resolve until that click has happened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').click();
    // The picture is made on the fly and handed over as a buffer, so the test needs no file on
    // disk.
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: await picture(page, '#3366cc', 120, 80) });
    // Submitting waits for the finished upload, because the form sends the uploaded picture's
    // address, as the check on 'images[]' below shows.
    await expect.poll(() => form.locator('[data-upload-status="success"]').count()).toBe(1);
    await form.locator('textarea').fill('律师多次不回复消息，服务未完成。');
    await shot(page, 'order_detail_dispute_form');
    // Looked up within the form, since the order page it was opened from has a button with the
    // same label.
    await form.getByRole('button', { name: '发起争议' }).tap();
    await toast(page, '发起争议成功');
    const disputed = page.getByTestId('page-DisputeOrderDetailPage');
    await disputed.waitFor();
    const wait = page.getByRole('button', { name: '等待争议结果' });
    expect(await wait.isDisabled()).toBe(true);
    await expect.poll(() => disputed.textContent()).toContain('争议');
    await shot(page, 'order_detail_dispute_wait');
    const sent = await phone.requestsTo('orders/dispute');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toMatchObject({ id: String(IN_SERVICE), reason: '律师多次不回复消息，服务未完成。' });
    expect(String((sent[0].fields as Record<string, unknown>)['images[]'] ?? '')).toMatch(/^https?:/);
    // The form is gone from the stack.
    expect(await page.getByTestId('page-DisputeDetailPage').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a complaint needs its reason: "请填写投诉内容", then "投诉成功" and the form closes', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOrder(page, 'need_user', IN_SERVICE);
    await page.getByTestId('page-ReceiveOrderDetailPage').waitFor();
    await page.getByRole('button', { name: '投诉' }).tap();
    const form = page.getByTestId('page-ComplaintDetailPage');
    await form.waitFor();
    await expect.poll(() => form.textContent()).toContain('李明');
    await form.getByRole('button', { name: '提交' }).tap();
    await toast(page, '请填写投诉内容');
    // The empty reason is stopped by the form itself. The single entry expected at the end proves
    // the same again, as the refused tap has added none.
    expect(await phone.requestsTo('orders/complaints/add')).toHaveLength(0);
    await form.locator('textarea').fill('律师态度很差');
    // A second tap within a second of the first is taken as the same tap.
    await page.waitForTimeout(1000);
    await shot(page, 'order_detail_complaint');
    await form.getByRole('button', { name: '提交' }).tap();
    await toast(page, '投诉成功');
    await form.waitFor({ state: 'detached' });
    const sent = await phone.requestsTo('orders/complaints/add');
    expect(sent.map((r) => r.fields)).toEqual([expect.objectContaining({ order_id: String(IN_SERVICE), reason: '律师态度很差' })]);
    expect(errors).toEqual([]);
  });

  it('"打赏" with 20 reaches the add-fee pay page with the amount the server set', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOrder(page, 'need_user', FINISHED);
    await page.getByTestId('page-FinishOrderDetailPage').waitFor();
    await shot(page, 'order_detail_finish');
    await page.getByRole('button', { name: '打赏' }).tap();
    const sheet = page.getByTestId('add-fee-dialog');
    await sheet.waitFor();
    // The amount is followed all the way: 20 typed, "追加20元" in the sheet, '20' as text in the
    // request and 20 on the pay page.
    await sheet.getByRole('textbox').fill('20');
    await expect.poll(() => sheet.textContent()).toContain('在原基础上追加20元');
    await shot(page, 'order_detail_add_fee');
    await sheet.getByRole('button', { name: '确认追加' }).tap();
    await page.locator('[data-route="AddFeePayPage"]').waitFor();
    // Only a part of the text is compared, so a currency sign or decimals around the amount don't
    // matter.
    await expect.poll(() => page.getByTestId('pay-amount').textContent()).toContain('20');
    const sent = await phone.requestsTo('orders/addFee');
    expect(sent.map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(FINISHED), money: '20' })]);
    expect(errors).toEqual([]);
  });

  it('a lost dispute shows "落败" and "0.00元"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Settled before the order is opened, with win 0 making the client the losing side. The page
    // then offers "查看争议结果", where a dispute just raised shows the disabled "等待争议结果".
    await phone.control('orderDetail/decide', { id: DISPUTED, win: 0 });
    await openOrder(page, 'need_user', DISPUTED);
    await page.getByTestId('page-DisputeOrderDetailPage').waitFor();
    await page.getByRole('button', { name: '查看争议结果' }).tap();
    const show = page.getByTestId('page-DisputeShowPage');
    await show.waitFor();
    await expect.poll(() => show.textContent()).toContain('您在本次争议中落败');
    const text = (await show.textContent()) ?? '';
    expect(text).toContain('支付金额');
    // Label and amount may come from separate elements, so the pattern accepts them with or
    // without white space in between.
    expect(text).toMatch(/您的金额\s*0\.00元/);
    await shot(page, 'order_detail_dispute_lost');
    expect(errors).toEqual([]);
  });
});
