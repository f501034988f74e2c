import type { SandboxState } from '../state';
import { chinaTime } from './clock';

/**
 * The money of the sandbox: every payment, withdrawal and red packet is one
 * transfer between two accounts, so money is never made or lost. A person's
 * account is his balance (the user record's "balance" follows it); "frozen:"
 * holds his withdrawals under review; the platform keeps what it is paid; the
 * outside stands for WeChat, Alipay and the banks, through which money comes in
 * and goes out.
 */
export type Account = `user:${number}` | `frozen:${number}` | 'platform' | 'outside';

export type TransferKind = 'payment' | 'withdrawal' | 'withdrawal_fee' | 'red_bag' | 'income' | 'refund';

export interface Transfer {
  id: number;
  from: Account;
  to: Account;
  /** Whole cents, above 0. */
  cents: number;
  kind: TransferKind;
  /** What the person reads in his transaction list ("提现到支付宝", "红包收入"...). */
  title: string;
  /** "成功", or "审核中" for a withdrawal not yet paid out. */
  status: string;
  /** The person a transfer between other accounts is made for (who paid through WeChat or Alipay). */
  payer?: number;
  /** The kind of service an income was earned with, as "lawyer/totalIncome" groups it ("quick"...). */
  source?: string;
  at: string;
}

interface LedgerBook {
  nextId: number;
  transfers: Transfer[];
  /** Accounts other than balances: frozen pockets, the platform, the outside. */
  pockets: Map<Account, number>;
}

function book(state: SandboxState): LedgerBook {
  let b = state.data.get('ledger') as LedgerBook | undefined;
  if (!b) {
    b = { nextId: 1, transfers: [], pockets: new Map() };
    state.data.set('ledger', b);
  }
  return b;
}

export function cents(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const negative = text.startsWith('-');
  const [w, f = ''] = text.replace('-', '').split('.');
  const c = Number(w) * 100 + Number(f.padEnd(2, '0'));
  return negative ? -c : c;
}

export function yuan(c: number): string {
  const sign = c < 0 ? '-' : '';
  const a = Math.abs(c);
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

const userIdOf = (account: Account): number | undefined => (account.startsWith('user:') ? Number(account.slice(5)) : undefined);

/** What an account holds, in cents. */
export function holding(state: SandboxState, account: Account): number {
  const userId = userIdOf(account);
  if (userId === undefined) return book(state).pockets.get(account) ?? 0;
  return cents(state.users.find((u) => u.user_id === userId)?.balance) ?? 0;
}

function add(state: SandboxState, account: Account, delta: number): void {
  const userId = userIdOf(account);
  if (userId === undefined) {
    const b = book(state);
    b.pockets.set(account, (b.pockets.get(account) ?? 0) + delta);
    return;
  }
  const user = state.users.find((u) => u.user_id === userId);
  if (!user) throw new Error(`no account ${account}`);
  user.balance = yuan((cents(user.balance) ?? 0) + delta);
}

/** Moves money from one account to another; a balance never goes below zero. */
export function transfer(state: SandboxState, t: Omit<Transfer, 'id' | 'at' | 'status'> & { status?: string }): Transfer {
  if (!Number.isInteger(t.cents) || t.cents <= 0) throw new Error(`a transfer moves a positive whole number of cents, not ${t.cents}`);
  if (userIdOf(t.from) !== undefined && holding(state, t.from) < t.cents) throw new Error(`${t.from} holds less than ${t.cents}`);
  add(state, t.from, -t.cents);
  add(state, t.to, t.cents);
  const b = book(state);
  const done: Transfer = { status: '成功', ...t, id: b.nextId++, at: chinaTime() };
  b.transfers.push(done);
  return done;
}

/** The transfers that touch a person: his balance or his frozen pocket. */
export function transfersOf(state: SandboxState, userId: number): Transfer[] {
  const mine = (a: Account) => a === `user:${userId}` || a === `frozen:${userId}`;
  return book(state).transfers.filter((t) => mine(t.from) || mine(t.to) || t.payer === userId);
}

/** What a person has earned, in cents: his service incomes (of one kind of service when told) and red packets. */
export function earnedBy(state: SandboxState, userId: number, source?: string): number {
  return book(state)
    .transfers.filter((t) => t.to === `user:${userId}` && (t.kind === 'income' || t.kind === 'red_bag'))
    .filter((t) => source === undefined || (t.kind === 'red_bag' ? source === 'red_bag' : t.source === source))
    .reduce((s, t) => s + t.cents, 0);
}

/** The sum of every account the ledger knows: balances, frozen pockets, the platform and the outside. */
export function totalMoney(state: SandboxState): number {
  const balances = state.users.reduce((s, u) => s + (cents(u.balance) ?? 0), 0);
  return balances + [...book(state).pockets.values()].reduce((s, v) => s + v, 0);
}
