import { maskName } from '@module/law_order/deal/quick_order_texts';
import type { OrderQuickInitEntity } from '@module/user/user_in_service/model/order_quick_init_entity';

/** The total received as the server wrote it, "0.00" while no counters or no total are held. */
export function receivedTotalText(counters: OrderQuickInitEntity | null | undefined): string {
  const total = counters?.redbag_received_total;
  if (total === undefined || total === null || total === '') return '0.00';
  return typeof total === 'string' || typeof total === 'number' ? String(total) : '0.00';
}

/** Another lawyer's name in a claim's result, masked as the quick-order detail masks responders. */
export function _getName(name: string | null | undefined): string {
  return maskName(name);
}
