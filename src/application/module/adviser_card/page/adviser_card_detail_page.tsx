/*
 * Lists the cards of one category as tiles, with the details of the selected one below and its
 * price at the foot. AdviserCardDetailBloc loads by category code and holds the selection: a tap
 * goes to select, and the page redraws on the bloc's state or checkBloc and reads the current card
 * and colours back. The sale switch and the category's discount arrive as props and shape the
 * badge and the price. Buying passes a login check before the bloc's commit.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { SmallButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { cssColor, type Color } from '@framework/presentation/view/widget/painting';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { Icons, NoluIcon } from '@common/widget/icon/nolu_icon';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonMoneyText } from '@common/widget/money/money_text';
import { CommonText } from '@common/widget/text/common_text';
import { AdviserCardDetailBloc } from '../bloc/adviser_card_detail_bloc';
import type { AdviserCardDetailEntity } from '../model/adviser_card_detail_entity';
import { cardPriceOf } from '../model/adviser_card_look';
import type { AdviserCardPreloadCategory } from '../model/adviser_card_preload_entity';
import { AdviserCardSection } from '../widget/adviser_card_section';
import { DiscountTipWidget } from '../widget/discount_tip_widget';

/**
 * In design units, scaled by UI.sWidth. Two tiles and the side padding of 30 each take 730 units;
 * the grid leaves what remains as the gap between the columns.
 */
const TILE_WIDTH = 335;
/**
 * Scaled by width as well, not by height, so a tile keeps its 335 to 260 shape on screens of other
 * proportions.
 */
const TILE_HEIGHT = 260;

/**
 * Holds no state of its own: the page decides which tile is selected, and a tap only reports back.
 * The radio role matches the group around the tiles, of which one at a time is chosen.
 */
function CardTile({
  card,
  selected,
  badge,
  onTap,
}: {
  card: AdviserCardDetailEntity;
  selected: boolean;
  /**
   * Null and undefined differ here. Null hides the badge, while undefined, as from a category
   * without details, still draws it and passes the missing text on.
   */
  badge: string | undefined | null;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  // The image, the texts, the badge and the tick are all positioned absolutely, so their order in
  // the markup is their stacking order. Moving the image further down would cover the texts. The
  // hidden overflow clips the image and the badge to the rounded corners.
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque">
      <div
        role="radio"
        aria-checked={selected}
        aria-label={card.title}
        data-testid="adviser-card-tile"
        style={{ position: 'relative', width: UI.sWidth(TILE_WIDTH), height: UI.sWidth(TILE_HEIGHT), borderRadius: 8, overflow: 'hidden' }}
      >
        <span style={{ position: 'absolute', inset: 0 }}>
          <MyCacheNetworkImage imageUrl={card.background} width={UI.sWidth(TILE_WIDTH)} height={UI.sWidth(TILE_HEIGHT)} fit="fill" />
        </span>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: UI.sHeight(4) }}>
          <CommonMoneyText money={card.fee} textSize={44} fontWeight={600} moneyColor={0xffffffff} symbolColor={0xffffffff} />
          <CommonText text={card.title ?? ''} color={0xffffffff} textSize={30} />
          <div style={{ textAlign: 'center', padding: `0 ${UI.sWidth(16)}px` }}>
            <CommonText text={card.description ?? ''} color={0x99ffffff} textSize={22} textAlign="center" />
          </div>
        </div>
        {badge !== null && (
          <span style={{ position: 'absolute', left: 0, top: 0 }}>
            <DiscountTipWidget text={badge} />
          </span>
        )}
        {selected && (
          <span data-testid="tile-check" style={{ position: 'absolute', right: 0, top: 0, background: '#FFFFFF', borderBottomLeftRadius: 8, padding: 2 }}>
            <NoluIcon icon={Icons.check} size={14} color={theme.accentColor} />
          </span>
        )}
      </div>
    </CustomClickWidget>
  );
}

/**
 * Draws the price of the selected card, or of none while the list is loading. The category comes
 * in whole because the discount belongs to it and not to the card.
 */
function PriceBar({ card, category, isOpen, color, onBuy }: { card: AdviserCardDetailEntity | undefined; category: AdviserCardPreloadCategory; isOpen: string | undefined; color: Color; onBuy: () => void }) {
  // The fee, the switch and the discount are settled in this one call. It also returns the
  // original price, which is undefined when there is nothing to cross out, and the struck-through
  // text is then omitted.
  const price = cardPriceOf(card?.fee, isOpen, category.details?.discount);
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
      <div data-testid="card-price" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline', gap: UI.sWidth(12) }}>
        <CommonMoneyText money={price.price} textSize={44} fontWeight={600} />
        {price.original !== undefined && (
          <span data-testid="card-original-price">
            <CommonText text={`原价 ¥${price.original}`} color={0xff9e9e9e} textSize={24} textDecoration="line-through" />
          </span>
        )}
      </div>
      <SmallButton btnText="立即购买" color={color} btnTextColor={0xffffffff} width={UI.sWidth(240)} height={UI.sHeight(80)} radius={40} btnFontSize={30} onTap={onBuy} />
    </div>
  );
}

