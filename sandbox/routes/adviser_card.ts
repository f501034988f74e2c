/*
 * Serves the adviser cards: the preload page, two catalogues, buying, binding, bookings and the
 * company logos. One CardBook in state.data holds what changes, and the control routes alter that
 * same book, so a switch set there shows in the next reply. Buying opens a fee record and stores
 * an unbound card that points to it. Listing and binding look that fee up again and accept the
 * card only once it is paid. The catalogues are constants, turned into replies with picture
 * addresses built from the request's origin.
 */
import { Hono } from 'hono';
import { fail, ok, one, paged } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { feeOf, openFee } from './pay';
import type { RouteTable } from './types';
import { chinaTime } from '../world/clock';

/** The part of the catalogue a test may leave out of the preload reply. */
type PreloadPart = 'top' | 'categorys' | 'is_show_company' | 'details';

/** A card somebody bought: unbound (1) until a person is named, bound (2) after. */
interface BoughtCard {
  id: number;
  userId: number;
  cardId: number;
  /** The fee record it was bought with; none for the seeded cards, paid long ago. */
  feeId: number | null;
  /**
   * Moves from 1 to 2 in bind() and has no way back in this code.
   */
  status: 1 | 2;
  payedAt: string;
}

/** A request of "advisers/book", as the server would keep it for its call-back. */
export interface Booking {
  company_name: string;
  contact_number: string;
  is_foreign: string;
  company_type: string;
  contact_name: string;
  userId: number | null;
}

/** How "goods/companyShow" answers: the logos, a refusal, or a payload of null. */
type CompanyShowMode = 'ok' | 'refuse' | 'null';

interface CardBook {
  bought: Map<number, BoughtCard>;
  /**
   * Starts above the seeded ids 2001 to 2011, so bought cards sort before them in the newest-first
   * list.
   */
  nextCardId: number;
  /**
   * Parts left out of the preload. "details" also switches off the discount in buy().
   */
  dropped: Set<PreloadPart>;
  /** "v1/advisers/getCards" answers an empty list. */
  noOtherCards: boolean;
  bookings: Booking[];
  companyShow: CompanyShowMode;
}

export const FIRST_CATEGORY = 'adviser_card';
const STAMP = '2026-12-01 10:00:00';

/**
 * Returns the stored book itself, seeded on first use, so callers change it in place.
 */
function cards(state: SandboxState): CardBook {
  let b = state.data.get('adviserCards') as CardBook | undefined;
  if (!b) {
    // Fee ids of their own range, clear of the pay server's other records.
    b = { bought: seededCards(), nextCardId: 3001, dropped: new Set(), noOtherCards: false, bookings: [], companyShow: 'ok' };
    state.data.set('adviserCards', b);
  }
  return b;
}

/**
 * Names whose artwork is a JPEG. A new face_, card_ or bought_ name has to be added here, or
 * picture() gives it a .png address.
 */
const FACES = new Set(['bought_silver', 'bought_gold', 'bought_platinum', 'bought_diamond', 'top_card', 'card_silver', 'card_gold', 'card_platinum', 'card_diamond', 'face_sm', 'face_md', 'face_big', 'face_lg', 'face_cb']);
/** The sandbox's artwork of the catalogue: photos-like card faces as JPEG, icons as PNG. */
const picture = (origin: string, name: string) => `${origin}/oss/appasset/images/adviser_card/${name}.${FACES.has(name) ? 'jpg' : 'png'}`;

