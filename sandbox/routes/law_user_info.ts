import { Hono } from 'hono';
import { fail, ok, one } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { followedLawyerIds } from './account_pages';
import type { RouteTable } from './types';
import { chinaTime } from '../world/clock';
import { lawyerById, lawyerByUserId, lawyerOfId } from '../world/lawyers';
import { addressConsultation } from '../world/quick_consultations';

const STAMP = '2024-03-01 10:00:00';

/** The lawyer (by lawyer id) who takes no call reservations. */
export const NO_RESERVATION_LAWYER = 403;
export const NO_RESERVATION_MESSAGE = '该律师暂不接受电话预约';
/** The consultation price of a cooperating lawyer unless a control set another. */
export const DEFAULT_CONSULT_PRICE = '99';

interface ProfileBook {
  /** Consultation prices set by the control, by lawyer id. */
  prices: Map<number, string>;
  reservations: { user_id: number; lawyer_id: number }[];
}

function book(state: SandboxState): ProfileBook {
  let b = state.data.get('lawUserInfo') as ProfileBook | undefined;
  if (!b) {
    b = { prices: new Map(), reservations: [] };
    state.data.set('lawUserInfo', b);
  }
  return b;
}

/** The profile's 38 keys, in the server's order; the own data only for the lawyer himself. */
function profileOf(state: SandboxState, id: number, viewer: SandboxUser | undefined, origin = ''): Record<string, unknown> | undefined {
  const card = lawyerOfId(state, id);
  if (!card) return undefined;
  const own = viewer !== undefined && viewer.lawyer_id === id;
  const cooperating = card.collaborate_recommend === true;
  const v = (key: string, fallback: unknown = null) => (card[key] === undefined ? fallback : card[key]);
  const p: Record<string, unknown> = {
    education: v('education', '本科'),
    lawyer_year: v('lawyer_year', 0),
    id_image_url: v('id_image_url', ''),
  };
  if (own) p.license_num = v('license_num', '14403201910000001');
  Object.assign(p, {
    created_at: STAMP,
    lawyer_type: 1,
    recommend: 0,
    none_contact: 0,
    privacy_state: v('privacy_state', 0),
    type: 1,
    provinceid: v('provinceid', ''),
    law_firm: v('law_firm', ''),
    business_hall: v('business_hall', ''),
    areaid: v('areaid', ''),
    verify_at: STAMP,
    updated_at: STAMP,
    main_skill: v('main_skill', []),
    school: v('school', ''),
  });
  // Every even lawyer has written an introduction; the others have none at all.
  if (id % 2 === 0) {
    p.details = { lawyer_id: id, updated_at: STAMP, created_at: STAMP, details: null, id: id + 10000, introduction: `${String(card.name)}，执业以来专注诉讼与非诉业务，擅长调解与谈判。` };
  }
  Object.assign(p, {
    id,
    email: v('email'),
    star: v('star', 0),
    sex: v('sex', 0),
    display: 1,
    second_skill: v('second_skill', []),
    cityid: v('cityid', ''),
  });
  if (viewer) p.follow = followedLawyerIds(state, viewer.user_id).includes(id);
  if (own) {
    p.confirmations = [`${origin}/oss/appasset/images/placeholder_middle.png`, `${origin}/oss/appasset/images/placeholder_middle.png`];
    p.fixed_phone = null;
  }
  Object.assign(p, {
    deleted: 0,
    user_id: v('user_id'),
    phone: own ? viewer.phone : v('phone'),
    business_room: '',
    name: v('name', ''),
    age: 35,
    none_skill: 0,
    collaborate_custom_price: book(state).prices.get(id) ?? (typeof card.price === 'string' ? card.price : DEFAULT_CONSULT_PRICE),
    collaborate_recommend: cooperating,
  });
  return p;
}

const positiveInt = (v: string | undefined): number | undefined => (v !== undefined && /^[1-9]\d*$/.test(v) ? Number(v) : undefined);
const DECIMAL = /^\d+(\.\d+)?$/;