/** The cards of the first category: choose one and buy it. */
export function AdviserCardDetailPage({ category, isOpen }: { category: AdviserCardPreloadCategory; isOpen: string | undefined }) {
  // The bloc lives as long as the mounted page, so a redraw does not lose the list or the
  // selection.
  const [bloc] = useState(() => new AdviserCardDetailBloc());
  useEffect(() => {
    // The effect depends on the category's code, not on the object, so a parent that passes a
    // fresh but equal category does not start another load.
    bloc.init(category.category);
    return () => void bloc.close();
  }, [bloc, category.category]);
  const state = useBlocState(bloc);
  // The result is unused; the call subscribes the page. Without it, a change in checkBloc alone
  // would leave the tick, the details and the price as they were.
  useBlocState(bloc.checkBloc);
  // Read again on each render instead of being copied into React state, so the details and the
  // price bar cannot drift from the bloc's selection.
  const card = bloc.getCurrentSelectData();
  const color = bloc.getCurrentColor();
  // The badge shows unless the discount is switched off outright.
  const badge = isOpen === 'no' ? null : category.details?.name;
  // Commit takes no card: it acts on the bloc's own selection, the same one the tiles and the bar
  // display. If checkLogin returns false nothing is committed, and the user has to tap again after
  // logging in.
  const buy = () => {
    if (UserCenterBloc.instance.checkLogin()) bloc.commit();
  };
  // Tiles are matched to the selection by position, so select(i) and selectedIndex must refer to
  // the same list order. An empty scope or hint is falsy and hides its block, heading included,
  // while the explanation section keeps its title even without entries. The scope is shown as one
  // text here, not split into bullets.
  return (
    <div data-testid="AdviserCardDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title={category.name ?? ''} elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially color={0xfff5f5f5}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <DividingLine height={1} />
              <div
                role="radiogroup"
                aria-label="顾问卡"
                style={{ background: '#FFFFFF', display: 'grid', gridTemplateColumns: `repeat(2, ${UI.sWidth(TILE_WIDTH)}px)`, justifyContent: 'space-between', rowGap: UI.sWidth(20), padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px` }}
              >
                {state.list.map((c, i) => (
                  <CardTile key={c.id ?? i} card={c} selected={i === bloc.selectedIndex} badge={badge} onTap={() => bloc.select(i)} />
                ))}
              </div>
              <DividingLine height={1} />
              {card && (
                <>
                  <AdviserCardSection title="顾问卡说明" color={color}>
                    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
                      {(card.explanation ?? []).map((x, i) => (
                        <div key={i} style={{ aspectRatio: '375 / 140', border: '1px solid #F5F5F5', background: '#FFFFFF', display: 'flex', alignItems: 'center', padding: `0 ${UI.sWidth(24)}px`, gap: UI.sWidth(16) }}>
                          <MyCacheNetworkImage imageUrl={x.icon} width={UI.sWidth(56)} height={UI.sWidth(56)} fit="contain" imageOssConfig={smallImageOssConfig} />
                          <CommonText text={x.name ?? ''} color={0xff333333} textSize={26} />
                        </div>
                      ))}
                    </div>
                  </AdviserCardSection>
                  {card.scope ? (
                    <AdviserCardSection title="服务范围" color={color}>
                      <CommonText text={card.scope} color={0xff666666} textSize={26} />
                    </AdviserCardSection>
                  ) : null}
                  {card.hint ? (
                    <div data-testid="card-hint" style={{ margin: `${UI.sHeight(16)}px ${UI.sWidth(30)}px ${UI.sHeight(30)}px`, padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px`, borderRadius: 6, background: cssColor(bloc.getCurrentHintColor()) }}>
                      <CommonText text="小提示" color={0xff666666} textSize={24} fontWeight={600} />
                      <div style={{ marginTop: UI.sHeight(8) }}>
                        <CommonText text={card.hint} color={0xff666666} textSize={24} />
                      </div>
                    </div>
                  ) : null}
                </>
              )}
            </div>
            <PriceBar card={card} category={category} isOpen={isOpen} color={color} onBuy={buy} />
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
// A fixed string, independent of the function's own name, which a minifying build may change.
AdviserCardDetailPage.routeName = 'AdviserCardDetailPage';
