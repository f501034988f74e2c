import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';

const CLIENT_TEXTS: Record<number, string> = { 0: '待支付', 1: '待接单', 2: '服务中', 3: '取消', 4: '完成', 6: '争议' };
const LAWYER_TEXTS: Record<number, string> = { ...CLIENT_TEXTS, 3: '已取消', 4: '已完成' };

/** The order status codes and what each role reads for them. */
export const OrderStatus = {
  WAIT_PAY: 0,
  WAIT_RECEIVE: 1,
  IN_SERVICE: 2,
  CANCELLED: 3,
  FINISHED: 4,
  DISPUTE: 6,

  /** The role is read from the device at each call: a role switch shows at once. */
  getStatusText(status: number | undefined): string {
    if (status === undefined) return '';
    const texts = NoluSpUtil.getUserType() === UserType.NEED_USER ? CLIENT_TEXTS : LAWYER_TEXTS;
    return texts[status] ?? '';
  },
} as const;
