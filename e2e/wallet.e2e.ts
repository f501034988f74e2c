/*
 * Walks through a client's wallet: the balance and channel rows, withdrawals, binding Alipay and
 * WeChat, bank cards and the transaction list. Tests that need a special state seed it in the
 * sandbox before opening the page, so that the first load already shows it. The client starts from
 * 128.50, and the expected balances are worked out from that. After an action, the tests compare
 * the page with the requests or payouts the sandbox recorded. Where a test presses the same button
 * again, a pause of a little over a second comes first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { openSignedInClient, watchErrors } from './app_hooks';
import { shooter } from './e2e_helpers';

const phone = withPhone();
/**
 * Has to be the client that openSignedInClient signs in; otherwise the seeds would go to a wallet
 * the page does not show.
 */
const CLIENT_ID = 1001;

async function seed(body: Record<string, unknown>): Promise<void> {
  // The spread comes last, so a user_id in the body would replace the default one.
  await phone.control('wallet/seed', { user_id: CLIENT_ID, ...body });
}

/**
 * Reads what the server booked, whatever the app was told. The test with the lost reply depends on
 * that difference.
 */
async function payouts(): Promise<unknown[]> {
  return (await (await fetch(`${phone.sandboxUrl}__control/wallet/payouts`)).json()) as unknown[];
}

/**
 * The name serves twice: it selects the page to open and is the test id that page must show.
 * Seeding has to come before this call.
 */
async function open(page: Page, pageName = 'MyWalletPage'): Promise<void> {
  await openSignedInClient(phone, pageName, { relaunchAt: 'none' });
  await page.getByTestId(pageName).waitFor();
}

const shot = shooter(phone, { blur: true, toastGone: true, settle: 300 });

const channel = (page: Page, title: string) => page.getByTestId('wallet-channel').filter({ hasText: title });

