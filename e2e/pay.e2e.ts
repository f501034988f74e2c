/*
 * Drives the pay page of one seeded unpaid order in a phone browser and checks both what the page
 * shows and which requests reached the server. Each test starts watching for page errors, opens
 * the page through `openPayPage`, chooses a method if the default is not wanted, taps "支付", and
 * ends by expecting no errors. Balance payments are settled by the test server, while for WeChat
 * and Alipay the test itself answers the payment sheet through `phone.platform`. Server state that
 * differs from the seed has to be set before the page opens. The exact request counts need a
 * request record that starts empty for each test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { openSignedInClient, reopenAt, watchErrors } from './app_hooks';
import { paySheets, shooter } from './e2e_helpers';

const phone = withPhone();

/** The seeded message consultation waiting for payment, and its fee record. */
const ORDER = 7000;
/**
 * Payments carry this id, not the order's. Sent fields arrive as text, so the tests compare with
 * `String(FEE)`.
 */
const FEE = 57000;

/**
 * Reads the record anew on each call, so it can be polled as well as read once.
 */
const paysSent = async () => await phone.sentTo('orders/pay');

/** The pay page of the unpaid order, opened by a signed-in client. */
async function openPayPage(page: Page, from: string, amount = '¥ 80.00'): Promise<void> {
  // The page's parameters follow its name after `&`, in one string.
  const name = `PayMainPage&orderId=${ORDER}&from=${from}`;
  await openSignedInClient(phone, name);
  // The heading alone is not enough to go on: the amount is polled too, so that no test taps "支付"
  // before the fee and the coupon are in. The default is 100 less 20, so 80.00.
  await page.getByRole('heading', { name: '发单支付' }).waitFor();
  // The server's first coupon is preselected: 20 off.
  await expect.poll(() => page.getByTestId('pay-amount').textContent()).toBe(amount);
}

/**
 * `exact` keeps out buttons whose names merely contain 支付.
 */
const payButton = (page: Page) => page.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true });
/**
 * A string matches part of the radio's name. A pattern such as `/^账户余额/` serves where the rest of
 * the name holds a changing balance.
 */
const method = (page: Page, name: string | RegExp) => page.getByRole('radio', { name });

const shot = shooter(phone, { toastGone: true, settle: 300 });

