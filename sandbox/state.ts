/** In-memory data of one sandbox; every sandbox starts from the same seed. */
export interface SandboxUser {
  user_id: number;
  phone: string;
  password: string;
  nick_name: string;
  avatar: string;
  /** 2: client, 1: lawyer (the role code the server uses). */
  type: number;
  is_certified: number;
  identity_status: number;
  professional_status: number;
  profession_id: number;
  lawyer_id: number;
  balance: string;
  deleted?: boolean;
  extra?: Record<string, unknown>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The API path under "api/app2/", without a leading "/". */
  apiPath: string;
  contentType: string;
  authorization: string | null;
  fields: Record<string, string | string[]>;
  fieldOrder: string[];
  fileFields: string[];
  at: number;
}

export interface SandboxState {
  users: SandboxUser[];
  tokens: Map<string, number>;
  requests: RecordedRequest[];
  nextUserId: number;
  /** The next id of an order made here (see world/order_ids). */
  nextOrderId: number;
  /** Free-form data of the feature routes, keyed by feature. */
  data: Map<string, unknown>;
  /** Calls that answer a forced reply once or always (tests drive failures). */
  forced: Map<string, ForcedReply>;
  /**
   * Where the sandbox shows the texts it "sends" (the local demo's terminal, in
   * place of a phone); tests leave it unset. Kept across a reset.
   */
  printSms?: (line: string) => void;
  /** Writes a server line into the conversation of `from` and `to`, seen live by both; kept across a reset. */
  imPost?: (from: string, to: string, text: string, extra: Record<string, unknown>) => void;
}

/**
 * A reply a test forces on one call: an envelope refusal (`code`), an HTTP
 * status, a raw body (HTML, cut-off JSON...), or only a delay before the
 * call is answered as usual.
 */
export interface ForcedReply {
  code?: number;
  message: string;
  times: number;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
}

/** Lawyer-only calls are for accounts of the lawyer type whose qualification was approved. */
export function isCertifiedLawyer(user: SandboxUser): boolean {
  return user.type === 1 && user.is_certified === 2;
}

export const NOT_A_LAWYER = '仅认证律师可以使用';

export const SEED_CLIENT = { phone: '13800000001', password: 'nolu1234' } as const;
export const SEED_LAWYER = { phone: '13800000002', password: 'nolu1234' } as const;
/** The seeded lawyer's name: his real name, which he also goes by, so every screen calls him the same. */
export const SEED_LAWYER_NAME = '李明';

/** A second lawyer who can sign in: she publishes the seeded team orders of other lawyers and can take the seeded lawyer's. */
export const SEED_SECOND_LAWYER = { phone: '13900001111', password: 'nolu1234', user_id: 2101, lawyer_id: 311, real_name: '王芳', nick_name: '王律师' } as const;
/** A certified professional who is no lawyer (a company's legal officer), publisher of one seeded team order. */
export const SEED_PROFESSIONAL = { phone: '13900002222', password: 'nolu1234', user_id: 2102, nick_name: '赵法务' } as const;

export function seedUsers(): SandboxUser[] {
  return [
    {
      user_id: 1001,
      phone: SEED_CLIENT.phone,
      password: SEED_CLIENT.password,
      nick_name: '张先生',
      avatar: '',
      type: 2,
      is_certified: 0,
      identity_status: 0,
      professional_status: 0,
      profession_id: 0,
      lawyer_id: 0,
      balance: '128.50',
    },
    {
      user_id: 2001,
      phone: SEED_LAWYER.phone,
      password: SEED_LAWYER.password,
      nick_name: SEED_LAWYER_NAME,
      avatar: '',
      type: 1,
      is_certified: 2,
      identity_status: 1,
      professional_status: 1,
      profession_id: 1,
      lawyer_id: 301,
      balance: '3560.00',
    },
    {
      user_id: SEED_SECOND_LAWYER.user_id,
      phone: SEED_SECOND_LAWYER.phone,
      password: SEED_SECOND_LAWYER.password,
      nick_name: SEED_SECOND_LAWYER.nick_name,
      avatar: '',
      type: 1,
      is_certified: 2,
      identity_status: 1,
      professional_status: 1,
      profession_id: 1,
      lawyer_id: SEED_SECOND_LAWYER.lawyer_id,
      balance: '0.00',
      extra: { real_name: SEED_SECOND_LAWYER.real_name },
    },
    {
      user_id: SEED_PROFESSIONAL.user_id,
      phone: SEED_PROFESSIONAL.phone,
      password: SEED_PROFESSIONAL.password,
      nick_name: SEED_PROFESSIONAL.nick_name,
      avatar: '',
      type: 1,
      is_certified: 2,
      identity_status: 1,
      professional_status: 1,
      profession_id: 6,
      lawyer_id: 0,
      balance: '0.00',
    },
  ];
}

export function createState(): SandboxState {
  return {
    users: seedUsers(),
    tokens: new Map(),
    requests: [],
    nextUserId: 5001,
    nextOrderId: 20001,
    data: new Map(),
    forced: new Map(),
  };
}

export function resetState(state: SandboxState): void {
  const fresh = createState();
  Object.assign(state, fresh);
}

let tokenSeq = 0;
export function issueToken(state: SandboxState, userId: number): string {
  tokenSeq += 1;
  const token = `tk_${userId}_${Date.now().toString(36)}_${tokenSeq}_${Math.random().toString(36).slice(2, 10)}`;
  state.tokens.set(token, userId);
  return token;
}
