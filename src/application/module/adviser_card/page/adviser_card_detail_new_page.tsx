/*
 * Shows a carousel of adviser cards, with the sections and the price bar below following the card
 * in front. The carousel reports its position to AdviseCardNewDetailBloc, which holds the list and
 * the choice; the page redraws on the bloc's state or its checkBloc and then reads the current
 * card and colours from it. The booking button opens a sheet, and the item chosen there leads to
 * the appointment page or, once logged in, to the assistant dialog.
 */
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { popDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { SmallButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { cssColor, type Color } from '@framework/presentation/view/widget/painting';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { HorizontalCard } from '@common/widget/carousel/horizontal_card';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { SelectItemDialog } from '@common/widget/dialog/select_item_dialog';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText } from '@common/widget/text/common_text';
import { openAssistantDialog } from '@module/common/assistant_dialog_opener';
import { AppointLawAdviserPage } from '../adviser_card_pages';
import { AdviseCardNewDetailBloc } from '../bloc/advise_card_new_detail_bloc';
import type { AdviserCardDetailEntity } from '../model/adviser_card_detail_entity';
import { startIndexWithin } from '../model/adviser_card_size_look';
import { AdviserCardSection } from '../widget/adviser_card_section';

/**
 * The two labels double as values: the sheet returns the tapped text and the page compares it with
 * these constants, so display and comparison must keep sharing them.
 */
const BOOK = '预约服务';
const CONTACT = '直接联系客服';
/** The tick before each line of a card's scope. */
const SCOPE_BULLET = 59119;

/** "3000-6000": the low and the high end of a card's price; a missing end is left out, never shown as "undefined". */
export function priceRangeOf(card: AdviserCardDetailEntity | undefined): string {
  // The filter names the empty values instead of testing truthiness, so a fee of 0 with a high end
  // of "6000" gives "0-6000". Number and text mix freely because join turns both into text.
  // Without a card the result is an empty string.
  return [card?.fee, card?.original_price].filter((v) => v !== undefined && v !== null && v !== '').join('-');
}

/** The lines of a card's scope, one per "\n"; empty lines are dropped. */
export function scopeLinesOf(scope: string | undefined): string[] {
  // A line of spaces counts as empty, but the lines that stay are not trimmed: "a\n \n b" gives
  // "a" and " b".
  return (scope ?? '').split('\n').filter((line) => line.trim() !== '');
}

/** The width the face is laid out at: it shrinks as the card moves aside in the carousel. */
function useOwnWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; CardFace holds its image back until the width is positive.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the first measurement is already applied
  // when the face becomes visible.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // clientWidth is the layout width, which a CSS transform on a parent does not change.
    const measure = () => setWidth(el.clientWidth);
    measure();
    // Where the platform has no ResizeObserver the first measurement stands and later size changes
    // go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Ends the observation on unmount, so no width is set for a face that is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The image height comes from the measured width in the same 660 to 270 ratio as the box, so a
 * face 330 wide gets an image 135 high that fills it exactly. The glow is passed in because each
 * face has its own, whichever card is in front.
 */
function CardFace({ card, glow }: { card: AdviserCardDetailEntity; glow: Color }) {
  const [ref, width] = useOwnWidth();
  return (
    <div
      ref={ref}
      data-testid="adviser-card-face"
      aria-label={card.title}
      style={{
        position: 'relative',
        width: '94%',
        aspectRatio: '660 / 270',
        borderRadius: 10,
        overflow: 'hidden',
        boxShadow: `0 ${UI.sHeight(8)}px ${UI.sHeight(16)}px ${cssColor(glow)}`,
      }}
    >
      <span style={{ position: 'absolute', inset: 0 }}>
        {width > 0 && <MyCacheNetworkImage imageUrl={card.background} width={width} height={(width * 270) / 660} fit="fill" />}
      </span>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: UI.sHeight(6) }}>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <CommonText text="¥" color={0xffffffff} textSize={36} fontWeight={600} />
          <CommonText text={priceRangeOf(card)} color={0xffffffff} textSize={56} fontWeight={600} />
        </div>
        <CommonText text={card.title ?? ''} color={0xffffffff} textSize={36} fontWeight={700} maxLine={1} />
        <div style={{ padding: `0 ${UI.sWidth(30)}px`, textAlign: 'center' }}>
          <CommonText text={card.description ?? ''} color={0x99ffffff} textSize={26} textAlign="center" maxLine={1} />
        </div>
      </div>
    </div>
  );
}

/**
 * A component of its own so that the hook reads the context from inside the sheet. Popping with
 * the tapped item closes the sheet and hands that text to the waiting book function.
 */
function BookingSheet() {
  const sheet = useMaybeRouterContext();
  return <SelectItemDialog items={[BOOK, CONTACT]} onSelect={(item) => popDialog(sheet, item)} />;
}

/**
 * The card may be undefined, as before the list has loaded; the bar then shows the currency sign
 * with an empty range. The bottom padding grows by the safe-area inset, which keeps the button
 * clear of a system bar.
 */
