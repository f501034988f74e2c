/*
 * Lists the ways to pay and passes the picked one to PayBloc. Two sources drive the list: the pay
 * state decides which row is marked, and the coupon check state decides whether the WeChat and
 * Alipay rows appear. The widget keeps no state of its own.
 */
import { BlocBuilder } from '@framework/base/bloc_react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { NoluBlocUserBuild } from '@common/service/user_center/view/nolu_bloc_user_build';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { TextWithCheckItemWidget } from '@common/widget/item/form_items';
import type { PayBloc, PayState } from '../bloc/pay/pay_bloc';
import { PayType } from '../model/pay_type';
import { chosenCoupon } from './coupon_texts';

/** Whether the WeChat and Alipay rows are hidden: only when the chosen coupon leaves exactly "0" or "0.00" to pay. */
export function _checkPayItemDisplay(checkState: CheckState | undefined): boolean {
  // A missing check state, a null value and the full-price choice all end up here as no coupon,
  // which leaves both rows visible.
  const coupon = chosenCoupon(checkState?.data);
  if (!coupon) return false;
  // This compares text and parses nothing: "0.00" hides the rows, while "0.0" or an undefined
  // amount keeps them.
  return coupon.money === '0' || coupon.money === '0.00';
}

const ICONS: Record<PayType, { mark: string; color: string }> = {
  [PayType.NoluAccount]: { mark: '余', color: '#FF6A3D' },
  [PayType.WxPay]: { mark: '微', color: '#09BB07' },
  [PayType.AliPay]: { mark: '支', color: '#1677FF' },
  [PayType.Credits]: { mark: '信', color: '#B0B0B0' },
};

function PayIcon({ type }: { type: PayType }) {
  const look = ICONS[type];
  const size = UI.sWidth(48);
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        background: look.color,
        color: '#FFFFFF',
        fontSize: UI.sWidth(24),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {look.mark}
    </span>
  );
}

/** The pay methods under the amount; the balance row follows the user record as it reloads. */
export function PaySelectWidget({ payBloc, checkState }: { payBloc: PayBloc; checkState?: CheckState }) {
  // Taken from the prop, outside the BlocBuilder, which follows payBloc alone. The parent must
  // render this widget again with the new check state when the coupon changes.
  const hide = _checkPayItemDisplay(checkState);
  return (
    <BlocBuilder<PayState>
      bloc={payBloc}
      builder={(state) => {
        // Rows share state.payType as their group value, so the mark comes from the bloc and not
        // from the row tapped.
        const row = (type: PayType, text: string) => (
          <TextWithCheckItemWidget<PayType> text={text} value={type} groupValue={state.payType} onChanged={(v) => payBloc.setPayType(v)} icon={<PayIcon type={type} />} />
        );
        // The credit row gets no onChanged, so it cannot set the pay type. The balance reads 0.00
        // while no user record is loaded.
        return (
          <div data-testid="pay-select">
            <NoluBlocUserBuild
              builder={() => row(PayType.NoluAccount, `账户余额（剩余¥${UserCenterBloc.instance.userInfoEntity?.user_info?.balance ?? '0.00'}）`)}
            />
            <DividingLine height={1} />
            {!hide && row(PayType.WxPay, '微信')}
            <DividingLine height={1} />
            {!hide && row(PayType.AliPay, '支付宝')}
            <DividingLine height={1} />
            <TextWithCheckItemWidget<PayType> text="信用额度支付（未开通）" value={PayType.Credits} groupValue={state.payType} hideRadio icon={<PayIcon type={PayType.Credits} />} />
          </div>
        );
      }}
    />
  );
}
