/*
 * Presents the coupon choice in a sheet and writes the result to the checkBloc it shares with the
 * row that opened it. The list comes from payCouponItemList and the mark from the check state. A
 * chosen coupon is stored as the object itself and the full price as an empty text, so readers
 * have to tell the two apart by type.
 */
import { BlocBuilder } from '@framework/base/bloc_react';
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useMaybeRouterContext } from '@framework/util/navigator';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { UI } from '@common/util/ui_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { BoldBlackText30, DefaultBlackText28, HintText24 } from '@common/widget/text/common_text';
import type { SelectCouponBloc } from '../bloc/select_coupon/select_coupon_bloc';
import type { PayCouponItemEntity } from '../model/pay_coupon_item_entity';
import { CouponPicture } from './coupon_picture';
import { type CouponPictureKind, couponPicture, couponSubtitle } from './coupon_texts';

/** A bought coupon shows its description; another what is left to pay with it. */
export function couponRowTitle(c: PayCouponItemEntity): string {
  // Only an exact true selects the description; an undefined flag takes the second form. A title
  // "A" with money "80.00" gives "A(80.00元咨询)", and missing fields leave their place empty.
  return c.buy === true ? `${c.title ?? ''}(${c.description ?? ''})` : `${c.title ?? ''}(${c.money ?? ''}元咨询)`;
}

/**
 * A button in the radio role: aria-checked carries the choice for assistive technology, since the
 * drawn circle is hidden from it.
 */
function Row({ picture, title, subtitle, on, onTap }: { picture: CouponPictureKind; title: string; subtitle: string; on: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  // The mask drops the bits above the lower 24, and the padding restores leading zeros lost in the
  // conversion: 0xFF0A84FF becomes "a84ff" and then "#0a84ff".
  const accent = `#${(theme.accentColor & 0xffffff).toString(16).padStart(6, '0')}`;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={on}
      aria-label={title}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20), width: '100%', background: '#FFFFFF', border: 'none', padding: `${UI.sHeight(24)}px ${UI.sWidth(30)}px`, textAlign: 'left', font: 'inherit', cursor: 'pointer' }}
    >
      <CouponPicture kind={picture} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: UI.sHeight(8) }}>
        <DefaultBlackText28 text={title} />
        <HintText24 text={subtitle} />
      </span>
      <span
        aria-hidden="true"
        style={{ width: 20, height: 20, flex: 'none', borderRadius: '50%', border: `2px solid ${on ? accent : '#BDBDBD'}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {on && <span style={{ width: 10, height: 10, borderRadius: '50%', background: accent }} />}
      </span>
    </button>
  );
}

/** The bottom sheet of the coupon choice: the coupons in server order, then the full price. */
export function SelectCouponDialog({ bloc }: { bloc: SelectCouponBloc }) {
  const context = useMaybeRouterContext();
  // Stores the value before closing the sheet. The close button calls popDialog alone, so leaving
  // that way keeps the earlier choice.
  const choose = (value: unknown) => {
    bloc.checkBloc.changeValue(value);
    popDialog(context);
  };
  // The mark relies on object identity: state.data must be the very instance in payCouponItemList,
  // and an equal copy would show as not chosen. A null value marks no row. Coupons without a
  // couponCodeId fall back to their index as key, such as "i0".
  return (
    <div data-testid="select-coupon-dialog" style={{ maxHeight: '70vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', height: UI.sHeight(100) }}>
        <BoldBlackText30 text="请选择" />
        <button
          type="button"
          aria-label="关闭"
          onClick={() => popDialog(context)}
          style={{ position: 'absolute', right: UI.sWidth(30), background: 'none', border: 'none', fontSize: UI.sWidth(40), color: '#999999', cursor: 'pointer' }}
        >
          ×
        </button>
      </div>
      <DividingLine height={1} />
      <div style={{ overflowY: 'auto' }}>
        <BlocBuilder<CheckState>
          bloc={bloc.checkBloc}
          builder={(state) => (
            <>
              {bloc.payCouponItemList.map((c, i) => (
                <Row key={c.couponCodeId ?? `i${i}`} picture={couponPicture(c)} title={couponRowTitle(c)} subtitle={couponSubtitle(c)} on={state.data === c} onTap={() => choose(c)} />
              ))}
              <Row picture="original_price" title={`原价购买(${bloc.original ?? ''}元咨询)`} subtitle="不使用优惠" on={state.data === ''} onTap={() => choose('')} />
            </>
          )}
        />
      </div>
    </div>
  );
}
