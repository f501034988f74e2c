import type { SandboxState } from '../state';
import { putFee } from '../routes/pay';
import { chinaTime } from './clock';
import { newOrderId } from './order_ids';
import { cents, transfer } from './ledger';
import { type LawyerCard, type QuickLawyer, responderOfId } from './lawyers';
import { QUICK_PRICE } from './prices';

/**
 * The consultations of the sandbox, in one store: quick ones, which lawyers
 * grab and of which the client chooses one, and those the client addressed
 * to a lawyer of his choice from the lawyer's card. A consultation names its
 * lawyers by their lawyer records (301…); every reply names them by the user
 * id of their accounts.
 */
export interface Responder {
  lawyer_id: number;
  selected: number;
}

export interface Consultation {
  id: number;
  user_id: number;
  title: string;
  fee: string;
  fee_id: number;
  /** 0 待支付, 1 waiting for lawyers, 2 in service, 3 closed, 4 finished. */
  status: number;
  payed_at: string;
  created_at: string;
  responders: Responder[];
  /** Addressed to a chosen lawyer ("collaborate/consultation"); quick consultations have none. */
  kind?: 'optional_consultation';
  /** The chosen lawyer has confirmed completion on his side. */
  lawyerConfirmed?: boolean;
  /** Handled by the platform's customer service. */
  byService?: boolean;
  /** The chosen lawyer has been paid his share of the fee. */
  paidOut?: boolean;
}

interface Store {
  consultations: Map<number, Consultation>;
  evaluations: { order_id: number; attitude: string; skill: string; efficiency: string }[];
  complaints: { order_id: number; reason: string; images: string[] }[];
}

/** Ids of the seeded quick consultations of the seeded client. */
export const QUICK_ORDERS = { waiting: 9001, inService: 9002, closed: 9003, completed: 9004, full: 9005 } as const;
/** Seeded consultations of the lawyer's grab record and the client's history. */
export const LAW_QUICK_ORDERS = { grabbed: 9101, unpaid: 9102, byService: 9103, serving: QUICK_ORDERS.inService } as const;
/** Ids of the seeded consultations with a chosen lawyer, by status. */
export const OPTIONAL_ORDERS = { toPay: 8100, inService: 8102, refunded: 8103, finished: 8104 } as const;

/** The platform's share of a finished consultation's fee, in percent; the lawyer earns the rest. */
export const PLATFORM_SHARE_PERCENT = 10;

const SEED_CLIENT_ID = 1001;
const SEED_LAWYER_RECORD = 301;

function seed(state: SandboxState): Store {
  const r = (lawyer_id: number, selected = 0): Responder => ({ lawyer_id, selected });
  const quick = (id: number, status: number, responders: Responder[], title: string, day = '01'): Consultation => ({
    id,
    user_id: SEED_CLIENT_ID,
    title,
    fee: QUICK_PRICE,
    fee_id: id + 60000,
    status,
    payed_at: status === 0 ? '' : `2024-05-${day} 10:00:00`,
    created_at: `2024-05-${day} 09:58:00`,
    responders,
  });
  const addressed = (id: number, status: number): Consultation => ({
    id,
    user_id: SEED_CLIENT_ID,
    title: '婚姻家庭',
    fee: '50.00',
    fee_id: id + 50000,
    status,
    payed_at: status === 0 ? '' : '2024-05-02 09:31:00',
    created_at: '2024-05-02 09:30:00',
    responders: [r(SEED_LAWYER_RECORD, 1)],
    kind: 'optional_consultation',
    paidOut: status === 4,
  });
  const all = [
    quick(QUICK_ORDERS.waiting, 1, [r(302), r(303), r(304)], '劳动纠纷'),
    quick(QUICK_ORDERS.inService, 2, [r(301, 1), r(302)], '合同纠纷'),
    quick(QUICK_ORDERS.closed, 3, [r(301, 1)], '婚姻家庭'),
    { ...quick(QUICK_ORDERS.completed, 4, [r(301, 1)], '债权债务'), paidOut: true },
    quick(QUICK_ORDERS.full, 1, [r(302), r(303), r(304), r(305), r(306)], '交通事故'),
    quick(LAW_QUICK_ORDERS.grabbed, 1, [r(301), r(302), r(303)], '合同纠纷', '02'),
    quick(LAW_QUICK_ORDERS.unpaid, 0, [], '婚姻家庭', '02'),
    { ...quick(LAW_QUICK_ORDERS.byService, 1, [], '刑事辩护', '02'), byService: true },
    addressed(OPTIONAL_ORDERS.toPay, 0),
    addressed(OPTIONAL_ORDERS.inService, 2),
    addressed(OPTIONAL_ORDERS.refunded, 3),
    addressed(OPTIONAL_ORDERS.finished, 4),
  ];
  const store: Store = { consultations: new Map(all.map((c) => [c.id, c])), evaluations: [], complaints: [] };
  // The unpaid ones can be paid from their history rows.
  for (const c of all) if (c.status === 0) openConsultationFee(state, c);
  return store;
}

