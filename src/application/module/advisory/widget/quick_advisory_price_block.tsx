import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { UI } from '@common/util/ui_util';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { CommonText } from '@common/widget/text/common_text';

/** The page's fixed base price; what is charged is the created order's fee, on the pay page. */
export const BASE_PRICE = '49';

const RED = 0xffe03024;

/**
 * What the price block shows: the after-coupon price line unless the coupon
 * price is exactly the text "49" (so "49.00" still counts as a different
 * price), and whether the base price is struck through beneath it.
 */
export function priceLines(couponPrice: string | undefined): { afterCoupon: string | undefined; struck: boolean } {
  if (couponPrice === BASE_PRICE) return { afterCoupon: undefined, struck: false };
  return { afterCoupon: couponPrice ?? BASE_PRICE, struck: true };
}

const emphasis = new MySpecialTextSpanBuilder({ color: RED, fontSize: UI.sFontSize(40), fontWeight: 600 });

export function QuickAdvisoryPriceBlock({ couponPrice, btnText, onConfirm }: { couponPrice: string | undefined; btnText: string; onConfirm: () => void }) {
  const { afterCoupon, struck } = priceLines(couponPrice);
  return (
    <div
      data-testid="quick-advisory-price"
      style={{
        flex: 'none',
        background: '#FFFFFF',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        padding: `${UI.sHeight(20)}px 0 calc(${UI.sHeight(24)}px + env(safe-area-inset-bottom))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: UI.sHeight(12),
      }}
    >
      {afterCoupon !== undefined ? (
        <div data-testid="after-coupon-price">
          <ExtendedText text={'券后价:%' + afterCoupon + '%元咨询'} style={{ color: RED, fontSize: UI.sFontSize(26) }} specialTextSpanBuilder={emphasis} />
        </div>
      ) : null}
      {struck ? (
        <div data-testid="base-price-struck">
          <CommonText text={`¥${BASE_PRICE}/30分钟`} color={0xff999999} textSize={24} textDecoration="line-through" />
        </div>
      ) : (
        <div data-testid="base-price" style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
          <CommonText text="¥" color={RED} textSize={28} fontWeight={600} />
          <CommonText text={BASE_PRICE} color={RED} textSize={40} fontWeight={600} />
          <CommonText text="/30分钟" color={0xff000000} textSize={28} />
        </div>
      )}
      <DefaultButton btnText={btnText} onTap={onConfirm} />
    </div>
  );
}