function BottomBar({ card, color, onBook }: { card: AdviserCardDetailEntity | undefined; color: Color; onBook: () => void }) {
  return (
    <div
      style={{
        flex: 'none',
        background: '#FFFFFF',
        boxShadow: '0 -1px 4px rgba(0,0,0,0.06)',
        padding: `${UI.sHeight(16)}px ${UI.sWidth(30)}px calc(${UI.sHeight(16)}px + env(safe-area-inset-bottom))`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div data-testid="card-price-range" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline' }}>
        <CommonText text="¥" color={0xffee3d3d} textSize={36} fontWeight={600} />
        <CommonText text={priceRangeOf(card)} color={0xffee3d3d} textSize={42} fontWeight={600} maxLine={1} />
      </div>
      <SmallButton btnText="预约购买" color={color} btnTextColor={0xffffffff} width={UI.sWidth(240)} height={UI.sHeight(80)} radius={40} btnFontSize={30} onTap={onBook} />
    </div>
  );
}

function CardSections({ card, color, tint }: { card: AdviserCardDetailEntity; color: Color; tint: Color }) {
  // Split before rendering, so a scope made only of blank lines hides its whole section. The
  // explanation section has no such test: without entries it still shows its title over an empty
  // grid.
  const lines = scopeLinesOf(card.scope);
  return (
    <>
      <AdviserCardSection title="服务说明" color={color}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
          {(card.explanation ?? []).map((x, i) => (
            <div key={i} data-testid="card-explanation" style={{ aspectRatio: '92 / 87', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: UI.sHeight(12) }}>
              <MyCacheNetworkImage imageUrl={x.icon} width={UI.sWidth(84)} height={UI.sWidth(84)} fit="contain" imageOssConfig={smallImageOssConfig} />
              <div style={{ padding: `0 ${UI.sWidth(8)}px`, textAlign: 'center' }}>
                <CommonText text={x.name ?? ''} color={0xff333333} textSize={24} textAlign="center" maxLine={2} />
              </div>
            </div>
          ))}
        </div>
      </AdviserCardSection>
      {lines.length > 0 && (
        <AdviserCardSection title="服务范围" color={color}>
          <ul data-testid="card-scope" style={{ listStyle: 'none', margin: 0, padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px`, borderRadius: 6, background: cssColor(tint), display: 'flex', flexDirection: 'column', gap: UI.sHeight(20) }}>
            {lines.map((line, i) => (
              <li key={i} style={{ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(12) }}>
                <NoluIcon icon={SCOPE_BULLET} size={16} color={color} style={{ flex: 'none', marginTop: 2 }} />
                <CommonText text={line} color={0xff333333} textSize={28} />
              </li>
            ))}
          </ul>
        </AdviserCardSection>
      )}
    </>
  );
}

/** "法律顾问" of the categories after the first: a carousel of cards that are booked, not bought. */
export function AdviserCardDetailNewPage({ index }: { index: number }) {
  // Created once per mounted page and kept across renders, so the list and the choice survive each
  // redraw.
  const [bloc] = useState(() => new AdviseCardNewDetailBloc());
  useEffect(() => {
    // Loading starts from the effect, not during render, and is given the start index so that the
    // bloc knows which card to begin with.
    bloc.init(index);
    return () => void bloc.close();
  }, [bloc, index]);
  const state = useBlocState(bloc);
  // Called for its subscription alone. The getters below are plain reads and would not trigger a
  // redraw when checkBloc changes.
  useBlocState(bloc.checkBloc);
  const router = useRouterFunction();
  // Undefined while there is nothing to select, so the sections are skipped and the bar copes with
  // a missing card.
  const card = bloc.getCurrentSelectData();
  const color = bloc.getCurrentColor();

  const book = async () => {
    // Resolves when the sheet closes. Dismissing it yields neither label, so both branches below
    // are passed over and nothing opens.
    const chosen = await showModalBottomSheet<string>(router.context, <BookingSheet />);
    // Booking pushes its page without a login check here, whereas the assistant opens only if
    // checkLogin returns true.
    if (chosen === BOOK) RouterUtil.instance.keyPush(<AppointLawAdviserPage />);
    else if (chosen === CONTACT && UserCenterBloc.instance.checkLogin()) void openAssistantDialog(router.context);
  };

  // The carousel is mounted only once the list has cards, because its initial page is clamped
  // against the list's length: index 5 with two cards starts at 1. Mounted earlier, with a length
  // of 0, it would start at 0 whatever the index.
  return (
    <div data-testid="AdviserCardDetailNewPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="法律顾问" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially color={0xfff5f5f5}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {state.list.length > 0 && (
                <div style={{ background: '#FFFFFF', padding: `${UI.sHeight(20)}px 0` }}>
                  <HorizontalCard
                    initialPage={startIndexWithin(index, state.list.length)}
                    items={state.list.map((c, i) => (
                      <CardFace key={c.id ?? i} card={c} glow={bloc.getShadowColor(c.card_type)} />
                    ))}
                    onPageChanged={(p) => bloc.onPosition(p)}
                  />
                </div>
              )}
              {card && <CardSections card={card} color={color} tint={bloc.getCurrentBackgroundColor()} />}
              <div style={{ height: UI.sHeight(30) }} />
            </div>
            <BottomBar card={card} color={color} onBook={() => void book()} />
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
AdviserCardDetailNewPage.routeName = 'AdviserCardDetailNewPage';