function store(state: SandboxState): Store {
  let s = state.data.get('consultations') as Store | undefined;
  if (!s) {
    // Set before the seed opens its fee records, so nothing asks for the store while it is made.
    s = { consultations: new Map(), evaluations: [], complaints: [] };
    state.data.set('consultations', s);
    Object.assign(s, seed(state));
  }
  return s;
}

/** The consultation's fee record; paid, a quick consultation waits for lawyers and an addressed one is in service. */
export function openConsultationFee(state: SandboxState, c: Consultation): void {
  putFee(state, {
    id: c.fee_id,
    amount: c.fee,
    payer: c.user_id,
    subject: isQuick(c) ? '快捷咨询' : '律师咨询',
    source: c.kind ?? 'quick',
    onPaid: () => {
      if (c.status !== 0) return;
      c.status = c.kind === undefined ? 1 : 2;
      c.payed_at = chinaTime();
    },
  });
}

export const isQuick = (c: Consultation): boolean => c.kind === undefined;

export function consultationOf(state: SandboxState, id: number): Consultation | undefined {
  return store(state).consultations.get(id);
}

/** Every consultation, quick and addressed. */
export function consultationsOf(state: SandboxState): Consultation[] {
  return [...store(state).consultations.values()];
}

export function quickConsultationsOf(state: SandboxState): Consultation[] {
  return consultationsOf(state).filter(isQuick);
}

export function addConsultation(state: SandboxState, c: Consultation): void {
  store(state).consultations.set(c.id, c);
}

export function evaluationsOf(state: SandboxState): Store['evaluations'] {
  return store(state).evaluations;
}

export function complaintsOf(state: SandboxState): Store['complaints'] {
  return store(state).complaints;
}

/** The order code the client and the lawyer read. */
export const orderCodeOf = (c: Consultation): string => (isQuick(c) ? `QK${c.id}` : `Q${c.id}`);

/**
 * A lawyer by his lawyer record, as a consultation names its responders: one
 * of the directory, or an account certified here since (a newcomer who grabs).
 */
export function lawyerOfRecord(state: SandboxState, lawyerId: number): QuickLawyer | undefined {
  return responderOfId(state, lawyerId);
}

/** The lawyer the client chose (for an addressed consultation, the one it was addressed to). */
export function chosenLawyerOf(state: SandboxState, c: Consultation): QuickLawyer | undefined {
  const chosen = c.responders.find((r) => r.selected === 1);
  return chosen && lawyerOfRecord(state, chosen.lawyer_id);
}

/** The responders, as people. */
export function respondersOf(state: SandboxState, c: Consultation): { lawyer: QuickLawyer; selected: number }[] {
  return c.responders.flatMap((r) => {
    const lawyer = lawyerOfRecord(state, r.lawyer_id);
    return lawyer ? [{ lawyer, selected: r.selected }] : [];
  });
}

