import { Hono } from 'hono';
import { type Envelope, fail, ok, one } from '../envelope';
import { isCertifiedLawyer, SEED_LAWYER_NAME, type SandboxState, type SandboxUser } from '../state';
import type { RouteContext, RouteTable } from './types';
import { chinaTime } from '../world/clock';

/** An order as the server keeps and sends it (the keys of "orders/show"). */
export type SandboxOrder = Record<string, unknown> & { id: number; user_id: number; status: number; order_type: string };

interface OrderBook {
  orders: Map<number, SandboxOrder>;
  nextFeeId: number;
  evaluations: { order_id: number; attitude: string; skill: string; efficiency: string }[];
}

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
const PRIVATE_NUMBER = '17100001234';

function party(userId: number, nick: string, lawyerId = 0): Record<string, unknown> {
  return {
    id: userId,
    phone: '',
    cityid: '440300',
    user_info: { id: userId + 100000, user_id: userId, nick_name: nick, real_name: '', avatar: '', lawyer_id: lawyerId, profession_id: lawyerId ? 1 : 0 },
  };
}

const CLIENT = party(CLIENT_ID, '张先生');
const LAWYER = party(LAWYER_ID, SEED_LAWYER_NAME, 301);
const OTHER_LAWYER = party(OTHER_LAWYER_ID, '王律师', 399);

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
    order(s.messageWaitPay, { status: 0 }),
    order(s.messageWaitReceive, { status: 1 }),
    order(s.messageInService, { status: 2, receive_at: STAMP }),
    order(s.messageCancelled, { status: 3, cancel_reason: '取消订单', cancel_at: STAMP }),
    order(s.messageFinished, { status: 4, finished_at: STAMP }),
    order(s.messageDispute, { status: 6, dispute_status: 1, dispute_at: STAMP }),
    order(s.messageTakenByOther, { status: 2, receive_user_id: OTHER_LAWYER_ID, receive_user: OTHER_LAWYER }),
    order(s.contract, {
      order_type: 'contract',
      type_name: '合同审查',
      details: { detail_pages: '12', detail_language: '中文', detail_party_a: '深圳某科技有限公司', detail_party_b: '张三', detail_remark: '重点看违约条款' },
    }),
    order(s.plaint, { order_type: 'plaint', type_name: '代写诉状', status: 2, details: { detail_pages: '5', detail_nature: '民事' } }),
    order(s.case, {
      order_type: 'case',
      type_name: '案件委托',
      status: 4,
      finished_at: STAMP,
      details: { detail_nature: '民事', detail_stage: '一审', detail_main_organization: '南山区人民法院' },
    }),
    order(s.keep, {
      order_type: 'keep',
      type_name: '诉讼保全',
      details: { detail_money: '200000', detail_warrant: '房产担保', detail_full: '是', detail_action_court: '南山区人民法院' },
    }),
    order(s.adviser, {
      order_type: 'adviser',
      type_name: '法律顾问',
      status: 2,
      explanation: '企业法律顾问服务，需要日常合同审查。',
      details: { detail_business_name: '深圳某科技有限公司', detail_business_type: '有限责任公司', detail_business_staffs: '50', detail_card_name: '金卡' },
    }),
    order(s.mediate, {
      order_type: 'non_lawsuit_mediate',
      type_name: '非诉调解',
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

function book(state: SandboxState): OrderBook {
  let b = state.data.get('orderCore') as OrderBook | undefined;
  if (!b) {
    b = { orders: new Map(seedOrders().map((o) => [o.id, o])), nextFeeId: 90001, evaluations: [] };
    state.data.set('orderCore', b);
  }
  return b;
}

/** Puts an order into the sandbox (replacing one of the same id); defaults fill what is not given. */
export function putOrder(state: SandboxState, patch: Partial<SandboxOrder> & { id: number }): SandboxOrder {
  const o = order(patch.id, patch);
  book(state).orders.set(o.id, o);
  return o;
}

/** Every order of the sandbox, in the order they were put in. */
export function allOrders(state: SandboxState): SandboxOrder[] {
  return [...book(state).orders.values()];
}

export function orderOf(state: SandboxState, id: number): SandboxOrder | undefined {
  return book(state).orders.get(id);
}

export function evaluationsOf(state: SandboxState): OrderBook['evaluations'] {
  return book(state).evaluations;
}

function idOf(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

const isPublisher = (o: SandboxOrder, u: SandboxUser) => o.user_id === u.user_id;
const isTaker = (o: SandboxOrder, u: SandboxUser) => o.receive_user_id === u.user_id;

const NO_ORDER = '订单不存在';

function lawyerParty(u: SandboxUser): Record<string, unknown> {
  return party(u.user_id, u.nick_name, u.lawyer_id);
}

function maskPhone(phone: unknown): unknown {
  if (typeof phone !== 'string' || phone.length <= 4) return phone;
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '*'.repeat(phone.length - 4) + phone.slice(-4);
}

/** The order as someone who is neither party sees it: the parties' phones masked. */
export function withMaskedPhones(o: SandboxOrder): SandboxOrder {
  const d = o.details as Record<string, unknown> | undefined;
  if (!d) return o;
  const listB = Array.isArray(d.detail_party_list_b) ? (d.detail_party_list_b as Record<string, unknown>[]) : undefined;
  return {
    ...o,
    details: {
      ...d,
      detail_party_phone_a: maskPhone(d.detail_party_phone_a),
      ...(listB ? { detail_party_list_b: listB.map((b) => ({ ...b, phone: maskPhone(b.phone) })) } : {}),
    },
  };
}

/** The order calls that act on one order; a refusal changes nothing. */
export function orderCoreRoutes(r: RouteTable): void {
  r.post('orders/show', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    if (!o) return fail(422, NO_ORDER);
    // Lawyers see the orders waiting to be taken; otherwise only the two parties.
    const open = o.status === 1 && isCertifiedLawyer(user!);
    const party = isPublisher(o, user!) || isTaker(o, user!);
    if (!open && !party) return fail(403, '无权查看该订单');
    return ok(party ? o : withMaskedPhones(o));
  });

  r.post('orders/receive', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    if (!o) return fail(422, NO_ORDER);
    if (o.status !== 1) return fail(422, '该订单已被接单或已关闭');
    if (isPublisher(o, user!)) return fail(422, '不能接自己发布的订单');
    Object.assign(o, { status: 2, receive_user_id: user!.user_id, receive_user: lawyerParty(user!), receive_at: chinaTime(), updated_at: chinaTime() });
    return ok('接单成功');
  });

  r.post('orders/cancel', { auth: true }, cancelOrder);

  r.post('orders/complete', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    if (!o) return fail(422, NO_ORDER);
    if (o.status !== 2) return fail(422, '当前订单状态不可完成');
    if (isPublisher(o, user!)) {
      Object.assign(o, { status: 4, send_confirm: true, finished_at: chinaTime(), updated_at: chinaTime() });
      return ok('订单已完成');
    }
    if (isTaker(o, user!)) {
      Object.assign(o, { receive_confirm: true, updated_at: chinaTime() });
      return ok('已确认完成');
    }
    return fail(403, '无权操作该订单');
  });

  r.post('orders/addFee', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.id) ?? -1);
    if (!o || !isPublisher(o, user!)) return fail(422, NO_ORDER);
    if (o.status !== 4) return fail(422, '订单完成后才可补差价');
    const money = one(fields.money) ?? '';
    if (!/^\d+$/.test(money) || Number(money) <= 0) return fail(422, '请输入正确的金额');
    const b = book(state);
    const at = chinaTime();
    return ok({
      amount: String(Number(money)),
      out_trade_no: `FEE${b.nextFeeId}`,
      updated_at: at,
      user_id: user!.user_id,
      created_at: at,
      id: b.nextFeeId++,
      type: 2,
      order_id: o.id,
    });
  });

  r.post('orders/privatenumber/get', { auth: true }, ({ state, fields, user }) => {
    const o = orderOf(state, idOf(fields.order_id) ?? -1);
    if (!o) return fail(422, NO_ORDER);
    if (!isPublisher(o, user!) && !isTaker(o, user!)) return fail(403, '无权获取该订单的联系号码');
    if (o.receive_user_id === null || o.receive_user_id === undefined) return fail(422, '订单尚未被接单');
    return ok(PRIVATE_NUMBER);
  });

  r.post('orders/quick/evaluate', { auth: true }, evaluateOrder);
}