describe('paying an order', () => {
  it('by balance with the preselected coupon: the coupon goes with the payment, "支付成功", the order list', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openPayPage(page, 'quick_pub_order');
    await expect.poll(() => page.getByTestId('coupon-row').textContent()).toContain('满减券');
    // No method is tapped in this test, so the `pay_type` of '3' below comes from the balance
    // being chosen by default.
    expect(await method(page, '账户余额（剩余¥128.50）').getAttribute('aria-checked')).toBe('true');
    await shot(page, 'pay_main_page');
    await payButton(page).tap();
    await page.getByText('支付成功').waitFor();
    await page.getByTestId('page-SendOrderMainPage').waitFor();
    const sent = await paysSent();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ id: String(FEE), pay_type: '3', coupon_id: '501' });
    // The pay page was replaced.
    expect(await page.getByRole('heading', { name: '发单支付' }).count()).toBe(0);
    // The coupon went with the payment: it is under 已使用 now, no longer under 可使用.
    await reopenAt(phone, 'CouponMainPage');
    await page.getByRole('tab', { name: '已使用', exact: true }).click();
    await page.getByRole('tabpanel', { name: '已使用' }).getByTestId('coupon-card').filter({ hasText: '满减券' }).waitFor();
    await page.getByRole('tab', { name: '可使用', exact: true }).click();
    // `count()` does not wait, so the list must first be seen loaded through another coupon.
    // Without this, a panel still empty would pass the check below.
    await page.getByRole('tabpanel', { name: '可使用' }).getByText('折扣券').first().waitFor();
    expect(await page.getByRole('tabpanel', { name: '可使用' }).getByText('满100立减20元').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('"原价购买" pays without a coupon; a short balance is "余额不足" and the choices stay', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // The price stands on both the order and its fee record, so both are raised, and before the
    // page loads them. With the coupon 280.00 is due, without it 300.00, and either is more than
    // the balance of 128.50.
    await phone.control('orders/put', { id: ORDER, status: 0, fee: '300.00' });
    await phone.control('pay/fee', { id: FEE, amount: '300.00', orderId: ORDER });
    await openPayPage(page, 'order_detail', '¥ 280.00');
    await page.getByTestId('coupon-row').tap();
    const sheet = page.getByTestId('select-coupon-dialog');
    await sheet.waitFor();
    await shot(page, 'pay_coupon_sheet');
    await sheet.getByRole('radio', { name: /^原价购买/ }).tap();
    // The sheet must be gone before "支付" is tapped, or it could still lie over the button.
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('pay-amount').textContent()).toBe('¥ 300.00');
    await payButton(page).tap();
    await page.getByText('余额不足').waitFor();
    const sent = await paysSent();
    // The payment is sent even though the balance is too short, so one request is expected here,
    // not none.
    expect(sent).toHaveLength(1);
    // The field is left out altogether, not sent empty.
    expect(sent[0]).not.toHaveProperty('coupon_id');
    expect(sent[0]).toMatchObject({ id: String(FEE), pay_type: '3' });
    // Still on the page, with the full price and the balance chosen.
    expect(await page.getByTestId('coupon-row').textContent()).toContain('原价购买');
    expect(await method(page, /^账户余额/).getAttribute('aria-checked')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('the whole row is the target: a click on the 微信 label, a tap on the 支付宝 icon; the credits row stays unchosen', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openPayPage(page, 'order_detail');
    const rows = page.getByTestId('pay-select');
    await rows.getByText('微信', { exact: true }).click();
    await expect.poll(() => method(page, '微信').getAttribute('aria-checked')).toBe('true');
    // The icon stands at the row's left end, far from the radio mark.
    const alipay = method(page, '支付宝');
    // `boundingBox()` gives null for an element that is not visible; the `!` relies on both rows
    // and label being drawn.
    const label = (await rows.getByText('支付宝', { exact: true }).boundingBox())!;
    const left = (await rows.boundingBox())!.x;
    // Only the height comes from the label; the x is 25 pixels in from the left edge of the list.
    // With the list at 12 and a label at y 300, 20 high, the tap lands on (37, 310).
    await page.touchscreen.tap(left + 25, label.y + label.height / 2);
    await expect.poll(() => alipay.getAttribute('aria-checked')).toBe('true');
    expect(await method(page, '微信').getAttribute('aria-checked')).toBe('false');
    // Alipay must stay checked after this click, which shows that the row neither takes the choice
    // nor clears it.
    await rows.getByText('信用额度支付（未开通）').click();
    expect(await alipay.getAttribute('aria-checked')).toBe('true');
    await shot(page, 'pay_method_row_chosen');
    await payButton(page).tap();
    // Nothing on the page is awaited after the tap, so the request itself is polled for.
    await expect.poll(async () => (await paysSent()).length).toBe(1);
    expect((await paysSent())[0]).toMatchObject({ id: String(FEE), pay_type: '2' });
    expect(errors).toEqual([]);
  });

  it('WeChat errCode 0 is a success only once the server holds the order paid', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openPayPage(page, 'order_detail');
    await method(page, '微信').tap();
    await payButton(page).tap();
    // The sheet must be out before it is answered, since the answer belongs to an open payment.
    await expect.poll(async () => (await paySheets(phone, 'wx')).length).toBe(1);
    await phone.platform('control/wx/answer', { kind: 'pay', errCode: 0 });
    await page.getByText('支付成功').waitFor();
    await page.getByRole('heading', { name: '发单支付' }).waitFor({ state: 'detached' });
    const confirmed = await phone.requestsTo('orders/paySuccess');
    // Comparing the whole list proves that the confirmation was asked for once, and with the fee's
    // id.
    expect(confirmed.map((r) => r.fields.id)).toEqual([String(FEE)]);
    expect(errors).toEqual([]);
  });

  it('WeChat errCode 0 with the server still pending: its message, and a second "支付" opens no sheet', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Holds the server's result back, so that WeChat's success and the server's state disagree.
    await phone.control('pay/outcome', { id: FEE, outcome: 'pending' });
    await openPayPage(page, 'order_detail');
    await method(page, '微信').tap();
    await payButton(page).tap();
    await expect.poll(async () => (await paySheets(phone, 'wx')).length).toBe(1);
    // While the sheet is out, "支付" does nothing. The sandbox's sheet covers the page as the real
    // one would, so the taps reach the button directly.
    await payButton(page).dispatchEvent('click');
    // The second click comes over a second after the first, so a brief guard against double taps
    // would not be enough to hold it back.
    await page.waitForTimeout(1200);
    await payButton(page).dispatchEvent('click');
    // A request that must not happen gives nothing to wait for, so a stray one gets this time to
    // show up before the count.
    await page.waitForTimeout(300);
    expect(await paysSent()).toHaveLength(1);
    await phone.platform('control/wx/answer', { kind: 'pay', errCode: 0 });
    await page.getByText('支付结果确认中，请稍后查看').waitFor();
    await shot(page, 'pay_pending');
    await payButton(page).tap();
    // The second tap does reach the server, which makes two `orders/pay` requests. Only the sheet
    // is held back.
    await expect.poll(async () => (await paysSent()).length).toBe(2);
    await page.getByText('支付结果确认中，请稍后查看').waitFor();
    // The list still holds the sheet answered above, so a length of 1 means that no new one was
    // opened.
    expect(await paySheets(phone, 'wx')).toHaveLength(1);
    await page.getByRole('heading', { name: '发单支付' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('WeChat errCode -3 is "支付失败"; Alipay "6001" shows its memo; the page stays', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openPayPage(page, 'order_detail');
    await method(page, '微信').tap();
    await payButton(page).tap();
    await expect.poll(async () => (await paySheets(phone, 'wx')).length).toBe(1);
    await phone.platform('control/wx/answer', { kind: 'pay', errCode: -3 });
    await page.getByText('支付失败').waitFor();
    // The toast's mask covers the page and would catch the next tap, so it has to be gone before
    // another method is chosen.
    await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });

    await method(page, '支付宝').tap();
    await payButton(page).tap();
    await expect.poll(async () => (await paySheets(phone, 'alipay')).length).toBe(1);
    await phone.platform('control/alipay/answer', { kind: 'pay', resultStatus: '6001' });
    await page.getByText('用户中途取消').waitFor();
    // Counts for both attempts: neither the failed WeChat payment nor the cancelled Alipay one
    // asks the server to confirm.
    expect(await phone.requestsTo('orders/paySuccess')).toHaveLength(0);
    await page.getByRole('heading', { name: '发单支付' }).waitFor();
    expect(errors).toEqual([]);
  });
});
