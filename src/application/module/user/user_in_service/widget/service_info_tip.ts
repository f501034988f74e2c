import type { UserInServiceEntity } from '../model/user_in_service_entity';

/** The banner's tip; text between two "%" is drawn red and bold. First match wins. */
export function serviceInfoTip(e: UserInServiceEntity): string {
  const lawyers = e.lawyers ?? 0;
  if (e.isService === 1) return '客服协助中';
  if (e.status === 0) return '订单待支付';
  if (e.status === 2) return '咨询中';
  if (e.status === 1) return lawyers < 1 ? '等待律师响应' : `%${lawyers}%位律师已响应`;
  return '%联系律师%';
}

/** The payment window of a consultation awaiting payment. */
export const PAY_WINDOW_MS = 30 * 60 * 1000;
