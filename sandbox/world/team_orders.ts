import { SEED_LAWYER, SEED_LAWYER_NAME, SEED_PROFESSIONAL, SEED_SECOND_LAWYER, type SandboxState, type SandboxUser } from '../state';
import { chinaTime } from './clock';
import { newOrderId } from './order_ids';

/** A team order as the server keeps it (the keys of "lawyers/lists" and "lawyers/show"). */
export type SandboxTeamOrder = Record<string, unknown> & { id: number; user_id: number; status: number; sub_category: string; created_at: string; area_code: string };

/** The publishers of the seeded orders: accounts of the seed (the second lawyer, a professional, and the seeded lawyer). */
export const TEAM_PUBLISHERS = {
  lawyer: { user_id: SEED_SECOND_LAWYER.user_id, lawyer_id: SEED_SECOND_LAWYER.lawyer_id, real_name: SEED_SECOND_LAWYER.real_name, nick_name: SEED_SECOND_LAWYER.nick_name, phone: SEED_SECOND_LAWYER.phone, avatar: '' },
  professional: { user_id: SEED_PROFESSIONAL.user_id, lawyer_id: 0, real_name: '', nick_name: SEED_PROFESSIONAL.nick_name, phone: SEED_PROFESSIONAL.phone, avatar: '' },
  self: { user_id: 2001, lawyer_id: 301, real_name: SEED_LAWYER_NAME, nick_name: SEED_LAWYER_NAME, phone: SEED_LAWYER.phone, avatar: '' },
} as const;

/** Ids of the seeded orders: one per kind by another lawyer, one by a professional, two of the seeded lawyer. */
export const TEAM_ORDERS = {
  keep: 7101,
  project: 7102,
  notarization: 7103,
  filing: 7104,
  meeting: 7105,
  cooperation: 7106,
  consult_files: 7107,
  get_evidence: 7108,
  in_court: 7109,
  byProfessional: 7110,
  ownOpen: 7201,
  ownClosed: 7202,
} as const;

const BLANK = {
  case_character_id: null, case_character_child: null, thumb: '', attachment: null, updated_at: '2024-05-01 09:00:00',
  case_stage: null, case_stage_id: null, case_character_child_id: null, display: 1, cooperation_mode_id: null, deleted: 0,
  case_character: null, cooperation_mode: null, archives_org: null, custody_name: null, filing_org: null, evidence_org: null,
  project_title: null, trial_court: null, explain: null, notarization_title: null, common_pleas: null, keep_object: null,
  keep_money: null, is_full: null, keep_difference: null, keep_ensure: null, brief_introduction: null, category: 'lawyer2lawyer',
  connect_type_ids: ['1', '2'], connect_type: ['私信沟通', '电话沟通'],
};

type Publisher = (typeof TEAM_PUBLISHERS)[keyof typeof TEAM_PUBLISHERS];

function order(id: number, by: Publisher, day: number, fields: Record<string, unknown> & { sub_category: string }): SandboxTeamOrder {
  const dd = String(day).padStart(2, '0');
  return {
    ...BLANK,
    id,
    order_code: `LL2024050${String(id).slice(-3)}`,
    status: 1,
    fee: '1000',
    created_at: `2024-05-${dd} 10:00:00`,
    expired_at: `2024-06-${dd} 18:00`,
    result: '按期完成并反馈书面材料',
    area_code: '110105',
    ...by,
    ...fields,
  } as SandboxTeamOrder;
}

