import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { openSignedInClient, watchErrors } from './app_hooks';
import { paySheets } from './e2e_helpers';

const phone = withPhone();

/** The seeded message consultation waiting for payment, and its fee record. */
const ORDER = 7000;
const FEE = 57000;
// The start tells the server once its first screen is up and the taps after it have had their time.
const AT_START = { timeout: 15000 };

describe('a payment left open by a relaunch', () => {
  it('WeChat paid while the app was reloading: the next start posts "orders/paySuccess" for it, and shows no success of its own', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, `PayMainPage&orderId=${ORDER}&from=order_detail`);
    await page.getByRole('heading', { name: '发单支付' }).waitFor();
    await page.getByRole('radio', { name: '微信' }).tap();
    await page.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).tap();
    await expect.poll(async () => (await paySheets(phone, 'wx')).length).toBe(1);

    // The person pays in WeChat while the app reloads: nobody hears the sheet's answer.
    await page.reload();
    await phone.platform('control/wx/answer', { kind: 'pay', errCode: 0 });
    await page.getByRole('heading', { name: '发单支付' }).waitFor();
    await expect.poll(async () => (await phone.requestsTo('orders/paySuccess')).map((r) => r.fields.id), AT_START).toEqual([String(FEE)]);
    expect(await phone.control<{ state: string }>(`pay/fee/${FEE}`)).toMatchObject({ state: 'paid' });
    // Nothing of the routing is replayed: the page the app started on stays, without a success of its own.
    await page.getByRole('heading', { name: '发单支付' }).waitFor();
    expect(await page.getByText('支付成功').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
