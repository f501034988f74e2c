/*
 * Draws a lawyer in two forms, a list card and a profile header, which share the avatar, the star
 * badge and the practice-years text. The card asks cardOffer which price, button and badge to
 * show, then sends a tap either to the consultation check, whose code loads on demand, or to the
 * profile route. The header takes its record from the bloc's state and sends follow taps back to
 * that bloc, asking first when the lawyer is already followed. Both read the user type through
 * isClient, which affects the card's offer and the colours of the follow button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { type StateSource, useBlocState } from '@framework/base/bloc_react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useRouterFunction } from '@framework/util/router_util';
import { LookImagePage } from '@common/page/common_pages';
import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BaseColor } from '@common/util/base_color';
import { CityUtil } from '@common/util/mixin_city_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { ImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { localAvatar } from '@common/widget/avatar/common_circle_image';
import { BoldBlackText32, BoldBlackText36, CommonText, HintText24 } from '@common/widget/text/common_text';
import { LawUserInfoPage } from '@module/user/law_user_info/law_user_info_pages';

/** Avatars of lawyer cards and headers: the store's avatar style. */
export const avatarOssConfig = new ImageOssConfig({ customStyle: '!app_avatar' });

/** "执业1年以下" below one year, else "执业" + years + "年"; nothing without the years. */
export function practiceYearsText(years: number | undefined): string {
  // Only undefined gives the empty string, which callers test to leave the text out. Zero is a
  // real value: 0 reads "执业1年以下", 1 reads "执业1年".
  if (years === undefined) return '';
  return years < 1 ? '执业1年以下' : `执业${years}年`;
}

/** The price without a zero fraction: "199.00" reads "199"; any other fraction stays. */
export function renderPrice(price: string): string {
  // Splits at the dot and compares the fraction as text, so "199.50" and "199.0" come back
  // unchanged, as does "199", which has no second piece.
  const pieces = price.split('.');
  return pieces.length >= 2 && pieces[1] === '00' ? pieces[0] : price;
}

/** The place a lawyer practises: the city of the code, "全国" without one. */
export function lawyerPlaceText(law: { cityid?: string; getCityNameWithAreaCode(code: string | undefined): string }): string {
  // The code goes to the lookup even when undefined, so the text for a missing city comes from the
  // lookup and not from here. Any object with these two members will do, not just the list entity.
  return law.getCityNameWithAreaCode(law.cityid);
}

/**
 * Reads the stored user type on every call and keeps nothing, so a changed type shows up at the
 * next render or tap.
 */
const isClient = () => NoluSpUtil.getUserType() === UserType.NEED_USER;

/** What the card offers: the priced consultation to clients, else the contact. */
export function cardOffer(law: LawInfoItemEntity, client: boolean): { price?: string; button: '咨询TA' | '联系TA'; recommendBadge: boolean } {
  // The strict comparison makes a missing flag count as not recommended.
  const recommended = law.collaborate_recommend === true;
  // An empty price string counts as no price, the same as undefined.
  const hasPrice = law.price !== undefined && law.price !== '';
  // The price needs all three conditions. A recommended lawyer at "199.00" gives a client price
  // "199" and "咨询TA"; another user type gets "联系TA" with neither price nor badge.
  if (recommended && client && hasPrice) return { price: renderPrice(law.price!), button: '咨询TA', recommendBadge: false };
  // The badge marks recommended lawyers who have no price, whatever the user type. A lawyer who is
  // not recommended gets neither badge nor price, even when the entity carries a price.
  return { button: '联系TA', recommendBadge: recommended && !hasPrice };
}

/**
 * Built once when the module loads and shared by all cards, so its font size is worked out then
 * and not at each render. The card hands it text such as "%¥199%/30分钟", with the price between
 * percent signs.
 */
const priceBuilder = new MySpecialTextSpanBuilder({ color: 0xffe03024, fontSize: UI.sFontSize(28), fontWeight: 600 });

/**
 * The size is scaled by width for both sides, which keeps the box square and the 50% radius a
 * circle. The local lawyer picture is handed over as the error image, separate from the default
 * avatar used when there is no address.
 */
