import type { CouponItemEntity } from '../../domain/model/coupon_item_entity';

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/** The digits of a decimal text without leading or trailing zeros; undefined when it is no decimal. */
function digitsOf(text: string | undefined): { sign: string; int: string; frac: string } | undefined {
  const m = DECIMAL.exec((text ?? '').trim());
  if (!m) return undefined;
  const [, sign, int, frac = ''] = m;
  return { sign, int: int.replace(/^0+(?=\d)/, ''), frac: frac.replace(/0+$/, '') };
}

function joined(sign: string, int: string, frac: string): string {
  const body = frac === '' ? int : `${int}.${frac}`;
  return /^0(\.0*)?$/.test(body) ? body : sign + body;
}

/** A decimal text at its shortest: "49.00" gives "49", "9.90" gives "9.9"; none or unreadable text gives "". */
export function plainAmount(text: string | undefined): string {
  const d = digitsOf(text);
  return d ? joined(d.sign, d.int, d.frac) : '';
}

/** Ten times a decimal text at its shortest ("0.8" gives "8", "0.57" gives "5.7"); "" when unreadable. */
export function tenfoldText(text: string | undefined): string {
  const d = digitsOf(text);
  if (!d) return '';
  const int = (d.int + (d.frac[0] ?? '0')).replace(/^0+(?=\d)/, '');
  return joined(d.sign, int, d.frac.slice(1));
}

/** Ten times a decimal text, always with a fraction ("0.8" gives "8.0", "0.85" gives "8.5"); "" when unreadable. */
export function discountText(text: string | undefined): string {
  const m = DECIMAL.exec((text ?? '').trim());
  if (!m) return '';
  const [, sign, int, frac = ''] = m;
  const shifted = (int + (frac[0] ?? '0')).replace(/^0+(?=\d)/, '');
  const rest = frac.slice(1);
  return `${sign}${shifted}.${rest === '' ? '0' : rest}`;
}

/** The validity line of a pop-up card. */
export function validityLine(c: CouponItemEntity): string {
  if (c.valid_type === 1) return (c.valid_start_time ?? '') + '至' + (c.valid_end_time ?? '');
  return '有效期截至' + (c.valid_at ?? '');
}

export interface PopupCardLook {
  picture: string | undefined;
  color: number | undefined;
  value: { number: string; unitBefore?: string; unitAfter?: string } | undefined;
  kind: string;
}

const CARD = 'assets/images/coupon/';

/** How the pop-up card draws a coupon of each kind. */
export function popupCardLook(c: CouponItemEntity): PopupCardLook {
  switch (c.type) {
    case 0:
      return {
        picture: CARD + 'ic_cash_coupon_back.png',
        color: 0xffee3d3d,
        value: { unitBefore: '¥', number: plainAmount(c.reduce_amount) },
        kind: '满' + plainAmount(c.min_amount) + '立减' + plainAmount(c.reduce_amount) + '元',
      };
    case 1:
      return { picture: CARD + 'ic_coupon_back.png', color: 0xffff7824, value: { number: discountText(c.user_value), unitAfter: '折' }, kind: '折扣券' };
    case 2:
      return { picture: CARD + 'ic_voucher_back.png', color: 0xff1db37e, value: { number: '1', unitAfter: '次' }, kind: '服务抵用券' };
    default:
      return { picture: undefined, color: undefined, value: undefined, kind: '' };
  }
}
