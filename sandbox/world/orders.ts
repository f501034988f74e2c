import { SEED_LAWYER_NAME, type SandboxState, type SandboxUser } from '../state';
import { addBoughtCoupon, spendCoupon } from '../routes/coupon';
import { chinaTime } from './clock';
import { newOrderId } from './order_ids';
import { accountParty } from './parties';
import { cents, transfer, yuan } from './ledger';
import { QUICK_PRICE } from './prices';

/**
 * The service orders of the sandbox (message consultations, mediations, case
 * and the other paid services) with the fee records their payments pay: one
 * store that publishing, the detail and list pages, the order hall, the pay
 * routes and the lawyer's side all read and change. Money moves only through
 * the ledger: a payment into the platform, a refund back to the payer, the
 * lawyer's income out of it, each once.
 */

/** An order as the server keeps and sends it (the keys of "orders/show"). */
export type SandboxOrder = Record<string, unknown> & { id: number; user_id: number; status: number; order_type: string };


export const CLIENT_ID = 1001;
export const LAWYER_ID = 2001;
/** A lawyer without an account here, who took one of the client's orders. */
export const OTHER_LAWYER_ID = 2999;

/** Ids of the seeded orders, by what each one is for. */
export const SEEDED_ORDERS = {
  messageWaitPay: 7000,
  messageWaitReceive: 7001,
  messageInService: 7002,
  messageCancelled: 7003,
  messageFinished: 7004,
  messageDispute: 7006,
  messageTakenByOther: 7012,
  contract: 7101,
  plaint: 7102,
  case: 7103,
  keep: 7104,
  adviser: 7105,
  mediate: 7106,
} as const;

const STAMP = '2024-05-01 10:00:00';

/** A party of a seeded order; a lawyer's real name is what his chat and the order pages call him by. */
function seedParty(userId: number, nick: string, lawyerId = 0, realName = ''): Record<string, unknown> {
  return {
    id: userId,
    phone: '',
    cityid: '440300',
    user_info: { id: userId + 100000, user_id: userId, nick_name: nick, real_name: realName, avatar: '', lawyer_id: lawyerId, profession_id: lawyerId ? 1 : 0 },
  };
}

const CLIENT = seedParty(CLIENT_ID, '张先生');
const LAWYER = seedParty(LAWYER_ID, SEED_LAWYER_NAME, 301, SEED_LAWYER_NAME);
const OTHER_LAWYER = seedParty(OTHER_LAWYER_ID, '王律师', 399, '王强');

function order(id: number, patch: Partial<SandboxOrder> & Record<string, unknown>): SandboxOrder {
  const status = (patch.status as number | undefined) ?? 1;
  const taken = status >= 2 && status !== 3 ? LAWYER_ID : null;
  return {
    id,
    order_code: `NO${id}`,
    order_type: 'message',
    type_name: '留言咨询',
    type_icon: '',
    title: `订单${id}`,
    explanation: '房屋租赁合同到期后房东不退押金，想咨询如何维权。',
    result: '希望拿回押金',
    fee: '100.00',
    order_fee_id: id + 50000,
    area_code: '440305',
    area_name: '南山区',
    attachment: [],
    status,
    dispute_status: 0,
    user_id: CLIENT_ID,
    user: CLIENT,
    receive_user_id: taken,
    receive_user: taken ? LAWYER : null,
    receive_confirm: false,
    send_confirm: false,
    is_expired: false,
    is_refund: 0,
    has_complaint: 0,
    is_comment: 0,
    expired_at: '2024-05-08 10:00:00',
    created_at: STAMP,
    updated_at: STAMP,
    payed_at: status === 0 ? null : STAMP,
    ...patch,
  } as SandboxOrder;
}

