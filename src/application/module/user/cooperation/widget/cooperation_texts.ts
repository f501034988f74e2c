import type { CollaborateDetailEntity } from '../model/collaborate_detail_entity';

/** The title bar's order-taking switch, or none before the first purchase. */
export function receiveSwitch(detail: CollaborateDetailEntity | undefined): { text: string; action: 'start' | 'stop' } | undefined {
  if (detail?.first !== false) return undefined;
  return detail.receiveStatus === true ? { text: '暂停接单', action: 'stop' } : { text: '开启接单', action: 'start' };
}

/** The day card's pill, or none before the first purchase: orders are taken only with days left. */
export function receivePillText(detail: CollaborateDetailEntity | undefined): string | undefined {
  if (detail?.first !== false) return undefined;
  return detail.receiveStatus === true && detail.remain !== undefined && detail.remain >= 1 ? '接单中' : '已暂停接单';
}

/** The fee area's line; a fee not set yet reads "--". */
export function feeLine(price: string | undefined): string {
  return `咨询费¥${price ?? '--'}/30分钟`;
}

/**
 * The platform's rate as a whole percentage, worked on the decimal text so
 * "0.29" gives 29 (binary floating point would give 28); further decimals
 * are cut ("0.155" gives 15). Undefined for a text that is not a decimal number.
 */
export function feePercent(charge: string | undefined): number | undefined {
  const m = charge === undefined ? null : /^([+-]?)(\d+)(?:\.(\d*))?$/.exec(charge.trim());
  if (!m) return undefined;
  const [, sign, whole, fraction = ''] = m;
  const percent = Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  return sign === '-' && percent !== 0 ? -percent : percent;
}

/** What the fee notice says of the platform's share. */
export function feeNotice(charge: string | undefined): string {
  return `请设置金额在39-2000元之间，平台会收取${feePercent(charge) ?? '--'}%手续费`;
}

/** The mark of a fee sheet nobody has typed in yet. */
export const UNTYPED_FEE = '0.00';

/** The fee sheet's checks in order: the toast to show, or undefined when the text may be sent as typed. */
export function feeRefusal(text: string): string | undefined {
  if (text === '' || text === UNTYPED_FEE) return '请输入您要设置的收费金额';
  const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(value >= 39 && value <= 2000)) return '设置金额应在39-2000元之间';
  return undefined;
}