/** Whether the lawyer of this account responded to the consultation (or was addressed by it). */
export function respondedBy(state: SandboxState, c: Consultation, lawyerUserId: number): boolean {
  return respondersOf(state, c).some((r) => r.lawyer.user_id === lawyerUserId);
}

export const chosenIs = (state: SandboxState, c: Consultation, lawyerUserId: number): boolean => chosenLawyerOf(state, c)?.user_id === lawyerUserId;

/** The client chooses one of the responders, by the user id of his account; the consultation starts. */
export function chooseLawyer(state: SandboxState, c: Consultation, lawyerUserId: number): boolean {
  const responder = c.responders.find((r) => lawyerOfRecord(state, r.lawyer_id)?.user_id === lawyerUserId);
  if (!responder || c.status !== 1) return false;
  responder.selected = 1;
  c.status = 2;
  return true;
}

/** The client finishes the consultation; its lawyer is paid his share, once. */
export function finishConsultation(state: SandboxState, c: Consultation): void {
  c.status = 4;
  if (c.paidOut) return;
  c.paidOut = true;
  const lawyer = chosenLawyerOf(state, c);
  if (!lawyer) return;
  const source = isQuick(c) ? 'quick' : 'optional_consultation';
  const title = isQuick(c) ? `快捷咨询收入（${orderCodeOf(c)}）` : `合作律师订单收入（${orderCodeOf(c)}）`;
  payLawyerShare(state, lawyer.user_id, cents(c.fee) ?? 0, source, title);
}

/** What a lawyer earns of a fee the platform was paid: the fee less the platform's share (when he has an account here). */
export function payLawyerShare(state: SandboxState, lawyerUserId: number, feeCents: number, source: string, title: string): void {
  if (!state.users.some((u) => u.user_id === lawyerUserId)) return;
  const earned = feeCents - Math.round((feeCents * PLATFORM_SHARE_PERCENT) / 100);
  if (earned > 0) transfer(state, { from: 'platform', to: `user:${lawyerUserId}`, cents: earned, kind: 'income', source, title });
}

/** A consultation the client addresses to a lawyer at his price: unpaid until its fee record is paid. */
export function addressConsultation(state: SandboxState, clientId: number, lawyer: LawyerCard, price: string, id?: number): Consultation {
  const s = store(state);
  const at = chinaTime();
  const c: Consultation = {
    id: id ?? newOrderId(state),
    user_id: clientId,
    title: '律师咨询',
    fee: price,
    fee_id: 0,
    status: 0,
    payed_at: '',
    created_at: at,
    responders: [{ lawyer_id: lawyer.id, selected: 1 }],
    kind: 'optional_consultation',
  };
  c.fee_id = c.id + 50000;
  s.consultations.set(c.id, c);
  openConsultationFee(state, c);
  return c;
}

/** The client's consultation in service with this lawyer (by the user id of his account), the newest. */
export function runningWith(state: SandboxState, clientId: number, lawyerUserId: number): Consultation | undefined {
  return consultationsOf(state)
    .filter((c) => c.user_id === clientId && c.status === 2 && chosenIs(state, c, lawyerUserId))
    .sort((a, b) => b.id - a.id)[0];
}

/**
 * Puts `count` paid quick consultations of the client, waiting for lawyers,
 * into the store (tests, the bench): ids from `firstId` on, newest last, so
 * the order hall lists them first.
 */
export function seedQuickConsultations(state: SandboxState, clientId: number, count: number, firstId = 200_000): Consultation[] {
  const titles = ['劳动纠纷', '合同纠纷', '婚姻家庭', '债权债务', '交通事故'];
  return Array.from({ length: count }, (_, i) => {
    const c: Consultation = {
      id: firstId + i,
      user_id: clientId,
      title: titles[i % titles.length]!,
      fee: QUICK_PRICE,
      fee_id: firstId + i + 60000,
      status: 1,
      payed_at: '2024-05-03 10:00:00',
      created_at: '2024-05-03 09:58:00',
      responders: [],
    };
    addConsultation(state, c);
    return c;
  });
}