function seed(): SandboxTeamOrder[] {
  const other = TEAM_PUBLISHERS.lawyer;
  return [
    order(TEAM_ORDERS.keep, other, 1, {
      sub_category: 'keep', title: '财产保全', keep_object: '银行存款', keep_money: 500000, common_pleas: '北京市朝阳区人民法院',
      case_stage: '一审', case_stage_id: 1, is_full: '否', keep_difference: 100000, keep_ensure: '保险公司保函', area_code: '110105',
    }),
    order(TEAM_ORDERS.project, other, 2, { sub_category: 'project', title: '企业合规项目', project_title: '股权架构梳理', explain: '梳理集团股权结构并出具意见', cooperation_mode: '按阶段付费', area_code: '310115' }),
    order(TEAM_ORDERS.notarization, other, 3, { sub_category: 'notarization', title: '办理公证', notarization_title: '证据保全公证', area_code: '440305' }),
    order(TEAM_ORDERS.filing, other, 4, { sub_category: 'filing', title: '代为立案', filing_org: '上海市浦东新区人民法院', case_character: '民事', case_character_child: '合同纠纷', area_code: '310115' }),
    order(TEAM_ORDERS.meeting, other, 5, { sub_category: 'meeting', title: '会见当事人', custody_name: '深圳市看守所', area_code: '440305' }),
    order(TEAM_ORDERS.cooperation, other, 6, {
      sub_category: 'cooperation', title: '合作办理买卖合同纠纷案件', case_character: '民事', case_character_child: '买卖合同纠纷', cooperation_mode: '分成合作',
      case_stage: '二审', brief_introduction: '货款拖欠一年未付', fee: '8000',
      user_info: { user_id: other.user_id, nick_name: other.nick_name, real_name: other.real_name, lawyer_id: other.lawyer_id, profession_id: 1 },
    }),
    order(TEAM_ORDERS.consult_files, other, 7, { sub_category: 'consult_files', title: '查阅档案', archives_org: '北京市档案馆' }),
    order(TEAM_ORDERS.get_evidence, other, 8, { sub_category: 'get_evidence', title: '调取证据', evidence_org: '朝阳区不动产登记中心' }),
    order(TEAM_ORDERS.in_court, other, 9, { sub_category: 'in_court', title: '代为出庭', trial_court: '北京市第三中级人民法院', explain: '劳动争议二审开庭', case_character: '民事', case_character_child: '劳动争议' }),
    order(TEAM_ORDERS.byProfessional, TEAM_PUBLISHERS.professional, 10, { sub_category: 'meeting', title: '会见在押人员', custody_name: '北京市第一看守所', connect_type: ['电话沟通'] }),
    order(TEAM_ORDERS.ownOpen, TEAM_PUBLISHERS.self, 11, { sub_category: 'get_evidence', title: '调取银行流水', evidence_org: '工商银行朝阳支行' }),
    order(TEAM_ORDERS.ownClosed, TEAM_PUBLISHERS.self, 12, { sub_category: 'filing', title: '代为立案', filing_org: '北京市朝阳区人民法院', status: 4, case_character: '民事', case_character_child: '借款纠纷' }),
  ];
}

interface TeamBook {
  orders: SandboxTeamOrder[];
}

function book(state: SandboxState): TeamBook {
  let b = state.data.get('teamOrders') as TeamBook | undefined;
  if (!b) {
    b = { orders: seed() };
    state.data.set('teamOrders', b);
  }
  return b;
}

/** Every team order of the sandbox, the seed's first. */
export function teamOrderList(state: SandboxState): SandboxTeamOrder[] {
  return book(state).orders;
}

export function teamOrderById(state: SandboxState, id: number | undefined): SandboxTeamOrder | undefined {
  return id === undefined ? undefined : teamOrderList(state).find((o) => o.id === id);
}

/** The next id for an order published here. */
export function nextTeamOrderId(state: SandboxState): number {
  return newOrderId(state);
}

/** The publisher's part of a new order: who he is, as every list and the detail show him. */
export function publisherOf(user: SandboxUser, realName: string): Pick<SandboxTeamOrder, 'user_id'> & Record<string, unknown> {
  return { user_id: user.user_id, lawyer_id: user.lawyer_id, real_name: realName, nick_name: user.nick_name, phone: user.phone, avatar: user.avatar };
}

/** What the publisher's close leaves: a closed order, out of the open lists, still in his own. */
export function closeTeamOrder(order: SandboxTeamOrder): void {
  order.status = TEAM_CLOSED;
  order.updated_at = chinaTime();
}

/** Open orders are 1; a closed one is 4. */
export const TEAM_CLOSED = 4;

/**
 * The lists an order belongs in: every open order is in the open list (which
 * every lawyer, signed in or not, browses); each order, open or closed, is in
 * its publisher's own list.
 */
export function isInOpenList(order: SandboxTeamOrder): boolean {
  return order.status !== TEAM_CLOSED;
}
