import { ok } from '../envelope';
import type { RouteTable } from './types';

export const systemConfig = {
  service_phone: '400-800-1234',
  service_tips: '工作日 9:00-18:00',
  quick_fee: '29.90',
  min_order_amount: '1.00',
  min_withdraw_amount: '10.00',
  withdraw_limit: '50000.00',
  rc_app_key: 'sandbox-im-key',
  rc_app_secret: 'sandbox-im-secret',
  quick_order_time: 30,
};

export function optionsRoutes(r: RouteTable): void {
  r.post('options/init', { auth: false }, () => ok(systemConfig));
}