/** The number a cent amount of decimal text stands for (no binary rounding on the way). */
function cents(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const [whole, frac = ''] = text.split('.');
  if (frac.length > 2 && /[1-9]/.test(frac.slice(2))) return undefined;
  return Number(whole) * 100 + Number((frac + '00').slice(0, 2));
}

/** Lawyers (by lawyer id) the server lists as callable after buying the privilege. */
const CALLABLE_LAWYERS = [302, 304, 305];

/** Lawyer profiles, follow state, paid consultations, call reservations and the direct-contact offer. */
export function lawUserInfoRoutes(r: RouteTable): void {
  r.post('lawyerdata/show', { auth: false }, ({ state, fields, user, origin }) => {
    const id = positiveInt(one(fields.id));
    if (id === undefined) return fail(422, '律师参数错误');
    const p = profileOf(state, id, user, origin);
    return p ? ok(p) : fail(404, '律师不存在');
  });

  r.post('collaborate/consultation', { auth: true }, ({ state, fields, user }) => {
    const lawyerUserId = positiveInt(one(fields.lawyer_id));
    const id = lawyerUserId === undefined ? undefined : lawyerByUserId(lawyerUserId)?.id;
    const p = id === undefined ? undefined : profileOf(state, id, user);
    if (!p || p.collaborate_recommend !== true) return fail(422, '该律师暂不提供付费咨询');
    const asked = cents(one(fields.price) ?? '');
    const price = String(p.collaborate_custom_price);
    if (asked === undefined || asked !== cents(price)) return fail(422, '律师咨询费用已变更，请刷新后重试');
    // Paid, the consultation is in service with the lawyer; until then it waits in the client's history.
    const c = addressConsultation(state, user!.user_id, lawyerByUserId(lawyerUserId!)!, price);
    return ok({ order_fee_id: c.fee_id, order_id: c.id });
  });

  r.post('subscribe/add', { auth: true }, ({ state, fields, user }) => {
    const id = positiveInt(one(fields.id));
    if (id === undefined || !lawyerById(id)) return fail(422, '律师参数错误');
    if (id === NO_RESERVATION_LAWYER) return fail(422, NO_RESERVATION_MESSAGE);
    book(state).reservations.push({ user_id: user!.user_id, lawyer_id: id });
    return ok('预约成功');
  });

  r.post('subscribe/preload', { auth: true }, () =>
    ok({
      botton: '立即开通',
      money: '29.90',
      time_long: '24',
      icon: '',
      description: '开通后24小时内可直接电话联系平台律师',
      title: '直接联系律师',
      items: [
        { icon: '', title: '直接通话', text: '无需等待，直接拨打律师电话' },
        { icon: '', title: '沟通高效', text: '一对一电话沟通，问题说得更清楚' },
      ],
    }),
  );

  r.post('subscribe/get', { auth: true }, () => ok(CALLABLE_LAWYERS.map((id) => lawyerById(id))));
}

/** The reservations the sandbox took (tests). */
export function reservationsOf(state: SandboxState): { user_id: number; lawyer_id: number }[] {
  return book(state).reservations;
}

/** POST /__control/law-user-info/price {"id", "price"}: the lawyer (lawyer id) changes the consultation price. */
export function lawUserInfoControlRoutes(state: SandboxState): Hono {
  const c = new Hono();
  c.post('/law-user-info/price', async (ctx) => {
    const b = (await ctx.req.json()) as { id?: number; price?: string };
    if (typeof b.id !== 'number' || typeof b.price !== 'string' || !DECIMAL.test(b.price)) return ctx.json({ error: 'id and a decimal price are required' }, 400);
    book(state).prices.set(b.id, b.price);
    return ctx.json({ ok: true });
  });
  return c;
}

/** The bought direct-contact privilege: active for 24 hours from now, as "users/serviceQuery" reports it. */
export function grantDirectContact(state: SandboxState, userId: number, now = new Date()): void {
  const text = chinaTime(now.getTime() + 24 * 3600 * 1000);
  let book = state.data.get('reserve') as Record<number, { overdue_at: string; state: boolean }> | undefined;
  if (!book) {
    book = {};
    state.data.set('reserve', book);
  }
  book[userId] = { overdue_at: text, state: true };
}
