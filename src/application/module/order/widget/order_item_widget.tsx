/*
 * Draws one order as a list card and decides what a tap on it does. The card redraws from its
 * bloc's state, and a tap goes through the role checks to a detail page built around that same
 * bloc, so both views work on one state. The row can disappear while the page is up, so each of
 * them has its own hold on the bloc. The page's hold is taken before the push and given back when
 * the page is left.
 */
import type { ReactElement } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { cssColor } from '@framework/presentation/view/widget/painting';
import type { RouterContext } from '@framework/util/navigator';
import { pageName } from '@framework/util/page_name';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { holdBloc, useHoldBloc, useReleaseBlocOnLeave } from '@common/util/bloc_hold';
import { CityUtil } from '@common/util/mixin_city_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { MoneyRedText } from '@common/widget/money/money_text';
import { CommonText, HintText24 } from '@common/widget/text/common_text';
import type { OrderItemBloc } from '../bloc/order_item/order_item_bloc';
import type { OrderItemState } from '../bloc/order_item/order_item_state';
import { OrderStatus } from '../model/order_status';
import { OrderDetailPages } from '../order_detail_pages';

/**
 * The detail page a tap on a row opens, or undefined when none may open: a
 * lawyer passes the identity and the qualification gates first (each shows
 * its own prompt when it stops the tap).
 */
export function orderRowPage(bloc: OrderItemBloc, context?: RouterContext): ReactElement | undefined {
  const uc = UserCenterBloc.instance;
  // The checks run left to right and stop at the first failure, so a lawyer without the identity
  // check gets one prompt, not two. With `isNeedUser` true, neither check runs.
  if (!uc.isNeedUser && !(uc.checkUserAuth(context) && uc.checkProfessionAuth(context))) return undefined;
  return OrderDetailPages.pageFor(bloc);
}

/** Keeps the row's bloc open while its detail page is shown, whatever happens to the row meanwhile. */
function HeldPage({ bloc, page }: { bloc: OrderItemBloc; page: ReactElement }) {
  // Gives back the hold that the tap handler took before this component existed. The two must stay
  // paired.
  useReleaseBlocOnLeave(bloc);
  return page;
}

/** One order of a list; its bloc is shared with the detail page it opens and closes when both are gone. */
export function OrderItemWidget({ orderItemBloc }: { orderItemBloc: OrderItemBloc }) {
  useHoldBloc(orderItemBloc);
  const router = useRouterFunction();
  const theme = useAppTheme();
  const orderClick = () => {
    // The page is decided before any hold is taken, so a tap that is stopped returns with nothing
    // to release.
    const page = orderRowPage(orderItemBloc, router.context);
    if (!page) return;
    // Must come before the push: the list may drop the row, and the row's own hold with it, before
    // the new page has mounted.
    holdBloc(orderItemBloc);
    // The route is named after the inner page, because the element pushed is the wrapper. Without
    // this a search of the stack by page name would miss it.
    RouterUtil.instance.push(router.context, <HeldPage bloc={orderItemBloc} page={page} />, { routerName: pageName(page) });
  };
  return (
    <BlocBuilder
      bloc={orderItemBloc}
      builder={(state: OrderItemState) => {
        // Read from the state and not from the bloc's starting record, so a new state is enough to
        // refresh the fee, the status and the rest.
        const record = state.orderListEntity;
        return (
          <div style={{ paddingTop: UI.sHeight(20) }}>
            <CustomClickWidget needLogin onTap={orderClick}>
              <NoluRadius6Container>
                <div data-testid="order-item" data-order-id={record.id} style={{ padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px` }}>
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <div style={{ width: UI.sWidth(96), height: UI.sWidth(96), flex: 'none', borderRadius: 4, overflow: 'hidden' }}>
                      <MyCacheNetworkImage imageUrl={record.type_icon} width={UI.sWidth(96)} height={UI.sWidth(96)} fit="cover" />
                    </div>
                    <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(20), display: 'flex', flexDirection: 'column', gap: UI.sHeight(10) }}>
                      <CommonText text={record.title ?? ''} textSize={30} color={0xff333333} fontWeight={600} maxLine={1} />
                      <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
                        <CommonText text="服务费:" textSize={26} color={0xff666666} />
                        <MoneyRedText money={record.fee} textSize={30} />
                      </span>
                    </div>
                    <span style={{ flex: 'none', marginLeft: UI.sWidth(12), color: cssColor(theme.accentColor) }}>
                      <CommonText text={OrderStatus.getStatusText(record.status)} textSize={28} color={theme.accentColor} />
                    </span>
                  </div>
                  <DividingLine margin={UI.sInsetsOnly({ left: 116, top: 20, bottom: 16 })} />
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <span style={{ flex: 1, minWidth: 0 }}>
                      <HintText24 text={'发单时间：' + (record.created_at ?? '')} />
                    </span>
                    <HintText24 text={CityUtil.getCityNameWithAreaCode(record.area_code)} />
                  </div>
                </div>
              </NoluRadius6Container>
            </CustomClickWidget>
          </div>
        );
      }}
    />
  );
}
