import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { feeOf, putFee } from './pay';
import type { RouteTable } from './types';

/** The part of the catalogue a test may leave out of the preload reply. */
type PreloadPart = 'top' | 'categorys' | 'is_show_company' | 'details';

/** A card somebody bought: unbound (1) until a person is named, bound (2) after. */
interface BoughtCard {
  id: number;
  userId: number;
  cardId: number;
  feeId: number;
  status: 1 | 2;
}

interface CardBook {
  bought: Map<number, BoughtCard>;
  nextCardId: number;
  nextFeeId: number;
  dropped: Set<PreloadPart>;
}

export const FIRST_CATEGORY = 'adviser_card';
const STAMP = '2026-12-01 10:00:00';

function cards(state: SandboxState): CardBook {
  let b = state.data.get('adviserCards') as CardBook | undefined;
  if (!b) {
    // Fee ids of their own range, clear of the pay server's other records.
    b = { bought: new Map(), nextCardId: 3001, nextFeeId: 98001, dropped: new Set() };
    state.data.set('adviserCards', b);
  }
  return b;
}

const FACES = new Set(['top_card', 'card_silver', 'card_gold', 'card_platinum', 'card_diamond']);
/** The sandbox's artwork of the catalogue: photos-like card faces as JPEG, icons as PNG. */
const picture = (origin: string, name: string) => `${origin}/oss/appasset/images/adviser_card/${name}.${FACES.has(name) ? 'jpg' : 'png'}`;

function preload(state: SandboxState, origin: string, signedIn: boolean): Record<string, unknown> {
  const dropped = cards(state).dropped;
  const categorys = [
    {
      name: '企业法律顾问卡',
      icon: picture(origin, 'category_enterprise'),
      description: '常年法律顾问，线上线下随时咨询',
      category: FIRST_CATEGORY,
      ...(dropped.has('details') ? {} : { details: { isOpen: 'yes', name: '限时8折', discount: '0.8' } }),
    },
    { name: '专项法律服务', icon: picture(origin, 'category_special'), description: '合同审查、股权设计等专项服务', category: 'special' },
    { name: '诉讼代理服务', icon: picture(origin, 'category_lawsuit'), description: '专业律师团队全程代理', category: 'lawsuit' },
  ];
  const out: Record<string, unknown> = {};
  if (!dropped.has('categorys')) out.categorys = categorys;
  if (!dropped.has('top')) {
    out.top = {
      background: picture(origin, 'top_card'),
      name: signedIn ? '我的顾问卡' : '法律顾问卡',
      description: signedIn ? '查看已购买的顾问卡' : '登录后查看您的顾问卡',
      expired_at: signedIn ? '2027-12-31' : '',
    };
  }
  if (!dropped.has('is_show_company')) out.is_show_company = true;
  return out;
}

const OFFERED = [
  { id: 11, title: '银卡', fee: 1000, card_type: 'sm', description: '小微企业适用', face: 'card_silver' },
  { id: 12, title: '金卡', fee: 3000, card_type: 'md', description: '成长型企业适用', face: 'card_gold' },
  { id: 13, title: '铂金卡', fee: 6000, card_type: 'big', description: '中型企业适用', face: 'card_platinum' },
  { id: 14, title: '钻石卡', fee: 10000, card_type: 'lg', description: '集团企业适用', face: 'card_diamond' },
];

function offered(origin: string): Record<string, unknown>[] {
  return OFFERED.map((c, i) => ({
    fee: c.fee,
    icon: picture(origin, 'explain_consult'),
    description: c.description,
    created_at: STAMP,
    sort: i + 1,
    card_type: c.card_type,
    title: c.title,
    explanation: [
      { icon: picture(origin, 'explain_consult'), name: `不限次电话咨询` },
      { icon: picture(origin, 'explain_contract'), name: `合同审查${(i + 1) * 5}份` },
      { icon: picture(origin, 'explain_letter'), name: `律师函${i + 1}份` },
      { icon: picture(origin, 'explain_visit'), name: `律师上门${(i + 1) * 2}次` },
    ],
    updated_at: STAMP,
    background: picture(origin, c.face),
    scope: '日常经营法律咨询；合同起草与审查；劳动用工合规；债权催收建议',
    hint: `${c.title}自绑定之日起一年内有效，绑定后不可更换服务对象。`,
    id: c.id,
    category: FIRST_CATEGORY,
    original_price: String(c.fee),
    status: 1,
  }));
}

function idOf(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

function buy(state: SandboxState, user: SandboxUser, cardId: number | undefined) {
  const card = OFFERED.find((c) => c.id === cardId);
  if (!card) return fail(422, '顾问卡不存在');
  const b = cards(state);
  // The category's discount (0.8) is what the client pays while it is on.
  const charged = b.dropped.has('details') ? card.fee : (card.fee * 8) / 10;
  const fee = putFee(state, { id: b.nextFeeId++, amount: `${charged}.00`, payer: user.user_id });
  const bought: BoughtCard = { id: b.nextCardId++, userId: user.user_id, cardId: card.id, feeId: fee.id, status: 1 };
  b.bought.set(bought.id, bought);
  return ok({ fee_id: fee.id, status: 'unpaid', fee: charged, adviser_id: bought.id });
}

function bind(state: SandboxState, user: SandboxUser, fields: Record<string, string | string[]>) {
  const card = cards(state).bought.get(idOf(fields.adviser_id) ?? -1);
  if (!card || card.userId !== user.user_id) return fail(422, '该顾问卡不属于您');
  if (card.status === 2) return fail(422, '该顾问卡已绑定服务对象');
  if (feeOf(state, card.feeId)?.state !== 'paid') return fail(422, '该顾问卡尚未支付');
  const name = one(fields.name) ?? '';
  const idNumber = one(fields.id_number) ?? '';
  if (name === '') return fail(422, '请输入绑定者姓名');
  if (idNumber.length !== 18) return fail(422, '身份证号格式不正确');
  card.status = 2;
  return ok('绑定成功');
}

export function adviserCardRoutes(r: RouteTable): void {
  r.post('advisers/preload', { auth: true }, ({ state, origin }) => ok(preload(state, origin, true)));
  r.post('advisers/unlogin_preload', { auth: false }, ({ state, origin }) => ok(preload(state, origin, false)));
  r.post('advisers/getCards', { auth: false }, ({ fields, origin }) => ok(one(fields.category) === FIRST_CATEGORY ? offered(origin) : []));
  r.post('advisers/buy', { auth: true }, ({ state, fields, user }) => buy(state, user!, idOf(fields.card_id)));
  r.post('advisers/bind', { auth: true }, ({ state, fields, user }) => bind(state, user!, fields));
}

/**
 * POST /__control/advisers/drop {"parts": [...]} leaves parts out of the
 * preload ("top", "categorys", "is_show_company", the first category's
 * "details"); POST /__control/advisers/bought/:id reads a bought card back.
 */
export function adviserCardControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/advisers/drop', async (ctx) => {
    const { parts } = (await ctx.req.json()) as { parts?: PreloadPart[] };
    cards(state).dropped = new Set(parts ?? []);
    return ctx.json({ ok: true });
  });
  c.post('/advisers/bought/:id', (ctx) => {
    const card = cards(state).bought.get(Number(ctx.req.param('id')));
    return card ? ctx.json(card) : ctx.json({ error: 'no such card' }, 404);
  });
  return c;
}
