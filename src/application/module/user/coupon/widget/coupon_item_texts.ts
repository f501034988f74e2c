import type { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { discountText, plainAmount, tenfoldText, validityLine } from '@module/main/view/coupon/coupon_texts';

// The texts of the coupon cards, all worked on the decimal digits so no binary
// rounding ever shows (0.57 reads 5.7, never 5.699999999999999).

/** A price at its shortest: 49.00 reads 49, 9.90 reads 9.9. */
export const renderPriceStr = plainAmount;

/** A discount rate as 折 at its shortest: 0.8 reads 8, 0.85 reads 8.5. */
export const renderDiscountStr = tenfoldText;

/** The kind line of the buy and invitation cards; undefined for an unknown kind. */
export function renderSubtitle(c: CouponItemEntity): string | undefined {
  switch (c.type) {
    case 0:
      return '满' + renderPriceStr(c.min_amount) + '减' + renderPriceStr(c.reduce_amount);
    case 1:
      return '折扣券';
    case 2:
      return '抵一次服务费用';
    default:
      return undefined;
  }
}

/** The value row of an own-coupon card: the exact amount taken off, the rate with its fraction, or one use. */
export function ownValue(c: CouponItemEntity): { before?: string; number: string; after?: string } {
  if (c.type === 0) return { before: '¥', number: plainAmount(c.reduce_amount) };
  if (c.type === 1) return { number: discountText(c.user_value), after: '折' };
  return { number: '1', after: '次' };
}

/** The kind line of an own-coupon card. */
export function ownKindLine(c: CouponItemEntity): string {
  if (c.type === 0) return '满' + plainAmount(c.min_amount) + '立减' + plainAmount(c.reduce_amount) + '元';
  if (c.type === 1) return '折扣券';
  return '服务抵用券';
}

/** The validity line of own coupons and pop-up cards. */
export const ownValidityLine = validityLine;

/** The validity line of a buyable coupon. */
export function buyValidityLine(c: CouponItemEntity): string {
  if (c.valid_type === 1) return (c.valid_start_time ?? '') + '至' + (c.valid_end_time ?? '');
  return '领取后' + (c.valid_day ?? '') + '天内有效';
}

/** The description line of a buyable coupon, with how many the user can get (1 when the server sets no limit). */
export function buyDescription(c: CouponItemEntity): string {
  return (c.description ?? '') + '    可获取' + (c.buy_limit ?? 1) + '张';
}

/** The value row of an invitation card; none for service vouchers and unknown kinds. */
export function inviteValue(c: CouponItemEntity): { before?: string; number: string; after?: string } | undefined {
  if (c.type === 0) return { before: '¥', number: renderPriceStr(c.reduce_amount) };
  if (c.type === 1) return { number: renderDiscountStr(c.user_value), after: '折' };
  return undefined;
}
