/*
 * Holds the two coupon pop-ups and the pieces they share: one hands over coupons already granted,
 * the other advertises the invitation activity. The first sends a confirm through its own bloc and
 * reacts to the callbacks, closing and moving on when it succeeds, or showing a way out when it
 * fails. The second needs no request; its button closes it and moves on if the user is signed in.
 * Both are laid over the screen by the same centring style and leave through `popDialog`, then
 * `keyPush`.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';
import { CouponMainPage, InviteMainPage } from '@module/user/coupon/coupon_pages';
import { CouponConfirmBloc } from '../../domain/bloc/coupon_confirm_bloc';
import type { CouponItemEntity } from '../../domain/model/coupon_item_entity';
import { popupCardLook, validityLine } from './coupon_texts';

/**
 * Covers the whole parent but lets taps fall through its empty area. Since `pointerEvents` is
 * inherited, each part that should react, the dialog box and the round button, has to set it back
 * to 'auto'.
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

/** The small coupon card inside the pop-ups. */
export function PopupCouponCard({ coupon }: { coupon: CouponItemEntity }) {
  // Picture, colour and amount are worked out in one place and each may be absent: no picture
  // gives a white card, no colour the dark grey below, and no amount leaves just the kind of
  // coupon on the right. The units are separate so that one can stand before or after the larger
  // number.
  const look = popupCardLook(coupon);
  const color = look.color ?? 0xff333333;
  return (
    <div
      data-testid="popup-coupon-card"
      style={{
        height: UI.sHeight(184.66),
        borderRadius: 6,
        display: 'flex',
        alignItems: 'center',
        background: look.picture ? `url("${look.picture}") center / 100% 100% no-repeat` : '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, padding: `0 ${UI.sWidth(16)}px 0 ${UI.sWidth(24)}px`, display: 'flex', flexDirection: 'column', gap: UI.sHeight(6) }}>
        <CommonText text={coupon.title} textSize={28} fontWeight={600} color={0xff333333} maxLine={1} overflow="ellipsis" />
        <CommonText text={coupon.description} textSize={18} color={0xff9e9e9e} maxLine={2} overflow="ellipsis" />
        <CommonText text={validityLine(coupon)} textSize={18} color={0xff9e9e9e} maxLine={2} overflow="ellipsis" />
      </div>
      <div style={{ width: UI.sWidth(176.26), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {look.value && (
          <div style={{ display: 'flex', alignItems: 'baseline', color: cssColor(color), fontWeight: 600 }}>
            {look.value.unitBefore && <CommonText text={look.value.unitBefore} textSize={24} color={color} fontWeight={600} />}
            <CommonText text={look.value.number} textSize={58} color={color} fontWeight={600} />
            {look.value.unitAfter && <CommonText text={look.value.unitAfter} textSize={24} color={color} fontWeight={600} />}
          </div>
        )}
        <CommonText text={look.kind} textSize={18} color={color} />
      </div>
    </div>
  );
}

/**
 * Width and height are design sizes that get scaled here, so callers pass raw numbers such as 490
 * and 91.74. The radius is used as plain pixels, unscaled. Both colours are numbers, turned into
 * CSS where needed.
 */
function PillButton({ text, width, height, radius, background, textColor, onTap }: { text: string; width: number; height: number; radius: number; background: number; textColor: number; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: UI.sWidth(width),
        height: UI.sHeight(height),
        borderRadius: radius,
        border: 'none',
        background: cssColor(background),
        cursor: 'pointer',
        flex: 'none',
        padding: 0,
      }}
    >
      <CommonText text={text} textSize={32} color={textColor} />
    </button>
  );
}

/** The round "关闭" button above a pop-up. */
function CloseCircleButton({ onTap }: { onTap: () => void }) {
  // Aligning itself to the end works only in a flex column, so the caller has to supply one. It
  // also takes pointer events back, because it sits outside the dialog box, in the layer that lets
  // taps through.
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={onTap}
      style={{
        alignSelf: 'flex-end',
        width: 30,
        height: 30,
        borderRadius: '50%',
        border: '2px solid #E0E0E0',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
        pointerEvents: 'auto',
      }}
    >
      <NoluIcon icon="close" size={22} color={0xffe0e0e0} />
    </button>
  );
}

/**
 * The coupons the server granted: "朕收下了" takes them all and opens the
 * coupon list. Only that button closes it, unless taking them failed: then a
 * "关闭" button appears, so a refusing server or a lost network never keeps
 * the user behind the pop-up.
 */
export function SeveralCouponsDialog({ couponItemEntityList }: { couponItemEntityList: readonly CouponItemEntity[] }) {
  const context = useRouterContext();
  // The initializer form creates one bloc for the life of the pop-up; a bare `new` in the body
  // would make another on every render.
  const [bloc] = useState(() => new CouponConfirmBloc());
  // Goes from false to true and is not set back, so once a confirm has failed the close button
  // stays, also while the user tries "朕收下了" again.
  const [failed, setFailed] = useState(false);
  // The callbacks are attached after the first render and the bloc is closed in the cleanup, so it
  // does not outlive the pop-up. Navigation hangs on the bloc's answer and not on the tap: until
  // the server has replied, the pop-up stays where it is.
  useEffect(() => {
    // The pop-up is removed before the list is pushed, which leaves the list directly on top of
    // the page that was underneath.
    bloc.onConfirmed = () => {
      popDialog(context);
      RouterUtil.instance.keyPush(<CouponMainPage />);
    };
    bloc.onFailed = () => setFailed(true);
    return () => void bloc.close();
  }, [bloc, context]);
  // Sets both the headline and the box height: 2 coupons give the 900 box, 3 or more the 1003 one.
  // Beyond that the box does not grow; the list scrolls inside it, which is why its container has
  // a minimum height of 0.
  const count = couponItemEntityList.length;
  // The close button's wrapper repeats the box's width of 620, so the button lines up with the
  // right edge of the box. The empty block at the end lifts the whole group a little above the
  // middle. Coupons without an id take their position as key.
  return (
    <div style={centred}>
      {failed && (
        <div style={{ width: UI.sWidth(620), display: 'flex', flexDirection: 'column' }}>
          <CloseCircleButton onTap={() => popDialog(context)} />
        </div>
      )}
      <div
        role="dialog"
        aria-modal="true"
        aria-label="优惠券"
        style={{
          pointerEvents: 'auto',
          width: UI.sWidth(620),
          height: UI.sHeight(count < 3 ? 900 : 1003),
          background: 'url("assets/images/coupon/ic_discount_box.png") center / 100% 100% no-repeat',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${UI.sHeight(290)}px ${UI.sWidth(40)}px ${UI.sHeight(19)}px`,
        }}
      >
        <CommonText text={`恭喜获得了${count}张优惠券`} textSize={36} fontWeight={600} color={0xffffffff} />
        <div style={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto', margin: `${UI.sHeight(19)}px 0` }}>
          {couponItemEntityList.map((c, i) => (
            <div key={c.coupon_code_id ?? i} style={{ paddingTop: UI.sHeight(20) }}>
              <PopupCouponCard coupon={c} />
            </div>
          ))}
        </div>
        <PillButton text="朕收下了" width={490} height={91.74} radius={30} background={0xffffcb4c} textColor={0xff7a3a12} onTap={() => bloc.sendCouponConfirm()} />
      </div>
      <div style={{ height: UI.sHeight(100) }} />
    </div>
  );
}

/**
 * Pairs of picture and sentence, drawn in this order. The sentence also serves as the React key,
 * so no two rows may have the same text.
 */
const ACTIVITY_ROWS: readonly [string, string][] = [
  ['assets/images/coupon/ic_quan.png', '最高可领¥49咨询优惠券'],
  ['assets/images/coupon/ic_quick_pop_up.png', '【快捷咨询】可用，抵一次咨询费用'],
  ['assets/images/coupon/ic_legal_consultation.png', '【法律咨询】可用，抵¥49元咨询费用'],
  ['assets/images/coupon/ic_movable_bullet_frame.png', '详见活动页面，入口在首页右上角噢～'],
];

/** The invitation activity: "去领取" leads a signed-in user to the invitation page. */
export function CouponActivityDialog() {
  const context = useRouterContext();
  // Shared by the round button and by "去领取", so both ways out remove the pop-up alike.
  const close = () => popDialog(context);
  // The background picture is taken out of the flow, so the 270 of top padding is what keeps the
  // rows below its artwork. The rows and the button are positioned as well, and come later, so
  // they are painted over the picture.
  return (
    <div style={centred}>
      <div role="dialog" aria-modal="true" aria-label="邀请活动" style={{ pointerEvents: 'auto', width: UI.sWidth(600), display: 'flex', flexDirection: 'column' }}>
        <CloseCircleButton onTap={close} />
        <div style={{ height: UI.sHeight(30) }} />
        <div style={{ position: 'relative', background: '#FFFFFF', borderRadius: 12, overflow: 'hidden' }}>
          <img src="assets/images/coupon/ic_activity_back.png" alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', display: 'block' }} />
          <div style={{ position: 'relative', padding: `${UI.sHeight(270)}px ${UI.sWidth(40)}px 0`, display: 'flex', flexDirection: 'column', gap: UI.sHeight(30) }}>
            {ACTIVITY_ROWS.map(([icon, text]) => (
              <div key={text} style={{ display: 'flex', alignItems: 'center' }}>
                <img src={icon} alt="" style={{ width: UI.sWidth(50), height: UI.sWidth(50), flex: 'none', objectFit: 'contain' }} />
                <span style={{ width: UI.sWidth(20), flex: 'none' }} />
                <CommonText text={text} textSize={24} color={0xff333333} />
              </div>
            ))}
          </div>
          <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(30)}px 0` }}>
            <PillButton
              text="去领取"
              width={500}
              height={88}
              radius={5}
              background={0xffe03024}
              textColor={0xffffffff}
              onTap={() => {
                // Closes before the login check, so the pop-up goes away on either result. The
                // invitation page is pushed only if the check passes; otherwise this handler does
                // nothing more, and the page is not opened later by itself.
                close();
                if (UserCenterBloc.instance.checkLogin()) RouterUtil.instance.keyPush(<InviteMainPage />);
              }}
            />
          </div>
        </div>
      </div>
      <div style={{ height: UI.sHeight(100) }} />
    </div>
  );
}
