/*
 * Gives the pay pages their controller and their common look. `useOrderPayBloc` ties an
 * `OrderPayBloc` to the life of the page, and `PayPageLayout` draws it. With a coupon bloc
 * present, one `checkBloc` state feeds the amount, the coupon row and the pay-method list in the
 * same rebuild, so the three agree. A tap on the button goes straight to `onPay`, which the page
 * picked.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { UI } from '@common/util/ui_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { CommonText, DefaultText } from '@common/widget/text/common_text';
import { OrderPayBloc } from '../bloc/order_pay/order_pay_bloc';
import { CouponItemDisplayWidget } from '../widget/coupon_item_display_widget';
import { chosenCoupon } from '../widget/coupon_texts';
import { PaySelectWidget } from '../widget/pay_select_widget';

/**
 * The page's own controller, made once with the page and closed with it.
 * `withCoupons`: the three pages that offer the coupon choice.
 */
export function useOrderPayBloc(make: () => OrderPayBloc, withCoupons = false): OrderPayBloc {
  // The initialiser runs for the first render, so `init()` and the coupon request start once and a
  // later `make` is ignored. Both come before `PayPageLayout` renders, which reads
  // `selectCouponBloc` as a plain property and would not notice it turning up later.
  const [bloc] = useState(() => {
    const b = make();
    b.init();
    if (withCoupons) b.getCouponList();
    return b;
  });
  // An effect's cleanup cannot wait for a promise, so the close is started and left to finish by
  // itself.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Back from a pay sheet: a sheet that never answered is settled with the server.
  useEffect(() => {
    // The event fires on hiding as well as on showing; just the return to the page counts.
    const onVisible = () => {
      if (document.visibilityState === 'visible') bloc.pageShown();
    };
    document.addEventListener('visibilitychange', onVisible);
    // Needs the same function that was added, or the document would go on calling a closed bloc.
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [bloc]);
  return bloc;
}

/** The amount as the text it is, behind "¥ ". */
function AmountRow({ amount }: { amount: string | undefined }) {
  const theme = useAppTheme();
  return (
    <div data-testid="pay-amount-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#FFFFFF', padding: `${UI.sHeight(36)}px ${UI.sWidth(30)}px` }}>
      <DefaultText text="支付金额" />
      <span data-testid="pay-amount">
        <CommonText text={`¥ ${amount ?? ''}`} color={theme.accentColor} textSize={44} />
      </span>
    </div>
  );
}

/**
 * The one layout of every pay page. With coupons, the amount is the chosen
 * coupon's `money`, else `amount`; without, `amount` alone.
 */
export function PayPageLayout({ bloc, title, amount, onPay }: { bloc: OrderPayBloc; title: string; amount: string | undefined; onPay: () => void }) {
  const coupons = bloc.selectCouponBloc;
  let body: ReactNode;
  if (coupons) {
    body = (
      <BlocBuilder<CheckState>
        bloc={coupons.checkBloc}
        builder={(state) => {
          // With a fee of "100.00" and a chosen coupon whose `money` is "80.00", the row shows "¥
          // 80.00"; choosing no coupon brings "¥ 100.00" back.
          const coupon = chosenCoupon(state.data);
          return (
            <>
              <AmountRow amount={coupon ? coupon.money : amount} />
              <CouponItemDisplayWidget bloc={coupons} />
              <div style={{ height: UI.sHeight(20) }} />
              <PaySelectWidget payBloc={bloc.payBloc} checkState={state} />
            </>
          );
        }}
      />
    );
  } else {
    // Without a `checkState` the pay-method list has no coupon to judge by, so it hides no method
    // for a zero amount.
    body = (
      <>
        <AmountRow amount={amount} />
        <div style={{ height: UI.sHeight(20) }} />
        <PaySelectWidget payBloc={bloc.payBloc} />
      </>
    );
  }
  // `minHeight: 0` lets the middle part shrink below its content's height; without it the page
  // would grow and the inner scroller would not scroll.
  return (
    <div data-testid="pay-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title={title} elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <DividingLine height={1} />
            {body}
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(80)}px 0` }}>
              <DefaultButton btnText="支付" onTap={onPay} />
            </div>
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
