import { ok } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import type { RouteTable } from './types';
import { bankCardsOf } from './wallet';
import { earnedBy, holding, yuan } from '../world/ledger';
import { lawyerByUserId } from '../world/lawyers';
import { privilegeDaysOf } from './cooperation';
import { usableCouponsOf } from '../world/coupons';

/** The IM service account every user talks to as the platform assistant. */
export const SERVICE_CENTER = { id: '10576', name: '米米小助手' } as const;

/** A user's IM token as the IM stand-in issues it. */
export function imTokenOf(user: SandboxUser): string {
  return `im_${user.user_id}_sandbox`;
}

const STAMP = '2024-01-01 09:00:00';

/** The legal name the server keeps for a verified user: a lawyer of the directory as his card names him. */
export function realNameOf(user: SandboxUser): string {
  if (user.identity_status !== 1) return '';
  return lawyerByUserId(user.user_id)?.name ?? user.nick_name.slice(0, 1) + '某某';
}

/** The record of "users/userInfo", with the server's keys and value types; `extra` overrides keys of "user_info". */
/**
 * The account's record; `earnedCents` is all the ledger says he earned, `privilegeDays` the days left of his
 * cooperation privilege (-1: none), `usableCoupons` how many coupons he can use now.
 */
export function userRecord(user: SandboxUser, bankCards: Record<string, unknown>[] = [], earnedCents = 0, privilegeDays = -1, usableCoupons = 0): Record<string, unknown> {
  const lawyer = user.profession_id > 0;
  const extra = user.extra ?? {};
  // "couponcodes_count" belongs to the record itself, every other extra key to its profile.
  const { im: extraIm, couponcodes_count: coupons, ...extraInfo } = extra as { im?: Record<string, unknown> | null; couponcodes_count?: number } & Record<
    string,
    unknown
  >;
  return {
    specialties: lawyer
      ? [{ updated_at: STAMP, name: '合同纠纷', created_at: STAMP, pivot: { user_id: user.user_id, specialty_id: 3 }, id: 3, sort: 1, status: 1 }]
      : [],
    address: [],
    updated_at: STAMP,
    user_stat: null,
    bank_cards: bankCards,
    phone: user.phone,
    user_info: {
      reason: null,
      credit_score: '100',
      credit_money: '0.00',
      is_certified: user.is_certified,
      identity_status: user.identity_status,
      created_at: STAMP,
      real_name: realNameOf(user),
      is_dispute_final: 0,
      user_type: user.type,
      balance: user.balance,
      updated_at: STAMP,
      profession_id: user.profession_id,
      professional_last_verify: null,
      id: user.user_id + 100000,
      professional_status: user.professional_status,
      can_send_order: 1,
      is_freeze: 0,
      profession: lawyer
        ? {
            updated_at: STAMP,
            name: '执业律师',
            created_at: STAMP,
            id: user.profession_id,
            confirmations: [{ name: '执业证', key: 'practising_img', required: '1' }],
            status: 1,
          }
        : null,
      // A made-up number of the right form for a verified account.
      id_number: user.identity_status === 1 ? '11010119900101' + String(user.user_id % 10000).padStart(4, '0') : '',
      im:
        extraIm === null
          ? null
          : { code: 0, message: imTokenOf(user), serviceCenter: SERVICE_CENTER.id, serviceCenterName: SERVICE_CENTER.name, serviceCenterAvatar: '', ...extraIm },
      sex: 1,
      credit_score_format: 100,
      qualification_num: null,
      avatar: user.avatar,
      confirmations: '',
      is_first_certified: 0,
      work_years: lawyer ? 8 : 0,
      certified_num: 0,
      practising_num: null,
      credit_money_set: '0.00',
      withdrawalFrozen: '0.00',
      sendFrozen: '0.00',
      user_id: user.user_id,
      nick_name: user.nick_name,
      freeze_expire_at: null,
      shareholder_id: '',
      is_banned: 0,
      age: 30,
      privacy_state: 0,
      lawyer_id: user.lawyer_id,
      main_skill: lawyer ? '合同纠纷' : '',
      second_skill: '',
      remainDays: privilegeDays,
      cumulative_income: lawyer ? yuan(earnedCents) : '0.00',
      maxInviteCouponCode: false,
      ...extraInfo,
    },
    created_at: STAMP,
    id: user.user_id,
    cityid: '110101',
    deleted_at: null,
    parentid: 0,
    score_avg: 5,
    couponcodes_count: coupons ?? usableCoupons,
  };
}

/** The account's record with what the world holds of him: his cards, what he earned, his privilege days and usable coupons. */
export function accountRecord(state: SandboxState, user: SandboxUser): Record<string, unknown> {
  const id = user.user_id;
  const record = userRecord(user, bankCardsOf(state, id), earnedBy(state, id), privilegeDaysOf(state, id), usableCouponsOf(state, id).length);
  // What his withdrawals under review hold back.
  Object.assign(record.user_info as Record<string, unknown>, { withdrawalFrozen: yuan(holding(state, `frozen:${id}`)) });
  return record;
}

/**
 * Holds the answers of "users/userInfo" until the returned function is
 * called, so a test can end a session while a reload is on its way.
 */
export function holdUserInfo(state: SandboxState): () => void {
  let release!: () => void;
  state.data.set('userInfoHold', new Promise<void>((r) => (release = r)));
  return () => {
    state.data.delete('userInfoHold');
    release();
  };
}

export function usersRoutes(r: RouteTable): void {
  r.post('users/userInfo', { auth: true }, async ({ state, user }) => {
    // The record is the one of the account the request was made for, whenever it is answered.
    const record = accountRecord(state, user!);
    const hold = state.data.get('userInfoHold') as Promise<void> | undefined;
    if (hold) await hold;
    return ok(record);
  });
  // The session's token stops working at once; a token that is already gone gets the usual 401.
  r.post('users/logout', { auth: true }, ({ state, token }) => {
    state.tokens.delete(token!);
    return ok('');
  });
  r.post('users/serviceQuery', { auth: true }, ({ state, user }) => {
    const reserve = (state.data.get('reserve') as Record<number, { overdue_at: string; state: boolean }> | undefined)?.[user!.user_id];
    return ok(reserve ?? { overdue_at: '', state: false });
  });
}
