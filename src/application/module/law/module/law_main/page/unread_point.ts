import type { OrderCountState } from '@common/service/message/order_count/order_count_bloc';

/** Which new-order count each hall tab reads. */
const COUNT_OF: Record<string, (s: OrderCountState) => number> = {
  快捷咨询: (s) => s.quick,
  律律合作: (s) => s.lawyer2lawyer,
  法律咨询: (s) => s.message,
  米米调解: (s) => s.non_lawsuit_mediate,
};

/** A tab's red dot: never on the tab on show; otherwise while its kind has new orders. Unknown names have none. */
export function checkUnReadPointVisible(name: string, shownName: string | undefined, countState: OrderCountState): boolean {
  if (name === shownName) return false;
  const count = Object.hasOwn(COUNT_OF, name) ? COUNT_OF[name](countState) : 0;
  return count > 0;
}