export function LawyerAvatar({ url, size }: { url: string | undefined; size: number }) {
  const side = UI.sWidth(size);
  // An empty address is treated like a missing one; a plain ?? would let the empty string through
  // to the image.
  const address = url !== undefined && url !== '' ? url : UserCenterBloc.instance.getDefaultAvatar();
  return (
    <span style={{ display: 'inline-block', width: side, height: side, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <MyCacheNetworkImage imageUrl={address} width={side} height={side} fit="cover" imageOssConfig={avatarOssConfig} errorImage={localAvatar('lawyer')} />
    </span>
  );
}

/** The star certification badge; nothing for no stars. */
export function StarBadge({ star }: { star: number | undefined }) {
  // Zero and negative counts draw nothing, so the row holds no empty badge; 3 reads "3星认证".
  if (star === undefined || star <= 0) return null;
  return (
    <span
      data-testid="star-badge"
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        height: UI.sHeight(36),
        lineHeight: 1,
        padding: `0 ${UI.sWidth(10)}px 0 ${UI.sWidth(36)}px`,
        backgroundImage: 'url(assets/images/user/ic_authentication.png)',
        backgroundSize: '100% 100%',
      }}
    >
      <CommonText text={`${star}星认证`} color={0xffffffff} textSize={20} />
    </span>
  );
}

/**
 * The card's action button. Filled means white text on the accent colour, unfilled the reverse;
 * the accent border is drawn in both cases, so the two variants keep the same box size.
 */
