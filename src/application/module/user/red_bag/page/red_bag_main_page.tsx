/*
 * Joins two sources on one page: the lawyer's counters, which feed the total and decide whether
 * the claim pop-up appears, and the bloc's `dataFactory`, which feeds the history list. A tap in
 * the pop-up goes to `receiveRedBag`, whose event closes the pop-up if needed, refreshes both
 * sources and opens the result page. The page itself keeps no copy of either, so a claim shows up
 * here without further wiring.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { useOnResume } from '@framework/base/base_state';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultGradientToolBar } from '@framework/presentation/view/widget/default_gradient_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterContext } from '@framework/util/navigator';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { BaseContainerState } from '@common/widget/container/gradient_container';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { SimpleTipItem } from '@common/widget/item/form_items';
import { DefaultList } from '@common/widget/list/default_list';
import { BoldBlackText28, CommonText, HintText24 } from '@common/widget/text/common_text';
import { OrderRedBagCenterBloc } from '../bloc/order_red_bag_center_bloc';
import type { RedBagHistoryEntity } from '../model/red_bag_history_entity';
import { ReceiveRedBagDialog } from '../widget/receive_red_bag_dialog';
import { receivedTotalText } from '../widget/red_bag_texts';

/** The total received, following the lawyer's counters. */
function RedBagHead() {
  // Subscribes to the counters, so a refresh after a claim redraws the total. Before any have
  // arrived the data is undefined and the text reads "0.00元".
  const counters = useBlocState(UserCenterBloc.instance.userInServiceBloc.lawServiceDataBloc).data;
  return (
    <div
      data-testid="red-bag-head"
      style={{
        borderRadius: 6,
        padding: `${UI.sHeight(40)}px ${UI.sWidth(40)}px`,
        // Warm paper with a soft gold glow in the corner, where the packet picture would sit.
        background: 'radial-gradient(circle at 88% 30%, rgba(239,204,147,0.55) 0, rgba(239,204,147,0) 38%), linear-gradient(135deg, #FFF7EE 0%, #FFE9D6 100%)',
        backgroundSize: 'cover',
      }}
    >
      <HintText24 text="累计领取红包" />
      <div data-testid="red-bag-total" style={{ margin: `${UI.sHeight(16)}px 0` }}>
        <CommonText text={`${receivedTotalText(counters)}元`} color={0xff333333} textSize={60} />
      </div>
      <CommonText text="红包已转入您在禾米米的钱包账户" textSize={24} />
    </div>
  );
}

/**
 * A row with no time or amount still keeps its height and shows "领取红包" and "元". The text column
 * has `minWidth: 0` so that a long time wraps inside it instead of pushing the amount out.
 */
function RedBagHistoryRow({ item }: { item: RedBagHistoryEntity }) {
  const theme = useAppTheme();
  return (
    <div data-testid="red-bag-history-row">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(20)}px 0` }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: UI.sHeight(8) }}>
          <BoldBlackText28 text="领取红包" />
          <CommonText text={item.created_at ?? ''} color={theme.tipTextColor} textSize={22} maxLine={2} />
        </div>
        <CommonText text={`${item.amount ?? ''}元`} color={0xff000000} textSize={32} fontWeight={700} />
      </div>
      <DividingLine />
    </div>
  );
}

/** "现金红包": the total received, the claim history and, when packets wait, the claim pop-up. */
export function RedBagMainPage() {
  // The initialiser form builds the bloc on the first render only; a plain `new` here would make
  // another on each render.
  const [bloc] = useState(() => new OrderRedBagCenterBloc());
  // Closes the bloc when the page unmounts, which ties its life to the page.
  useEffect(() => () => void bloc.close(), [bloc]);
  const context = useRouterContext();
  // Reads the count afresh on each resume, and does nothing when no packet waits or no counters
  // have arrived.
  useOnResume(() => {
    if (!UserCenterBloc.instance.userInServiceBloc.isHasNotReceiveRedBag()) return;
    // The pop-up's close function is passed on, not called here: the claim event runs it only when
    // the count is 1. With 3 waiting the pop-up stays open for the next tap.
    void showDialog(context, <ReceiveRedBagDialog onReceive={(dialog) => bloc.receiveRedBag(() => dialog.dismiss())} />);
  });
  // The `minHeight: 0` on the nested flex columns lets the history shrink to the space left and
  // scroll inside it; without it the list would stretch the column past the screen. List keys fall
  // back to the index for rows without an id.
  return (
    <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
      <div data-testid="page-RedBagMainPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        {BaseContainerState.gradientContainer(UI.sHeight(260))}
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <DefaultGradientToolBar title="现金红包" />
          <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px` }}>
            <RedBagHead />
          </div>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              margin: `0 ${UI.sWidth(30)}px`,
              padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px 0`,
              background: '#fff',
              borderRadius: `6px 6px 0 0`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <SimpleTipItem tip="红包记录" />
            <div data-testid="red-bag-history" style={{ flex: 1, minHeight: 0, marginTop: UI.sHeight(10) }}>
              <DefaultList<RedBagHistoryEntity>
                sourceList={bloc.dataFactory}
                autoLoadMore
                isRefresh
                itemKey={(item, i) => item.id ?? i}
                itemBuilder={(_c, item) => <RedBagHistoryRow item={item} />}
              />
            </div>
          </div>
        </div>
      </div>
    </NoluLoadContainer>
  );
}
// Kept equal to the name used in `lazyPage`, so the route is called the same whether the page is
// pushed lazily or mounted directly.
RedBagMainPage.routeName = 'RedBagMainPage';
