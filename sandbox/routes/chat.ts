import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import type { RouteTable } from './types';
import { openFee } from './pay';
import { SERVICE_CENTER } from './users';
import { serverUserInfo } from '../im/im_people';
import { recordPaidChatFee } from '../world/chat_orders';

/** What "im/init" answers for one side of a conversation. */
export interface ImServiceState {
  service: number;
  message: string;
  otherType: string;
}

/** Service states by "user|partner"; tests put their own. */
export function imServiceStates(state: SandboxState): Map<string, ImServiceState> {
  let map = state.data.get('imServiceStates') as Map<string, ImServiceState> | undefined;
  if (!map) {
    map = new Map();
    state.data.set('imServiceStates', map);
  }
  return map;
}

/** The questions the assistant offers, for clients (1) and lawyers (2). */
export const SERVICE_QUESTIONS: Record<string, string[]> = {
  '1': ['如何发布咨询', '订单退款问题', '如何联系律师', '其他问题'],
  '2': ['如何抢单', '提现问题', '律师认证问题', '其他问题'],
};

/** Questions posted to the service desk, oldest first. */
export function postedQuestions(state: SandboxState): { userId: number; client: string; question: string }[] {
  let list = state.data.get('imQuestions') as { userId: number; client: string; question: string }[] | undefined;
  if (!list) {
    list = [];
    state.data.set('imQuestions', list);
  }
  return list;
}

export function chatRoutes(r: RouteTable): void {
  r.post('im/init', { auth: true }, ({ state, fields, user }) => {
    const to = one(fields.to);
    if (!to) return fail(422, '缺少会话对象');
    const known = to === SERVICE_CENTER.id || state.users.some((u) => String(u.user_id) === to && !u.deleted);
    if (!known) return fail(404, '会话对象不存在');
    const set = imServiceStates(state).get(`${user!.user_id}|${to}`);
    if (set) return ok({ ...set });
    // Without a service on record the assistant's chat has none running; other chats are between users.
    if (to === SERVICE_CENTER.id) return ok({ service: 0, message: '', otherType: 'service' });
    // A lawyer talking to a client is told that fees can be requested here.
    const partner = state.users.find((u) => String(u.user_id) === to);
    const lawyerToClient = user!.type === 1 && partner !== undefined && partner.type !== 1;
    return ok({ service: 0, message: lawyerToClient ? '如需收取咨询费，可点击右侧按钮发起收费' : '', otherType: 'user' });
  });

  r.post('im/question', { auth: true }, ({ state, fields, user }) => {
    const client = one(fields.client);
    const cmd = one(fields.cmd);
    if (client !== '1' && client !== '2') return fail(422, 'client 参数错误');
    if (cmd === 'pull') return ok(SERVICE_QUESTIONS[client]);
    if (cmd !== 'push') return fail(422, 'cmd 参数错误');
    const question = one(fields.question);
    if (!question) return fail(422, '请选择问题');
    postedQuestions(state).push({ userId: user!.user_id, client, question });
    return ok('');
  });

  // A lawyer's fee request: a fee record payable by the partner, and the server's pay card in their conversation.
  r.post('im/collection', { auth: true }, ({ state, fields, user }) => {
    const to = one(fields.to) ?? '';
    const fee = one(fields.fee) ?? '';
    if (user!.type !== 1) return fail(403, '仅律师可以发起收费');
    const payer = state.users.find((u) => String(u.user_id) === to && !u.deleted);
    if (!payer) return fail(404, '会话对象不存在');
    if (!/^\d{1,4}$/.test(fee) || Number(fee) < 1 || Number(fee) > 5000) return fail(422, '设置金额应在1-5000元之间');
    const lawyer = String(user!.user_id);
    const lawyerId = user!.user_id;
    // Paid, the fee is an order the lawyer received, and his share of it is his at once.
    const record = openFee(state, {
      amount: fee,
      payer: payer.user_id,
      subject: '私信咨询费',
      source: 'im',
      onPaid: () => {
        recordPaidChatFee(state, payer.user_id, lawyerId, `${fee}.00`);
        state.imPost?.(lawyer, to, `用户已支付${fee}.00元咨询费`, serverLine(state, 'tips', to, lawyer));
      },
    });
    state.imPost?.(lawyer, to, `律师向您发起收费，咨询费${fee}.00元`, { ...serverLine(state, 'collection', to, lawyer), data: { fee, order_fee_id: record.id } });
    return ok('');
  });

  r.post('/lawyerdata/getService', { auth: false }, () => ok({ user_id: Number(SERVICE_CENTER.id), nick_name: SERVICE_CENTER.name, avatar: '' }));
}

/** The extra of a line the server writes from the lawyer into his conversation with the client, both named as their records name them. */
function serverLine(state: SandboxState, orderType: string, clientId: string, lawyerId: string): Record<string, unknown> {
  return {
    userInfo: serverUserInfo(state, lawyerId, clientId),
    orderId: null,
    orderType,
    version: '',
  };
}

/**
 * POST /__control/im/service {"client", "lawyer", "service": "start" | "end"}:
 * the server starts or ends the service of a conversation: the next "im/init"
 * of either side reports it, and the server's line goes into the chat.
 */
export function chatControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/im/service', async (ctx) => {
    const b = (await ctx.req.json()) as { client?: number | string; lawyer?: number | string; service?: string };
    if (b.client === undefined || b.lawyer === undefined || (b.service !== 'start' && b.service !== 'end')) return ctx.json({ error: 'client, lawyer and service are required' }, 400);
    const client = String(b.client);
    const lawyer = String(b.lawyer);
    const running = b.service === 'start';
    const answer: ImServiceState = running ? { service: 1, message: '律师正在为您服务', otherType: 'service' } : { service: 0, message: '服务已结束', otherType: 'oldService' };
    imServiceStates(state).set(`${client}|${lawyer}`, answer);
    imServiceStates(state).set(`${lawyer}|${client}`, answer);
    state.imPost?.(lawyer, client, running ? '服务已开始' : '服务已结束', serverLine(state, running ? 'serviceStart' : 'serviceEnd', client, lawyer));
    return ctx.json({ ok: true });
  });
  return c;
}