describe('wallet', () => {
  it('home: the balance, the frozen amount and the channel rows', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // The amount is seeded with one decimal and must be shown with two. The two cards give the
    // count in the bank card row.
    await seed({ frozenAmount: '12.5', cards: [{ bank_id: 1, card_num: '6222020000001111' }, { bank_id: 6, card_num: '6225880000006789' }] });
    await open(page);
    const home = page.getByTestId('MyWalletPage');
    // The 12.50 under review left the balance of 128.50.
    await expect.poll(() => home.getByTestId('wallet-balance').textContent()).toBe('116.00');
    // The currency sign is an element of its own, which is why the balance above is compared
    // without it.
    await home.getByText('¥', { exact: true }).waitFor();
    // The three spaces before the colon are part of the displayed text and have to match.
    await expect.poll(() => home.getByTestId('wallet-account-card').innerText()).toContain('冻结金额   ：¥12.50');
    await expect.poll(() => channel(page, '支付宝').innerText()).toContain('未绑定');
    await expect.poll(() => channel(page, '微信').innerText()).toContain('未绑定');
    await expect.poll(() => channel(page, '银行卡').innerText()).toContain('2张');
    await shot(page, 'wallet_home');
    expect(errors).toEqual([]);
  });

  it('withdrawal: checks the amount, offers bound targets only, and the balance reloads after success', async () => {
    const { page } = phone;
    // Alipay and one card are available and WeChat is not bound, so the sheet must list two
    // targets.
    await seed({ bound: ['alipay'], cards: [{ bank_id: 6, card_num: '6225880000006789' }] });
    await open(page);
    await page.getByTestId('wallet-account-card').getByText('提现').click();
    const form = page.getByTestId('WithDrawPage');
    await form.getByText('10元<提现金额<5000元').first().waitFor();
    await form.getByRole('button', { name: '提现' }).click();
    await page.getByText('请输入提现金额').waitFor();
    await form.getByRole('textbox').fill('0');
    // The button takes one tap a second. A quicker second tap would be ignored, and the message
    // awaited below would not come.
    await page.waitForTimeout(1100);
    await form.getByRole('button', { name: '提现' }).click();
    await page.getByText('提现金额必须大于0元').waitFor();
    await form.getByRole('textbox').fill('50');
    await shot(page, 'wallet_withdraw');
    await page.waitForTimeout(1100);
    await form.getByRole('button', { name: '提现' }).click();
    const sheet = page.getByTestId('SelectBankCardDialog');
    await sheet.getByText('提现到', { exact: true }).waitFor();
    const targets = sheet.getByTestId('withdraw-target');
    await expect.poll(() => targets.count()).toBe(2);
    expect(await sheet.getByText('微信').count()).toBe(0);
    // The card is named by its bank and the last four digits: 6225880000006789 becomes 6789.
    const card = targets.filter({ hasText: '招商银行(6789)' });
    expect(await card.getAttribute('aria-disabled')).toBe('true');
    await page.waitForTimeout(400);
    await shot(page, 'wallet_withdraw_sheet');
    // The card is listed but disabled, so tapping it must send nothing. The pause gives a wrong
    // request time to be recorded.
    await card.click();
    await page.waitForTimeout(300);
    expect(await phone.requestsTo('wallet/withdraw')).toHaveLength(0);
    await targets.filter({ hasText: '支付宝' }).click();
    await page.getByText('提现申请已提交，请等待审核').waitFor();
    await form.waitFor({ state: 'detached' });
    expect((await phone.requestsTo('wallet/withdraw'))[0].fields).toMatchObject({ money: '50', type: 'alipay' });
    // The starting 128.50 less the 50 withdrawn.
    await expect.poll(() => page.getByTestId('wallet-balance').textContent()).toBe('78.50');
  });

  it('withdrawal: a reply lost after booking reloads the balance; "去添加新的提现方式" lands on the wallet home', async () => {
    const { page } = phone;
    await seed({ bound: ['alipay'] });
    await open(page);
    // The server will book the next withdrawal but its reply will not arrive, so the app cannot
    // know whether it succeeded.
    await phone.control('wallet/drop-withdraw-reply');
    await page.getByTestId('wallet-account-card').getByText('提现').click();
    const form = page.getByTestId('WithDrawPage');
    await form.getByRole('textbox').fill('50');
    await form.getByRole('button', { name: '提现' }).click();
    await page.getByTestId('SelectBankCardDialog').getByTestId('withdraw-target').filter({ hasText: '支付宝' }).click();
    await page.getByText('网络异常').waitFor();
    // The money has been booked although the app reports a network error. That is why the balance
    // must be reloaded even after a failure: 128.50 less 50 leaves 78.50.
    expect(await payouts()).toHaveLength(1);
    await expect.poll(() => page.getByTestId('wallet-balance').textContent()).toBe('78.50');
    // After the error the form stays open with its amount, and the next part goes on from there.
    await form.waitFor();

    await page.waitForTimeout(1100);
    await form.getByRole('button', { name: '提现' }).click();
    // This link has to close both the sheet and the form under it, leaving the wallet home on top.
    await page.getByTestId('SelectBankCardDialog').getByText('去添加新的提现方式').click();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('SelectBankCardDialog').waitFor({ state: 'detached' });
    await page.getByTestId('MyWalletPage').waitFor();
  });

  it('binding: Alipay binds and unbinds; a cancelled or late WeChat answer binds nothing', async () => {
    const { page } = phone;
    await open(page);
    await channel(page, '支付宝').click();
    const bindPage = page.getByTestId('BindAccountPage');
    await bindPage.getByText('请绑定与认证信息对应的支付宝账号，用于支付宝提现').waitFor();
    await shot(page, 'wallet_bind_alipay');
    await bindPage.getByRole('button', { name: '绑定支付宝' }).click();
    // Until the app's request has arrived there is nothing to answer, so the answer is posted
    // again and again until it is accepted with 200.
    await expect.poll(() => phone.platformStatus('control/alipay/answer', { kind: 'auth', resultStatus: '9000' }), { timeout: 5000 }).toBe(200);
    await page.getByText('绑定成功').waitFor();
    await bindPage.waitFor({ state: 'detached' });
    await expect.poll(() => channel(page, '支付宝').innerText()).not.toContain('未绑定');

    // The same row now leads to the unbinding page, because the account is bound.
    await channel(page, '支付宝').click();
    const lift = page.getByTestId('LiftBindAccountPage');
    await lift.getByRole('button', { name: '解除绑定' }).click();
    const ask = page.getByRole('dialog', { name: '提示' });
    await ask.getByText('是否解除绑定').waitFor();
    await shot(page, 'wallet_unbind');
    await ask.getByText('确认', { exact: true }).click();
    await page.getByText('解绑成功').waitFor();
    await lift.waitFor({ state: 'detached' });
    await expect.poll(() => channel(page, '支付宝').innerText()).toContain('未绑定');

    // WeChat: the user backs out.
    await channel(page, '微信').click();
    await page.getByTestId('BindAccountPage').getByRole('button', { name: '绑定微信' }).click();
    await expect.poll(() => phone.platformStatus('control/wx/answer', { kind: 'auth', errCode: -2 }), { timeout: 5000 }).toBe(200);
    await page.getByText('微信授权失败').waitFor();
    // The user asks again, then leaves the page before WeChat answers.
    await page.waitForTimeout(1100);
    await page.getByTestId('BindAccountPage').getByRole('button', { name: '绑定微信' }).click();
    // Lets the request reach the WeChat side before the page is left; otherwise there would be
    // nothing to answer late.
    await page.waitForTimeout(300);
    await page.goBack();
    await page.getByTestId('BindAccountPage').waitFor({ state: 'detached' });
    // This answer grants the authorisation, but the page that asked for it is gone.
    await expect.poll(() => phone.platformStatus('control/wx/answer', { kind: 'auth', errCode: 0 }), { timeout: 5000 }).toBe(200);
    await page.waitForTimeout(800);
    // The one request is the Alipay binding from the start of this test. Neither the cancelled nor
    // the late WeChat answer may add another.
    expect(await phone.requestsTo('wallet/bindAccount')).toHaveLength(1);
    await expect.poll(() => channel(page, '微信').innerText()).toContain('未绑定');
  });

  it('bank cards: add, a refused number, edit and delete; the wallet count follows', async () => {
    const { page } = phone;
    await open(page);
    await channel(page, '银行卡').click();
    const list = page.getByTestId('MyBankCardPage');
    await list.getByRole('button', { name: '添加银行卡' }).click();
    const form = page.getByTestId('AddBankCardPage');
    await form.getByRole('heading', { name: '添加银行卡' }).waitFor();
    await form.getByText('开户银行').click();
    // Confirms the bank the picker shows first; the test does not depend on which one it is.
    await page.getByText('确定', { exact: true }).last().click();
    // Looked up again at each use, so the same locator also serves the edit form below. The first
    // box is the branch, the second the card number.
    const inputs = form.getByRole('textbox');
    await inputs.nth(0).fill('深圳南山支行');
    // Eight digits are too few for a card number. The refusal must leave the form open for the
    // correction.
    await inputs.nth(1).fill('62258800');
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('请输入正确的银行卡号').waitFor();
    await form.waitFor();
    await inputs.nth(1).fill('6225880000006789');
    await shot(page, 'wallet_card_form');
    await page.waitForTimeout(1100);
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('添加成功').waitFor();
    await form.waitFor({ state: 'detached' });
    const cards = list.getByTestId('bank-card');
    await expect.poll(() => cards.count()).toBe(1);
    // Only the last four digits may be shown; the groups are separated by two spaces.
    expect(await cards.first().getByTestId('bank-card-number').innerText()).toBe('****  ****  ****  6789');
    await shot(page, 'wallet_cards');

    await cards.first().click();
    // Adding and editing share one page, so the heading is what tells them apart.
    await form.getByRole('heading', { name: '编辑银行卡' }).waitFor();
    await inputs.nth(1).fill('6225880000001234');
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('编辑成功').waitFor();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => cards.first().getByTestId('bank-card-number').innerText()).toBe('****  ****  ****  1234');

    await page.goBack();
    // The home page was opened before the card existed, so the count shows that the row is
    // refreshed on return.
    await expect.poll(() => channel(page, '银行卡').innerText()).toContain('1张');
    await channel(page, '银行卡').click();
    // The box is null for an element that is not visible. The press is aimed at the middle of the
    // card.
    const box = (await cards.first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A short tap opens the edit form, as above; deleting needs the button held down, here for 700
    // ms.
    await page.waitForTimeout(700);
    await page.mouse.up();
    const ask = page.getByRole('dialog', { name: '提示' });
    await ask.getByText('是否删除当前银行卡信息？').waitFor();
    await ask.getByText('是', { exact: true }).click();
    await page.getByText('删除成功').waitFor();
    await expect.poll(() => cards.count()).toBe(0);
    await page.goBack();
    // With no card left the row goes back to the unbound text and does not show a count of zero.
    await expect.poll(() => channel(page, '银行卡').innerText()).toContain('未绑定');
  });

  it('transactions: a category reloads page 1 with it, "全部" without; the detail rows; the income rows', async () => {
    const { page } = phone;
    // One income and one withdrawal in different categories, so that a filter on category 2 must
    // leave a single row.
    await seed({
      logs: [
        { amount: '12.00', is_add: 1, type_name: '收入', description: '快捷咨询收入', status: '成功', category: 1, order_code: 'NO2024001', pay_type: '余额' },
        { amount: '50.00', is_add: 0, type_name: '提现', description: '提现到支付宝', status: '审核中', category: 2 },
      ],
    });
    await open(page);
    await page.getByText('交易明细').click();
    const tx = page.getByTestId('TransActionDetail');
    const rows = tx.getByTestId('transaction-row');
    // The two seeded and the refund the client's balance came from.
    await expect.poll(() => rows.count()).toBe(3);
    await shot(page, 'wallet_transactions');
    await tx.getByTestId('transaction-category').click();
    const sheet = page.getByTestId('TransactionSelectDialog');
    await sheet.getByText('提现', { exact: true }).click();
    await expect.poll(() => rows.count()).toBe(1);
    // Finds the request the filter caused. It has to start at page 1, since a later page of the
    // unfiltered list would not fit the new one.
    const withCategory = (await phone.requestsTo('wallet/logs')).find((r) => r.fields.category === '2')!;
    expect(withCategory.fields.page).toBe('1');
    await tx.getByTestId('transaction-category').getByText('提现').waitFor();
    await tx.getByTestId('transaction-category').click();
    await sheet.getByText('全部', { exact: true }).click();
    await expect.poll(() => rows.count()).toBe(3);
    const logs = await phone.requestsTo('wallet/logs');
    // Looks only at requests from the filtered one onwards, and keeps those without a category
    // field at all. Choosing 全部 leaves the field out; it does not send an empty value.
    const afterAll = logs.slice(logs.findIndex((r) => r.fields.category === '2')).filter((r) => !r.fieldOrder.includes('category'));
    expect(afterAll[0].fields.page).toBe('1');

    await rows.filter({ hasText: '快捷咨询收入' }).click();
    const detail = page.getByTestId('TransactionItemDetailPage');
    // The plus sign comes from is_add being 1 in the seed, and two spaces separate it from the
    // amount.
    await expect.poll(() => detail.getByTestId('transaction-amount').innerText()).toBe('+  12.00');
    const titles = await detail.getByTestId('transaction-detail-row').allInnerTexts();
    // Each row's text is a title, a line break and a value. Only the titles are compared, since
    // the times differ from run to run.
    expect(titles.map((t) => t.split('\n')[0])).toEqual(['交易方式', '创建时间', '交易时间', '订单号']);
    await shot(page, 'wallet_transaction_detail');

    await page.goto(`${phone.appUrl}?e2e=AccumulateIncomePage`);
    const income = page.getByTestId('AccumulateIncomePage');
    await income.waitFor();
    // The two logs seeded above cannot account for nine rows, so this number also depends on the
    // sandbox's own income data.
    await expect.poll(() => income.getByTestId('income-row').count()).toBe(9);
    await shot(page, 'wallet_income');
  });
});
