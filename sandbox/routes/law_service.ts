/*
 * Answers the legal-service menu, takes litigation reservations and sells a case diagnosis whose
 * written opinions can be listed and mailed. Accepted reservations and mailings are appended to a
 * book in the sandbox state, which tests read through the two exported accessors. Opinions are not
 * stored: they are computed from the user id on each request, and the mailing route uses that same
 * list to decide whether an order belongs to the caller.
 */
import { fail, ok, one, paged } from '../envelope';
import type { SandboxState } from '../state';
import { CLIENT_ID } from './order_core';
import { openFee } from '../world/orders';
import type { Fields, RouteTable } from './types';

/** A picture of the file host's stock artwork. */
const stock = (origin: string, path: string) => `${origin}/oss/appasset/images/${path}`;

/**
 * The legal-service menu: the three header cards' entries, one row per known
 * target and one target no app version knows (without a picture).
 */
export function lawServiceMenu(origin: string) {
  // Builds an entry with a picture and leaves the `tags` key out altogether when there are none.
  const row = (name: string, picture: string, description: string, target: string, tags?: string[]) => ({
    name,
    icon: stock(origin, picture),
    description,
    ...(tags ? { tags } : {}),
    target,
  });
  // Entries are answered in this order. Similar targets are distinct: `no_lawsuit_mediate` is the
  // free callback and `non_lawsuit_mediate` the paid mediation order, so they must not be merged.
  return [
    { name: '极速咨询', icon: '', description: '', tags: ['限时特惠'], target: 'quick' },
    { name: '专家诊断', icon: '', description: '', target: 'case_diagnosis' },
    { name: '我要诉讼', icon: '', description: '', target: 'law_suit' },
    row('在线咨询', 'adviser_card/explain_consult.png', '律师在线解答您的法律问题', 'message', ['热门']),
    row('深度咨询', 'order/ic_customer_service_communication.png', '资深律师一对一深度沟通', '深度咨询'),
    row('法律顾问', 'adviser_card/category_enterprise.png', '企业和家庭的常年法律顾问', 'adviser', ['企业', '家庭']),
    row('合同服务', 'adviser_card/explain_contract.png', '合同起草、审查与修改', '合同服务'),
    row('法务托管', 'user/ic_legal_affairs.png', '企业法务外包，省心省力', 'trusteeship'),
    row('错案申诉', 'order/ic_issue_order.png', '冤错案件的申诉与纠正', 'ic_unjust_cases'),
    row('非诉调解', 'order/ic_mediation_of_disputes.png', '免费预约调解员回电', 'no_lawsuit_mediate'),
    row('米米调解', 'order/ic_opinion_mediation.png', '发布调解订单，调解员接单', 'non_lawsuit_mediate', ['付费']),
    row('债务追偿', 'adviser_card/explain_visit.png', '个人债权的追偿', 'private_creditor'),
    row('银行清收', 'order/ic_law_service.png', '银行不良债权的清收', 'bank_creditor'),
    row('律师函', 'adviser_card/explain_letter.png', '专业律师代发律师函', 'lawyer_letter'),
    { name: '敬请期待', description: '更多服务即将上线', target: 'coming_soon' },
  ];
}

/**
 * The details route shows both prices, and the fee is opened from `offPrice`, so what is shown and
 * what is charged stay equal.
 */
export const CASE_DIAGNOSIS_PRICE = { originalPrice: 399, offPrice: 199 } as const;
/** The seeded client's written opinions: more than one page of ten. */
export const SEEDED_OPINION_COUNT = 12;
/**
 * Order ids run on from here without gaps: twelve opinions take 8101 to 8112.
 */
const FIRST_OPINION_ORDER = 8101;

/**
 * `caseEvidence` keeps the addresses in the order sent and is empty when the request had none.
 */
export interface LitigationReservation {
  userId: number;
  caseDescription: string;
  caseEvidence: string[];
}

/**
 * Written only after the order was found among the user's own opinions.
 */
export interface OpinionMailing {
  userId: number;
  orderId: number;
  email: string;
}

interface LawServiceBook {
  reservations: LitigationReservation[];
  mailings: OpinionMailing[];
}

/**
 * Creates the book on first use and stores it at once, so later calls for the same state get the
 * same object and see earlier entries.
 */
function book(state: SandboxState): LawServiceBook {
  let b = state.data.get('lawService') as LawServiceBook | undefined;
  if (!b) state.data.set('lawService', (b = { reservations: [], mailings: [] }));
  return b;
}

/**
 * Hands out the stored array itself, not a copy: the reservation route adds to it by pushing onto
 * this result.
 */
