/*
 * Plays the purchase of a legal adviser card, from the catalogue over the card page and the
 * payment to binding the person it serves. The helpers form a chain and rely on its order:
 * openSignedIn ends on the catalogue, buyPlatinum leads from there to the pay page, and
 * payByBalance ends on the binding page, where submit sends the form. Between steps the tests
 * check the route stack, which shows where going back would lead, and the recorded requests, which
 * show that refused or cancelled steps sent nothing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchClientWith, reopenAt, signInAs, watchErrors } from './app_hooks';
import { routes, shooter, top } from './e2e_helpers';

const phone = withPhone();

/**
 * The last place is a check character and may be X. Here the weighted sum of the first 17 digits
 * is 167, which leaves 2 when divided by 11, and 2 stands for X.
 */
const ID_NUMBER = '11010519491231002X';

const shot = shooter(phone, { prefix: 'adviser_card_', toastGone: true, settle: 300 });

/** The catalogue, opened by a company manager whose balance covers a card. */
async function openSignedIn(page: Page): Promise<void> {
  const user = await phone.control<{ phone: string; user_id: number }>('seed-user', { nick_name: '王经理', balance: '10000.00' });
  await relaunchClientWith(phone, 'AdviserCardMainPage');
  await signInAs(phone, { phone: user.phone, nickName: '王经理' });
  // The catalogue was first opened signed out, so it is opened again to load through the signed-in
  // call, advisers/preload.
  await reopenAt(phone, 'AdviserCardMainPage', page);
  await page.getByRole('heading', { name: '法律顾问' }).waitFor();
}

/** From the catalogue to the pay page of the platinum card. */
async function buyPlatinum(page: Page): Promise<void> {
  await page.getByTestId('adviser-category').first().tap();
  await page.getByRole('heading', { name: '企业法律顾问卡' }).waitFor();
  await page.getByRole('radio', { name: '铂金卡' }).tap();
  // The choice must have taken effect before the purchase, or the tap on 立即购买 could buy the card
  // that was selected before.
  await expect.poll(() => page.getByRole('radio', { name: '铂金卡' }).getAttribute('aria-checked')).toBe('true');
  await page.getByRole('button', { name: '立即购买' }).tap();
  await page.getByRole('heading', { name: '支付', exact: true }).waitFor();
}

/**
 * Starts on the pay page and returns on the binding page. The expected 4800 is the platinum price,
 * so it fits only after that card was chosen. Nothing here selects a payment method: the balance
 * has to be preselected.
 */
async function payByBalance(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('pay-amount').textContent()).toBe('¥ 4800');
  expect(await page.getByRole('radio', { name: /^账户余额/ }).getAttribute('aria-checked')).toBe('true');
  await page.getByRole('button', { name: '支付', exact: true }).tap();
  // Without exact, this would also match the longer message awaited on the next line.
  await page.getByText('支付成功', { exact: true }).waitFor();
  await page.getByText('支付成功，请绑定服务对象').waitFor();
}

/**
 * Returns once the dialog has closed and leaves the outcome to the caller, which may expect a
 * missing field, a refusal or a success. The fields are checked after the confirmation, so even an
 * empty form brings up the dialog.
 */