/** "orders/cancel" of an ordinary order: by its client while it waits, or by its lawyer while in service. */
export function cancelOrder({ state, fields, user }: RouteContext): Envelope {
  const o = orderOf(state, idOf(fields.id) ?? -1);
  if (!o) return fail(422, NO_ORDER);
  const reason = one(fields.cancel_reason)?.trim();
  if (!reason) return fail(422, '请选择取消原因');
  const byClient = isPublisher(o, user!) && o.status === 1;
  const byTaker = isTaker(o, user!) && o.status === 2;
  if (!byClient && !byTaker) return fail(422, '当前订单状态不可取消');
  Object.assign(o, { status: 3, cancel_reason: reason, cancel_at: chinaTime(), updated_at: chinaTime() });
  return ok('取消成功');
}

/** The client's ratings of an ordinary order (the quick consultations' route hands the others here). */
export function evaluateOrder({ state, fields, user }: RouteContext): Envelope {
  const o = orderOf(state, idOf(fields.id) ?? -1);
  if (!o || !isPublisher(o, user!)) return fail(422, NO_ORDER);
  if (one(fields.type) !== '1') return fail(422, '评价类型错误');
  const ratings = { attitude: one(fields.attitude), skill: one(fields.skill), efficiency: one(fields.efficiency) };
  if (!Object.values(ratings).every((v) => v !== undefined && /^[1-5](\.0)?$/.test(v))) return fail(422, '评分须为1到5星');
  book(state).evaluations.push({ order_id: o.id, ...(ratings as { attitude: string; skill: string; efficiency: string }) });
  Object.assign(o, { is_comment: 1, evaluated_at: chinaTime() });
  return ok('评价成功');
}

/** POST /__control/orders/put with an order (its "id" at least) puts it into the sandbox. */
export function orderCoreControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/orders/put', async (ctx) => {
    const body = (await ctx.req.json()) as Partial<SandboxOrder>;
    if (typeof body.id !== 'number') return ctx.json({ error: 'an order needs a numeric "id"' }, 400);
    return ctx.json(putOrder(state, body as SandboxOrder));
  });
  return c;
}
