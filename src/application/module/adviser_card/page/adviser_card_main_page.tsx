/*
 * Loads the adviser catalogue and draws it as the entry page for the other card pages. The page
 * owns one bloc, starts it in an effect and closes it on unmount; the builder passes the preload
 * from the bloc's state to the catalogue, or draws an empty widget while there is none. Card, rows
 * and footer all read from that one preload object, and taps push further pages through the
 * router. The bloc is handed on to the page of the user's cards, which calls init() on it again
 * when a card has been bound.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterFunction } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { DefaultEmptyWidget } from '@common/widget/empty/default_empty_widget';
import { Icons, NoluIcon } from '@common/widget/icon/nolu_icon';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText, HintText24 } from '@common/widget/text/common_text';
import { AdviserCardDetailNewPage, AdviserCardDetailPage, AdviserCardShowCompanyPage, MyAdviserCardPage } from '../adviser_card_pages';
import { AdviserCardMainBloc } from '../bloc/adviser_card_main_bloc';
import type { AdviserCardMainState } from '../bloc/adviser_card_main_state';
import { AdviserCardItemCard, AdviserCardItemEntity } from '../model/adviser_card_item_entity';
import type { AdviserCardPreloadCategory, AdviserCardPreloadEntity, AdviserCardPreloadTop } from '../model/adviser_card_preload_entity';
import { AdviserCardMainItemWidget } from '../widget/adviser_card_item_widget';
import { DiscountTipWidget } from '../widget/discount_tip_widget';

/** The top card as a card face: only its picture, name, line and expiry are known. */
function topCardOf(top: AdviserCardPreloadTop): AdviserCardItemEntity {
  // A new entity is filled on every call, so the preload itself is left untouched. Expiry and
  // background sit on the entity, name and description on the nested card, which therefore has to
  // be created before its title is set.
  const entity = new AdviserCardItemEntity();
  entity.expired_at = top.expired_at;
  entity.background = top.background;
  entity.card = new AdviserCardItemCard();
  entity.card.title = top.name;
  entity.card.description = top.description;
  return entity;
}

/**
 * The row knows nothing of its position or target page: the caller decides both and passes the
 * result in as onTap.
 */
function CategoryItem({ category, onTap }: { category: AdviserCardPreloadCategory; onTap: () => void }) {
  const details = category.details;
  // Both parts must hold: a non-empty name to write, and a switch that is exactly 'yes'. With name
  // '限时8折' and isOpen 'yes' the badge shows; with 'no', no switch or no details it does not. A
  // true value also implies that details exists, which is why details.name is read below without a
  // further check.
  const showBadge = !!details?.name && details.isOpen === 'yes';
  // The text column has minWidth 0 so that it can shrink below its content's width; without it a
  // long name could push the chevron out of the row.
  return (
    <CustomClickWidget onSingleTap={onTap} behavior="opaque">
      <div data-testid="adviser-category" style={{ paddingTop: UI.sHeight(24) }}>
        <NoluRadius6Container padding={UI.sInsetsHV(30, 30)}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <MyCacheNetworkImage imageUrl={category.icon} width={UI.sWidth(88)} height={UI.sWidth(88)} fit="contain" imageOssConfig={smallImageOssConfig} />
            <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(24), display: 'flex', flexDirection: 'column', gap: UI.sHeight(10) }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(12) }}>
                <CommonText text={category.name ?? ''} color={0xff000000} textSize={32} fontWeight={600} maxLine={1} />
                {showBadge && <DiscountTipWidget text={details.name} />}
              </div>
              <HintText24 text={category.description ?? ''} />
            </div>
            <NoluIcon icon={Icons.chevronRight} size={14} color={0xff9e9e9e} />
          </div>
        </NoluRadius6Container>
      </div>
    </CustomClickWidget>
  );
}

function Catalogue({ bloc, preload }: { bloc: AdviserCardMainBloc; preload: AdviserCardPreloadEntity }) {
  const router = useRouterFunction();
  // A preload without categories still draws the top card and the footer, just with no rows
  // between them. The empty widget is kept for a missing preload.
  const categorys = preload.categorys ?? [];
  // The target goes by position, not by what the category contains. Row 0 opens the detail page
  // with its own category and switch; later rows pass i - 1, so row 1 sends index 0 and row 2
  // sends index 1. Reordering the list therefore changes which page a category opens.
  const open = (category: AdviserCardPreloadCategory, i: number) => {
    if (i === 0) router.push(<AdviserCardDetailPage category={category} isOpen={category.details?.isOpen} />);
    else router.push(<AdviserCardDetailNewPage index={i - 1} />);
  };
  // The middle block takes the height left over and scrolls by itself, for which it needs
  // minHeight 0; the card and the footer keep their size. Row keys include the index, so two rows
  // with the same category code do not clash.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      {preload.top && (
        <div style={{ padding: `${UI.sHeight(24)}px ${UI.sWidth(30)}px 0`, flex: 'none' }}>
          <CustomClickWidget needLogin onSingleTap={() => router.push(<MyAdviserCardPage adviserCardMainBloc={bloc} />)}>
            <AdviserCardMainItemWidget entity={topCardOf(preload.top)} />
          </CustomClickWidget>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: UI.sHeight(24) }}>
        {categorys.map((category, i) => (
          <CategoryItem key={`${category.category ?? ''}-${i}`} category={category} onTap={() => open(category, i)} />
        ))}
      </div>
      {preload.is_show_company === true && (
        <div style={{ flex: 'none', background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <DividingLine height={1} />
          <CustomClickWidget behavior="opaque" onSingleTap={() => router.push(<AdviserCardShowCompanyPage />)}>
            <div data-testid="served-companies" style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px` }}>
              <img src="assets/images/user/ic_enterprise.png" alt="" width={UI.sWidth(44)} height={UI.sWidth(44)} style={{ display: 'block' }} />
              <div style={{ flex: 1, marginLeft: UI.sWidth(16) }}>
                <CommonText text="已服务1000家企业" color={0xff333333} textSize={28} fontWeight={600} />
              </div>
              <NoluIcon icon={Icons.chevronRight} size={14} color={0xffcccccc} />
            </div>
          </CustomClickWidget>
        </div>
      )}
    </div>
  );
}

/** "法律顾问": the user's card on top, the card categories below. Open to signed-out visitors. */
export function AdviserCardMainPage() {
  // The initializer function keeps the same bloc across re-renders, so the loaded state is not
  // lost.
  const [bloc] = useState(() => new AdviserCardMainBloc());
  useEffect(() => {
    bloc.init();
    // MyAdviserCardPage later registers under the same event and displaces this listener, which is
    // why it receives the bloc and reloads it itself.
    bloc.listenForBoundCards();
    return () => void bloc.close();
  }, [bloc]);
  return (
    <div data-testid="AdviserCardMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="法律顾问" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially color={0xfff5f5f5}>
          <BlocBuilder<AdviserCardMainState>
            bloc={bloc}
            builder={(state) => (state.preload ? <Catalogue bloc={bloc} preload={state.preload} /> : <DefaultEmptyWidget />)}
          />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
AdviserCardMainPage.routeName = 'AdviserCardMainPage';