function seedOrders(): SandboxOrder[] {
  const s = SEEDED_ORDERS;
  return [
    order(s.messageWaitPay, { status: 0, title: '房东不退租房押金', explanation: '租房合同到期后房东以墙面损坏为由扣下全部押金。', result: '希望拿回押金' }),
    order(s.messageWaitReceive, { status: 1, title: '公司未签劳动合同', explanation: '入职八个月公司一直没有签书面劳动合同。', result: '了解能否主张双倍工资' }),
    order(s.messageInService, { status: 2, receive_at: STAMP, title: '朋友借款到期不还', explanation: '去年借给朋友五万元，有借条，到期后一直推脱。', result: '想知道如何起诉' }),
    order(s.messageCancelled, { status: 3, cancel_reason: '取消订单', cancel_at: STAMP, title: '网购商品退货被拒', explanation: '网店以商品已拆封为由拒绝七天无理由退货。', result: '希望顺利退货' }),
    order(s.messageFinished, { status: 4, finished_at: STAMP, title: '交通事故赔偿标准', explanation: '电动车被汽车撞伤，对方全责，住院两周。', result: '了解可以主张哪些赔偿' }),
    order(s.messageDispute, { status: 6, dispute_status: 1, dispute_at: STAMP, title: '装修公司拖延工期', explanation: '装修合同约定60天完工，已超期一个月仍未完工。', result: '要求对方支付违约金' }),
    order(s.messageTakenByOther, { status: 2, receive_user_id: OTHER_LAWYER_ID, receive_user: OTHER_LAWYER, title: '离婚后房产如何分割', explanation: '婚后共同还贷的房子登记在对方名下。', result: '了解自己能分得多少' }),
    order(s.contract, {
      order_type: 'contract',
      type_name: '合同审查',
      title: '软件开发合同审查',
      explanation: '公司委托外包开发应用，需审查合同的付款与验收条款。',
      result: '出具审查意见',
      details: { detail_pages: '12', detail_language: '中文', detail_party_a: '深圳某科技有限公司', detail_party_b: '张三', detail_remark: '重点看违约条款' },
    }),
    order(s.plaint, { order_type: 'plaint', type_name: '代写诉状', status: 2, title: '民间借贷起诉状', explanation: '借款五万元到期未还，需写起诉状。', result: '写好可提交法院的起诉状', details: { detail_pages: '5', detail_nature: '民事' } }),
    order(s.case, {
      order_type: 'case',
      type_name: '案件委托',
      title: '买卖合同纠纷一审代理',
      explanation: '供货方交付的货物质量不合格，对方拒绝退款。',
      result: '代理一审诉讼',
      status: 4,
      finished_at: STAMP,
      details: { detail_nature: '民事', detail_stage: '一审', detail_main_organization: '南山区人民法院' },
    }),
    order(s.keep, {
      order_type: 'keep',
      type_name: '诉讼保全',
      title: '诉前财产保全',
      explanation: '对方欠款二十万元，担心其转移名下房产。',
      result: '申请冻结对方房产',
      details: { detail_money: '200000', detail_warrant: '房产担保', detail_full: '是', detail_action_court: '南山区人民法院' },
    }),
    order(s.adviser, {
      order_type: 'adviser',
      type_name: '法律顾问',
      title: '企业常年法律顾问',
      result: '签订一年的顾问服务',
      status: 2,
      explanation: '企业法律顾问服务，需要日常合同审查。',
      details: { detail_business_name: '深圳某科技有限公司', detail_business_type: '有限责任公司', detail_business_staffs: '50', detail_card_name: '金卡' },
    }),
    order(s.mediate, {
      order_type: 'non_lawsuit_mediate',
      type_name: '非诉调解',
      title: '邻里纠纷',
      explanation: '楼上邻居装修漏水，泡坏了我家的天花板和木地板。',
      result: '对方赔偿维修费用',
      details: {
        detail_type_id: 3,
        detail_reward_id: 7,
        detail_reward_name: '调解成功奖励500元',
        detail_party_name_a: '张先生',
        detail_party_phone_a: '13800000001',
        detail_party_list_b: [
          { name: '李某', phone: '13900000011' },
          { name: '王某', phone: '13900000012' },
        ],
      },
    }),
  ];
}


/** Where a fee record stands: nothing paid yet, a pay sheet handed out, paid, or refused by the pay channel. */
export type FeeState = 'unpaid' | 'open' | 'pending' | 'paid' | 'failed';
/** What a closed pay sheet leads to for a record. */
export type SheetOutcome = 'paid' | 'failed' | 'pending';

export interface FeeRecord {
  id: number;
  /** The amount as the server writes it. */
  amount: string;
  payer: number;
  state: FeeState;
  /** The order the fee belongs to; its status moves to 1 once paid. */
  orderId?: number;
  /** Set by the last pay request: what the payment will cost, and the coupon it uses. */
  charged?: string;
  couponId?: number;
  /** The buyable coupon this fee pays for; it joins the payer's coupons once paid. */
  boughtCouponId?: number;
  /** What the channel reports once its sheet closed. */
  outcome: SheetOutcome;
  /** How the last pay request pays: "1" WeChat, "2" Alipay, "3" balance. */
  payType?: string;
  /** What is paid for, as the payer's transaction list names the payment ("留言咨询", "快捷咨询"...). */
  subject?: string;
  /** The kind of service paid for, an order type ("message", "quick"...): the picture of the payment's entry. */
  source?: string;
  /** What the server does once the fee is paid (a line into the chat it was requested in). */
  onPaid?: () => void;
}

