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
