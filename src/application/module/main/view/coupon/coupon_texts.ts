import type { CouponItemEntity } from '../../domain/model/coupon_item_entity';

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/** Whole yuan, halves away from zero ("20.5" gives "21"); none or unreadable text gives "". */
export function wholeYuan(text: string | undefined): string {
  const m = DECIMAL.exec((text ?? '').trim());
  if (!m) return '';
  const [, sign, int, frac = ''] = m;
  let whole = BigInt(int);
  if (frac !== '' && Number(frac[0]) >= 5) whole += 1n;
  return whole === 0n ? '0' : sign + whole.toString();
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
        value: { unitBefore: '¥', number: wholeYuan(c.reduce_amount) },
        kind: '满' + wholeYuan(c.min_amount) + '立减' + wholeYuan(c.reduce_amount) + '元',
      };
    case 1:
      return { picture: CARD + 'ic_coupon_back.png', color: 0xffff7824, value: { number: discountText(c.user_value), unitAfter: '折' }, kind: '折扣券' };
    case 2:
      return { picture: CARD + 'ic_voucher_back.png', color: 0xff1db37e, value: { number: '1', unitAfter: '次' }, kind: '服务抵用券' };
    default:
      return { picture: undefined, color: undefined, value: undefined, kind: '' };
  }
}