/** Fee records the seed holds without an order of this store behind them (a quick consultation, an adviser card...). */
export const SEEDED_FEES = { quick: 95001, adviserCard: 95002, addedFee: 95003, vipLawyer: 95004, imFee: 95005, caseDiagnosis: 95006 } as const;

export interface Evaluation {
  order_id: number;
  attitude: string;
  skill: string;
  efficiency: string;
}

export interface Complaint {
  order_id: number;
  user_id: number;
  reason: string;
  images: string[];
}

export interface Dispute {
  reason: string;
  images: string[];
  win?: number;
}

/** An order of a kind the order hall shows, as it reaches the lawyers: by kind and the time it became open. */
export interface Arrival {
  kind: string;
  at: string;
}

interface OrderBook {
  orders: Map<number, SandboxOrder>;
  fees: Map<number, FeeRecord>;
  nextFeeId: number;
  evaluations: Evaluation[];
  complaints: Complaint[];
  disputes: Map<number, Dispute>;
  /** The platform's share of an order's fee, as the server sends it. */
  rate: string;
  /** The pay sheets handed out, by the reference the channel reports back (WeChat's prepay id, Alipay's trade number). */
  sheets: Map<string, number>;
  /** Orders whose lawyer has been paid his income. */
  paidOut: Set<number>;
  /** The orders clients published here (the seed's are older than any lawyer's last look). */
  published: Set<number>;
}

function seedFees(): FeeRecord[] {
  const f = (id: number, amount: string): FeeRecord => ({ id, amount, payer: CLIENT_ID, state: 'unpaid', outcome: 'paid' });
  return [
    f(SEEDED_FEES.quick, QUICK_PRICE),
    f(SEEDED_FEES.adviserCard, '1999.00'),
    f(SEEDED_FEES.addedFee, '50'),
    f(SEEDED_FEES.vipLawyer, '30.00'),
    f(SEEDED_FEES.imFee, '50'),
    f(SEEDED_FEES.caseDiagnosis, '99.00'),
  ];
}

/** The fee record of a seeded order: unpaid while the order waits for payment, paid otherwise. */
function orderFee(o: SandboxOrder): FeeRecord {
  return { id: o.order_fee_id as number, amount: String(o.fee), payer: o.user_id, state: o.status === 0 ? 'unpaid' : 'paid', orderId: o.id, outcome: 'paid', subject: String(o.type_name ?? ''), source: o.order_type };
}

function book(state: SandboxState): OrderBook {
  let b = state.data.get('orders') as OrderBook | undefined;
  if (!b) {
    const orders = seedOrders();
    b = {
      orders: new Map(orders.map((o) => [o.id, o])),
      fees: new Map([...seedFees(), ...orders.map(orderFee)].map((f) => [f.id, f])),
      nextFeeId: 96001,
      evaluations: [],
      complaints: [],
      disputes: new Map(),
      rate: '0.1',
      sheets: new Map(),
      paidOut: new Set(),
      published: new Set(),
    };
    state.data.set('orders', b);
  }
  return b;
}

/** Puts an order into the sandbox (replacing one of the same id) with its fee record; defaults fill what is not given. */
export function putOrder(state: SandboxState, patch: Partial<SandboxOrder> & { id: number }): SandboxOrder {
  const o = order(patch.id, patch);
  const b = book(state);
  b.orders.set(o.id, o);
  if (typeof o.order_fee_id === 'number' && !b.fees.has(o.order_fee_id)) b.fees.set(o.order_fee_id, orderFee(o));
  return o;
}

/** Every order of the sandbox, in the order they were put in. */
export function allOrders(state: SandboxState): SandboxOrder[] {
  return [...book(state).orders.values()];
}

export function orderOf(state: SandboxState, id: number): SandboxOrder | undefined {
  return book(state).orders.get(id);
}

/**
 * A client publishes an order: it waits for payment under the next free id,
 * with its fee record of the order's fee.
 */
