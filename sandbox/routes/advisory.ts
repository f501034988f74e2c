import { Hono } from 'hono';
import { type Envelope, fail, ok, one, paged } from '../envelope';
import type { SandboxState } from '../state';
import { cancelOrder } from './order_core';
import { optionalHistory } from './order_lists';
import { openFee } from '../world/orders';
import { newOrderId } from '../world/order_ids';
import { addQuickOrder, type QuickOrder, quickOrderOf, quickOrdersOf } from './quick_order';
import type { RouteContext, RouteTable } from './types';
import { chinaInstant, chinaTime, chinaTimeIn } from '../world/clock';
import { QUICK_PRICE } from '../world/prices';
import { lawyerById, QUICK_LAWYERS } from '../world/lawyers';

/** The question groups of the quick-consultation page. */
export const QUICK_SKILLS = [
  {
    id: 1,
    name: '民事纠纷',
    children: [
      { id: 101, name: '婚姻家庭' },
      { id: 102, name: '劳动纠纷' },
      { id: 103, name: '合同纠纷' },
      { id: 104, name: '债权债务' },
      { id: 105, name: '交通事故' },
      { id: 106, name: '房产纠纷' },
    ],
  },
  {
    id: 2,
    name: '刑事行政',
    children: [
      { id: 201, name: '刑事辩护' },
      { id: 202, name: '行政诉讼' },
      { id: 203, name: '其他问题' },
    ],
  },
];


const STATUS_TEXT: Record<number, string> = { 0: '待支付', 1: '等待律师响应', 2: '服务中', 3: '已关闭', 4: '已完成' };

interface AdvisoryBook {
  /** Lawyers who have already responded when the next consultation is created (a control sets it). */
  nextResponders: number;
}

function book(state: SandboxState): AdvisoryBook {
  let b = state.data.get('advisory') as AdvisoryBook | undefined;
  if (!b) {
    b = { nextResponders: 0 };
    state.data.set('advisory', b);
  }
  return b;
}

function idOf(v: string | string[] | undefined): number | undefined {
  const t = one(v);
  return t !== undefined && /^\d+$/.test(t) ? Number(t) : undefined;
}

function questionOf(id: number | undefined): string | undefined {
  for (const g of QUICK_SKILLS) for (const c of g.children) if (c.id === id) return c.name;
  return undefined;
}

/** How long a paid consultation waits for lawyers to respond, in minutes (the preload's "order_time_long"). */
const RESPONSE_MINUTES = 30;

/** The client's consultation still waiting for lawyers: paid, no lawyer chosen, and within its response time. */
function waitingOf(state: SandboxState, userId: number): QuickOrder | undefined {
  const since = Date.now() - RESPONSE_MINUTES * 60_000;
  return quickOrdersOf(state)
    .filter((o) => o.user_id === userId && o.status === 1 && chinaInstant(o.payed_at) > since)
    .sort((a, b) => b.id - a.id)[0];
}

/** A consultation as "orders/quick/add" answers it, with whether lawyers have responded and how many. */
function addedJson(order: QuickOrder): Record<string, unknown> {
  return {
    id: order.id,
    title: order.title,
    fee: order.fee,
    order_fee_id: order.fee_id,
    order_type: 'quick',
    order_code: `QK${order.id}`,
    status: order.status,
    user_id: order.user_id,
    created_at: order.created_at,
    updated_at: order.created_at,
    exist: order.responders.length > 0,
    lawyers: order.responders.length,
    locked: 0,
  };
}

function createOrder({ state, fields, user }: RouteContext): Envelope {
  if (one(fields.order_type) !== 'quick') return fail(422, '订单类型错误');
  const title = questionOf(idOf(fields.question_id));
  if (!title) return fail(422, '请选择正确的法律问题类型');
  // A client waits for one consultation at a time: asking again answers with the one still waiting.
  const running = waitingOf(state, user!.user_id);
  if (running) return ok(addedJson(running));
  const b = book(state);
  const created = chinaTime();
  // The consultation's fee record comes from the sandbox's one fee counter.
  const fee = openFee(state, { amount: QUICK_PRICE, payer: user!.user_id, subject: '快捷咨询', source: 'quick' });
  const order: QuickOrder = {
    // Above every consultation in the book and above the seeded ranges (9001…, 9101…), some of which are laid in late.
    id: newOrderId(state),
    user_id: user!.user_id,
    title,
    fee: QUICK_PRICE,
    fee_id: fee.id,
    status: 0,
    payed_at: '',
    created_at: created,
    responders: QUICK_LAWYERS.slice(0, b.nextResponders).map((l) => ({ lawyer_id: l.lawyer_id, selected: 0 })),
  };
  b.nextResponders = 0;
  addQuickOrder(state, order);
  fee.onPaid = () => {
    order.status = 1;
    order.payed_at = chinaTime();
  };
  return ok(addedJson(order));
}

