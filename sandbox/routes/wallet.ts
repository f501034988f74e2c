/*
 * Serves the wallet side of the sandbox: summary, withdrawal targets, withdrawals, account
 * binding, bank cards, the transaction list and income by kind. Cards, bound accounts and payouts
 * live in one WalletBook kept in state.data, while amounts move through ledger transfers. A
 * request is checked against the channel limits and the ledger before anything is booked, and the
 * list and income answers are computed from the ledger on each call. The control routes work on
 * the same book and ledger, so what a test seeds shows up in the normal answers. Ledger amounts
 * are whole cents; answers carry yuan text.
 */
import { Hono } from 'hono';
import { bankLogo, ledgerEntryIcon, walletChannelIcon } from '../world/pictures';
import { fail, ok, one, paged } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import type { RouteTable } from './types';
import { cents, earnedBy, holding, transfer, type Transfer, type TransferKind, transfersOf, yuan } from '../world/ledger';
import { chinaTime } from '../world/clock';

/** When the banks' reference records were written. */
const BANKS_LISTED = '2021-01-05 09:03:07';

/** The limits of one withdrawal per channel, in whole yuan; the fee is whole yuan too. */
const LIMITS = [
  { type: 'alipay', title: '支付宝', min: 10, max: 5000, fee: 0 },
  { type: 'wechat', title: '微信', min: 10, max: 5000, fee: 0 },
  { type: 'bankcard', title: '银行卡', min: 100, max: 50000, fee: 2 },
] as const;

/**
 * Keyed by the type values of LIMITS. A channel added there needs a text here too, or
 * "wallet/init" describes it as undefined.
 */
const CHANNEL_TEXTS: Record<string, string> = {
  alipay: '提现到本人支付宝账户',
  wechat: '提现到本人微信零钱',
  bankcard: '提现到本人储蓄卡',
};

/**
 * A saved bank card. bank_id is the bank's number as text, and bank_name is copied from BANK_NAMES
 * when the card is written, so the two have to be updated together.
 */
export interface SandboxCard {
  id: number;
  user_id: number;
  bank_id: string;
  card_num: string;
  name: string;
  tel: string;
  bank_branch: string;
  bank_name: string;
  created_at: string;
  updated_at: string;
}

export interface SandboxPayout {
  user_id: number;
  type: string;
  /**
   * The card's id for a bank card, 0 for alipay and wechat, so it identifies a target only
   * together with type.
   */
  target_id: number;
  money: string;
}

/** One row of the transaction list, as "wallet/logs" answers it. */
export interface SandboxLog {
  id: number;
  user_id: number;
  /**
   * Used to filter the list; "wallet/logs" strips it from the rows before answering.
   */
  category: number;
  order_code: string;
  type_icon: string;
  order_title: string;
  /**
   * Yuan text without a sign; the direction is told by is_add alone.
   */
  amount: string;
  is_add: number;
  type_name: string;
  updated_at: string;
  created_at: string;
  pay_type: string;
  description: string;
  status: string;
}

/** Withdrawal targets and payouts; the money itself is the ledger's. */
interface WalletBook {
  /**
   * Only ever counts up, so the id of a deleted card is not given to a new one and older payouts
   * cannot come to point at another card.
   */
  nextId: number;
  cards: SandboxCard[];
  bound: Map<number, Set<string>>;
  payouts: SandboxPayout[];
  /**
   * Shared by all users: a code spent by one account cannot bind another.
   */
  usedCodes: Set<string>;
  /** Book the next withdrawal, then answer nothing readable (the reply is lost on the way). */
  dropNextWithdrawReply: boolean;
}

/**
 * Creates the book on first use and stores it in state.data, so later calls with the same state
 * get the same object. Callers change it in place and nothing has to be written back.
 */
export function walletBook(state: SandboxState): WalletBook {
  let b = state.data.get('wallet') as WalletBook | undefined;
  if (!b) {
    b = { nextId: 1, cards: [], bound: new Map(), payouts: [], usedCodes: new Set(), dropNextWithdrawReply: false };
    state.data.set('wallet', b);
  }
  return b;
}

