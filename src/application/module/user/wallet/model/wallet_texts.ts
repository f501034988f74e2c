import { formatMoney2 } from '@common/widget/money/money_format';
import type { WalletDataEntity, WalletDataChannel, WalletDataItem } from './wallet_data_entity';
import type { WithDrawCardItemEntity } from './with_draw_card_item_entity';

/** "冻结金额   ：¥" and the frozen amount with two decimals; "0.00" before the summary arrives. */
export function frozenAmountText(data: WalletDataEntity | undefined): string {
  return `冻结金额   ：¥${formatMoney2(data?.frozenAmount ?? '0')}`;
}

/** The status on a channel row: the card count for bank cards, "未绑定" or nothing for accounts. */
export function channelStatusText(channel: WalletDataChannel, data: WalletDataEntity): string {
  if (channel.type === 'bankcard') {
    const count = data.bankCardCount ?? 0;
    return count < 1 ? '未绑定' : `${count}张`;
  }
  return channel.bind === true ? '' : '未绑定';
}

/** "微信" for a WeChat account, "支付宝" for every other account type. */
export function accountName(type: string): string {
  return type === 'wechat' ? '微信' : '支付宝';
}

/** A server value as the limits table writes it; an absent one reads as nothing. */
function cell(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The limits cell of one channel: "10元<提现金额<5000元". */
export function limitCellText(item: WalletDataItem): string {
  return `${cell(item.min)}元<提现金额<${cell(item.max)}元`;
}

export function feeCellText(item: WalletDataItem): string {
  return `${cell(item.fee)}元`;
}

/**
 * A target's label: a card's name with the last four digits of its number;
 * an account target (number "0" or none) by its name alone. A number shorter
 * than four characters is shown whole.
 */
export function targetLabel(item: WithDrawCardItemEntity): string {
  const name = item.name ?? '';
  const num = item.card_num;
  if (!num || num === '0') return name;
  return `${name}(${num.slice(-4)})`;
}

/** The card face: masked groups and the last four characters (all of a shorter number). */
export function cardFaceText(cardNum: string | undefined): string {
  return `****  ****  ****  ${(cardNum ?? '').slice(-4)}`;
}

/** True when the amount text holds a number above zero (the field takes digits only). */
export function isPositiveAmount(text: string): boolean {
  return /^\d+(\.\d+)?$/.test(text) && /[1-9]/.test(text);
}

/** The list's signed amount: "+ 12.00" for money in, "- 12.00" for money out. */
export function signedAmount(isAdd: number | undefined, amount: string | undefined): string {
  return `${isAdd === 1 ? '+ ' : '- '}${amount ?? ''}`;
}

/** The detail page's amount: two spaces after a plus sign. */
export function detailSignedAmount(isAdd: number | undefined, amount: string | undefined): string {
  return `${isAdd === 1 ? '+  ' : '- '}${amount ?? ''}`;
}

export const DONE_COLOR = 0xff1dc279;
export const PENDING_COLOR = 0xffffa708;

/** Green for a movement whose status ends in "成功", orange for every other. */
export function statusColor(status: string | undefined): number {
  return (status ?? '').endsWith('成功') ? DONE_COLOR : PENDING_COLOR;
}