function preload(state: SandboxState, origin: string, signedIn: boolean): Record<string, unknown> {
  // A dropped part is missing from the reply as a key, rather than sent as null or empty.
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

/**
 * The order matters: offered() derives the sort number and the service counts from the position,
 * and seededCards() deals the cards out by it.
 */
const OFFERED = [
  { id: 11, title: '银卡', fee: 1000, card_type: 'sm', description: '小微企业适用', face: 'card_silver' },
  { id: 12, title: '金卡', fee: 3000, card_type: 'md', description: '成长型企业适用', face: 'card_gold' },
  { id: 13, title: '铂金卡', fee: 6000, card_type: 'big', description: '中型企业适用', face: 'card_platinum' },
  { id: 14, title: '钻石卡', fee: 10000, card_type: 'lg', description: '集团企业适用', face: 'card_diamond' },
];

/**
 * Service counts grow with the position: the first card has 5 contract reviews, 1 letter and 2
 * visits, the fourth has 20, 4 and 8.
 */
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

/** The cards of the categories after the first: booked, not bought; one list for all of them. */
const OTHER = [
  {
    id: 21, card_type: 'sm', title: '初创企业法律顾问', fee: 3000, original_price: '6000', description: '适合50人以下的初创团队',
    explanation: ['法律咨询', '合同审查', '劳动用工'],
    scope: ['日常经营法律咨询', '合同起草与审查（每年10份）', '劳动合同模板定制'],
  },
  {
    id: 22, card_type: 'md', title: '成长企业法律顾问', fee: 6000, original_price: '12000', description: '适合业务快速增长的中小企业',
    explanation: ['法律咨询', '合同审查', '劳动用工', '律师函'],
    scope: ['日常经营法律咨询', '合同起草与审查（每年30份）', '劳动争议处理建议', '律师函（每年3份）'],
  },
  {
    id: 23, card_type: 'big', title: '规模企业法律顾问', fee: 12000, original_price: '30000', description: '适合多部门协作的规模企业',
    explanation: ['法律咨询', '合同审查', '劳动用工', '律师函', '法律培训', '律师上门'],
    scope: ['专属律师团队对接', '合同起草与审查（不限份数）', '规章制度合规审查', '员工法律培训（每年2次）', '律师上门服务（每季度1次）'],
  },
  {
    id: 24, card_type: 'lg', title: '集团企业法律顾问', fee: 30000, original_price: '60000', description: '适合跨地区经营的集团企业',
    explanation: ['法律咨询', '合同审查', '股权架构', '投融资', '法律培训', '律师上门'],
    scope: ['集团法务体系搭建', '股权架构与投融资法律服务', '重大交易法律尽调', '诉讼仲裁策略支持'],
  },
  {
    id: 25, card_type: 'cb', title: '定制法律顾问', fee: 60000, original_price: '100000', description: '按企业需求量身定制服务方案',
    explanation: ['专属团队', '定制方案', '涉外法务'],
    scope: ['按需定制服务内容', '涉外法律事务支持', '7×24小时紧急响应'],
  },
];
/** The artwork of an included service, by what it is. */
function explainIcon(name: string): string {
  // The first matching group wins, so a name with words from two groups takes the earlier icon.
  // "专属团队" falls through to the visit icon, and "法律咨询" matches none and gets the consultation
  // icon.
  if (name.includes('合同') || name.includes('股权') || name.includes('方案')) return 'explain_contract';
  if (name.includes('律师函') || name.includes('涉外')) return 'explain_letter';
  if (name.includes('上门') || name.includes('培训') || name.includes('团队')) return 'explain_visit';
  return 'explain_consult';
}

/**
 * Unlike the first catalogue, scope is sent as one line per entry, and the background name comes
 * from the card type, so "sm" gives face_sm.
 */
function otherCards(origin: string): Record<string, unknown>[] {
  return OTHER.map((c, i) => ({
    fee: c.fee,
    icon: picture(origin, 'explain_consult'),
    description: c.description,
    created_at: STAMP,
    sort: i + 1,
    card_type: c.card_type,
    title: c.title,
    explanation: c.explanation.map((name) => ({ icon: picture(origin, explainIcon(name)), name })),
    updated_at: STAMP,
    background: picture(origin, `face_${c.card_type}`),
    scope: c.scope.join('\n'),
    hint: '',
    id: c.id,
    category: 'special',
    original_price: c.original_price,
    status: 1,
  }));
}

/** The seeded client's eleven cards, paid long ago; the second newest is already bound. */
function seededCards(): Map<number, BoughtCard> {
  const m = new Map<number, BoughtCard>();
  // Cards cycle through the four offers: i = 9 gives id 2010, offer 9 % 4 = 1 (the gold card),
  // paid on 2026-11-10 and already bound. The day is padded to two digits to keep the date format.
  for (let i = 0; i < 11; i++) {
    const id = 2001 + i;
    const day = String(1 + i).padStart(2, '0');
    m.set(id, { id, userId: 1001, cardId: OFFERED[i % OFFERED.length].id, feeId: null, status: i === 9 ? 2 : 1, payedAt: `2026-11-${day} 09:30:00` });
  }
  return m;
}

function boughtJson(card: BoughtCard, origin: string): Record<string, unknown> {
  // Card ids come from OFFERED, both when seeded and when bought, so the lookup succeeds. Removing
  // an offer that a stored card uses would break this.
  const offer = OFFERED.find((c) => c.id === card.cardId)!;
  const [full] = offered(origin).filter((c) => c.id === offer.id);
  const bound = card.status === 2;
  // Only a bound card has activated_at and expired_at. The expiry is the payment date a year on,
  // without the time: "2026-11-10 09:30:00" gives "2027-11-10". In the nested card the explanation
  // becomes one string of names, and original_price, being undefined, disappears when the reply is
  // turned into JSON.
  return {
    cost: `${offer.fee}.00`,
    area_code: null,
    fee: `${offer.fee}.00`,
    created_at: card.payedAt,
    expired_at: bound ? `${Number(card.payedAt.slice(0, 4)) + 1}${card.payedAt.slice(4, 10)}` : null,
    card_type: offer.card_type,
    card_id: offer.id,
    use_number: 0,
    order_code: `AC${card.id}`,
    activated_at: bound ? card.payedAt : null,
    payed_at: card.payedAt,
    updated_at: card.payedAt,
    user_id: card.userId,
    // A bought card is drawn as a wide card face, not as the tile it was chosen from.
    background: picture(origin, offer.face.replace('card_', 'bought_')),
    id: card.id,
    category: FIRST_CATEGORY,
    use_name: null,
    card: { ...full, explanation: (full.explanation as { name: string }[]).map((x) => x.name).join('、'), original_price: undefined },
    status: card.status,
  };
}

const COMPANIES = ['禾米科技', '南山制造', '云帆物流', '启明教育', '青禾食品'];

function companies(origin: string): Record<string, unknown>[] {
  return COMPANIES.map((name, i) => ({ name, url: `${origin}/oss/appasset/images/adviser_card/company_${i + 1}.png` }));
}

/**
 * Sizes are matched by their full label, so a code such as "3" is refused.
 */
const SIZES = new Set(['100人以下', '100-500人', '500-2000人', '2000人以上']);

function book(state: SandboxState, user: SandboxUser | undefined, fields: Record<string, string | string[]>) {
  // A missing field becomes an empty string and spaces at the ends are cut, so a company name of
  // spaces alone is refused as empty. The trimmed text is also what gets stored.
  const text = (k: string) => (one(fields[k]) ?? '').trim();
  const booking: Booking = {
    company_name: text('company_name'),
    contact_number: text('contact_number'),
    is_foreign: text('is_foreign'),
    company_type: text('company_type'),
    contact_name: text('contact_name'),
    userId: user?.user_id ?? null,
  };
  // The first failing check decides the message, and the booking is stored only after the last
  // one. contact_name is not checked and may be empty.
  if (booking.company_name === '') return fail(422, '请输入公司名称');
  // Eleven digits starting with 1, with nothing before or after.
  if (!/^1\d{10}$/.test(booking.contact_number)) return fail(422, '联系电话格式不正确');
  if (!SIZES.has(booking.company_type)) return fail(422, '公司规模不正确');
  if (booking.is_foreign !== '是' && booking.is_foreign !== '否') return fail(422, '请选择是否涉外');
  cards(state).bookings.push(booking);
  return ok('预约成功');
}

/**
 * Absent and malformed ids both give undefined, which matches no card in buy() and becomes -1 in
 * bind().
 */
function idOf(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

function buy(state: SandboxState, user: SandboxUser, cardId: number | undefined) {
  // Only the cards in OFFERED can be bought; those in OTHER are unknown here.
  const card = OFFERED.find((c) => c.id === cardId);
  if (!card) return fail(422, '顾问卡不存在');
  const b = cards(state);
  // The category's discount (0.8) is what the client pays while it is on.
  const charged = b.dropped.has('details') ? card.fee : (card.fee * 8) / 10;
  // The amount is built by appending ".00", so the charge must be a whole number. The present
  // prices allow it: 1000 * 8 / 10 is 800, sent as "800.00". A price that isn't a multiple of 5
  // would break the format.
  const fee = openFee(state, { amount: `${charged}.00`, payer: user.user_id, subject: '法律顾问卡' });
  const payedAt = chinaTime();
  const bought: BoughtCard = { id: b.nextCardId++, userId: user.user_id, cardId: card.id, feeId: fee.id, status: 1, payedAt };
  // Stored before payment, tied to the fee by feeId; "advisers/my" hides it until that fee is
  // paid.
  b.bought.set(bought.id, bought);
  return ok({ fee_id: fee.id, status: 'unpaid', fee: charged, adviser_id: bought.id });
}

function bind(state: SandboxState, user: SandboxUser, fields: Record<string, string | string[]>) {
  // No card has the id -1, so a missing or malformed id ends in the refusal below, the same one as
  // for another user's card.
  const card = cards(state).bought.get(idOf(fields.adviser_id) ?? -1);
  if (!card || card.userId !== user.user_id) return fail(422, '该顾问卡不属于您');
  if (card.status === 2) return fail(422, '该顾问卡已绑定服务对象');
  // Seeded cards have no fee and skip this check. For the others the fee is read afresh, so
  // payment needs no change to the card itself.
  if (card.feeId !== null && feeOf(state, card.feeId)?.state !== 'paid') return fail(422, '该顾问卡尚未支付');
  const name = one(fields.name) ?? '';
  const idNumber = one(fields.id_number) ?? '';
  if (name === '') return fail(422, '请输入绑定者姓名');
  if (idNumber.length !== 18) return fail(422, '身份证号格式不正确');
  // Changes the stored card, so the next list shows it as bound and a second bind is refused.
  card.status = 2;
  return ok('绑定成功');
}

export function adviserCardRoutes(r: RouteTable): void {
  r.post('advisers/preload', { auth: true }, ({ state, origin }) => ok(preload(state, origin, true)));
  r.post('advisers/unlogin_preload', { auth: false }, ({ state, origin }) => ok(preload(state, origin, false)));
  // A category other than the first, or none, gives an empty list rather than an error.
  r.post('advisers/getCards', { auth: false }, ({ fields, origin }) => ok(one(fields.category) === FIRST_CATEGORY ? offered(origin) : []));
  r.post('advisers/buy', { auth: true }, ({ state, fields, user }) => buy(state, user!, idOf(fields.card_id)));
  r.post('advisers/bind', { auth: true }, ({ state, fields, user }) => bind(state, user!, fields));
  r.post('v1/advisers/getCards', { auth: false }, ({ state, origin }) => ok(cards(state).noOtherCards ? [] : otherCards(origin)));
  // Booking asks for no sign-in: a visitor leaves the company's details for a call-back.
  r.post('advisers/book', { auth: false }, ({ state, fields, user }) => book(state, user, fields));
  r.post('advisers/my', { auth: true }, ({ state, fields, user, origin }) => {
    // Newest first; a card whose fee is still open is no card of the user's yet.
    const mine = [...cards(state).bought.values()]
      .filter((c) => c.userId === user!.user_id && (c.feeId === null || feeOf(state, c.feeId)?.state === 'paid'))
      .sort((a, b) => b.id - a.id);
    // Paging comes last, over the user's own paid cards, so hidden or foreign cards don't count
    // towards a page.
    return ok(paged(mine.map((c) => boughtJson(c, origin)), fields));
  });
  r.post('goods/companyShow', { auth: false }, ({ state, origin }) => {
    // Three replies for the client to cope with: an error, a successful reply whose payload is
    // null, and the logos.
    const mode = cards(state).companyShow;
    if (mode === 'refuse') return fail(500, '企业展示暂不可用');
    return ok(mode === 'null' ? null : companies(origin));
  });
}

/**
 * POST /__control/advisers/drop {"parts": [...]} leaves parts out of the
 * preload ("top", "categorys", "is_show_company", the first category's
 * "details"); POST /__control/advisers/bought/:id reads a bought card back;
 * POST /__control/advisers/other-cards {"empty": true} empties
 * "v1/advisers/getCards"; POST /__control/advisers/company-show
 * {"mode": "refuse" | "null" | "ok"} sets how "goods/companyShow" answers;
 * POST /__control/advisers/bookings lists the bookings received.
 */
export function adviserCardControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/advisers/drop', async (ctx) => {
    const { parts } = (await ctx.req.json()) as { parts?: PreloadPart[] };
    // Replaces the whole set instead of adding to it, so an empty or missing list restores every
    // part.
    cards(state).dropped = new Set(parts ?? []);
    return ctx.json({ ok: true });
  });
  c.post('/advisers/other-cards', async (ctx) => {
    const { empty } = (await ctx.req.json()) as { empty?: boolean };
    // Only a literal true empties the list; other values, or none, bring the cards back.
    cards(state).noOtherCards = empty === true;
    return ctx.json({ ok: true });
  });
  c.post('/advisers/company-show', async (ctx) => {
    const { mode } = (await ctx.req.json()) as { mode?: CompanyShowMode };
    cards(state).companyShow = mode ?? 'ok';
    return ctx.json({ ok: true });
  });
  c.post('/advisers/bookings', (ctx) => ctx.json(cards(state).bookings));
  c.post('/advisers/bought/:id', (ctx) => {
    // An id that isn't a number becomes NaN, which is no key of the map, and so ends in the 404.
    const card = cards(state).bought.get(Number(ctx.req.param('id')));
    // Sends the stored record with its own keys, such as feeId, not the shape of "advisers/my",
    // and shows unpaid cards too.
    return card ? ctx.json(card) : ctx.json({ error: 'no such card' }, 404);
  });
  return c;
}
