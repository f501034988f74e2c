/*
 * Draws the two pop-ups that answer a redeem code: the coupon won, or the reason it was refused.
 * Both share a centring layer and a close cross, and close through the router context they are
 * drawn in. The use button of the won coupon takes another way: it acts on the shared router and
 * then tells the event bus which tab to show. Neither pop-up keeps state; the coupon or the
 * message comes in as a prop.
 */
import type { CSSProperties } from 'react';
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { useRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';
import type { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { PopupCouponCard } from '@module/main/view/coupon/coupon_dialogs';

/**
 * The layer covers its whole containing block but lets clicks through to what lies beneath; each
 * dialog box turns pointer events on again for itself, without which its buttons would be dead.
 * Both pop-ups end in an empty spacer inside this centred column, which lifts the visible box by
 * half the spacer's height.
 */
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/**
 * alignSelf puts the cross at the right edge, which works only inside a flex column such as the
 * two dialog boxes. The icon has no text, so the aria-label is its name for screen readers and
 * tests.
 */
function CloseIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="关闭" onClick={onTap} style={{ alignSelf: 'flex-end', border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', opacity: 0.7 }}>
      <NoluIcon icon={0xe6ca} size={30} color={0xffffffff} />
    </button>
  );
}

/** The one coupon a redeem code won; "立即使用" goes to the home tab whatever the coupon's services. */
export function SingleCouponDialog({ couponItemEntity }: { couponItemEntity: CouponItemEntity }) {
  // Read during render because hooks may not be called in a click handler; the cross uses it
  // later.
  const context = useRouterContext();
  return (
    <div style={centred}>
      <div role="dialog" aria-modal="true" aria-label="获得优惠券" style={{ pointerEvents: 'auto', width: UI.sWidth(620), display: 'flex', flexDirection: 'column' }}>
        <CloseIcon onTap={() => popDialog(context)} />
        <div
          style={{
            height: UI.sHeight(530),
            borderRadius: 6,
            background: 'linear-gradient(#FF7141, #FF4632)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${UI.sHeight(50)}px ${UI.sWidth(40)}px`,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ position: 'relative', width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: UI.sHeight(80) }}>
            <img src="assets/images/coupon/ic_gold_coin.png" alt="" style={{ width: '100%', height: UI.sHeight(80), objectFit: 'contain', display: 'block' }} />
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'nowrap' }}>
              <CommonText text="恭喜获得了1张优惠券" textSize={36} fontWeight={700} color={0xffffffff} />
            </div>
          </div>
          <div style={{ height: UI.sHeight(50) }} />
          <div style={{ width: '100%' }}>
            <PopupCouponCard coupon={couponItemEntity} />
          </div>
          <div style={{ flex: 1, minHeight: UI.sHeight(30) }} />
          <button
            type="button"
            onClick={() => {
              // Goes back to the shell past the coupon list, where popDialog would leave that list
              // open.
              RouterUtil.instance.keyReturnToHome();
              // Sent after the return, so the shell is the page in view when the tab changes. The
              // tab is fixed at 0 and couponUse is not asked.
              EventBusUtil.eventBus.commit(BusEvent.changeHomeTab, 0);
            }}
            style={{ width: UI.sWidth(490), height: UI.sHeight(90), borderRadius: UI.sHeight(45), border: 'none', background: '#FFCB4C', cursor: 'pointer', flex: 'none' }}
          >
            <CommonText text="立即使用" textSize={32} color={0xff7a3a12} />
          </button>
        </div>
      </div>
      <div style={{ height: UI.sHeight(300) }} />
    </div>
  );
}

/** A refused code: the server's own reason. */
export function ConvertErrorDialog({ message }: { message: string }) {
  const context = useRouterContext();
  // One handler for both the cross and "我知道了", so the two ways out cannot drift apart.
  const close = () => popDialog(context);
  return (
    <div style={centred}>
      <div role="dialog" aria-modal="true" aria-label="提示" style={{ pointerEvents: 'auto', width: UI.sWidth(622), display: 'flex', flexDirection: 'column' }}>
        <CloseIcon onTap={close} />
        <div
          style={{
            height: UI.sHeight(492),
            borderRadius: 6,
            background: '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            padding: `0 ${UI.sWidth(40)}px`,
            boxSizing: 'border-box',
          }}
        >
          <img src="assets/images/coupon/ic_ presentation.png" alt="" style={{ width: UI.sWidth(106), height: UI.sWidth(106) }} />
          <CommonText text="提示" textSize={36} fontWeight={700} color={0xff333333} />
          <CommonText text={message} textSize={28} color={0xff666666} textAlign="center" />
          <div style={{ width: UI.sWidth(490), display: 'flex', justifyContent: 'center' }}>
            <DefaultButton btnText="我知道了" onTap={close} />
          </div>
        </div>
      </div>
      <div style={{ height: UI.sHeight(300) }} />
    </div>
  );
}
