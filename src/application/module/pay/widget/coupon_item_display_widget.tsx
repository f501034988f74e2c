/*
 * Shows the current coupon of a payment as a row and opens the sheet where another can be chosen.
 * Both sides work on the same SelectCouponBloc: the sheet writes the choice into its checkBloc,
 * and the BlocBuilder here redraws the row from that state. Nothing is handed back when the sheet
 * closes.
 */
import { BlocBuilder } from '@framework/base/bloc_react';
import { showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { useMaybeRouterContext } from '@framework/util/navigator';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { UI } from '@common/util/ui_util';
import { BoldBlackText28, HintText24 } from '@common/widget/text/common_text';
import type { SelectCouponBloc } from '../bloc/select_coupon/select_coupon_bloc';
import { CouponPicture } from './coupon_picture';
import { chosenCoupon, couponPicture, couponSubtitle } from './coupon_texts';
import { SelectCouponDialog } from './select_coupon_dialog';

/** The coupon row of a pay page; a tap opens the choice. */
export function CouponItemDisplayWidget({ bloc }: { bloc: SelectCouponBloc }) {
  // A hook may not run inside the tap handler, so the context is read during render and captured
  // by onTap.
  const context = useMaybeRouterContext();
  return (
    <BlocBuilder<CheckState>
      bloc={bloc.checkBloc}
      builder={(state) => {
        // Without a coupon the row falls back to the full-price wording and picture. A coupon of
        // type 0 with minAmount 100 and reduceAmount 20 reads "满100减20" below its title.
        const coupon = chosenCoupon(state.data);
        return (
          <CustomClickWidget onTap={() => void showModalBottomSheet(context, <SelectCouponDialog bloc={bloc} />)} behavior="opaque">
            <div
              data-testid="coupon-row"
              role="button"
              style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20), background: '#FFFFFF', padding: `${UI.sHeight(24)}px ${UI.sWidth(30)}px`, marginTop: UI.sHeight(20) }}
            >
              <CouponPicture kind={couponPicture(coupon)} />
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: UI.sHeight(8) }}>
                <BoldBlackText28 text={coupon ? (coupon.title ?? '') : '原价购买'} />
                <HintText24 text={couponSubtitle(coupon)} />
              </div>
              <span aria-hidden="true" style={{ color: '#999999', fontSize: UI.sWidth(32) }}>
                ›
              </span>
            </div>
          </CustomClickWidget>
        );
      }}
    />
  );
}
