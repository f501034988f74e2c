/*
 * Runs WithDrawBloc against the account sandbox and checks both halves of a withdrawal: asking for
 * targets and confirming one. The setup signs in a seeded client and records the states the bloc
 * emits and the pops of its router, while the harness gives the toasts and posted requests. Most
 * cases begin with ask, which types an amount and waits for the result; the sheet state it leaves
 * behind supplies the target to confirm.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { walletBook } from '@sandbox/routes/wallet';
import { SEED_CLIENT } from '@sandbox/state';
import { PopState } from '@framework/service/router/bloc/router_state';
import { settle, withAccountSandbox } from '../../setting/account_pages_testing';
import { WithDrawBloc } from './with_draw_bloc';
import { ShowNotWithDrawDialogState, ShowWithDrawDialogState, type WithDrawState } from './with_draw_state';

const h = withAccountSandbox();

let bloc: WithDrawBloc;
let states: WithDrawState[];
let pops: number;
let userId: number;

/**
 * Looks the user up in the sandbox at the time of the call, so it reads the server's balance and
 * not a copy held by the app.
 */
const balance = () => h.sb.sandbox.state.users.find((u) => u.user_id === userId)!.balance;

beforeEach(async () => {
  ({ user_id: userId } = await h.signIn(SEED_CLIENT.phone));
  // The injected wait resolves at once, so the 100 ms pause before a dialog state costs the tests
  // nothing.
  bloc = new WithDrawBloc(() => Promise.resolve());
  states = [];
  pops = 0;
  bloc.stream.subscribe((s) => states.push(s));
  bloc.routerBloc.stream.subscribe((s) => {
    if (s instanceof PopState) pops++;
  });
});
afterEach(async () => {
  await bloc.close();
});

/**
 * The input bloc has to settle before withDraw, since the queued event reads currentText when it
 * runs.
 */
async function ask(money: string): Promise<void> {
  bloc.moneyInputBloc.setCurrentText(money);
  await settle(bloc.moneyInputBloc);
  bloc.withDraw();
  await settle(bloc);
}

describe('asking for targets', () => {
  // '' fails the first check and '0' and '00' the second, both before the progress dialog and the
  // request.
  it.each([
    ['', '请输入提现金额'],
    ['0', '提现金额必须大于0元'],
    ['00', '提现金额必须大于0元'],
  ])('"%s" toasts "%s" and sends nothing', async (money, toast) => {
    await ask(money);
    expect(h.toasts).toEqual([toast]);
    expect(h.posted('wallet/payLists')).toHaveLength(0);
    expect(states).toHaveLength(0);
  });

  it('without a bound target the not-bound dialog is asked for, not the sheet', async () => {
    await ask('50');
    expect(h.posted('wallet/payLists')[0].fields.money).toBe('50');
    expect(states.map((s) => s.constructor)).toEqual([ShowNotWithDrawDialogState]);
  });

  // The toast is the text of the empty-list check in InitWithDrawInfoEvent; the server's own
  // "服务繁忙" does not appear.
  it('a refused list toasts "获取提现方式失败，请重试" and closes the progress dialog', async () => {
    await h.sb.force('wallet/payLists', 500, '服务繁忙');
    await ask('50');
    expect(h.toasts).toEqual(['获取提现方式失败，请重试']);
    expect(bloc.isShowLoading()).toBe(false);
  });
});

describe('withdrawing', () => {
  // Runs after the outer beforeEach, which has to set userId first, and gives the user Alipay as
  // the one bound target.
  beforeEach(() => {
    walletBook(h.sb.sandbox.state).bound.set(userId, new Set(['alipay']));
  });

  it('sends the amount the targets were fetched for, once, however often it is confirmed', async () => {
    await ask('50');
    const sheet = states.at(-1) as ShowWithDrawDialogState;
    expect(sheet).toBeInstanceOf(ShowWithDrawDialogState);
    const alipay = sheet.list.find((t) => t.type === 'alipay')!;
    expect(alipay.open).toBe(true);
    // The field changes after the targets were shown.
    bloc.moneyInputBloc.setCurrentText('120');
    // The reply is held back for 300 ms, so the second confirm, 50 ms after the first, arrives
    // while the first withdrawal is still in flight.
    await h.sb.forceReply('wallet/withdraw', { delayMs: 300 });
    bloc.confirmWidthDraw(alipay);
    await new Promise((r) => setTimeout(r, 50));
    bloc.confirmWidthDraw(alipay);
    await settle(bloc);
    await settle(bloc);
    const sent = h.posted('wallet/withdraw');
    expect(sent).toHaveLength(1);
    // The amount is the 50 kept in checkedMoney, although the field already reads 120.
    expect(sent[0].fields).toMatchObject({ money: '50', type: 'alipay', bank_card_id: '0' });
  });

  it('a success deducts on the server, toasts its text, closes the page and reloads the user record', async () => {
    await ask('50');
    const alipay = (states.at(-1) as ShowWithDrawDialogState).list.find((t) => t.type === 'alipay')!;
    // Counted beforehand because earlier steps may have loaded the user record too; the test looks
    // for exactly one more.
    const before = h.posted('users/userInfo').length;
    bloc.confirmWidthDraw(alipay);
    await settle(bloc);
    expect(balance()).toBe('78.50');
    expect(h.toasts).toEqual(['提现申请已提交，请等待审核']);
    expect(pops).toBe(1);
    // The event starts the reload of the user record without awaiting it, so its request gets a
    // further settle.
    await settle(bloc);
    expect(h.posted('users/userInfo').length).toBe(before + 1);
  });

  it('a refusal toasts the server\'s message and keeps the page and the amount', async () => {
    await ask('50');
    const alipay = (states.at(-1) as ShowWithDrawDialogState).list.find((t) => t.type === 'alipay')!;
    await h.sb.force('wallet/withdraw', 422, '余额不足');
    bloc.confirmWidthDraw(alipay);
    await settle(bloc);
    expect(h.toasts).toEqual(['余额不足']);
    expect(pops).toBe(0);
    expect(bloc.moneyInputBloc.currentText).toBe('50');
    // The refusal branch of ConfirmWithDrawEvent has no dismissal of its own; this holds
    // handlerLoadException to closing the dialog.
    expect(bloc.isShowLoading()).toBe(false);
  });

  it('a reply lost after the server booked it reloads the user record, so the balance shows the money left', async () => {
    await ask('50');
    const alipay = (states.at(-1) as ShowWithDrawDialogState).list.find((t) => t.type === 'alipay')!;
    walletBook(h.sb.sandbox.state).dropNextWithdrawReply = true;
    const before = h.posted('users/userInfo').length;
    bloc.confirmWidthDraw(alipay);
    await settle(bloc);
    await settle(bloc);
    // The payout is booked although the app saw a failure: the page stays open and the reload is
    // what reveals the new balance.
    expect(walletBook(h.sb.sandbox.state).payouts).toHaveLength(1);
    expect(pops).toBe(0);
    expect(bloc.isShowLoading()).toBe(false);
    expect(h.posted('users/userInfo').length).toBe(before + 1);
  });
});
