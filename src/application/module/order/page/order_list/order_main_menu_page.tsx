/*
 * Draws the menu of the user's order kinds and opens the right list for the one tapped. The page
 * creates a bloc whose state carries the kinds; the load container around it deals with loading
 * and failure, and the builder turns each kind into a row. A row takes its count text and its
 * target from `order_list_rules`, so changes to which kind leads where belong there, while this
 * code only maps a target to a page element.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText, HintText28 } from '@common/widget/text/common_text';
import { AdvisoryHistoryListPage } from '@module/advisory/advisory_pages';
import { OrderMainMenuBloc } from '../../bloc/order_main_menu/order_main_menu_bloc';
import { InitialOrderMainMenuState, type OrderMainMenuState } from '../../bloc/order_main_menu/order_main_menu_state';
import type { OrderCountEntity } from '../../model/order_count_entity';
import { ImOrderHistoryListPage, OptionalOrderHistoryListPage, SendOrderMainPage } from '../../order_list_pages';
import { menuCountText, menuTarget } from './order_list_rules';

/** The page a kind of the menu leads to. */
export function menuPageFor(kind: OrderCountEntity): ReactElement {
  // There is no default branch: each target returns its own page. A new target in
  // `order_list_rules` therefore needs a case here too, or this function would end without a page
  // to push.
  switch (menuTarget(kind.order_type)) {
    case 'quickHistory':
      return <AdvisoryHistoryListPage />;
    case 'optionalHistory':
      return <OptionalOrderHistoryListPage />;
    case 'imHistory':
      return <ImOrderHistoryListPage />;
    case 'statusList':
      // The kind's own type and title are passed on unchanged. A "message" kind titled "法律咨询"
      // opens under that heading, and one without a title gets the page's fallback, "我的订单".
      return <SendOrderMainPage orderType={kind.order_type} title={kind.title} />;
  }
}

function MenuRow({ kind }: { kind: OrderCountEntity }) {
  // Undefined when there are no orders, and the row then leaves the count element out: 12 gives
  // "12条", 0 gives nothing.
  const count = menuCountText(kind.count);
  return (
    <>
      <CustomClickWidget behavior="opaque" onSingleTap={() => RouterUtil.instance.keyPush(menuPageFor(kind))}>
        <div
          data-testid="order-menu-row"
          role="button"
          aria-label={kind.title}
          style={{ height: UI.sHeight(110), padding: `0 ${UI.sWidth(30)}px`, background: '#FFFFFF', display: 'flex', alignItems: 'center' }}
        >
          <div style={{ width: UI.sWidth(48), height: UI.sWidth(48), flex: 'none' }}>
            <MyCacheNetworkImage imageUrl={kind.icon} width={UI.sWidth(48)} height={UI.sWidth(48)} fit="contain" imageOssConfig={smallImageOssConfig} />
          </div>
          <span style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(24) }}>
            <CommonText text={kind.title ?? ''} textSize={30} color={0xff333333} maxLine={1} />
          </span>
          {count !== undefined && <HintText28 text={count} />}
          <span style={{ width: UI.sWidth(12), flex: 'none' }} />
          <NoluIcon icon={NoluIcons.forward} size={16} color={0xff999999} />
        </div>
      </CustomClickWidget>
      <DividingLine />
    </>
  );
}

/** "我的订单": the user's order kinds with their counts, as the server lists them. */
export function OrderMainMenuPage() {
  // The initializer function runs only on the first render, so the page keeps one bloc however
  // often it is drawn again.
  const [bloc] = useState(() => new OrderMainMenuBloc());
  // The page made the bloc, so it closes it on leaving. `void` drops the result of `close()`,
  // because an effect's cleanup can't be awaited.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <div data-testid="OrderMainMenuPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="我的订单" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <BlocBuilder
            bloc={bloc}
            builder={(state: OrderMainMenuState) => (
              <div style={{ height: '100%', overflowY: 'auto' }}>
                {(state instanceof InitialOrderMainMenuState ? state.list : []).map((kind, i) => (
                  <MenuRow key={`${i}-${kind.order_type ?? ''}`} kind={kind} />
                ))}
              </div>
            )}
          />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
OrderMainMenuPage.routeName = 'OrderMainMenuPage';
