import { isCertifiedLawyer, type SandboxState, type SandboxUser } from '../state';
import { submissionOf, submittedSkillsOf } from './accounts';
import { FINDER_LAWYERS, FOLLOWABLE_CARDS, HOME_COLLABORATING, HOME_OTHERS, type LawyerCard, QUICK_CARDS, QUICK_LAWYERS, type QuickLawyer } from './lawyer_seed';

/**
 * The lawyer directory: every lawyer of the seed once, whichever list shows
 * him. A lawyer is found by the user id of his account, or by his lawyer id
 * where a call names the lawyer record ("lawyerdata/show", "lawyerdata/follow").
 */
export const LAWYERS: readonly LawyerCard[] = [...QUICK_CARDS, ...FOLLOWABLE_CARDS, ...FINDER_LAWYERS.map((l) => l.card), ...HOME_COLLABORATING, ...HOME_OTHERS];

const byUserId = new Map(LAWYERS.map((l) => [l.user_id, l]));
const byLawyerId = new Map(LAWYERS.map((l) => [l.id, l]));

export function lawyerByUserId(userId: number): LawyerCard | undefined {
  return byUserId.get(userId);
}

export function lawyerById(lawyerId: number): LawyerCard | undefined {
  return byLawyerId.get(lawyerId);
}

/** The lawyer record a certified account makes of itself: what he submitted for his qualification. */
function accountCard(state: SandboxState, user: SandboxUser): LawyerCard {
  const copy = submissionOf(state, user.user_id) ?? {};
  const extra = user.extra ?? {};
  const area = typeof copy.area_code === 'string' && /^\d{6}$/.test(copy.area_code) ? copy.area_code : '';
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const realName = text(extra.real_name) || text(copy.real_name);
  return {
    id: user.lawyer_id,
    user_id: user.user_id,
    name: realName || user.nick_name,
    education: '',
    lawyer_year: Number(copy.works_age ?? 0) || 0,
    id_image_url: user.avatar,
    license_num: text(copy.license_number),
    lawyer_type: 1,
    type: 1,
    provinceid: area === '' ? '' : `${area.slice(0, 2)}0000`,
    cityid: area === '' ? '' : `${area.slice(0, 4)}00`,
    areaid: area,
    law_firm: text(copy.law_firm),
    school: text(copy.school),
    business_hall: text(copy.familiar_court),
    business_room: text(copy.familiar_room),
    ...submittedSkillsOf(state, user.user_id),
    star: 0,
    sex: 1,
    email: null,
    phone: `${user.phone.slice(0, 3)}****${user.phone.slice(-4)}`,
    privacy_state: typeof extra.privacy_state === 'number' ? extra.privacy_state : 0,
    display: 1,
    deleted: 0,
    recommend: 0,
    collaborate_recommend: false,
  };
}

/**
 * The lawyer record of an account, by its user id: a seeded lawyer's card, or
 * for any other certified lawyer account (one registered and approved here)
 * the record his own submission makes.
 */
export function lawyerOfUser(state: SandboxState, userId: number): LawyerCard | undefined {
  const seeded = byUserId.get(userId);
  if (seeded) return seeded;
  const user = state.users.find((u) => u.user_id === userId && !u.deleted);
  return user && isCertifiedLawyer(user) && user.lawyer_id !== 0 ? accountCard(state, user) : undefined;
}

/** The lawyer record by its own id, seeded or of a certified account. */
export function lawyerOfId(state: SandboxState, lawyerId: number): LawyerCard | undefined {
  const seeded = byLawyerId.get(lawyerId);
  if (seeded) return seeded;
  const user = lawyerId === 0 ? undefined : state.users.find((u) => u.lawyer_id === lawyerId && !u.deleted);
  return user ? lawyerOfUser(state, user.user_id) : undefined;
}

/** Every lawyer record: the seeded ones and those of certified accounts without a seeded card. */
export function allLawyers(state: SandboxState): LawyerCard[] {
  const own = state.users.filter((u) => !byUserId.has(u.user_id)).flatMap((u) => lawyerOfUser(state, u.user_id) ?? []);
  return [...LAWYERS, ...own];
}

/** A lawyer as a consultation names him, by either id, with his own number when he has an account here. */
export function responderOfId(state: SandboxState, lawyerId: number): QuickLawyer | undefined {
  const card = lawyerOfId(state, lawyerId);
  if (!card) return undefined;
  const quick = responderOf(card);
  const account = byLawyerId.has(lawyerId) ? undefined : state.users.find((u) => u.user_id === card.user_id);
  return account ? { ...quick, phone: account.phone, avatar: account.avatar } : quick;
}

/** A lawyer's own number, handed out only through "lawyerdata/call" (lists never carry one). */
export function lawyerPhoneOf(lawyerId: number): string {
  return '1370000' + String(lawyerId % 10000).padStart(4, '0');
}

/** A lawyer as a consultation names its responder or its chosen lawyer ("lawyer/details", "lawyews"). */
export function responderOf(card: LawyerCard): QuickLawyer {
  const quick = QUICK_LAWYERS.find((q) => q.lawyer_id === card.id);
  if (quick) return quick;
  const cityId = typeof card.cityid === 'string' ? card.cityid : '';
  return {
    lawyer_id: card.id,
    user_id: card.user_id,
    real_name: card.name,
    avatar: '',
    id_image: typeof card.id_image_url === 'string' ? card.id_image_url : '',
    phone: lawyerPhoneOf(card.id),
    city_id: cityId,
    work_age: typeof card.lawyer_year === 'number' ? card.lawyer_year : 0,
    level: String(typeof card.star === 'number' ? card.star : 0),
    main_skill: Array.isArray(card.main_skill) ? (card.main_skill as string[]) : [],
    recommend: card.collaborate_recommend === true,
  };
}

export { FINDER_LAWYERS, FINDER_PROFESSIONS, FOLLOWABLE_CARDS, HOME_COLLABORATING, HOME_OTHERS, QUICK_LAWYERS } from './lawyer_seed';
export type { FinderLawyer, LawyerCard, QuickLawyer } from './lawyer_seed';
