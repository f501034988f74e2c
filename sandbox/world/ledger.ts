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

export type TransferKind = 'payment' | 'withdrawal' | 'withdrawal_fee' | 'red_bag' | 'income' | 'refund' | 'opening';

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
  /** The kind of service an income was earned with or a payment paid for, an order type ("quick"...): it groups "lawyer/totalIncome" and pictures the entry. */
  source?: string;
  /** The order the money moved for, as its code is shown ("订单号"). */
  orderCode?: string;
  /** How it was paid ("余额", "微信", "支付宝"), as "交易方式" shows it. */
  payType?: string;
  at: string;
}

interface LedgerBook {
  nextId: number;
  transfers: Transfer[];
  /** Accounts other than balances: frozen pockets, the platform, the outside. */
  pockets: Map<Account, number>;
  /** The people whose balance the ledger accounts for: each balance is the sum of his entries. */
  opened: Set<number>;
}

function book(state: SandboxState): LedgerBook {
  let b = state.data.get('ledger') as LedgerBook | undefined;
  if (!b) {
    b = { nextId: 1, transfers: [], pockets: new Map(), opened: new Set() };
    state.data.set('ledger', b);
    writeSeededHistory(state, b);
  }
  openAccounts(state, b);
  return b;
}

type Entry = Omit<Transfer, 'id' | 'status'> & { status?: string };

/** Writes an entry whose money already sits where it went (a balance of the seed): only the pockets follow. */
function record(b: LedgerBook, t: Entry): void {
  for (const [account, delta] of [[t.from, -t.cents], [t.to, t.cents]] as const) {
    if (userIdOf(account) === undefined) b.pockets.set(account, (b.pockets.get(account) ?? 0) + delta);
  }
  b.transfers.push({ status: '成功', ...t, id: b.nextId++ });
}

/**
 * The seeded lawyer's and client's money before the sandbox started, as the
 * entries that made their balances: the lawyer's incomes by kind of service
 * (12800.00 in all, red packets included) less what he withdrew; the client's
 * refund of a cancelled consultation. The platform received, through WeChat
 * and Alipay, what it paid them.
 */
const SEEDED_HISTORY: { userId: number; balance: string; entries: Entry[] } [] = [
  {
    userId: 2001,
    balance: '3560.00',
    entries: [
      { from: 'platform', to: 'user:2001', cents: 420000, kind: 'income', source: 'message', title: '法律咨询收入', at: '2026-09-30 18:00:00' },
      { from: 'platform', to: 'user:2001', cents: 320000, kind: 'income', source: 'quick', title: '快捷咨询收入', at: '2026-09-30 18:00:00' },
      { from: 'platform', to: 'user:2001', cents: 180000, kind: 'income', source: 'contract', title: '合同服务收入', at: '2026-10-15 10:12:00' },
      { from: 'platform', to: 'user:2001', cents: 150000, kind: 'income', source: 'non_lawsuit_mediate', title: '米米调解收入', at: '2026-10-20 16:30:00' },
      { from: 'user:2001', to: 'outside', cents: 500000, kind: 'withdrawal', title: '提现到支付宝', payType: '支付宝', at: '2026-10-21 09:05:00' },
      { from: 'platform', to: 'user:2001', cents: 120000, kind: 'income', source: 'optional_consultation', title: 'VIP通道收入', at: '2026-11-02 11:40:00' },
      { from: 'platform', to: 'user:2001', cents: 78400, kind: 'income', source: 'im', title: '私信付费收入', at: '2026-11-18 20:15:00' },
      { from: 'platform', to: 'user:2001', cents: 2000, kind: 'red_bag', title: '红包收入', at: '2026-11-19 14:02:00' },
      { from: 'platform', to: 'user:2001', cents: 3000, kind: 'red_bag', title: '红包收入', at: '2026-11-26 10:48:00' },
      { from: 'platform', to: 'user:2001', cents: 5000, kind: 'income', source: 'reward', title: '打赏收入', at: '2026-12-03 15:20:00' },
      { from: 'platform', to: 'user:2001', cents: 1600, kind: 'red_bag', title: '红包收入', at: '2026-12-08 09:31:00' },
      { from: 'user:2001', to: 'outside', cents: 423800, kind: 'withdrawal', title: '提现到中国工商银行', payType: '银行卡', at: '2026-12-10 17:00:00' },
      { from: 'user:2001', to: 'platform', cents: 200, kind: 'withdrawal_fee', title: '提现手续费', payType: '银行卡', at: '2026-12-10 17:00:00' },
    ],
  },
  {
    userId: 1001,
    balance: '128.50',
    entries: [{ from: 'platform', to: 'user:1001', cents: 12850, kind: 'refund', title: '订单取消退款', payType: '余额', at: '2026-12-12 13:26:00' }],
  },
];

