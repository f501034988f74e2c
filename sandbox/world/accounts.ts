import type { SandboxState, SandboxUser } from '../state';

/**
 * The accounts' side of certification: what each account submitted, and the
 * platform's review. Clients and lawyers share one id scheme (the user id);
 * a lawyer's record id ("lawyer_id") is given at approval, so a lawyer who
 * registered here is found by either id like a seeded one.
 */

/** A submission as "lawyerdata/add" sent it (skill ids as numbers). */
export type CertificationCopy = Record<string, unknown>;

/** Certification statuses of the user record: 0 never applied, 1 under review, 2 passed, 3 rejected. */
export const CERTIFIED = { none: 0, review: 1, passed: 2, rejected: 3 } as const;

/** The record id a newly approved lawyer gets: above every seeded lawyer's, and the same every time for one account. */
export function newLawyerIdOf(userId: number): number {
  return 10_000 + userId;
}

/** What a lawyer record shows of a submission: the skills by name. */
export interface SubmittedSkills {
  main_skill: string[];
  second_skill: string[];
}

/** The outside accounts (WeChat, Alipay, Apple) a phone account can be linked to. */
export type OutsidePlatform = 'wechat' | 'alipay' | 'apple';

/**
 * Outside accounts already linked on a fresh sandbox: "seed_client" of Alipay
 * and Apple is the seeded client. WeChat has none: a WeChat account reaches an
 * account only through binding, to the number of an account or a new one.
 */
export const SEED_OUTSIDE_ACCOUNT = 'seed_client';

interface AccountBook {
  submissions: Map<number, CertificationCopy & { skills?: SubmittedSkills }>;
  /** "<platform>:<outside account>" to the user id it is linked to. */
  links: Map<string, number>;
}

function book(state: SandboxState): AccountBook {
  let b = state.data.get('accounts') as AccountBook | undefined;
  if (!b) {
    b = { submissions: new Map(), links: new Map() };
    for (const platform of ['alipay', 'apple'] as const) b.links.set(`${platform}:${SEED_OUTSIDE_ACCOUNT}`, 1001);
    state.data.set('accounts', b);
  }
  return b;
}

/** The account an outside account is linked to, if any. */
export function linkedUserId(state: SandboxState, platform: OutsidePlatform, account: string): number | undefined {
  return book(state).links.get(`${platform}:${account}`);
}

/** Links an outside account to an account, in place of any account of that platform the account had before. */
export function linkOutsideAccount(state: SandboxState, platform: OutsidePlatform, account: string, userId: number): void {
  const links = book(state).links;
  for (const [key, id] of links) if (id === userId && key.startsWith(platform + ':')) links.delete(key);
  links.set(`${platform}:${account}`, userId);
}

export function accountOf(state: SandboxState, userId: number): SandboxUser | undefined {
  return state.users.find((u) => u.user_id === userId && !u.deleted);
}

export function submissionOf(state: SandboxState, userId: number): CertificationCopy | undefined {
  const s = book(state).submissions.get(userId);
  if (!s) return undefined;
  const { skills: _skills, ...copy } = s;
  return copy;
}

export function submittedSkillsOf(state: SandboxState, userId: number): SubmittedSkills {
  return book(state).submissions.get(userId)?.skills ?? { main_skill: [], second_skill: [] };
}

/** Keeps an account's submission as the server's copy (a test lays one out this way). */
export function recordSubmission(state: SandboxState, userId: number, copy: CertificationCopy, skills?: SubmittedSkills): void {
  book(state).submissions.set(userId, { ...copy, skills });
}

/** A new submission puts the account under review until the platform decides. */
export function submitCertification(state: SandboxState, user: SandboxUser, copy: CertificationCopy, professionId: number, skills: SubmittedSkills): void {
  recordSubmission(state, user.user_id, copy, skills);
  user.is_certified = CERTIFIED.review;
  user.profession_id = professionId;
}

/**
 * The platform's decision on an account's qualification. Passed confirms the
 * profession (and the real name, when the submission carried the ID number)
 * and, for a lawyer profession (ids up to 5) without a lawyer record, gives
 * him one; any other decision leaves him unconfirmed.
 */
export function decideCertification(state: SandboxState, user: SandboxUser, isCertified: number, professionId?: number): void {
  user.is_certified = isCertified;
  if (professionId !== undefined) user.profession_id = professionId;
  const passed = isCertified === CERTIFIED.passed;
  user.professional_status = passed ? 1 : 0;
  const idNumber = submissionOf(state, user.user_id)?.id_number;
  if (passed && typeof idNumber === 'string' && idNumber !== '') user.identity_status = 1;
  if (passed && user.profession_id > 0 && user.profession_id <= 5 && user.lawyer_id === 0) user.lawyer_id = newLawyerIdOf(user.user_id);
}
