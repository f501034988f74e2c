/*
 * Runs payments, withdrawals, red packets and a completed consultation through the sandbox routes,
 * and checks that the ledger conserves money and that the screens agree with it. Requests change
 * the shared sandbox state; the tests then read balances and pockets from that state and compare
 * them with what the wallet, income and account routes answer. The common check is
 * expectScreensAgree, run after money has moved for one person at a time. Amounts are compared as
 * whole cents, so no rounding of decimals comes in. Many expected figures are those of the seed,
 * so changing the seeded history means changing them too.
 */
import { describe, expect, it } from 'vitest';
import { lawyerCounters } from '../routes/lawyer_counters';
import { CLIENT_ID, LAWYER_ID } from '../routes/order_core';
import { SEEDED_FEES } from '../routes/pay';
import { QUICK_ORDERS as Q } from '../routes/quick_order';
import { withRouteSandbox } from '../routes/test_client';
import { cents, entriesSum, holding, totalMoney, transfer, transfersOf, type Account, type TransferKind } from './ledger';

/**
 * A post without a user id acts as the client; calls for the lawyer pass his id as the last
 * argument.
 */
const { sb, post, control } = withRouteSandbox(CLIENT_ID);

/**
 * The amount carries no sign: is_add tells the direction, 1 for money coming in and 0 for money
 * going out.
 */
type Log = { amount: string; is_add: number; type_name: string; description: string; status: string; created_at: string; pay_type: string; type_icon: string };
/**
 * Asks for a single page of 50 rows, so sums over it cover a person's whole history only while he
 * has no more rows than that.
 */
const logsOf = async (userId: number, category?: string) =>
  (await post<{ data: Log[] }>('wallet/logs', { page: '1', pageSize: '50', ...(category ? { category } : {}) }, userId)).message.data;
/**
 * Reads the user record itself rather than asking the ledger, so that it can be held against the
 * ledger's entries as a separate figure.
 */
const balanceOf = (userId: number) => cents(sb.state.users.find((u) => u.user_id === userId)!.balance)!;
/** What the listed rows add to and take from the balance, in cents. */
const signedSum = (logs: Log[]) => logs.reduce((s, l) => s + (l.is_add === 1 ? 1 : -1) * cents(l.amount)!, 0);
/** Everything but the outside: balances, frozen pockets and the platform. */
const inside = () => totalMoney(sb.state) - holding(sb.state, 'outside');
const income = async (userId: number) => (await post<Record<string, string>>('lawyer/totalIncome', {}, userId)).message;
const record = async (userId: number) =>
  (await post<{ user_info: { cumulative_income: string; balance: string; withdrawalFrozen: string } }>('users/userInfo', {}, userId)).message.user_info;

/** What the wallet, the income page and the account record show agree with the ledger's entries of the person. */
async function expectScreensAgree(userId: number): Promise<void> {
  const frozen = holding(sb.state, `frozen:${userId}`);
  // A transfer changes the balance text and adds an entry as two separate writes. Their agreement
  // shows that no money reached the balance without an entry, or the reverse.
  expect(balanceOf(userId)).toBe(entriesSum(sb.state, userId));
  const logs = await logsOf(userId);
  // Every row is an entry of the person; they add up to what he holds (payments through WeChat or Alipay pass by his balance).
  const passing = transfersOf(sb.state, userId).filter((t) => t.from === 'outside' && t.to === 'platform').reduce((s, t) => s + t.cents, 0);
  // A payment through WeChat or Alipay is listed as money going out but never lowered the balance,
  // so it is added back. With a refund of 128.50, a balance payment of 49.00 and a WeChat payment
  // of 99.00, the rows give -19.50; adding 99.00 gives the 79.50 he holds.
  expect(signedSum(logs) + passing).toBe(balanceOf(userId));
  expect((await post<{ frozenAmount: string; balance: string }>('wallet/init', {}, userId)).message).toMatchObject({
    frozenAmount: (frozen / 100).toFixed(2),
    balance: (balanceOf(userId) / 100).toFixed(2),
  });
  const incomes = await income(userId);
  // Adds up every field of the answer, so a field that is not an amount would turn the sum into
  // NaN and fail the comparison.
  const shown = Object.entries(incomes).reduce((s, [, v]) => s + cents(v)!, 0);
  // Only incomes and red packets count as earned; refunds and opening entries raise the balance
  // without being income.
  const earned = logs.filter((l) => l.type_name === '收入' || l.type_name === '红包').reduce((s, l) => s + cents(l.amount)!, 0);
  expect(shown).toBe(earned);
  const info = await record(userId);
  expect(info.balance).toBe((balanceOf(userId) / 100).toFixed(2));
  expect(info.withdrawalFrozen).toBe((frozen / 100).toFixed(2));
  if (userId === LAWYER_ID) expect(cents(info.cumulative_income)).toBe(earned);
}