/**
 * A bank's number is its position plus one: bank_id "4" is BANK_NAMES[3], 中国建设银行. Reordering the
 * list would change which bank a given number selects.
 */
const BANK_NAMES = ['中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '交通银行', '招商银行', '中国邮政储蓄银行', '浦发银行'];

/**
 * Newest card first, since ids grow with time. The filter makes a new array, so the sort leaves
 * the order of b.cards alone.
 */
function cardsOf(b: WalletBook, userId: number): SandboxCard[] {
  return b.cards.filter((c) => c.user_id === userId).sort((x, y) => y.id - x.id);
}

/**
 * Adds the nested bank record to the stored card; there the id is a number, while the card's own
 * bank_id stays text. With an empty origin the logo is empty too, as no address can be built for
 * it.
 */
function cardJson(c: SandboxCard, origin: string): Record<string, unknown> {
  return { area: '', ...c, branch_name: null, bank: { id: Number(c.bank_id), name: c.bank_name, logo: origin === '' ? '' : bankLogo(origin, c.bank_name), back_img: '', sequence: 1, is_show: 1, remark: '', created_at: BANKS_LISTED, updated_at: BANKS_LISTED } };
}

/** The cards a user record lists under "bank_cards". */
export function bankCardsOf(state: SandboxState, userId: number, origin = ''): Record<string, unknown>[] {
  return cardsOf(walletBook(state), userId).map((c) => cardJson(c, origin));
}

/**
 * Returns the live set of account types bound by the user, creating it when there is none. Adding
 * to or deleting from the result changes the book itself.
 */
function bound(b: WalletBook, userId: number): Set<string> {
  let s = b.bound.get(userId);
  if (!s) b.bound.set(userId, (s = new Set()));
  return s;
}

interface Target {
  id: number;
  type: string;
  name: string;
  card_num: string;
  bind: boolean;
}

/**
 * Lists alipay and wechat even when unbound, with bind telling which, followed by the user's
 * cards, which count as bound by existing. Both accounts have id 0, so a target must be looked up
 * by type first and by id only for cards.
 */
function targetsOf(b: WalletBook, user: SandboxUser): Target[] {
  const accounts = bound(b, user.user_id);
  return [
    { id: 0, type: 'alipay', name: '支付宝', card_num: '0', bind: accounts.has('alipay') },
    { id: 0, type: 'wechat', name: '微信', card_num: '', bind: accounts.has('wechat') },
    ...cardsOf(b, user.user_id).map((c) => ({ id: c.id, type: 'bankcard', name: c.bank_name, card_num: c.card_num, bind: true })),
  ];
}

/** Why `money` cannot go to a target of `type`; undefined when it can. */
function refusal(state: SandboxState, user: SandboxUser, type: string, money: number | undefined): string | undefined {
  // The checks run from channel to amount form, limits and balance, and the first that fails gives
  // the message. Amounts are cents here and limits are yuan, hence the factors of 100. For
  // example, 100 yuan to a bank card is 10000 cents, just the minimum, but needs 10200 cents in
  // the ledger because of the 2 yuan fee.
  const limit = LIMITS.find((l) => l.type === type);
  if (!limit) return '不支持的提现方式';
  if (money === undefined || money <= 0 || money % 100 !== 0) return '请输入正确的提现金额';
  if (money < limit.min * 100 || money > limit.max * 100) return `单笔提现金额需在${limit.min}元至${limit.max}元之间`;
  // The fee is taken from the balance beside the amount, which is paid out whole.
  if (money + limit.fee * 100 > holding(state, `user:${user.user_id}`)) return '余额不足';
  return undefined;
}

/**
 * Finds the account in state.users by id. The assertions hold only on routes with auth set, where
 * a user is present, and while that account is still in the list.
 */
function userOf(state: SandboxState, user: SandboxUser | undefined): SandboxUser {
  return state.users.find((u) => u.user_id === user!.user_id)!;
}

/** The wallet summary, withdrawal targets and payouts, account binding, bank cards, transactions and income. */
export function walletRoutes(r: RouteTable): void {
  r.post('wallet/init', { auth: true }, ({ state, user, origin }) => {
    const b = walletBook(state);
    const me = userOf(state, user);
    const accounts = bound(b, me.user_id);
    // The same LIMITS feed both lists: channel adds binding, icon and text, items only the bare
    // limits. A bank card channel counts as bound once there is at least one card, the other two
    // when their type is in the bound set.
    return ok({
      balance: me.balance,
      user_id: me.user_id,
      channel: LIMITS.map((l) => ({
        min: l.min,
        bind: l.type === 'bankcard' ? cardsOf(b, me.user_id).length > 0 : accounts.has(l.type),
        max: l.max,
        fee: l.fee,
        icon: walletChannelIcon(origin, l.type),
        description: CHANNEL_TEXTS[l.type],
        title: l.title,
        type: l.type,
        open: true,
      })),
      bankCardCount: cardsOf(b, me.user_id).length,
      items: LIMITS.map((l) => ({ ...l, open: true })),
      balanceString: `${me.balance}元`,
      frozenAmount: yuan(holding(state, `frozen:${me.user_id}`)),
    });
  });

  r.post('wallet/payLists', { auth: true }, ({ state, user, fields, origin }) => {
    const me = userOf(state, user);
    const money = cents(one(fields.money));
    return ok(
      targetsOf(walletBook(state), me).map((t) => {
        // Each target is judged on its own for the same amount. With 50 yuan asked and enough
        // balance, alipay is open, while a bank card is closed because its minimum is 100. Binding
        // plays no part in open; it is reported by bind and enforced in "wallet/withdraw".
        const why = refusal(state, me, t.type, money);
        const fee = LIMITS.find((l) => l.type === t.type)?.fee ?? 0;
        return { ...t, icon: t.type === 'bankcard' ? bankLogo(origin, t.name) : walletChannelIcon(origin, t.type), message: why ?? (fee > 0 ? `手续费${fee}元` : '免手续费'), open: why === undefined };
      }),
    );
  });

  r.post('wallet/withdraw', { auth: true }, ({ state, user, fields }) => {
    const b = walletBook(state);
    const me = userOf(state, user);
    const type = one(fields.type) ?? '';
    // A missing card id becomes NaN, which equals no id, so a bank card withdrawal without one
    // ends as unbound. For alipay and wechat the id is ignored.
    const id = Number(one(fields.bank_card_id) ?? 'x');
    const target = targetsOf(b, me).find((t) => t.type === type && (type !== 'bankcard' || t.id === id));
    if (!target || !target.bind) return fail(422, '提现账户未绑定');
    const money = cents(one(fields.money));
    // Runs before the first transfer and covers amount and fee together. The handler has no await,
    // so no other request can spend the balance between this check and the transfers below.
    const why = refusal(state, me, type, money);
    if (why) return fail(422, why);
    const fee = (LIMITS.find((l) => l.type === type)?.fee ?? 0) * 100;
    // The amount is frozen until the withdrawal is paid out; the channel's fee goes to the platform.
    const payType = LIMITS.find((l) => l.type === type)!.title;
    // For 100 yuan to a bank card this moves 10000 cents to the frozen account, and the next line
    // moves 200 cents to the platform. payType is set on both because the fee's title names no
    // channel and the list's icon is chosen from these texts.
    transfer(state, { from: `user:${me.user_id}`, to: `frozen:${me.user_id}`, cents: money!, kind: 'withdrawal', title: `提现到${target.name}`, status: '审核中', payType });
    if (fee > 0) transfer(state, { from: `user:${me.user_id}`, to: 'platform', cents: fee, kind: 'withdrawal_fee', title: '提现手续费', payType });
    b.payouts.push({ user_id: me.user_id, type, target_id: target.id, money: yuan(money!) });
    if (b.dropNextWithdrawReply) {
      // Cleared before throwing, so just one reply is lost. The transfers and the payout are
      // already booked at this point and stay booked.
      b.dropNextWithdrawReply = false;
      throw new Error('reply lost on the way');
    }
    return ok('提现申请已提交，请等待审核');
  });

  r.post('wallet/bindAccount', { auth: true }, ({ state, user, fields }) => {
    const b = walletBook(state);
    const type = one(fields.type) ?? '';
    const code = one(fields.code) ?? '';
    const issued = type === 'alipay' ? /^ac[0-9a-f]{12}$/.test(code) : type === 'wechat' ? /^wxcode[0-9a-f]{12}$/.test(code) : false;
    // Tested before the code, so an unknown type gets its own message rather than the one for an
    // expired authorization.
    if (type !== 'alipay' && type !== 'wechat') return fail(422, '不支持的账户类型');
    if (!issued || b.usedCodes.has(code)) return fail(422, '授权已失效，请重新授权');
    // A code is spent only when the binding succeeds. Unbinding does not give it back, so binding
    // the same account again takes a new code.
    b.usedCodes.add(code);
    bound(b, user!.user_id).add(type);
    return ok('');
  });

  r.post('wallet/unBindAccount', { auth: true }, ({ state, user, fields }) => {
    const type = one(fields.type) ?? '';
    const accounts = bound(walletBook(state), user!.user_id);
    if (!accounts.has(type)) return fail(422, '该账户未绑定');
    accounts.delete(type);
    return ok('');
  });

  r.post('bankCard/lists', { auth: true }, ({ state, user, fields, origin }) => ok(paged(bankCardsOf(state, user!.user_id, origin), fields)));

  r.post('bankCard/edit', { auth: true }, ({ state, user, fields }) => {
    const b = walletBook(state);
    const num = one(fields.card_num) ?? '';
    const bankId = Number(one(fields.bank_id) ?? 'x');
    // A missing bank_id becomes NaN and fails the integer test. The upper bound keeps the
    // BANK_NAMES lookups below within the list.
    if (!Number.isInteger(bankId) || bankId < 1 || bankId > BANK_NAMES.length) return fail(422, '请选择开户银行');
    if (!/^\d{16,19}$/.test(num)) return fail(422, '请输入正确的银行卡号');
    const idText = one(fields.id);
    const now = chinaTime();
    // Without an id the request creates a card, with one it edits. An id text that is empty still
    // counts as an edit: it turns into 0, which no card has because ids start at 1, and the answer
    // is 404.
    if (idText === undefined) {
      const card: SandboxCard = {
        id: b.nextId++,
        user_id: user!.user_id,
        bank_id: String(bankId),
        card_num: num,
        name: one(fields.name) ?? '',
        tel: one(fields.tel) ?? '',
        bank_branch: one(fields.bank_branch) ?? '',
        bank_name: BANK_NAMES[bankId - 1],
        created_at: now,
        updated_at: now,
      };
      b.cards.push(card);
      return ok({ id: card.id });
    }
    // The owner is part of the lookup, so another user's card is answered just like one that does
    // not exist.
    const card = b.cards.find((c) => c.id === Number(idText) && c.user_id === user!.user_id);
    if (!card) return fail(404, '银行卡不存在');
    // Changes the stored card in place. Name, phone and creation time keep their old values even
    // when the request sends new ones.
    Object.assign(card, { bank_id: String(bankId), bank_name: BANK_NAMES[bankId - 1], card_num: num, bank_branch: one(fields.bank_branch) ?? '', updated_at: now });
    return ok({ id: card.id });
  });

  r.post('bankCard/delete', { auth: true }, ({ state, user, fields }) => {
    const b = walletBook(state);
    const at = b.cards.findIndex((c) => c.id === Number(one(fields.id) ?? 'x') && c.user_id === user!.user_id);
    if (at < 0) return fail(404, '银行卡不存在');
    b.cards.splice(at, 1);
    return ok('');
  });

  r.post('wallet/logs', { auth: true }, ({ state, user, fields, origin }) => {
    const category = one(fields.category);
    // Filtering comes before paging, so the pages are cut from matching rows only. Category
    // numbers are compared as text because form fields are text.
    const mine = transactionsOf(state, user!.user_id, origin)
      .filter((l) => category === undefined || String(l.category) === category)
      .map(({ category: _c, ...rest }) => rest);
    return ok(paged(mine, fields));
  });

  r.post('wallet/logs/category', { auth: true }, () =>
    ok([
      { name: '收入', value: 1 },
      { name: '提现', value: 2 },
      { name: '支付', value: 3 },
    ]),
  );

  // Every kind of income the ledger holds for the person; "admin" is what the platform granted him.
  r.post('lawyer/totalIncome', { auth: true }, ({ state, user }) => ok(incomeOf(state, user!.user_id)));
}

/**
 * The keys of the income answer. A kind added here gets its own row and leaves the remainder;
 * "other" has to stay, since incomeOf puts that remainder there.
 */
const INCOME_KINDS = ['reward', 'quick', 'other', 'contract', 'red_bag', 'admin', 'message', 'non_lawsuit_mediate', 'optional_consultation', 'im'] as const;

/** "lawyer/totalIncome": what the person earned by kind of service, as the ledger holds it. */
export function incomeOf(state: SandboxState, userId: number): Record<(typeof INCOME_KINDS)[number], string> {
  // The part of the total that no listed kind accounts for. With 10000 cents earned in all and
  // 9000 in listed kinds, 2000 of them "other", untold is 1000 and "other" shows 3000 cents, so
  // the rows still add up to the total.
  const untold = earnedBy(state, userId) - INCOME_KINDS.reduce((s, k) => s + earnedBy(state, userId, k), 0);
  // An income of a kind the page has no row for counts as other income.
  return Object.fromEntries(INCOME_KINDS.map((k) => [k, yuan(earnedBy(state, userId, k) + (k === 'other' ? untold : 0))])) as Record<
    (typeof INCOME_KINDS)[number],
    string
  >;
}

/** The categories of the transaction list: 1 收入, 2 提现, 3 支付. */
const LOG_CATEGORY: Record<TransferKind, number> = { income: 1, red_bag: 1, refund: 1, opening: 1, withdrawal: 2, withdrawal_fee: 2, payment: 3 };
const LOG_TYPE_NAME: Record<TransferKind, string> = { income: '收入', red_bag: '红包', refund: '退款', opening: '余额', withdrawal: '提现', withdrawal_fee: '提现', payment: '支付' };

/** The person's transaction list, newest first: every ledger entry that touches his balance or what he paid. */
export function transactionsOf(state: SandboxState, userId: number, origin = ''): SandboxLog[] {
  // The move from frozen to outside is left out because the withdrawal is already listed from when
  // its amount was frozen; keeping it would show one withdrawal twice. Times are compared as text,
  // which relies on a format that sorts that way, and entries of the same time fall back to the
  // higher id first.
  return transfersOf(state, userId)
    .filter((t) => t.from !== `frozen:${userId}` || t.to !== 'outside')
    .sort((x, y) => (x.at === y.at ? y.id - x.id : x.at < y.at ? 1 : -1))
    .map((t) => transferLog(t, userId, origin));
}

/** A withdrawal shows the channel it went out by; every other entry the kind of service it was for. */
function logIcon(origin: string, t: Transfer): string {
  if (t.kind === 'withdrawal' || t.kind === 'withdrawal_fee') {
    // Title and pay type are searched together, as either may be the one naming the channel: a
    // seeded "提现到支付宝" has its channel in the title, a fee entry in payType. If neither names
    // alipay or wechat, the bank card icon is used.
    const by = `${t.payType ?? ''}${t.title}`;
    return walletChannelIcon(origin, by.includes('支付宝') ? 'alipay' : by.includes('微信') ? 'wechat' : 'bankcard');
  }
  return ledgerEntryIcon(origin, t.kind, t.source);
}

/** A transfer as the person's transaction list shows it. */
function transferLog(t: Transfer, userId: number, origin: string): SandboxLog {
  // The user's balance and frozen account both count as his own. Money from the platform therefore
  // has is_add 1, while freezing an amount, which stays between his two accounts, has 0.
  const mine = (a: string) => a === `user:${userId}` || a === `frozen:${userId}`;
  return {
    id: t.id,
    user_id: userId,
    category: LOG_CATEGORY[t.kind] ?? 1,
    order_code: t.orderCode ?? '',
    type_icon: origin === '' ? '' : logIcon(origin, t),
    order_title: '',
    amount: yuan(t.cents),
    is_add: mine(t.to) && !mine(t.from) ? 1 : 0,
    type_name: LOG_TYPE_NAME[t.kind] ?? '',
    updated_at: t.at,
    created_at: t.at,
    pay_type: t.payType ?? '',
    description: t.title,
    status: t.status,
  };
}

/** A row a test seeds, written as the ledger entry it stands for: money in from the platform, out to a withdrawal or a payment. */
function seedEntry(state: SandboxState, userId: number, l: Partial<SandboxLog>): void {
  // A missing, unreadable or zero amount writes no entry, so seeding a frozenAmount of "0.00"
  // changes nothing.
  const amount = cents(l.amount ?? '0.00') ?? 0;
  if (amount <= 0) return;
  const me = `user:${userId}` as const;
  const described = { cents: amount, title: l.description ?? '', status: l.status, orderCode: l.order_code, payType: l.pay_type };
  // is_add wins over category. Among outgoing rows, category 2 goes to the frozen account while
  // its status is 审核中 and straight outside otherwise; the rest become payments. The channel limits
  // are not consulted here.
  if (l.is_add === 1) transfer(state, { from: 'platform', to: me, kind: 'income', source: 'other', ...described });
  else if (l.category === 2) transfer(state, { from: me, to: l.status === '审核中' ? `frozen:${userId}` : 'outside', kind: 'withdrawal', ...described });
  else transfer(state, { from: me, to: 'platform', kind: 'payment', ...described });
}

/** Test controls: seed a wallet (targets, a withdrawal under review, entries), lose the next withdrawal reply, read the payouts. */
export function walletControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/wallet/seed', async (ctx) => {
    const body = (await ctx.req.json()) as {
      user_id: number;
      frozenAmount?: string;
      bound?: string[];
      cards?: { bank_id: number; card_num: string }[];
      logs?: Partial<SandboxLog>[];
    };
    const b = walletBook(state);
    // Goes through the ledger like a real withdrawal, so the amount shows up in frozenAmount and
    // in the transaction list as well.
    if (body.frozenAmount !== undefined) seedEntry(state, body.user_id, { amount: body.frozenAmount, is_add: 0, category: 2, status: '审核中', description: '提现到支付宝' });
    for (const t of body.bound ?? []) bound(b, body.user_id).add(t);
    for (const card of body.cards ?? []) {
      // Skips the checks of "bankCard/edit", so the caller must pass a bank_id from 1 to 8 for the
      // name lookup to work. Seeding twice adds the cards again, while bound types, kept in a set,
      // do not double.
      b.cards.push({ id: b.nextId++, user_id: body.user_id, bank_id: String(card.bank_id), card_num: card.card_num, name: '', tel: '', bank_branch: '', bank_name: BANK_NAMES[card.bank_id - 1], created_at: chinaTime(), updated_at: chinaTime() });
    }
    for (const l of body.logs ?? []) seedEntry(state, body.user_id, l);
    return ctx.json({ ok: true });
  });
  c.post('/wallet/drop-withdraw-reply', (ctx) => {
    walletBook(state).dropNextWithdrawReply = true;
    return ctx.json({ ok: true });
  });
  c.get('/wallet/payouts', (ctx) => ctx.json(walletBook(state).payouts));
  return c;
}
