import { fail, ok, one, paged } from '../envelope';
import { SEED_LAWYER_NAME, type SandboxState, type SandboxUser } from '../state';
import { orderStatuses } from './order_status';
import type { RouteTable } from './types';

/** A team order as the server keeps it (the keys of "lawyers/lists" and "lawyers/show"). */
export type SandboxTeamOrder = Record<string, unknown> & { id: number; user_id: number; status: number; sub_category: string; created_at: string; area_code: string };

/** The publishers of the seeded orders, besides the seeded lawyer (user 2001). */
export const TEAM_PUBLISHERS = {
  lawyer: { user_id: 2101, lawyer_id: 311, real_name: '王芳', nick_name: '王律师', phone: '13900001111', avatar: '' },
  professional: { user_id: 2102, lawyer_id: 0, real_name: '', nick_name: '赵法务', phone: '13900002222', avatar: '' },
  self: { user_id: 2001, lawyer_id: 301, real_name: SEED_LAWYER_NAME, nick_name: SEED_LAWYER_NAME, phone: '13800000002', avatar: '' },
} as const;

/** Ids of the seeded orders: one per kind by another lawyer, one by a professional, two of the seeded lawyer. */
export const TEAM_ORDERS = {
  keep: 9101,
  project: 9102,
  notarization: 9103,
  filing: 9104,
  meeting: 9105,
  cooperation: 9106,
  consult_files: 9107,
  get_evidence: 9108,
  in_court: 9109,
  byProfessional: 9110,
  ownOpen: 9201,
  ownClosed: 9202,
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

/** The two other publishers as accounts of the server, so a chat or a profile can reach them. */
function publisherAccounts(): SandboxUser[] {
  const base = { password: 'nolu1234', avatar: '', type: 1, is_certified: 2, identity_status: 1, professional_status: 1, balance: '0.00' };
  const { lawyer, professional } = TEAM_PUBLISHERS;
  return [
    { ...base, user_id: lawyer.user_id, phone: lawyer.phone, nick_name: lawyer.nick_name, profession_id: 1, lawyer_id: lawyer.lawyer_id },
    { ...base, user_id: professional.user_id, phone: professional.phone, nick_name: professional.nick_name, profession_id: 6, lawyer_id: 0 },
  ];
}

/** The team orders of this sandbox, seeded (with their publishers' accounts) on first use. */
export function teamOrdersOf(state: SandboxState): SandboxTeamOrder[] {
  let list = state.data.get('teamOrders') as SandboxTeamOrder[] | undefined;
  if (!list) {
    list = seed();
    state.data.set('teamOrders', list);
    for (const u of publisherAccounts()) if (!state.users.some((x) => x.user_id === u.user_id)) state.users.push(u);
    // A chat about a team order asks the order's status like any order's.
    for (const o of list) orderStatuses(state).set(o.id, o.status);
  }
  return list;
}

function idOf(v: string | string[] | undefined): number | undefined {
  const text = one(v);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

type Fields = Record<string, string | string[]>;

/** Every open order, filtered by place and kind and sorted by publish time; or, with "sends" 1, all of the asker's own. */
function listed(state: SandboxState, fields: Fields, askerId: number | undefined): SandboxTeamOrder[] | string {
  if (one(fields.category) !== 'lawyer2lawyer') return '类别错误';
  let list = teamOrdersOf(state);
  if (one(fields.sends) === '1') {
    if (askerId === undefined) return '请先登录';
    list = list.filter((o) => o.user_id === askerId);
  } else {
    list = list.filter((o) => o.status !== 4);
    const area = one(fields.area_code) ?? '';
    // A province or city code (trailing zeros) covers the places under it.
    const prefix = area.replace(/(00)+$/, '');
    if (prefix) list = list.filter((o) => o.area_code.startsWith(prefix));
    const kind = one(fields.filter_sub_category) ?? '';
    if (kind) list = list.filter((o) => o.sub_category === kind);
  }
  const asc = one(fields.order_by) === 'asc';
  return [...list].sort((a, b) => (asc ? a.created_at.localeCompare(b.created_at) : b.created_at.localeCompare(a.created_at)));
}

/** The team-order calls: the paged lists (signed in or not), one order, and the publisher's close. */
export function teamWorkRoutes(r: RouteTable): void {
  r.post('lawyers/lists', { auth: true }, ({ state, fields, user }) => {
    const list = listed(state, fields, user!.user_id);
    return typeof list === 'string' ? fail(422, list) : ok(paged(list, fields));
  });

  r.post('lawyers/unlogin_lists', { auth: false }, ({ state, fields }) => {
    if (one(fields.sends) === '1') return fail(401, '请先登录');
    const list = listed(state, fields, undefined);
    return typeof list === 'string' ? fail(422, list) : ok(paged(list, fields));
  });

  r.post('lawyers/show', { auth: true }, ({ state, fields }) => {
    const o = teamOrdersOf(state).find((x) => x.id === idOf(fields.id));
    return o ? ok(o) : fail(422, '该订单不存在或已删除');
  });

  r.post('lawyers/close', { auth: true }, ({ state, fields, user }) => {
    const o = teamOrdersOf(state).find((x) => x.id === idOf(fields.id));
    if (!o || o.user_id !== user!.user_id) return fail(422, '只能关闭自己发布的订单');
    if (o.status === 4) return fail(422, '订单已关闭');
    o.status = 4;
    orderStatuses(state).set(o.id, 4);
    o.updated_at = '2024-05-20 12:00:00';
    return ok('关闭成功');
  });
}
