/*
 * Shows the menu of received-order kinds and opens the matching list on a tap. The page creates
 * `MyReceiveOrderMenuBloc` and draws a row for each kind in its state. A row's tap passes the kind
 * to `receiveMenuPageFor`, which maps the order type to a page element, and that element is pushed
 * through `RouterUtil`. Loading and failure are left to the container around the list.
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
import { CommonText, HintText30 } from '@common/widget/text/common_text';
import type { OrderCountEntity } from '@module/order/model/order_count_entity';
import { menuCountText } from '@module/order/page/order_list/order_list_rules';
import { MyReceiveOrderMenuBloc } from '../../bloc/receive_menu/my_receive_order_menu_bloc';
import { InitialMyReceiveOrderMenuState, type MyReceiveOrderMenuState } from '../../bloc/receive_menu/my_receive_order_menu_state';
import { receiveMenuTarget } from '../../deal/receive_order_rules';
import { ReceiveImOrderPage, ReceiveOrderListPage, ReceiveQuickOrderPage, ReceiveVipOrderPage } from '../../receive_order_pages';

/** The list a kind of the menu opens. */
export function receiveMenuPageFor(kind: OrderCountEntity): ReactElement {
  // `receiveMenuTarget` reduces the server's order type to four targets, for example
  // "optional_consultation" to "vip". The switch has no default: the declared return type makes
  // the compiler complain if a target is added without a page.
  switch (receiveMenuTarget(kind.order_type)) {
    case 'quick':
      return <ReceiveQuickOrderPage />;
    case 'vip':
      return <ReceiveVipOrderPage />;
    case 'im':
      return <ReceiveImOrderPage />;
    // The general list also takes kinds without a page of their own, such as "message", and a kind
    // with no type at all. It therefore needs the raw type to filter by and the row's title for
    // its bar; the other pages take no props.
    case 'statusList':
      return <ReceiveOrderListPage orderType={kind.order_type} title={kind.title} />;
  }
}

function MenuRow({ kind }: { kind: OrderCountEntity }) {
  // Undefined means that no count is drawn: 12 gives "12条", while 0 gives nothing.
  const count = menuCountText(kind.count);
  // One scaled value serves as width and height, so the icon's box stays square.
  const icon = UI.sWidth(34);
  // `onSingleTap` drops a second tap that comes within a second, so a double tap does not push the
  // page twice. The label on the row is the kind's title alone, without the count.
  return (
    <>
      <CustomClickWidget behavior="opaque" onSingleTap={() => RouterUtil.instance.keyPush(receiveMenuPageFor(kind))}>
        <div
          data-testid="receive-menu-row"
          role="button"
          aria-label={kind.title}
          style={{ height: UI.sHeight(110), padding: `0 ${UI.sWidth(30)}px`, background: '#FFFFFF', display: 'flex', alignItems: 'center' }}
        >
          <div style={{ width: icon, height: icon, flex: 'none' }}>
            <MyCacheNetworkImage imageUrl={kind.icon} width={icon} height={icon} fit="contain" imageOssConfig={smallImageOssConfig} />
          </div>
          <span style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(20) }}>
            <CommonText text={kind.title ?? ''} textSize={30} color={0xff333333} maxLine={1} />
          </span>
          {count !== undefined && <HintText30 text={count} />}
          <span style={{ width: UI.sWidth(20), flex: 'none' }} />
          <NoluIcon icon={NoluIcons.forward} size={14} color={0xff999999} />
        </div>
      </CustomClickWidget>
      <DividingLine />
    </>
  );
}

/** "已接订单": the kinds of orders the lawyer received, with their counts, as the server lists them. */
export function MyReceiveOrderNewPage() {
  // The page makes no load call itself; creating the bloc and handing it to the container and the
  // builder is all it does.
  const [bloc] = useState(() => new MyReceiveOrderMenuBloc());
  // The inner function is the cleanup, so the bloc is closed on unmount and nothing runs on mount.
  useEffect(() => () => void bloc.close(), [bloc]);
  // The kinds are read only from an `InitialMyReceiveOrderMenuState`; in any other state the menu
  // is empty. The row key joins position and type, because the type may be missing: the first row
  // of type "im" gets "0-im", and a third row with no type gets "2-".
  return (
    <div data-testid="page-MyReceiveOrderNewPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="已接订单" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <BlocBuilder
            bloc={bloc}
            builder={(state: MyReceiveOrderMenuState) => (
              <div style={{ height: '100%', overflowY: 'auto' }}>
                {(state instanceof InitialMyReceiveOrderMenuState ? state.list : []).map((kind, i) => (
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
MyReceiveOrderNewPage.routeName = 'MyReceiveOrderNewPage';