async function submit(page: Page): Promise<void> {
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await dialog.getByText('请确认提交信息').waitFor();
  await dialog.getByRole('button', { name: '确定提交' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

describe('adviser cards', () => {
  it('signed out: the public catalogue; the top card and "立即购买" ask for a sign-in and send nothing', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'AdviserCardMainPage');
    await page.getByRole('heading', { name: '法律顾问' }).waitFor();
    await expect.poll(() => page.getByTestId('adviser-category').count()).toBe(3);
    // Signed out, the app must use the public call and leave the signed-in one alone.
    expect(await phone.sentTo('advisers/unlogin_preload')).toHaveLength(1);
    expect(await phone.sentTo('advisers/preload')).toHaveLength(0);
    // The discount badge of the first category, and the served-companies row.
    await page.getByTestId('adviser-category').first().getByText('限时8折').waitFor();
    await page.getByText('已服务1000家企业').waitFor();

    await page.getByTestId('adviser-card-item').tap();
    await page.getByText('请先登录').waitFor();
    await expect.poll(() => routes(page)).toEqual(['/index', 'AdviserCardMainPage', 'LoginPage']);
    // Going back returns to the catalogue, so the sign-in page was laid over it and did not
    // replace it.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['/index', 'AdviserCardMainPage']);

    await page.getByTestId('adviser-category').first().tap();
    await page.getByRole('radio', { name: '银卡' }).waitFor();
    // The message from the first tap must be gone, or the wait for the same text after the next
    // tap could be met by the old one.
    await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('button', { name: '立即购买' }).tap();
    await page.getByText('请先登录').waitFor();
    await expect.poll(() => routes(page)).toEqual(['/index', 'AdviserCardMainPage', 'AdviserCardDetailPage', 'LoginPage']);
    expect(await phone.sentTo('advisers/buy')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  it('signed in: the platinum card in its colour, bought, paid by balance and bound after two forgotten fields and a refusal', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedIn(page);
    await expect.poll(() => page.getByTestId('adviser-category').count()).toBe(3);
    // The filter catches both catalogue calls. The first launch was signed out and may have used
    // the public one, so the last call is what counts.
    const catalogue = (await phone.requests()).filter((r) => r.apiPath.includes('preload')).map((r) => r.apiPath);
    expect(catalogue.at(-1)).toBe('advisers/preload');
    await page.getByTestId('adviser-card-expiry').getByText('2027-12-31到期').waitFor();
    await shot(page, 'catalogue');

    await page.getByTestId('adviser-category').first().tap();
    await page.getByRole('heading', { name: '企业法律顾问卡' }).waitFor();
    await page.getByRole('radio', { name: '铂金卡' }).tap();
    // Both prices are read as one string. 4800 is 6000 × 0.8, in line with the 限时8折 badge in the
    // catalogue.
    await expect.poll(() => page.getByTestId('card-price').textContent()).toBe('¥4800.00原价 ¥6000');
    const colourOf = (selector: string) => page.locator(selector).first().evaluate((el) => getComputedStyle(el).backgroundColor);
    // Polled because the colour follows the chosen card; once the button has it, the two reads
    // below are made without waiting.
    await expect.poll(() => page.getByRole('button', { name: '立即购买' }).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(122, 115, 149)');
    expect(await colourOf('section[aria-label="顾问卡说明"] [data-part="bar"]')).toBe('rgb(122, 115, 149)');
    expect(await colourOf('[data-testid="card-hint"]')).toBe('rgb(238, 236, 243)');
    expect(await page.getByTestId('AdviserCardDetailPage').getByTestId('discount-tip').count()).toBe(4);
    // The whole list is compared, so choosing the platinum card must not have loaded the cards a
    // second time.
    expect(await phone.sentTo('advisers/getCards')).toEqual([expect.objectContaining({ category: 'adviser_card' })]);
    await page.waitForTimeout(300);
    await shot(page, 'platinum');

    await page.getByRole('button', { name: '立即购买' }).tap();
    await page.getByRole('heading', { name: '支付', exact: true }).waitFor();
    expect(await phone.sentTo('advisers/buy')).toEqual([expect.objectContaining({ card_id: '13' })]);
    // The catalogue and the card page are gone: only the home lies below.
    expect(await routes(page)).toEqual(['/index', 'CardPayMainPage']);
    await expect.poll(() => page.getByTestId('pay-amount').textContent()).toBe('¥ 4800');
    await shot(page, 'pay');
    await payByBalance(page);
    const [buy] = await phone.sentTo('advisers/buy');
    expect(buy).toBeDefined();
    await page.getByRole('button', { name: '稍后再绑' }).waitFor();
    // The pay page has left the stack, so going back from the binding cannot return to a paid
    // order.
    expect(await routes(page)).toEqual(['/index', 'AdviserCardBindUserPage']);
    await shot(page, 'bind');

    // The fields are asked for in turn: with both empty the name is demanded, and with the name
    // filled in the identity number is.
    await submit(page);
    await page.getByText('请输入绑定者姓名').waitFor();
    await page.getByPlaceholder('请输入真实姓名').fill('张三');
    await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });
    await submit(page);
    await page.getByText('请输入绑定者身份证号').waitFor();
    expect(await phone.sentTo('advisers/bind')).toHaveLength(0);

    await page.getByPlaceholder('请输入身份证号').fill(ID_NUMBER);
    await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    // This goes step by step because submit would confirm the dialog, while here it has to be
    // dismissed.
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '再看看' }).tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await phone.sentTo('advisers/bind')).toHaveLength(0);

    // One refusal is forced; the submit after it goes through, as the success message below shows.
    await phone.control('force', { path: 'advisers/bind', code: 422, message: '服务对象信息有误' });
    // "确定" takes one tap a second.
    await page.waitForTimeout(1100);
    await submit(page);
    await page.getByText('服务对象信息有误').waitFor();
    // A refusal must leave the typed values in the form, since the next submit sends them without
    // filling them in again.
    expect(await page.getByPlaceholder('请输入真实姓名').inputValue()).toBe('张三');
    expect(await page.getByPlaceholder('请输入身份证号').inputValue()).toBe(ID_NUMBER);

    await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });
    await submit(page);
    await page.getByText('绑定成功').waitFor();
    await expect.poll(() => routes(page)).toEqual(['/index']);
    await top(page).getByTestId('MainHomePage').waitFor();
    const binds = await phone.sentTo('advisers/bind');
    // The refused and the accepted submit make two. The incomplete forms and the dismissed dialog
    // added none.
    expect(binds).toHaveLength(2);
    expect(binds[1]).toMatchObject({ name: '张三', id_number: ID_NUMBER });
    expect(errors).toEqual([]);
  });

  it('"稍后再绑" closes the binding without a request; back on the pay page returns to the home', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedIn(page);
    await buyPlatinum(page);
    // The catalogue and the card page were dropped on the way to the pay page, so a single step
    // back lands on the home.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['/index']);

    // Only the home is left in the stack, so the catalogue is opened again by its address. The
    // sign-in has to survive this load, as the second purchase is paid from the same user's
    // balance.
    await page.goto(`${phone.appUrl}?e2e=AdviserCardMainPage`);
    await page.getByRole('heading', { name: '法律顾问' }).waitFor();
    await buyPlatinum(page);
    await payByBalance(page);
    await page.getByRole('button', { name: '稍后再绑' }).tap();
    await expect.poll(() => routes(page)).toEqual(['/index']);
    expect(await phone.sentTo('advisers/bind')).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});
