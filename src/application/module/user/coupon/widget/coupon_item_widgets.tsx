/*
 * Draws the coupon cards: own, to buy, and invitation rewards. Each card picks pictures, texts and
 * a button from the coupon's fields and hands them to one shared frame, so the layout lives in a
 * single place. Taps leave in three ways: an own coupon goes through the use rule, a coupon to buy
 * opens payment and then refreshes the repository it was given, and a reward works through the
 * invitation page's bloc. The cards keep no state; they change when drawn with new props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { SmallButton } from '@framework/presentation/view/widget/default_button';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { RouterUtil } from '@framework/util/router_util';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';
import type { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { CouponBuyPayPage } from '@module/pay/pay_pages';
import type { InviteMainBloc } from '../bloc/invite_main_bloc';
import { InviteInstruction } from '../coupon_pages';
import { checkClicked } from './check_clicked';
import {
  buyDescription,
  buyValidityLine,
  inviteValue,
  ownKindLine,
  ownValidityLine,
  ownValue,
  renderPriceStr,
  renderSubtitle,
} from './coupon_item_texts';

const PICTURES = 'assets/images/coupon/';
/**
 * Compared with the status text as shown to the user, so callers must pass exactly this wording
 * for a usable card.
 */
const USABLE = '可使用';
const GOLD = 0xffd69e52;
const BROWN = 0xff7a5a2a;
const HINT = 0xff999999;

/**
 * undefined leaves the whole value row out; an empty number still draws the row with its sign.
 */
type Value = { before?: string; number: string; after?: string } | undefined;

/** The frame every coupon card shares: the picture, the texts on the left, the value and button on the right. */
function CouponFrame({
  picture,
  fallback,
  title,
  description,
  validity,
  value,
  kind,
  accent,
  button,
  overlay,
  serviceLines = false,
}: {
  /**
   * undefined paints the fallback alone, as for a coupon type that has no picture.
   */
  picture: string | undefined;
  /**
   * A CSS colour used as the bottom background layer, so it also shows while the picture loads or
   * if it fails to.
   */
  fallback: string;
  title: string | undefined;
  description: string | undefined;
  validity: string;
  value: Value;
  kind: string | undefined;
  /**
   * Colours the value row and the kind line; the button brings its own colours.
   */
  accent: number;
  button: ReactNode;
  /**
   * Must place itself absolutely, or it would become a third column of the flex row.
   */
  overlay?: ReactNode;
  /**
   * true cuts the validity text to one line, false allows two.
   */
  serviceLines?: boolean;
}) {
  // The relative position makes the card the origin for the overlay, and the hidden overflow clips
  // it at the rounded corners.
  const frame: CSSProperties = {
    position: 'relative',
    width: UI.sWidth(700),
    height: UI.sHeight(220),
    margin: '0 auto',
    borderRadius: 6,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    background: picture ? `url("${picture}") center / 100% 100% no-repeat, ${fallback}` : fallback,
  };
  return (
    <div data-testid="coupon-card" style={frame}>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: UI.sWidth(24), paddingRight: UI.sWidth(12), display: 'flex', flexDirection: 'column', gap: UI.sHeight(8) }}>
        <CommonText text={title} textSize={34} fontWeight={700} color={0xff333333} maxLine={1} overflow="ellipsis" />
        <CommonText text={description} textSize={22} color={HINT} maxLine={2} overflow="ellipsis" />
        <CommonText text={validity} textSize={22} color={HINT} maxLine={serviceLines ? 1 : 2} overflow="ellipsis" />
      </div>
      <div style={{ width: UI.sWidth(210), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: UI.sHeight(6) }}>
        {value && (
          <div data-testid="coupon-value" style={{ display: 'flex', alignItems: 'baseline', color: cssColor(accent) }}>
            {value.before && <CommonText text={value.before} textSize={28} fontWeight={600} color={accent} />}
            <CommonText text={value.number} textSize={64} fontWeight={600} color={accent} />
            {value.after && <CommonText text={value.after} textSize={28} fontWeight={600} color={accent} />}
          </div>
        )}
        {kind !== undefined && <CommonText text={kind} textSize={22} color={accent} />}
        {button}
      </div>
      {overlay}
    </div>
  );
}

/**
 * The radius is half the height, 23 to 46, which gives fully round ends. onTap may be left out for
 * a button that only states something, like "已领取".
 */
function CardButton({ text, color, textColor = 0xffffffff, onTap }: { text: string; color: number; textColor?: number; onTap?: () => void }) {
  return <SmallButton btnText={text} color={color} btnTextColor={textColor} width={UI.sWidth(142)} height={UI.sHeight(46)} radius={UI.sHeight(23)} elevation={0} onTap={onTap} />;
}

