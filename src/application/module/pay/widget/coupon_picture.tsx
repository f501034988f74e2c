/*
 * Draws a coupon kind as a coloured, rounded square with a short mark in it, both looked up in one
 * table.
 */
import { UI } from '@common/util/ui_util';
import type { CouponPictureKind } from './coupon_texts';

/**
 * Record over the union makes the compiler demand an entry per kind, so the lookup needs no
 * fallback; a kind added in coupon_texts must get its look here too.
 */
const LOOK: Record<CouponPictureKind, { mark: string; color: string }> = {
  full_discount: { mark: '满减', color: '#FF6A3D' },
  discount: { mark: '折扣', color: '#FF9F1C' },
  voucher: { mark: '抵用', color: '#3D8BFF' },
  original_price: { mark: '原价', color: '#B0B0B0' },
};

/** The coupon's picture, 74 design units square, drawn so no picture file is needed. */
export function CouponPicture({ kind }: { kind: CouponPictureKind }) {
  const look = LOOK[kind];
  const size = UI.sWidth(74);
  return (
    <div
      data-coupon-picture={kind}
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: UI.sWidth(12),
        background: look.color,
        color: '#FFFFFF',
        fontSize: UI.sWidth(22),
        fontWeight: 600,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {look.mark}
    </div>
  );
}