export function publishOrder(state: SandboxState, client: SandboxUser, patch: Partial<SandboxOrder> & { order_type: string; fee: string }): SandboxOrder {
  const b = book(state);
  const id = newOrderId(state);
  const at = chinaTime();
  const o = order(id, {
    status: 0,
    created_at: at,
    updated_at: at,
    payed_at: null,
    receive_user_id: null,
    receive_user: null,
    expired_at: at,
    ...patch,
    id,
    user_id: client.user_id,
    user: accountParty(client, client.user_id),
    order_code: `NO${id}`,
    order_fee_id: b.nextFeeId++,
  });
  b.orders.set(id, o);
  b.fees.set(o.order_fee_id as number, orderFee(o));
  b.published.add(id);
  return o;
}

export function evaluationsOf(state: SandboxState): Evaluation[] {
  return book(state).evaluations;
}

export function complaintsOf(state: SandboxState): Complaint[] {
  return book(state).complaints;
}

export function disputesOf(state: SandboxState): Map<number, Dispute> {
  return book(state).disputes;
}

export function serviceRate(state: SandboxState): string {
  return book(state).rate;
}

export function setServiceRate(state: SandboxState, rate: string): void {
  book(state).rate = rate;
}

export function arrivalsOf(state: SandboxState): Arrival[] {
  const b = book(state);
  // A published order reaches the lawyers when it is paid.
  const paid = [...b.published]
    .map((id) => b.orders.get(id)!)
    .filter((o) => typeof o.payed_at === 'string')
    .map((o) => ({ kind: o.order_type, at: o.payed_at as string }));
  return [...laidIn(state), ...paid];
}

/** Arrivals a test lays in for the lawyers' new-order count (a test's own lay-out, kept beside the world). */
function laidIn(state: SandboxState): Arrival[] {
  let list = state.data.get('newOrders') as Arrival[] | undefined;
  if (!list) state.data.set('newOrders', (list = []));
  return list;
}

export function layInArrival(state: SandboxState, arrival: Arrival): number {
  const list = laidIn(state);
  list.push(arrival);
  return list.length;
}

// ---- fee records ------------------------------------------------------------

export function feeOf(state: SandboxState, id: number): FeeRecord | undefined {
  return book(state).fees.get(id);
}

/** The fee record an order's payment pays. */
export function feeOfOrder(state: SandboxState, o: SandboxOrder): FeeRecord | undefined {
  return typeof o.order_fee_id === 'number' ? feeOf(state, o.order_fee_id) : undefined;
}

export function putFee(state: SandboxState, patch: Partial<FeeRecord> & { id: number }): FeeRecord {
  const fee: FeeRecord = { amount: '0.00', payer: CLIENT_ID, state: 'unpaid', outcome: 'paid', ...patch };
  book(state).fees.set(fee.id, fee);
  return fee;
}

/** A new fee record under the next free id of the sandbox's one fee counter. */
export function openFee(state: SandboxState, patch: Partial<Omit<FeeRecord, 'id'>>): FeeRecord {
  return putFee(state, { ...patch, id: book(state).nextFeeId++ });
}

/** A pay sheet handed out for a fee, by the reference its channel reports back. */
export function noteSheet(state: SandboxState, reference: string, feeId: number): void {
  book(state).sheets.set(reference, feeId);
}

/**
 * The person closed a pay sheet without paying (cancelled, or the channel
 * failed): the fee waits to be paid again and nothing moved. `reference` is
 * what the sheet was opened with (WeChat's prepay id, Alipay's order text).
 */
export function sheetClosedUnpaid(state: SandboxState, reference: string): void {
  const b = book(state);
  for (const [ref, feeId] of b.sheets) {
    if (!reference.includes(ref)) continue;
    const fee = b.fees.get(feeId);
    if (fee?.state === 'open') fee.state = 'unpaid';
    b.sheets.delete(ref);
  }
}

const PAY_TITLE: Record<string, string> = { '1': '微信支付', '2': '支付宝支付', '3': '余额支付' };

/** A payment as the payer's transaction list names it: what it paid for and how, e.g. "留言咨询（支付宝支付）". */
export function paymentTitle(fee: FeeRecord): string {
  const how = PAY_TITLE[fee.payType ?? ''] ?? '支付';
  return fee.subject ? `${fee.subject}（${how}）` : how;
}

/**
 * A fee is paid, once: money paid through a channel comes in from outside (a
 * balance payment was taken when it was made), the coupon is spent, and the
 * order it belongs to waits for a lawyer.
 */