/** A grey "立即使用" that a tap does not reach. */
function SpentButton() {
  // There is no click handler at all; aria-disabled tells assistive technology so, while the
  // element stays an ordinary button that can take focus.
  return (
    <button
      type="button"
      aria-disabled="true"
      style={{ width: UI.sWidth(142), height: UI.sHeight(46), borderRadius: UI.sHeight(23), border: 'none', background: '#E8E8E8', padding: 0, cursor: 'default' }}
    >
      <CommonText text="立即使用" textSize={24} color={0xffcccccc} />
    </button>
  );
}

interface OwnLook {
  picture: string;
  /**
   * Takes the place of picture when the coupon cannot be used.
   */
  grey: string;
  /**
   * Colours value, kind line and button of a usable card; on a grey card the texts turn white
   * instead.
   */
  accent: number;
  fallback: string;
}

/**
 * OwnCouponCard compares its look with the service entry by identity, so pass these objects
 * themselves and not copies.
 */
const OWN_LOOKS: Record<'money' | 'discount' | 'service', OwnLook> = {
  money: { picture: 'ic_cash_coupon_back.png', grey: 'ic_coupon_grey_back.png', accent: 0xffee3d3d, fallback: '#FFF1EF' },
  discount: { picture: 'ic_coupon_back.png', grey: 'ic_discount_coupon_gray.png', accent: 0xffff7824, fallback: '#FFF4EB' },
  service: { picture: 'ic_voucher_back.png', grey: 'ic_voucher_gray.png', accent: 0xff1db37e, fallback: '#EAF8F2' },
};

/** The card of an own coupon; usable only under "可使用", else grey with its stamp. */
function OwnCouponCard({ coupon, statusText, look }: { coupon: CouponItemEntity; statusText: string; look: OwnLook }) {
  const usable = statusText === USABLE;
  // Only "已过期" has a stamp of its own; any other text that is not usable shares the second one.
  // The status text is the icon's label either way.
  const stamp = statusText === '已过期' ? 0xe6df : 0xe6e3;
  return (
    <CouponFrame
      picture={PICTURES + (usable ? look.picture : look.grey)}
      fallback={usable ? look.fallback : '#D9D9D9'}
      title={coupon.title}
      description={coupon.description}
      validity={ownValidityLine(coupon)}
      value={ownValue(coupon)}
      kind={ownKindLine(coupon)}
      accent={usable ? look.accent : 0xffffffff}
      serviceLines={look === OWN_LOOKS.service}
      button={usable ? <CardButton text="立即使用" color={look.accent} onTap={() => checkClicked(coupon)} /> : <SpentButton />}
      overlay={
        usable ? undefined : (
          <div data-testid="coupon-stamp" data-stamp={stamp.toString(16)} style={{ position: 'absolute', top: UI.sHeight(30), right: UI.sWidth(250) }}>
            <NoluIcon icon={stamp} size={39} color={0xffcccccc} label={statusText} />
          </div>
        )
      }
    />
  );
}

/**
 * Sets the look only. Value and kind line still follow coupon.type, so the type must match: a type
 * 1 coupon passed here would show its rate in 折 on the cash picture. The same holds for the two
 * widgets below.
 */
export function CouponMoneyItemWidget({ coupon, statusText }: { coupon: CouponItemEntity; statusText: string }) {
  return <OwnCouponCard coupon={coupon} statusText={statusText} look={OWN_LOOKS.money} />;
}

export function CouponDiscountItemWidget({ coupon, statusText }: { coupon: CouponItemEntity; statusText: string }) {
  return <OwnCouponCard coupon={coupon} statusText={statusText} look={OWN_LOOKS.discount} />;
}

export function CouponServiceItemWidget({ coupon, statusText }: { coupon: CouponItemEntity; statusText: string }) {
  return <OwnCouponCard coupon={coupon} statusText={statusText} look={OWN_LOOKS.service} />;
}

/** The card for an own coupon of any kind. */
export function ownCouponCard(coupon: CouponItemEntity, statusText: string): ReactNode {
  // Types 0 and 1 are matched; type 2, a missing type and an unknown one all get the service card,
  // in line with ownValue and ownKindLine, which then show one use.
  if (coupon.type === 0) return <CouponMoneyItemWidget coupon={coupon} statusText={statusText} />;
  if (coupon.type === 1) return <CouponDiscountItemWidget coupon={coupon} statusText={statusText} />;
  return <CouponServiceItemWidget coupon={coupon} statusText={statusText} />;
}

