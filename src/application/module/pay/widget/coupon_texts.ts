import { formatMoney2 } from '@common/widget/money/money_format';
import { PayCouponItemEntity } from '../model/pay_coupon_item_entity';

export type CouponPictureKind = 'full_discount' | 'discount' | 'voucher' | 'original_price';

/** The discount factor as "折" text: 0.85 reads "8.5折", decimal on its digits; none reads "0.0折". */
export function discountText(userValue: string | undefined): string {
  // Two decimals of the factor are one decimal of ten times it.
  const cents = formatMoney2(userValue ?? '0.0').replace('.', '');
  const n = Number(cents);
  return `${Math.trunc(n / 10)}.${n % 10}折`;
}

/** The subtitle of a coupon by its type; "不使用优惠" when no coupon is chosen. */
export function couponSubtitle(coupon: PayCouponItemEntity | undefined): string {
  if (!coupon) return '不使用优惠';
  switch (coupon.type) {
    case 0:
      return `满${coupon.minAmount ?? ''}减${coupon.reduceAmount ?? ''}`;
    case 1:
      return discountText(coupon.userValue);
    case 2:
      return '抵一次服务费用';
    default:
      return '';
  }
}

export function couponPicture(coupon: PayCouponItemEntity | undefined): CouponPictureKind {
  if (!coupon) return 'original_price';
  if (coupon.type === 0) return 'full_discount';
  if (coupon.type === 1) return 'discount';
  if (coupon.type === 2) return 'voucher';
  return 'original_price';
}

/** The chosen coupon of a check value: null before the list arrived and the empty text both mean none. */
export function chosenCoupon(value: unknown): PayCouponItemEntity | undefined {
  return value instanceof PayCouponItemEntity ? value : undefined;
}