export function litigationReservations(state: SandboxState): LitigationReservation[] {
  return book(state).reservations;
}

/**
 * Live like the reservations, and the mailing route relies on that to record.
 */
export function opinionMailings(state: SandboxState): OpinionMailing[] {
  return book(state).mailings;
}

/**
 * The seeded client alone has opinions; any other user gets an empty list. The index drives all
 * the values: 0 gives order 8101 issued on 2024-03-01, 11 gives order 8112 on 2024-03-12. Since
 * the index is also the day of March, the count can't go beyond 31 without producing impossible
 * dates.
 */
function opinionsOf(userId: number, origin: string) {
  if (userId !== CLIENT_ID) return [];
  return Array.from({ length: SEEDED_OPINION_COUNT }, (_, i) => {
    const orderId = FIRST_OPINION_ORDER + i;
    const day = String(1 + i).padStart(2, '0');
    return {
      title: `案件诊断意见书（第${i + 1}份）`,
      issue_at: `2024-03-${day} 10:00:00`,
      order_id: orderId,
      url: `${origin}/api/app2/html/pages/case_diagnosis?order_id=${orderId}`,
    };
  });
}

/**
 * A field sent once arrives as a string and a repeated one as an array; both become an array, and
 * a missing field becomes an empty one.
 */
function list(v: string | string[] | undefined): string[] {
  if (v === undefined) return [];
  return Array.isArray(v) ? v : [v];
}

/** An address the object store handed out for an upload. */
function isObjectStoreAddress(url: string): boolean {
  return /^https?:\/\/[^/]+\/oss\/[^?#]+$/.test(url);
}

/**
 * Returns the text of the first rule broken, or undefined when the request is acceptable. The
 * order decides which text a request with several faults gets.
 */
function reservationRefusal(fields: Fields): string | undefined {
  const description = one(fields.case_description);
  if (description === undefined || description === '') return '请输入案件说明';
  // Length is in UTF-16 units, so a common Chinese character counts as one: 1000 pass, 1001 do
  // not.
  if (description.length > 1000) return '案件说明不能超过1000字';
  const evidence = list(fields['case_evidence[]']);
  if (evidence.length > 9) return '案件证据最多9张';
  // `every` is true for an empty list, which is what makes the pictures optional.
  if (!evidence.every(isObjectStoreAddress)) return '案件证据地址无效';
  return undefined;
}

/** The legal-service tab's menu, the litigation reservation and the paid case diagnosis with its opinions. */
export function lawServiceRoutes(r: RouteTable): void {
  r.post('menu/lawService', { auth: false }, ({ origin }) => ok(lawServiceMenu(origin)));

  r.post('lawSuit/makeReservation', { auth: true }, ({ state, fields, user }) => {
    const message = reservationRefusal(fields);
    if (message) return fail(400, message);
    // Reached only after the checks, which is why the description can be asserted as present.
    litigationReservations(state).push({ userId: user!.user_id, caseDescription: one(fields.case_description)!, caseEvidence: list(fields['case_evidence[]']) });
    return ok('');
  });

  r.post('case/diagnosis/details', { auth: false }, () => ok({ price: { ...CASE_DIAGNOSIS_PRICE } }));

  // Every call opens a new fee record, which the pay routes settle.
  r.post('case/diagnosis', { auth: true }, ({ state, user }) => {
    // The fee takes its amount as text with two decimals: 199 becomes "199.00". Appending ".00"
    // works as long as the price is a whole number.
    const fee = openFee(state, { amount: `${CASE_DIAGNOSIS_PRICE.offPrice}.00`, payer: user!.user_id, subject: '案件诊断' });
    return ok({ order_fee_id: fee.id });
  });

  r.post('case/diagnosis_opinion/index', { auth: true }, ({ fields, user, origin }) => ok(paged(opinionsOf(user!.user_id, origin), fields)));

  r.post('case/diagnosis_opinion/email', { auth: true }, ({ state, fields, user, origin }) => {
    const email = one(fields.email) ?? '';
    // A missing id becomes NaN, which equals no order id, so it is refused below like an unknown
    // order.
    const orderId = Number(one(fields.order_id));
    // Ownership is checked before the address, so a wrong address is reported only for an opinion
    // the caller has.
    if (!opinionsOf(user!.user_id, origin).some((o) => o.order_id === orderId)) return fail(422, '意见书不存在');
    if (!email.includes('@')) return fail(422, '邮箱格式不正确');
    // Mailing here means adding this record; the handler sends nothing itself.
    opinionMailings(state).push({ userId: user!.user_id, orderId, email });
    return ok('');
  });
}
