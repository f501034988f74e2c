import { ok } from '../envelope';
import { bankLogo } from '../world/pictures';
import type { RouteTable } from './types';

const STAMP = '2021-01-05 09:03:07';

const BANKS = ['中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '交通银行', '招商银行', '中国邮政储蓄银行', '浦发银行'].map((name, i) => ({
  id: i + 1,
  name,
  logo: '',
  back_img: '',
  sequence: i + 1,
  is_show: 1,
  remark: '',
  created_at: STAMP,
  updated_at: STAMP,
}));

/** The banks a card can be bound at: reference data, the same for everyone. */
export function banksRoutes(r: RouteTable): void {
  r.post('bankCard/banks', { auth: false }, ({ origin }) => ok(BANKS.map((b) => ({ ...b, logo: bankLogo(origin, b.name) }))));
}
