import { parseDateStrict } from '@common/util/strict_date';
import type { LawTeamItemEntity } from './law_team_item_entity';

/** The nine kinds of team order, by their key. */
export const TEAM_ORDER_KINDS = [
  'keep',
  'project',
  'notarization',
  'filing',
  'meeting',
  'cooperation',
  'consult_files',
  'get_evidence',
  'in_court',
] as const;

export type TeamOrderKind = (typeof TEAM_ORDER_KINDS)[number];

export function teamOrderKindOf(key: string | undefined): TeamOrderKind | undefined {
  return (TEAM_ORDER_KINDS as readonly string[]).includes(key ?? '') ? (key as TeamOrderKind) : undefined;
}

/** "案件性质": the case character and its sub-character. */
export function caseCharacterText(order: LawTeamItemEntity): string {
  return `${order.case_character ?? ''}-${order.case_character_child ?? ''}`;
}

/** The line under an order's title: the one datum that tells its kind's task apart; "" for an unknown kind. */
export function getDes(order: LawTeamItemEntity): string {
  switch (teamOrderKindOf(order.sub_category)) {
    case 'keep':
      return order.keep_object ?? '';
    case 'project':
      return order.project_title ?? '';
    case 'notarization':
      return order.notarization_title ?? '';
    case 'filing':
      return order.filing_org ?? '';
    case 'meeting':
      return order.custody_name ?? '';
    case 'cooperation':
      return caseCharacterText(order);
    case 'consult_files':
      return order.archives_org ?? '';
    case 'get_evidence':
      return order.evidence_org ?? '';
    case 'in_court':
      return order.trial_court ?? '';
    default:
      return '';
  }
}

/** A row's title: up to 8 characters whole, a longer one as its first 7 and "..". */
export function rowTitle(title: string | undefined): string {
  const chars = Array.from(title ?? '');
  return chars.length > 8 ? chars.slice(0, 7).join('') + '..' : chars.join('');
}

/** The day an order was published, "YYYY-MM-DD"; the text as sent when it is not a date-time. */
export function publishDay(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const at = parseDateStrict(createdAt, 'YYYY-MM-DD HH:mm:ss');
  return at.isValid() ? at.format('YYYY-MM-DD') : createdAt;
}

/** An amount of the preservation table: the number and "元", or nothing when the publisher left it out. */
export function yuanText(amount: string | number | undefined): string {
  if (amount === undefined || amount === '') return '';
  return `${amount}元`;
}

/** The three rows of the preservation table, label and value per cell. */
export function keepTableRows(order: LawTeamItemEntity): [string, string][][] {
  return [
    [
      ['诉讼状态', order.case_stage ?? ''],
      ['保全金额', yuanText(order.keep_money)],
    ],
    [
      ['担保物是否足额', order.is_full ?? ''],
      ['担保差额', yuanText(order.keep_difference)],
    ],
    [
      ['保全担保', order.keep_ensure ?? ''],
      ['', ''],
    ],
  ];
}