export function settleFee(state: SandboxState, fee: FeeRecord): void {
  if (fee.state === 'paid') return;
  fee.state = 'paid';
  const paid = cents(fee.charged ?? fee.amount) ?? 0;
  const byChannel = fee.payType === '1' || fee.payType === '2';
  if (byChannel && paid > 0) transfer(state, { from: 'outside', to: 'platform', cents: paid, kind: 'payment', title: paymentTitle(fee), source: fee.source, payer: fee.payer });
  fee.onPaid?.();
  if (fee.couponId !== undefined) spendCoupon(state, fee.payer, fee.couponId);
  if (fee.boughtCouponId !== undefined) addBoughtCoupon(state, fee.payer, fee.boughtCouponId);
  const o = fee.orderId === undefined ? undefined : orderOf(state, fee.orderId);
  if (o && o.status === 0) Object.assign(o, { status: 1, payed_at: chinaTime(), updated_at: chinaTime() });
}

// ---- an order's life after payment ---------------------------------------------

/** A lawyer takes an order waiting for one. */
export function takeOrder(o: SandboxOrder, lawyer: SandboxUser): void {
  const at = chinaTime();
  Object.assign(o, { status: 2, receive_user_id: lawyer.user_id, receive_user: accountParty(lawyer, lawyer.user_id), receive_at: at, updated_at: at });
}

/**
 * The client cancels an order no lawyer has taken: what he paid goes back the
 * way it came (to his balance, or out through WeChat or Alipay), once.
 */
export function cancelOrder(state: SandboxState, o: SandboxOrder, reason: string): void {
  const at = chinaTime();
  const fee = feeOfOrder(state, o);
  const paid = fee?.state === 'paid' && o.user_id === fee.payer ? (cents(fee.charged ?? fee.amount) ?? 0) : 0;
  if (paid > 0 && o.is_refund !== 1) {
    const byChannel = fee!.payType === '1' || fee!.payType === '2';
    const title = `${String(o.type_name ?? '订单')}退款`;
    if (byChannel) transfer(state, { from: 'platform', to: 'outside', cents: paid, kind: 'refund', title, payer: o.user_id });
    else transfer(state, { from: 'platform', to: `user:${o.user_id}`, cents: paid, kind: 'refund', title });
    Object.assign(o, { is_refund: 1, refund_amount: yuan(paid), refund_at: at });
  }
  Object.assign(o, { status: 3, cancel_reason: reason, cancel_at: at, updated_at: at });
}

/** What the lawyer earns of an order's fee: all of it less the platform's share, in cents. */
export function incomeOf(state: SandboxState, o: SandboxOrder): number {
  const fee = cents(String(o.fee)) ?? 0;
  const share = Math.round(fee * Number(serviceRate(state)));
  return Math.max(0, fee - share);
}

/** The client confirms the work done: the order is finished and its lawyer paid his income, once. */
export function finishOrder(state: SandboxState, o: SandboxOrder): void {
  const at = chinaTime();
  Object.assign(o, { status: 4, send_confirm: true, finished_at: at, updated_at: at });
  const b = book(state);
  const lawyer = typeof o.receive_user_id === 'number' ? state.users.find((u) => u.user_id === o.receive_user_id) : undefined;
  const income = incomeOf(state, o);
  if (!lawyer || income <= 0 || b.paidOut.has(o.id)) return;
  b.paidOut.add(o.id);
  transfer(state, { from: 'platform', to: `user:${lawyer.user_id}`, cents: income, kind: 'income', title: `${String(o.type_name ?? '订单')}收入`, source: o.order_type });
}

/**
 * A fee the client adds to a finished order (打赏) for its lawyer: once paid,
 * the lawyer earns it less the platform's share.
 */
export function openAddedFee(state: SandboxState, o: SandboxOrder, amount: string): FeeRecord {
  const fee = openFee(state, { amount, payer: o.user_id, subject: '打赏', source: 'reward' });
  fee.onPaid = () => {
    const lawyer = typeof o.receive_user_id === 'number' ? state.users.find((u) => u.user_id === o.receive_user_id) : undefined;
    const paid = cents(amount) ?? 0;
    const income = paid - Math.round(paid * Number(serviceRate(state)));
    if (lawyer && income > 0) transfer(state, { from: 'platform', to: `user:${lawyer.user_id}`, cents: income, kind: 'income', title: '打赏收入', source: 'reward' });
  };
  return fee;
}
