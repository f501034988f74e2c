import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { SEEDED_LAWYER } from './app_hooks';
import { linesAcross } from './e2e_helpers';
import { fen, openTab, startSignedIn } from './journey';

const phone = withPhone();

const channel = (page: Page, title: string) => page.getByTestId('wallet-channel').filter({ hasText: title });

/** The wallet home as the lawyer opens it from the mine tab: his balance and frozen amount, in fen. */
async function openWallet(page: Page): Promise<{ balance: number; frozen: number }> {
  await openTab(page, '我的');
  await page.getByText('我的钱包').click();
  const home = page.getByTestId('MyWalletPage');
  await home.waitFor();
  // The channel rows come with the wallet summary, which carries the frozen amount.
  await channel(page, '银行卡').waitFor();
  const card = home.getByTestId('wallet-account-card');
  const frozenText = /冻结金额\s+：¥(\S+)/.exec(await card.innerText())![1]!;
  return { balance: fen(await home.getByTestId('wallet-balance').innerText()), frozen: fen(frozenText) };
}

/** The transaction rows as the list shows them: the description, the signed amount and the status. */
async function transactionRows(page: Page): Promise<string[][]> {
  const rows = page.getByTestId('TransActionDetail').getByTestId('transaction-row');
  await rows.first().waitFor();
  return (await rows.allInnerTexts()).map((t) => t.split('\n').map((s) => s.trim()).filter(Boolean));
}

describe('a withdrawal journey', () => {
  it('the seeded lawyer adds a bank card and withdraws 200 to it: 202 leaves his balance, 200 is frozen under review, and 交易明细 lists both', async () => {
    const lawyer = await startSignedIn(phone.page, phone.appUrl, 'lawyer', SEEDED_LAWYER);

    // What he holds before: his balance, nothing frozen, what he earned.
    await openTab(lawyer, '我的');
    // The innermost block that holds the row's title and its value.
    const incomeRow = lawyer.locator('div').filter({ has: lawyer.getByText('累计收入', { exact: true }) }).filter({ hasText: '¥' }).last();
    await expect.poll(() => incomeRow.innerText()).toContain('¥12800.00');
    const before = await openWallet(lawyer);
    expect(before).toEqual({ balance: 356000, frozen: 0 });
    await expect.poll(() => channel(lawyer, '银行卡').innerText()).toContain('未绑定');
    await phone.screenshot('journey_withdrawal_1_wallet', lawyer);

    // He adds his card at 中国工商银行.
    await channel(lawyer, '银行卡').click();
    const cards = lawyer.getByTestId('MyBankCardPage');
    await cards.getByRole('button', { name: '添加银行卡' }).click();
    const form = lawyer.getByTestId('AddBankCardPage');
    await form.getByText('开户银行').click();
    await lawyer.getByText('确定', { exact: true }).last().click();
    const inputs = form.getByRole('textbox');
    await inputs.nth(0).fill('北京朝阳支行');
    await inputs.nth(1).fill('6222020200112345');
    await form.getByRole('button', { name: '提交' }).click();
    await lawyer.getByText('添加成功').waitFor();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => cards.getByTestId('bank-card-number').allInnerTexts()).toEqual(['****  ****  ****  2345']);
    await phone.screenshot('journey_withdrawal_2_card', lawyer);
    await lawyer.goBack();
    await expect.poll(() => channel(lawyer, '银行卡').innerText()).toContain('1张');

    // He withdraws 200 to it; the bank takes a fee of 2, which the sheet names.
    await lawyer.getByTestId('wallet-account-card').getByText('提现').click();
    const withdraw = lawyer.getByTestId('WithDrawPage');
    await withdraw.getByText('提现到银行卡').waitFor();
    await withdraw.getByRole('textbox').fill('200');
    await withdraw.getByRole('button', { name: '提现' }).click();
    const sheet = lawyer.getByTestId('SelectBankCardDialog');
    const target = sheet.getByTestId('withdraw-target').filter({ hasText: '中国工商银行(2345)' });
    await expect.poll(() => target.innerText()).toContain('手续费2元');
    await phone.screenshot('journey_withdrawal_3_sheet', lawyer);
    await target.click();
    await lawyer.getByText('提现申请已提交，请等待审核').waitFor();
    await withdraw.waitFor({ state: 'detached' });
    // The balance reloads at once: down by the amount and the fee.
    await expect.poll(async () => fen(await lawyer.getByTestId('wallet-balance').innerText())).toBe(before.balance - 20200);

    // Opened again, the wallet shows the 200 frozen while it is under review.
    await lawyer.goBack();
    await lawyer.getByTestId('MyWalletPage').waitFor({ state: 'detached' });
    const after = await openWallet(lawyer);
    expect(after).toEqual({ balance: before.balance - 20200, frozen: 20000 });
    await phone.screenshot('journey_withdrawal_4_frozen', lawyer);

    // 交易明细: the withdrawal under review and its fee, dated now, and they add up to what left the balance.
    await lawyer.getByText('交易明细').click();
    const rows = await transactionRows(lawyer);
    expect(rows.slice(0, 2).map(([title, , amount, status]) => [title, amount, status])).toEqual([
      ['提现手续费', '- 2.00', '成功'],
      ['提现到中国工商银行', '- 200.00', '审核中'],
    ]);
    const today = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);
    expect(rows.slice(0, 2).every(([, at]) => at!.startsWith(today))).toBe(true);
    const signed = (amount: string) => (amount.startsWith('-') ? -1 : 1) * fen(amount);
    expect(signed(rows[0]![2]!) + signed(rows[1]![2]!)).toBe(after.balance - before.balance);
    await phone.screenshot('journey_withdrawal_5_transactions', lawyer);
    // Beside the rows' content, each row's dividing line is all that is drawn, and every one is as thick as the others.
    const list = await lawyer.getByTestId('transaction-row').first().boundingBox();
    const dividers = await linesAcross(lawyer, 4, list!.y, 812);
    expect(dividers.length).toBeGreaterThan(6);
    expect(new Set(dividers.map(([, thickness]) => thickness))).toEqual(new Set([dividers[0]![1]]));

    // The detail of the withdrawal names the card's channel.
    await lawyer.getByTestId('transaction-row').filter({ hasText: '审核中' }).click();
    const detail = lawyer.getByTestId('TransactionItemDetailPage');
    await expect.poll(() => detail.getByTestId('transaction-amount').innerText()).toBe('- 200.00');
    expect((await detail.getByTestId('transaction-detail-row').allInnerTexts())[0]).toMatch(/^交易方式\s+银行卡$/);
    await lawyer.goBack();

    // What he earned has not changed: a withdrawal is no income.
    await lawyer.goBack();
    await lawyer.goBack();
    await openTab(lawyer, '我的');
    await expect.poll(() => incomeRow.innerText()).toContain('¥12800.00');
  }, 150_000);
});