/** The client's latest consultation that is not over. */
function inProgress(state: SandboxState, userId: number): QuickOrder | undefined {
  return quickOrdersOf(state)
    .filter((o) => o.user_id === userId && o.status <= 2)
    .sort((a, b) => b.id - a.id)[0];
}

function historyRow(o: QuickOrder): Record<string, unknown> {
  return {
    id: o.id,
    title: o.title,
    status: o.status,
    service: 0,
    status_text: STATUS_TEXT[o.status] ?? '',
    lawyers: o.responders.length,
    order_code: `QK${o.id}`,
    created_at: o.created_at,
    order_fee_id: o.fee_id,
    order_fee: o.fee,
  };
}

export function advisoryRoutes(r: RouteTable): void {
  r.post('orders/quick/preload', { auth: true }, () =>
    ok({ skills: QUICK_SKILLS, scoped: { start: '09:00', end: '21:00' }, jobs: [], btn: { name: '确认咨询', tag: '', tips: '' }, order_time_long: RESPONSE_MINUTES }),
  );

  r.post('orders/quick/add', { auth: true }, createOrder);

  r.post('v1/orders/quick/check', { auth: true }, ({ state, user }) => {
    const o = inProgress(state, user!.user_id);
    if (!o) return ok({ quick: false });
    const chosen = o.responders.find((x) => x.selected === 1);
    return ok({
      quick: true,
      lawyers: o.responders.length,
      order_id: o.id,
      status: o.status,
      created_at: o.created_at,
      title: o.title,
      isService: 0,
      payed_at: o.payed_at,
      order_fee_id: o.fee_id,
      order_fee: o.fee,
      lawyer_id: (chosen && lawyerById(chosen.lawyer_id)?.user_id) ?? 0,
      order_type: 'quick',
    });
  });

  // Quick consultations are cancelled here; every other order goes on to the order core.
  r.post('orders/cancel', { auth: true }, (ctx) => {
    const o = quickOrderOf(ctx.state, idOf(ctx.fields.id) ?? -1);
    if (!o) return cancelOrder(ctx);
    if (o.user_id !== ctx.user!.user_id) return fail(422, '订单不存在');
    if (!one(ctx.fields.cancel_reason)?.trim()) return fail(422, '请选择取消原因');
    if (o.status !== 1) return fail(422, '当前订单状态不可取消');
    o.status = 3;
    return ok('取消成功');
  });

  // Without a type: the client's quick consultations, newest first.
  r.post('orders/quick/myHistory', { auth: true }, (ctx) => {
    if ((one(ctx.fields.type) ?? '') !== '') return optionalHistory(ctx);
    const rows = quickOrdersOf(ctx.state)
      .filter((o) => o.user_id === ctx.user!.user_id)
      .sort((a, b) => b.id - a.id)
      .map(historyRow);
    return ok(paged(rows, ctx.fields));
  });
}

/**
 * POST /__control/advisory/responders {count}: that many lawyers have responded when the next consultation is created.
 * POST /__control/advisory/times {id, createdMinutesAgo?, payedMinutesAgo?}: a wait that started in the past.
 */
export function advisoryControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/advisory/responders', async (ctx) => {
    const { count } = (await ctx.req.json()) as { count?: number };
    if (typeof count !== 'number' || count < 0 || count > QUICK_LAWYERS.length) return ctx.json({ error: 'count out of range' }, 400);
    book(state).nextResponders = count;
    return ctx.json({ ok: true });
  });
  c.post('/advisory/times', async (ctx) => {
    const { id, createdMinutesAgo, payedMinutesAgo } = (await ctx.req.json()) as { id?: number; createdMinutesAgo?: number; payedMinutesAgo?: number };
    const o = typeof id === 'number' ? quickOrderOf(state, id) : undefined;
    if (!o) return ctx.json({ error: 'no such quick order' }, 404);
    if (typeof createdMinutesAgo === 'number') o.created_at = chinaTimeIn(-createdMinutesAgo * 60_000);
    if (typeof payedMinutesAgo === 'number') o.payed_at = chinaTimeIn(-payedMinutesAgo * 60_000);
    return ctx.json({ id: o.id, created_at: o.created_at, payed_at: o.payed_at });
  });
  return c;
}