/**
 * Keyed by coupon.type. An unknown type such as 7 finds nothing, and the card then has the plain
 * colour and no kind line.
 */
const BUY_PICTURES: Record<number, string> = {
  0: 'ic_purchase_voucher_back.png',
  1: 'ic_buy_purchase_discount_coupon.png',
  2: 'ic_buy_purchase_voucher.png',
};

/** A coupon to buy: "立即购买" opens its payment, and the list reloads whatever the payment ended with. */
export function CouponBuyItemWidget({ coupon, dataFactory }: { coupon: CouponItemEntity; statusText?: string; dataFactory: DataRepository<CouponItemEntity> }) {
  const picture = coupon.type === undefined ? undefined : BUY_PICTURES[coupon.type];
  const buy = async () => {
    // Waits until the payment page is left; its result is not looked at.
    await RouterUtil.instance.keyPushAndReceive(<CouponBuyPayPage couponItemEntity={coupon} />);
    void dataFactory.refresh();
  };
  // A missing price keeps the "¥" with no number after it. The "推荐" corner depends only on sort
  // being set, so a sort of 0 shows it too.
  return (
    <CouponFrame
      picture={picture && PICTURES + picture}
      fallback="#FFF6E6"
      title={coupon.title}
      description={buyDescription(coupon)}
      validity={buyValidityLine(coupon)}
      value={coupon.price == null ? { before: '¥', number: '' } : { before: '¥', number: renderPriceStr(coupon.price) }}
      kind={renderSubtitle(coupon)}
      accent={BROWN}
      button={<CardButton text="立即购买" color={GOLD} onTap={() => void buy()} />}
      overlay={
        coupon.sort == null ? undefined : (
          <div style={{ position: 'absolute', left: 0, top: 0, background: '#E3BD89', borderRadius: '6px 0 6px 0', padding: `2px ${UI.sWidth(12)}px` }}>
            <CommonText text="推荐" textSize={20} color={BROWN} />
          </div>
        )
      }
    />
  );
}

/**
 * Each pair is the normal picture, then the grey one for a claimed reward. Type 1 with status 2
 * therefore takes index 1, 'ic_discount_coupon_gray.png'.
 */
const INVITE_PICTURES: Record<number, [string, string]> = {
  0: ['ic_purchase_voucher_back.png', 'ic_coupon_grey_back.png'],
  1: ['ic_buy_purchase_discount_coupon.png', 'ic_discount_coupon_gray.png'],
  2: ['ic_buy_purchase_voucher.png', 'ic_voucher_gray.png'],
};

/** An invitation reward: to earn, to claim, or claimed. */
export function CouponInviteItemWidget({ coupon, bloc }: { coupon: CouponItemEntity; statusText?: string; bloc: InviteMainBloc }) {
  const claimed = coupon.status === 2;
  const pictures = coupon.type === undefined ? undefined : INVITE_PICTURES[coupon.type];
  // Same course as the invite button of the page: the reload waits for the instruction page to
  // close, so a reward earned meanwhile can change its button.
  const earn = async () => {
    await RouterUtil.instance.keyPushAndReceive(<InviteInstruction />);
    bloc.refresh();
  };
  let button: ReactNode;
  // Status 0 leads to the instructions, 1 claims by coupon_code_id and does nothing if that is
  // undefined, and 2 has no tap. Any other status keeps a button without text, so the right column
  // holds its shape.
  if (coupon.status === 0) button = <CardButton text="去获取" color={GOLD} onTap={() => void earn()} />;
  else if (coupon.status === 1) button = <CardButton text="待领取" color={GOLD} onTap={() => coupon.coupon_code_id !== undefined && bloc.couponConfirmSingle(coupon.coupon_code_id)} />;
  else if (claimed) button = <CardButton text="已领取" color={GOLD} />;
  else button = <CardButton text="" color={GOLD} />;
  // The claimed state greys only the background; value and kind line stay brown, unlike on an own
  // coupon that is used up. A valid_day of 7 reads "领取后7天有效".
  return (
    <CouponFrame
      picture={pictures && PICTURES + pictures[claimed ? 1 : 0]}
      fallback={claimed ? '#D9D9D9' : '#FFF6E6'}
      title={coupon.title}
      description={coupon.description}
      validity={'领取后' + (coupon.valid_day ?? '') + '天有效'}
      value={inviteValue(coupon)}
      kind={renderSubtitle(coupon)}
      accent={BROWN}
      button={button}
    />
  );
}