describe('the ledger', () => {
  it('the seed is one story: each balance is made of its entries, the incomes and red packets add up to the cumulative income', async () => {
    await expectScreensAgree(CLIENT_ID);
    await expectScreensAgree(LAWYER_ID);
    // The seeded service incomes make 12734.00 and the three red packets 66.00, together 12800.00.
    // Less withdrawals of 5000.00 and 4238.00 and a fee of 2.00, that leaves the balance of
    // 3560.00.
    expect((await record(LAWYER_ID)).cumulative_income).toBe('12800.00');
    expect(await income(LAWYER_ID)).toMatchObject({ quick: '3200.00', message: '4200.00', red_bag: '66.00', admin: '0.00', other: '0.00' });
    const packets = (await post<{ data: { amount: string }[] }>('orders/quick/redBagHistory', { page: '1', pageSize: '10' }, LAWYER_ID)).message.data;
    // Newest first, the reverse of the order in which the seed writes them.
    expect(packets.map((p) => p.amount)).toEqual(['16.00', '30.00', '20.00']);
    expect((await post<{ redbag_received_total: string }>('orders/quick/init', {}, LAWYER_ID)).message.redbag_received_total).toBe('66.00');
    // The client's balance is a refund he got back.
    expect((await logsOf(CLIENT_ID)).map((l) => [l.type_name, l.amount, l.is_add])).toEqual([['退款', '128.50', 1]]);
  });

  it('a new account has earned nothing and holds nothing; one seeded with money holds it as one opening entry', async () => {
    const fresh = await control<{ user_id: number }>('seed-user', { nick_name: '新律师', type: 1, profession_id: 1, is_certified: 2 });
    // An account without money is marked as opened but gets no entry, which is why its list below
    // is empty rather than holding a row of 0.00.
    expect(Object.values(await income(fresh.user_id)).every((v) => v === '0.00')).toBe(true);
    expect(await record(fresh.user_id)).toMatchObject({ cumulative_income: '0.00', balance: '0.00' });
    expect(await logsOf(fresh.user_id)).toEqual([]);
    const rich = await control<{ user_id: number }>('seed-user', { nick_name: '王经理', balance: '200.00' });
    expect((await logsOf(rich.user_id)).map((l) => [l.description, l.amount, l.is_add])).toEqual([['期初余额', '200.00', 1]]);
    await expectScreensAgree(rich.user_id);
  });

  // Every kind of transfer, between the accounts it moves money between.
  const KINDS: [TransferKind, Account, Account][] = [
    ['payment', `user:${CLIENT_ID}`, 'platform'],
    ['payment', 'outside', 'platform'],
    ['income', 'platform', `user:${LAWYER_ID}`],
    ['red_bag', 'platform', `user:${LAWYER_ID}`],
    ['refund', 'platform', `user:${CLIENT_ID}`],
    ['withdrawal', `user:${LAWYER_ID}`, `frozen:${LAWYER_ID}`],
    ['withdrawal', `frozen:${LAWYER_ID}`, 'outside'],
    ['withdrawal_fee', `user:${LAWYER_ID}`, 'platform'],
  ];
  it.each(KINDS)('a %s from %s to %s moves money without making or losing any; the screens follow', async (kind, from, to) => {
    const total = totalMoney(sb.state);
    const before = inside();
    // The frozen pocket must be filled first: transfer checks cover only for balances, so an empty
    // pocket would go to -10.00. This step stays between two inside accounts and so does not
    // disturb the figure taken before it. The list must also count the withdrawal once, as the
    // balance falls only by this first move.
    if (from === `frozen:${LAWYER_ID}`) transfer(sb.state, { from: `user:${LAWYER_ID}`, to: from, cents: 1000, kind: 'withdrawal', title: '提现到支付宝', status: '审核中' });
    // The payer ties a payment from outside to the client; without it the transfer would touch
    // neither his balance nor his frozen pocket and would not be found as his.
    transfer(sb.state, { from, to, cents: 1000, kind, title: '一笔', payer: from === 'outside' ? CLIENT_ID : undefined });
    expect(totalMoney(sb.state)).toBe(total);
    const comesIn = from === 'outside' ? 1000 : 0;
    const goesOut = to === 'outside' ? 1000 : 0;
    // The total includes the outside and so stays the same for any transfer; this figure leaves it
    // out and must change by exactly what crosses the border.
    expect(inside()).toBe(before + comesIn - goesOut);
    await expectScreensAgree(CLIENT_ID);
    await expectScreensAgree(LAWYER_ID);
  });

  it('no balance goes below nothing', () => {
    // One cent more than the 128.50 he holds. The check comes before either account is changed, so
    // the balance below is untouched.
    expect(() => transfer(sb.state, { from: `user:${CLIENT_ID}`, to: 'platform', cents: 12851, kind: 'payment', title: '余额支付' })).toThrow();
    expect(balanceOf(CLIENT_ID)).toBe(12850);
  });

  it('conserves money across payments by balance and by WeChat, a withdrawal with its fee and a red packet; each list agrees with its balance', async () => {
    const total = totalMoney(sb.state);
    const client = balanceOf(CLIENT_ID);
    const lawyer = balanceOf(LAWYER_ID);

    // The client pays 49 from his balance and 99.00 through WeChat.
    expect((await post('orders/quick/pay', { id: String(SEEDED_FEES.quick), pay_type: '3' })).code).toBe(200);
    expect((await post('orders/pay', { id: String(SEEDED_FEES.caseDiagnosis), pay_type: '1' })).code).toBe(200);
    expect((await post('orders/paySuccess', { id: String(SEEDED_FEES.caseDiagnosis) })).code).toBe(200);
    expect(totalMoney(sb.state)).toBe(total);
    // Only the 49.00 leaves his balance; the 99.00 goes from the outside to the platform, though
    // both are listed as his payments.
    expect(balanceOf(CLIENT_ID)).toBe(client - 4900);
    const paid = await logsOf(CLIENT_ID, '3');
    expect(paid.map((l) => [l.amount, l.is_add])).toEqual([['99.00', 0], ['49.00', 0]]);
    expect(paid.every((l) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(l.created_at))).toBe(true);

    // The lawyer withdraws 200 to a bank card: 200 is frozen, the fee of 2 goes to the platform; then he claims a red packet of 1.50.
    await control('wallet/seed', { user_id: LAWYER_ID, cards: [{ bank_id: 1, card_num: '6222020000001111' }] });
    const card = ((await post<{ data: { id: number }[] }>('bankCard/lists', { page: '1', pageSize: '10' }, LAWYER_ID)).message.data)[0];
    expect((await post('wallet/withdraw', { type: 'bankcard', bank_card_id: String(card.id), money: '200' }, LAWYER_ID)).code).toBe(200);
    // Puts one unclaimed packet straight into the lawyer's counters, so that the claim below has a
    // known amount to pay.
    Object.assign(lawyerCounters(sb.state, LAWYER_ID), { waitingPackets: ['1.50'] });
    expect((await post('orders/quick/getRedBag', {}, LAWYER_ID)).code).toBe(200);
    expect(totalMoney(sb.state)).toBe(total);
    // From 3560.00, the 200.00 and the fee of 2.00 go out and 1.50 comes in, leaving 3359.50. The
    // fee is not frozen, so the pocket holds exactly 200.00.
    expect(balanceOf(LAWYER_ID)).toBe(lawyer - 20200 + 150);
    expect(holding(sb.state, `frozen:${LAWYER_ID}`)).toBe(20000);

    const lawyerLogs = await logsOf(LAWYER_ID);
    // These entries can share the same second, so the expected order is that of writing, newest
    // first, and cannot rest on the time alone.
    expect(lawyerLogs.slice(0, 3).map((l) => [l.description, l.amount, l.is_add, l.status, l.pay_type])).toEqual([
      ['红包收入', '1.50', 1, '成功', ''],
      ['提现手续费', '2.00', 0, '成功', '银行卡'],
      ['提现到中国工商银行', '200.00', 0, '审核中', '银行卡'],
    ]);
    // Each entry carries the picture of its kind: the red packet its own, the withdrawal and its fee the card's.
    expect(lawyerLogs.slice(0, 3).map((l) => /\/([a-z]+\/[a-z_]+)\.png$/.exec(l.type_icon)?.[1])).toEqual(['ledger/red_bag', 'wallet/bankcard', 'wallet/bankcard']);
    await expectScreensAgree(LAWYER_ID);
    await expectScreensAgree(CLIENT_ID);
  });

  it('a withdrawal dates its entries in China time, now', async () => {
    await control('wallet/seed', { user_id: LAWYER_ID, bound: ['alipay'] });
    // The minute read before and after the request: the entry's is one of them, across a minute's turn too.
    const chinaMinute = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 16).replace('T', ' ');
    // Adding eight hours and then printing as UTC gives China time whatever the time zone of the
    // machine running the test.
    const before = chinaMinute();
    expect((await post('wallet/withdraw', { type: 'alipay', money: '100' }, LAWYER_ID)).code).toBe(200);
    const after = chinaMinute();
    const [row] = await logsOf(LAWYER_ID, '2');
    expect([before, after]).toContain(row!.created_at.slice(0, 16));
  });

  it('a refused payment or withdrawal moves nothing', async () => {
    const total = totalMoney(sb.state);
    const client = balanceOf(CLIENT_ID);
    // The rows are counted as well because a payment entered and then reversed would leave both
    // the total and the balance as they were.
    const rows = (await logsOf(CLIENT_ID)).length;
    // 1999.00 is more than the client holds.
    expect((await post('advisers/pay', { fee_id: String(SEEDED_FEES.adviserCard), pay_type: '3' })).message).toBe('余额不足');
    await control('wallet/seed', { user_id: CLIENT_ID, bound: ['alipay'] });
    // 5000 is far above the 128.50 held, so the request must be refused before anything is frozen.
    expect((await post('wallet/withdraw', { type: 'alipay', money: '5000' })).code).toBe(422);
    // The amount and the fee together must be held: 128 and the bank's fee of 2 are more than 128.50.
    await control('wallet/seed', { user_id: CLIENT_ID, cards: [{ bank_id: 2, card_num: '6228480000002222' }] });
    const card = ((await post<{ data: { id: number }[] }>('bankCard/lists', { page: '1', pageSize: '10' })).message.data)[0];
    expect((await post('wallet/withdraw', { type: 'bankcard', bank_card_id: String(card.id), money: '128' })).message).toBe('余额不足');
    expect(totalMoney(sb.state)).toBe(total);
    expect(balanceOf(CLIENT_ID)).toBe(client);
    expect(await logsOf(CLIENT_ID)).toHaveLength(rows);
  });

  it('a completed quick consultation pays its lawyer the fee less the platform\'s share; his incomes and 交易明细 show it', async () => {
    const total = totalMoney(sb.state);
    const lawyer = balanceOf(LAWYER_ID);
    const before = await income(LAWYER_ID);
    const cumulative = (await record(LAWYER_ID)).cumulative_income;

    // 9002 is in service with the seeded lawyer; its fee is 49.
    expect(await post('orders/quick/complete', { id: String(Q.inService) })).toEqual({ code: 200, message: '已完成' });
    expect(totalMoney(sb.state)).toBe(total);
    // Of the fee of 49.00 the lawyer receives 44.10, and the remaining 4.90 is the platform's
    // share.
    expect(balanceOf(LAWYER_ID)).toBe(lawyer + 4410);
    const after = await income(LAWYER_ID);
    expect(cents(after.quick)! - cents(before.quick)!).toBe(4410);
    // The same 44.10 must show in the balance, in the income of this kind of service and in the
    // cumulative income.
    expect(cents((await record(LAWYER_ID)).cumulative_income)! - cents(cumulative)!).toBe(4410);
    expect((await logsOf(LAWYER_ID, '1'))[0]).toMatchObject({ type_name: '收入', amount: '44.10', is_add: 1 });
    // Completed once: a second completion pays nothing more.
    expect((await post('orders/quick/complete', { id: String(Q.inService) })).code).toBe(422);
    expect(balanceOf(LAWYER_ID)).toBe(lawyer + 4410);
    await expectScreensAgree(LAWYER_ID);
  });
});
