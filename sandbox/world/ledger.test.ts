import { describe, expect, it } from 'vitest';
import { lawyerCounters } from '../routes/lawyer_counters';
import { CLIENT_ID, LAWYER_ID } from '../routes/order_core';
import { SEEDED_FEES } from '../routes/pay';
import { QUICK_ORDERS as Q } from '../routes/quick_order';
import { withRouteSandbox } from '../routes/test_client';
import { cents, holding, totalMoney } from './ledger';

const { sb, post, control } = withRouteSandbox(CLIENT_ID);

type Log = { amount: string; is_add: number; type_name: string; description: string; status: string; created_at: string };
const logsOf = async (userId: number, category?: string) =>
  (await post<{ data: Log[] }>('wallet/logs', { page: '1', pageSize: '50', ...(category ? { category } : {}) }, userId)).message.data;
const balanceOf = (userId: number) => cents(sb.state.users.find((u) => u.user_id === userId)!.balance)!;
/** What the listed rows add to and take from the balance, in cents. */
const signedSum = (logs: Log[]) => logs.reduce((s, l) => s + (l.is_add === 1 ? 1 : -1) * cents(l.amount)!, 0);

describe('the ledger', () => {
  it('conserves money across payments by balance and by WeChat, a withdrawal with its fee and a red packet; each list agrees with its balance', async () => {
    const total = totalMoney(sb.state);
    const client = balanceOf(CLIENT_ID);
    const lawyer = balanceOf(LAWYER_ID);

    // The client pays 49 from his balance and 99.00 through WeChat.
    expect((await post('orders/quick/pay', { id: String(SEEDED_FEES.quick), pay_type: '3' })).code).toBe(200);
    expect((await post('orders/pay', { id: String(SEEDED_FEES.caseDiagnosis), pay_type: '1' })).code).toBe(200);
    expect((await post('orders/paySuccess', { id: String(SEEDED_FEES.caseDiagnosis) })).code).toBe(200);
    expect(totalMoney(sb.state)).toBe(total);
    expect(balanceOf(CLIENT_ID)).toBe(client - 4900);
    const paid = await logsOf(CLIENT_ID, '3');
    expect(paid.map((l) => [l.amount, l.is_add, l.description])).toEqual([['99.00', 0, '微信支付'], ['49.00', 0, '余额支付']]);
    expect(paid.every((l) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(l.created_at))).toBe(true);

    // The lawyer withdraws 200 to a bank card (fee 2) and claims a red packet of 1.50.
    await control('wallet/seed', { user_id: LAWYER_ID, cards: [{ bank_id: 1, card_num: '6222020000001111' }] });
    const card = ((await post<{ data: { id: number }[] }>('bankCard/lists', { page: '1', pageSize: '10' }, LAWYER_ID)).message.data)[0];
    expect((await post('wallet/withdraw', { type: 'bankcard', bank_card_id: String(card.id), money: '200' }, LAWYER_ID)).code).toBe(200);
    Object.assign(lawyerCounters(sb.state, LAWYER_ID), { waitingPackets: ['1.50'] });
    expect((await post('orders/quick/getRedBag', {}, LAWYER_ID)).code).toBe(200);
    expect(totalMoney(sb.state)).toBe(total);
    expect(balanceOf(LAWYER_ID)).toBe(lawyer - 20200 + 150);
    expect(holding(sb.state, `frozen:${LAWYER_ID}`)).toBe(20000);
    expect((await post<{ frozenAmount: string }>('wallet/init', {}, LAWYER_ID)).message.frozenAmount).toBe('200.00');

    const lawyerLogs = await logsOf(LAWYER_ID);
    expect(lawyerLogs.map((l) => [l.type_name, l.amount, l.is_add, l.status])).toEqual([
      ['红包', '1.50', 1, '成功'],
      ['提现', '2.00', 0, '成功'],
      ['提现', '200.00', 0, '审核中'],
    ]);
    expect(signedSum(lawyerLogs)).toBe(balanceOf(LAWYER_ID) - lawyer);
    expect(signedSum((await logsOf(CLIENT_ID)).filter((l) => l.description === '余额支付'))).toBe(balanceOf(CLIENT_ID) - client);
  });

  it('a refused payment or withdrawal moves nothing', async () => {
    const total = totalMoney(sb.state);
    const client = balanceOf(CLIENT_ID);
    // 1999.00 is more than the client holds.
    expect((await post('advisers/pay', { fee_id: String(SEEDED_FEES.adviserCard), pay_type: '3' })).message).toBe('余额不足');
    await control('wallet/seed', { user_id: CLIENT_ID, bound: ['alipay'] });
    expect((await post('wallet/withdraw', { type: 'alipay', money: '5000' })).code).toBe(422);
    expect(totalMoney(sb.state)).toBe(total);
    expect(balanceOf(CLIENT_ID)).toBe(client);
    expect(await logsOf(CLIENT_ID)).toEqual([]);
  });

  it('a completed quick consultation pays its lawyer the fee less the platform\'s share; his incomes and 交易明细 show it', async () => {
    const total = totalMoney(sb.state);
    const lawyer = balanceOf(LAWYER_ID);
    const before = (await post<Record<string, string>>('lawyer/totalIncome', {}, LAWYER_ID)).message;
    const record = async () => ((await post<{ user_info: { cumulative_income: string } }>('users/userInfo', {}, LAWYER_ID)).message.user_info.cumulative_income);
    const cumulative = await record();

    // 9002 is in service with the seeded lawyer; its fee is 49.
    expect(await post('orders/quick/complete', { id: String(Q.inService) })).toEqual({ code: 200, message: '已完成' });
    expect(totalMoney(sb.state)).toBe(total);
    expect(balanceOf(LAWYER_ID)).toBe(lawyer + 4410);
    const after = (await post<Record<string, string>>('lawyer/totalIncome', {}, LAWYER_ID)).message;
    expect(cents(after.quick)! - cents(before.quick)!).toBe(4410);
    expect(cents(await record())! - cents(cumulative)!).toBe(4410);
    expect((await logsOf(LAWYER_ID, '1')).map((l) => [l.type_name, l.amount, l.is_add])).toEqual([['收入', '44.10', 1]]);
    // Completed once: a second completion pays nothing more.
    expect((await post('orders/quick/complete', { id: String(Q.inService) })).code).toBe(422);
    expect(balanceOf(LAWYER_ID)).toBe(lawyer + 4410);
  });

  it('a new lawyer has earned nothing', async () => {
    const fresh = await control<{ user_id: number }>('seed-user', { nick_name: '新律师', type: 1 });
    const income = (await post<Record<string, string>>('lawyer/totalIncome', {}, fresh.user_id)).message;
    expect(Object.values(income).every((v) => v === '0.00')).toBe(true);
  });
});