function writeSeededHistory(state: SandboxState, b: LedgerBook): void {
  for (const story of SEEDED_HISTORY) {
    const user = state.users.find((u) => u.user_id === story.userId);
    // An account whose balance a test has set otherwise is opened with that balance instead.
    if (!user || user.balance !== story.balance) continue;
    const paidOut = story.entries.filter((e) => e.from === 'platform').reduce((s, e) => s + e.cents, 0);
    record(b, { from: 'outside', to: 'platform', cents: paidOut, kind: 'opening', title: '平台收款', at: story.entries[0]!.at });
    for (const e of story.entries) record(b, e);
    b.opened.add(story.userId);
  }
}

/** A balance the ledger has not seen (an account a test seeds with money) comes in as one opening entry. */
function openAccounts(state: SandboxState, b: LedgerBook): void {
  for (const user of state.users) {
    if (b.opened.has(user.user_id)) continue;
    b.opened.add(user.user_id);
    const c = cents(user.balance) ?? 0;
    if (c > 0) record(b, { from: 'outside', to: `user:${user.user_id}`, cents: c, kind: 'opening', title: '期初余额', at: chinaTime() });
  }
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
  book(state);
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
  book(state);
  if (userIdOf(t.from) !== undefined && holding(state, t.from) < t.cents) throw new Error(`${t.from} holds less than ${t.cents}`);
  add(state, t.from, -t.cents);
  add(state, t.to, t.cents);
  const b = book(state);
  const done: Transfer = { ...t, status: t.status ?? '成功', id: b.nextId++, at: chinaTime() };
  b.transfers.push(done);
  return done;
}

/** The transfers that touch a person: his balance or his frozen pocket. */
export function transfersOf(state: SandboxState, userId: number): Transfer[] {
  const mine = (a: Account) => a === `user:${userId}` || a === `frozen:${userId}`;
  return book(state).transfers.filter((t) => mine(t.from) || mine(t.to) || t.payer === userId);
}

/** The red packets a person received, oldest first. */
export function redPacketsOf(state: SandboxState, userId: number): Transfer[] {
  return book(state).transfers.filter((t) => t.to === `user:${userId}` && t.kind === 'red_bag');
}

/** What a person has earned, in cents: his service incomes (of one kind of service when told) and red packets. */
export function earnedBy(state: SandboxState, userId: number, source?: string): number {
  return book(state)
    .transfers.filter((t) => t.to === `user:${userId}` && (t.kind === 'income' || t.kind === 'red_bag'))
    .filter((t) => source === undefined || (t.kind === 'red_bag' ? source === 'red_bag' : t.source === source))
    .reduce((s, t) => s + t.cents, 0);
}

/** What a person's entries add up to, in cents: the balance the ledger says he holds. */
export function entriesSum(state: SandboxState, userId: number): number {
  const me: Account = `user:${userId}`;
  return book(state).transfers.reduce((s, t) => s + (t.to === me ? t.cents : 0) - (t.from === me ? t.cents : 0), 0);
}

/** The sum of every account the ledger knows: balances, frozen pockets, the platform and the outside. */
export function totalMoney(state: SandboxState): number {
  book(state);
  const balances = state.users.reduce((s, u) => s + (cents(u.balance) ?? 0), 0);
  return balances + [...book(state).pockets.values()].reduce((s, v) => s + v, 0);
}