function ActionButton({ text, filled, onTap }: { text: string; filled: boolean; onTap: () => void }) {
  const accent = cssColor(useAppTheme().accentColor);
  // The radius is half the height, 26 of 52, which rounds the ends fully. The width is a minimum,
  // so a longer label widens the button.
  const style: CSSProperties = {
    minWidth: UI.sWidth(128),
    height: UI.sHeight(52),
    padding: `0 ${UI.sWidth(16)}px`,
    borderRadius: UI.sHeight(26),
    border: `1px solid ${accent}`,
    background: filled ? accent : '#FFFFFF',
    color: filled ? '#FFFFFF' : accent,
    fontSize: UI.sFontSize(24),
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      style={style}
      onClick={(e) => {
        // The card under the button has a tap of its own.
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/**
 * One line of tags: they neither wrap nor shrink, and whatever passes the right edge is cut off.
 */
function SkillTags({ skills }: { skills: string[] | undefined }) {
  // Returning null also drops the top margin, so a card without skills has no gap at its foot.
  if (!skills || skills.length === 0) return null;
  return (
    <div data-testid="skill-tags" style={{ display: 'flex', flexWrap: 'nowrap', overflow: 'hidden', gap: UI.sWidth(12), marginTop: UI.sHeight(16) }}>
      {skills.map((s, i) => (
        <span key={`${s}-${i}`} style={{ flex: 'none', padding: `${UI.sHeight(4)}px ${UI.sWidth(12)}px`, border: '1px solid #E5E5E5', borderRadius: 4, background: '#FFFFFF' }}>
          <CommonText text={s} color={0xff999999} textSize={22} />
        </span>
      ))}
    </div>
  );
}

/**
 * The zero minimum width lets a row shrink below its content inside a flex parent, which the
 * clipped names depend on. The caller's style is spread last and so overrides these defaults, as
 * the card does with alignItems.
 */
function Row({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, ...style }}>{children}</div>;
}

/** The running-consultation check and the contact sheets behind it, fetched on the first tap that needs them rather than with the lists. */
function checkCollaborateLawyerClick(entity: LawInfoItemEntity): Promise<void> {
  // The module loader keeps the imported module, so later taps reuse it. The promise follows the
  // check to its end, but both callers discard it and do not wait.
  return import('@module/common/mixin_law_user_info').then(({ LawUserInfoMixin }) => LawUserInfoMixin.checkCollaborateLawyerClick(entity));
}

/**
 * The lawyer card of every lawyer list. A client's tap on a lawyer who sells
 * consultations goes through the running-consultation check; any other tap
 * opens the lawyer's profile.
 */
export function LawInfoItemWidget({ entity }: { entity: LawInfoItemEntity }) {
  const router = useRouterFunction();
  // Read at render for the offer that is drawn; open reads the type again when the tap comes.
  const client = isClient();
  const offer = cardOffer(entity, client);
  // Shared by the card's tap and the "联系TA" button, so both lead to the same place.
  const open = () => {
    // The price is not tested here: a client's tap on a recommended lawyer without a price also
    // goes to the check, although the button reads "联系TA".
    if (isClient() && entity.collaborate_recommend === true) void checkCollaborateLawyerClick(entity);
    else router.push(<LawUserInfoPage entity={entity} lawyerId={entity.id} consult={false} />);
  };
  // The button stops its click from reaching the card, so the card's needLogin does not cover it
  // and the login check has to be made here.
  const onButton = (consult: boolean) => {
    if (!UserCenterBloc.instance.checkLogin()) return;
    // consult is true only for "咨询TA", which cardOffer gives only to a client viewing a
    // recommended, priced lawyer.
    if (consult) void checkCollaborateLawyerClick(entity);
    else open();
  };
  const years = practiceYearsText(entity.lawyer_year);
  return (
    <div data-testid="law-info-item" style={{ paddingTop: UI.sHeight(20) }}>
      <CustomClickWidget needLogin onSingleTap={open} behavior="opaque">
        <NoluRadius6Container padding={UI.sInsetsAll(30)} style={{ position: 'relative', overflow: 'hidden' }}>
          {offer.recommendBadge && (
            <span
              data-testid="recommend-badge"
              style={{ position: 'absolute', left: 0, top: 0, padding: `${UI.sHeight(2)}px ${UI.sWidth(12)}px`, borderBottomRightRadius: 8, background: cssColor(0xffff8a00) }}
            >
              <CommonText text="推荐" color={0xffffffff} textSize={20} />
            </span>
          )}
          <Row style={{ alignItems: 'flex-start' }}>
            <LawyerAvatar url={entity.id_image_url} size={100} />
            <div style={{ width: UI.sWidth(24), flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <Row>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <Row style={{ gap: UI.sWidth(12) }}>
                    <span style={{ minWidth: 0, overflow: 'hidden' }}>
                      <BoldBlackText32 text={entity.name ?? ''} maxLine={1} />
                    </span>
                    <StarBadge star={entity.star} />
                  </Row>
                  <Row style={{ marginTop: UI.sHeight(10), gap: UI.sWidth(16) }}>
                    <span style={{ maxWidth: UI.sWidth(200), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                      <HintText24 text={lawyerPlaceText(entity)} />
                    </span>
                    {years !== '' && <HintText24 text={years} />}
                  </Row>
                </div>
                <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: UI.sHeight(8) }}>
                  {offer.price !== undefined && (
                    <span data-testid="law-price">
                      <ExtendedText
                        text={`%¥${offer.price}%/30分钟`}
                        specialTextSpanBuilder={priceBuilder}
                        style={{ color: 0xff333333, fontSize: UI.sFontSize(28) }}
                      />
                    </span>
                  )}
                  <ActionButton text={offer.button} filled={offer.button === '咨询TA'} onTap={() => onButton(offer.button === '咨询TA')} />
                </div>
              </Row>
              <SkillTags skills={entity.main_skill} />
            </div>
          </Row>
        </NoluRadius6Container>
      </CustomClickWidget>
    </div>
  );
}
// Makes the price helper reachable through the component; it is the same function as the export.
LawInfoItemWidget._renderPrice = renderPrice;

/** What the profile header reads of the lawyer's profile record. */
export interface LawInfoHeaderRecord {
  /**
   * Missing or empty, it gives way to the default avatar, both in the header and in the opened
   * picture.
   */
  id_image_url?: string;
  name?: string;
  star?: number;
  cityid?: string;
  lawyer_year?: number;
  /** Absent when the server sent none: then no follow button. */
  follow?: boolean;
  /**
   * Compared with the signed-in user's id to hide the follow button on one's own profile.
   */
  user_id?: number;
}

/** The profile page's bloc as the header sees it: its record, and the follow toggle. */
export interface LawInfoHeaderBloc extends StateSource<{ readonly lawUserInfoEntity?: LawInfoHeaderRecord }> {
  /**
   * Takes no argument, so the direction has to come from the bloc's own state. The header calls it
   * directly to follow, and after the confirmation to unfollow.
   */
  follow(): void;
}

/**
 * Unlike ActionButton it lets the click bubble, since in the header it sits beside the tappable
 * avatar and not inside it.
 */
function PillButton({ text, background, color, border, onTap }: { text: string; background: string; color: string; border?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 'none',
        minWidth: UI.sWidth(136),
        height: UI.sHeight(56),
        padding: `0 ${UI.sWidth(20)}px`,
        borderRadius: UI.sHeight(28),
        border: border ?? 'none',
        background,
        color,
        fontSize: UI.sFontSize(26),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Called as a plain function and not rendered as a component, so it must not use hooks: the header
 * calls it only under a condition.
 */
function renderButton(onTap: () => void) {
  // Clients get the red gradient, everyone else the blue one.
  const [from, to] = isClient() ? BaseColor.defaultGradientRedColor : BaseColor.defaultGradientBlueColor;
  return <PillButton text="+ 关注" background={`linear-gradient(90deg, ${cssColor(from)}, ${cssColor(to)})`} color="#FFFFFF" onTap={onTap} />;
}

function renderCancelButton(onTap: () => void) {
  return <PillButton text="已关注" background="#FFFFFF" color={cssColor(0xff999999)} border={`1px solid ${cssColor(0xffcccccc)}`} onTap={onTap} />;
}

/**
 * The header of a lawyer's profile page, with the follow button (never on
 * one's own profile). It redraws with every state of the page's bloc.
 */
export function LawInfoWidget({ bloc }: { bloc: LawInfoHeaderBloc }) {
  const router = useRouterFunction();
  // Undefined until the bloc's state carries a record, hence the optional reads below; the header
  // then shows an empty name, the default avatar and no follow button.
  const law = useBlocState(bloc).lawUserInfoEntity;
  // Makes the same choice as LawyerAvatar, so a tap enlarges the picture that is on screen. Change
  // both together.
  const picture = law?.id_image_url ? law.id_image_url : UserCenterBloc.instance.getDefaultAvatar();
  const years = practiceYearsText(law?.lawyer_year);
  const follow = law?.follow;
  // Tests for undefined and not for truth, because false is a real answer: false shows "+ 关注",
  // true shows "已关注", undefined shows neither.
  const showFollow = follow !== undefined && law?.user_id !== UserCenterBloc.instance.userId;
  // The list rows share this file: the dialog's code loads only when a profile asks.
  const confirmUnfollow = () =>
    void import('./unfollow_confirm').then(
      ({ UnfollowConfirm }) => showDialog(router.context, <UnfollowConfirm onConfirm={() => bloc.follow()} />),
      (error: unknown) => console.log('unfollow dialog not loaded: ' + (error instanceof Error ? error.name : typeof error)),
    );
  // If the dialog's code fails to load, only a log line is written and follow() is not called, so
  // the lawyer stays followed.
  return (
    <div data-testid="law-info-header" style={{ display: 'flex', alignItems: 'center', padding: UI.sWidth(30) }}>
      <CustomClickWidget
        onSingleTap={() => router.push(<LookImagePage images={[picture]} index={0} scaled isLocal={false} imageOssConfig={avatarOssConfig} />)}
      >
        <span role="img" aria-label="律师头像">
          <LawyerAvatar url={law?.id_image_url} size={120} />
        </span>
      </CustomClickWidget>
      <div style={{ width: UI.sWidth(24), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <Row style={{ gap: UI.sWidth(12) }}>
          <span style={{ minWidth: 0, overflow: 'hidden' }}>
            <BoldBlackText36 text={law?.name ?? ''} maxLine={1} />
          </span>
          <StarBadge star={law?.star} />
        </Row>
        <Row style={{ marginTop: UI.sHeight(12), gap: UI.sWidth(16) }}>
          <HintText24 text={CityUtil.getCityNameWithAreaCode(law?.cityid)} />
          {years !== '' && <HintText24 text={years} />}
        </Row>
      </div>
      {showFollow && (follow ? renderCancelButton(confirmUnfollow) : renderButton(() => bloc.follow()))}
    </div>
  );
}
// Both builders hang on the component, so they can be called without rendering the whole header.
LawInfoWidget._renderButton = renderButton;
LawInfoWidget._renderCancelButton = renderCancelButton;
