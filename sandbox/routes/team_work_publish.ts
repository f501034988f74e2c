/*
 * Serves the form settings for a team order and turns a submitted form into a stored order.
 * Publishing runs the form through a chain of checks that stops at the first failure and yields
 * either a finished order or a refusal text. The route tells the two apart by type, answers 422
 * for a text, and appends an order to the list that the listing, show and close calls also read.
 * Option ids are checked against the option lists and named from them.
 */
import dayjs from 'dayjs';
import { teamKindIcon } from '../world/pictures';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { fail, ok, one } from '../envelope';
import type { SandboxState, SandboxUser } from '../state';
import { OPTION_ITEMS } from './option_items';
import { teamOrdersOf } from './team_work';
import { lawyerOfUser } from '../world/lawyers';
import { nextTeamOrderId, publisherOf, type SandboxTeamOrder } from '../world/team_orders';
import type { Fields, RouteTable } from './types';
import { chinaInstant, chinaTime } from '../world/clock';

// Format strings and strict parsing come from this plugin; without it dayjs ignores the format,
// and a deadline with seconds would get past the format check in publish.
dayjs.extend(customParseFormat);

/** The kinds a lawyer may publish, in the order the chooser shows them. */
export const TEAM_KINDS = [
  ['保全', 'keep'],
  ['项目合作', 'project'],
  ['公证', 'notarization'],
  ['立案', 'filing'],
  ['会见', 'meeting'],
  ['案件合作', 'cooperation'],
  ['查阅档案', 'consult_files'],
  ['调查取证', 'get_evidence'],
  ['出庭', 'in_court'],
] as const;

/**
 * Shared by the settings reply and by publish, which accepts only these ids and stores the
 * matching names.
 */
export const CONNECT_TYPES = [
  { name: '私信沟通', id: 1 },
  { name: '电话沟通', id: 2 },
];

/**
 * Ids follow the position, from 301 for the first stage to 304 for the last, so reordering the
 * names would change their ids.
 */
const CASE_STAGES = ['一审', '二审', '再审', '执行'].map((name, i) => ({ name, id: 301 + i }));

/** The team-order configuration of "lawyers/preload". */
export function teamConfig(origin: string): Record<string, unknown> {
  // The kinds' ids also follow their position, 201 for keep up to 209 for in_court, but publish
  // matches a kind by its value, not by this id.
  return {
    case_character: [
      { name: '民事', id: 101, children: [{ name: '合同纠纷', id: 111 }, { name: '劳动争议', id: 112 }] },
      { name: '刑事', id: 102, children: [{ name: '诈骗', id: 121 }] },
      { name: '行政', id: 103 },
    ],
    sub_category: TEAM_KINDS.map(([name, value], i) => ({ name, icon: teamKindIcon(origin, value), id: 201 + i, value })),
    case_stage: CASE_STAGES,
    cooperation_mode: [{ name: '分成合作', id: 401 }, { name: '固定报酬', id: 402 }],
    keep_ensure: [{ name: '现金担保', id: 501 }, { name: '保险公司保函', id: 502 }],
    connect_type: CONNECT_TYPES,
    keep_object: [{ name: '银行存款', id: 601 }, { name: '不动产', id: 602 }],
  };
}

/** Ids of a server option list, its children included. */
function optionIds(category: string): Set<number> {
  // Collects numeric ids at every depth. A missing category or an item without children reaches
  // the array check and ends there, so an unknown category gives an empty set and every id sent
  // for it is refused.
  const ids = new Set<number>();
  const walk = (list: unknown) => {
    if (!Array.isArray(list)) return;
    for (const item of list as { id?: unknown; children?: unknown }[]) {
      if (typeof item.id === 'number') ids.add(item.id);
      walk(item.children);
    }
  };
  walk(OPTION_ITEMS[category]);
  return ids;
}

/** The causes of action by id, each with the nature it belongs to: the form sends a cause, never a nature. */
function caseCauses(): Map<number, { name: string; nature: { id: number; name: string } }> {
  // Only causes become keys. A nature's own id is therefore refused when publish checks against
  // these keys, and a nature without children adds nothing.
  const causes = new Map<number, { name: string; nature: { id: number; name: string } }>();
  for (const nature of OPTION_ITEMS.order_case_character as { id: number; name: string; children?: { id: number; name: string }[] }[]) {
    for (const cause of nature.children ?? []) causes.set(cause.id, { name: cause.name, nature: { id: nature.id, name: nature.name } });
  }
  return causes;
}

