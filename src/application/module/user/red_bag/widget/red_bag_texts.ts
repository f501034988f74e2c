import type { OrderQuickInitEntity } from '@module/user/user_in_service/model/order_quick_init_entity';

/** The total received as the server wrote it, "0.00" while no counters or no total are held. */
export function receivedTotalText(counters: OrderQuickInitEntity | null | undefined): string {
  const total = counters?.redbag_received_total;
  if (total === undefined || total === null || total === '') return '0.00';
  return typeof total === 'string' || typeof total === 'number' ? String(total) : '0.00';
}

/** A lawyer's name as other lawyers see it in a result: the first character, then one "*" per further character. */
export function _getName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length === 0) return '';
  return chars[0] + '*'.repeat(chars.length - 1);
}