const text = (fields: Fields, key: string): string => one(fields[key]) ?? '';
/**
 * Evens out a field sent once (a string), several times (an array) or not at all (an empty list),
 * keeping the order sent.
 */
const listOf = (v: string | string[] | undefined): string[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/** An option id the form sent, checked against its list; undefined when the form sent none. */
function checkedId(fields: Fields, key: string, ids: Set<number>): number | undefined | string {
  // Three results, told apart by type: a number for a listed id, undefined for an absent or empty
  // field, and a string for a refusal. With 301 in the set, "301" gives 301, while "999999" or
  // "abc" gives the refusal text.
  const raw = one(fields[key]);
  if (raw === undefined || raw === '') return undefined;
  return /^\d+$/.test(raw) && ids.has(Number(raw)) ? Number(raw) : '所选选项不存在';
}

/** The kind's own keys, each required, with the refusal when it is empty. */
const REQUIRED: Record<string, [string, string][]> = {
  keep: [['common_pleas', '请输入诉讼法院']],
  project: [['project_title', '请输入项目名称']],
  notarization: [['notarization_title', '请输入公证事项']],
  filing: [['filing_org', '请输入受案机构名称']],
  meeting: [['custody_name', '请输入在押机构名称']],
  cooperation: [['brief_introduction', '请输入案情简介']],
  consult_files: [['archives_org', '请输入档案所在机构']],
  get_evidence: [['evidence_org', '请输入证据所在机构']],
  in_court: [['trial_court', '请输入法院名称']],
};

/**
 * Copied into the order under the same names when not empty, whatever the kind; REQUIRED alone
 * decides which of them must be present.
 */
const KIND_TEXT_KEYS = [
  'keep_money', 'common_pleas', 'keep_difference', 'project_title', 'cooperation_mode', 'explain', 'notarization_title',
  'filing_org', 'custody_name', 'brief_introduction', 'archives_org', 'evidence_org', 'trial_court',
];

const nameOf = (list: readonly { name: string; id: number }[], id: number | undefined) => list.find((x) => x.id === id)?.name ?? null;

/**
 * Searches nested children as well. The walk does not stop at a match, so if an id occurred twice
 * the later name would win; no match gives null.
 */
function optionName(category: string, id: number | undefined): string | null {
  if (id === undefined) return null;
  let found: string | null = null;
  const walk = (list: unknown) => {
    if (!Array.isArray(list)) return;
    for (const item of list as { id?: unknown; name?: unknown; children?: unknown }[]) {
      if (item.id === id && typeof item.name === 'string') found = item.name;
      walk(item.children);
    }
  };
  walk(OPTION_ITEMS[category]);
  return found;
}

/** A new order from the form, or the refusal a server would give. */
function publish(state: SandboxState, user: SandboxUser, fields: Fields): SandboxTeamOrder | string {
  // Only the first failing check is reported, so the order of the checks decides which message a
  // form with several mistakes gets.
  if (text(fields, 'category') !== 'lawyer2lawyer') return '类别错误';
  const kind = text(fields, 'sub_category');
  const known = TEAM_KINDS.find(([, value]) => value === kind);
  if (!known) return '不支持的订单类型';
  const fee = text(fields, 'fee');
  if (fee === '') return '请输入报酬金额';
  // The pattern rules out signs, decimals and more than 12 digits; "0" passes it and is caught by
  // the comparison. The fee itself stays a string in the order.
  if (!/^\d{1,12}$/.test(fee) || Number(fee) <= 0) return '报酬金额须为正整数';
  const expiredAt = text(fields, 'expired_at');
  if (expiredAt === '') return '请选择订单截止时间';
  // Strict parsing here only proves the format. The comparison with the present goes through
  // chinaInstant instead, because dayjs would read the text in the time zone of the machine.
  const deadline = dayjs(expiredAt, 'YYYY-MM-DD HH:mm', true);
  if (!deadline.isValid()) return '订单截止时间格式错误';
  // The deadline is a China time, as the form writes it.
  if (!(chinaInstant(`${expiredAt}:00`) > Date.now())) return '订单截止时间须晚于当前时间';
  const channelIds = listOf(fields['connect_type_ids[]']);
  if (channelIds.length === 0) return '请选择沟通方式';
  // Ids are compared as text, so "1" passes and "01" does not. This check is what lets the name
  // lookup in the returned order assume a match.
  if (channelIds.some((id) => !CONNECT_TYPES.some((c) => String(c.id) === id))) return '所选沟通方式不存在';
  const areaCode = text(fields, 'area_code');
  if (!/^\d{6}$/.test(areaCode)) return '请选择所在地区';
  for (const [key, refusal] of REQUIRED[kind] ?? []) if (text(fields, key) === '') return refusal;
  const isFull = one(fields.is_full);
  if (kind === 'keep' && isFull !== undefined && isFull !== '' && isFull !== '是' && isFull !== '否') return '担保物是否足额只能为是或否';
  // Each entry is a number, undefined or a refusal text. The loop below returns the first text,
  // and only after it do the casts to number or undefined hold. A case stage may come from either
  // the local stages or the option list.
  const ids = {
    keep_object_id: checkedId(fields, 'keep_object_id', optionIds('order_keep_title')),
    keep_ensure_id: checkedId(fields, 'keep_ensure_id', optionIds('order_keep_ensure')),
    case_stage_id: checkedId(fields, 'case_stage_id', new Set([...CASE_STAGES.map((s) => s.id), ...optionIds('order_case_stage')])),
    case_character_child_id: checkedId(fields, 'case_character_child_id', new Set(caseCauses().keys())),
  };
  for (const v of Object.values(ids)) if (typeof v === 'string') return v;
  teamOrdersOf(state);
  const id = nextTeamOrderId(state);
  // Read once, so the creation time, the update time and the date in the order code agree. On
  // 2030-01-02 an order with id 57 gets the code LL2030010257.
  const now = chinaTime();
  // Holds only the non-empty fields and is spread last into the order, so an absent one leaves no
  // key behind.
  const own: Record<string, unknown> = {};
  for (const key of KIND_TEXT_KEYS) {
    const value = one(fields[key]);
    if (value !== undefined && value !== '') own[key] = value;
  }
  // The server keeps the shortfall as a whole number.
  if (typeof own.keep_difference === 'string') {
    // "20000" is stored as the number 20000, while "200.5" or "-1" is refused.
    if (!/^\d{1,12}$/.test(own.keep_difference)) return '担保差额须为整数';
    own.keep_difference = Number(own.keep_difference);
  }
  const stageId = ids.case_stage_id as number | undefined;
  // Without a cause id the lookup finds nothing, and the four nature and cause fields of the order
  // become null.
  const cause = caseCauses().get(ids.case_character_child_id as number);
  return {
    id,
    order_code: `LL${now.slice(0, 10).replaceAll('-', '')}${id}`,
    ...publisherOf(user, lawyerOfUser(state, user.user_id)?.name ?? user.nick_name),
    status: 1,
    category: 'lawyer2lawyer',
    sub_category: kind,
    title: text(fields, 'title') || known[0],
    explanation: '',
    result: text(fields, 'result'),
    area_code: areaCode,
    fee,
    expired_at: expiredAt,
    created_at: now,
    updated_at: now,
    thumb: '',
    display: 1,
    deleted: 0,
    connect_type_ids: channelIds,
    connect_type: channelIds.map((cid) => CONNECT_TYPES.find((c) => String(c.id) === cid)!.name),
    case_stage_id: stageId ?? null,
    case_stage: nameOf(CASE_STAGES, stageId) ?? optionName('order_case_stage', stageId),
    case_character_id: cause?.nature.id ?? null,
    case_character: cause?.nature.name ?? null,
    case_character_child_id: ids.case_character_child_id ?? null,
    case_character_child: cause?.name ?? null,
    keep_object: optionName('order_keep_title', ids.keep_object_id as number | undefined),
    keep_ensure: optionName('order_keep_ensure', ids.keep_ensure_id as number | undefined),
    is_full: isFull === undefined || isFull === '' ? null : isFull,
    ...own,
  } as SandboxTeamOrder;
}

/** The team-order configuration and the publish. */
export function teamWorkPublishRoutes(r: RouteTable): void {
  r.post('lawyers/preload', { auth: true }, ({ fields, origin }) => {
    if (one(fields.category) !== 'lawyer2lawyer') return fail(422, '类别错误');
    return ok(teamConfig(origin));
  });

  // The user is asserted to exist because the route asks for a signed-in sender.
  r.post('lawyers/add', { auth: true, lawyer: true }, ({ state, fields, user }) => {
    const order = publish(state, user!, fields);
    if (typeof order === 'string') return fail(422, order);
    // Publish only builds the order, so a refused form adds nothing to the list. Appending at the
    // end is enough, since the listing sorts by creation time.
    teamOrdersOf(state).push(order);
    return ok({ id: order.id });
  });
}
