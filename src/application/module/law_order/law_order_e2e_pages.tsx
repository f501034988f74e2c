/*
 * Gives browser tests a way to open a page by its name. `pushLawOrderE2ePage` looks the name up in
 * a table of builders, reads what the page needs from the URL parameters, pushes the built element
 * and reports whether it found a match. The local history page exists for the same purpose: its
 * list rows hand the tapped item and the list's own data source to `orderUserIntent`.
 */
import { type ReactElement, useState } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { DefaultList } from '@common/widget/list/default_list';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { orderUserIntent } from './deal/quick_advisory_order_deal';
import { LawQuickOrderDetailPage, MyQuickOrderPage, MyReceiveOrderNewPage } from './law_order_pages';
import { ReceiveImOrderPage, ReceiveOrderListPage, ReceiveQuickOrderPage, ReceiveVipOrderPage } from './receive_order_pages';

/**
 * The client's history rows with nothing but the tap, so browser tests can
 * drive `orderUserIntent` before the history page itself is built.
 */
function QuickOrderUserIntentE2ePage() {
  // The lazy initializer builds the source once per mount. The list and `orderUserIntent` get this
  // same object, so whatever the intent does to the source is done to the list on screen.
  const [source] = useState(() => new DataFactory(QuickOrderItemEntity, 'orders/quick/myHistory'));
  return (
    <div data-testid="page-QuickOrderUserIntentE2ePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="快捷咨询订单" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DefaultList
          sourceList={source}
          itemKey={(item, i) => item.id ?? i}
          itemBuilder={(_c, item) => (
            <CustomClickWidget behavior="opaque" onTap={() => orderUserIntent(item, source)}>
              <div data-testid="history-row" data-order-id={item.id} style={{ background: '#FFFFFF', margin: UI.sWidth(20), padding: UI.sWidth(30) }}>
                咨询【{item.title ?? ''}】 {item.status_text ?? ''}
              </div>
            </CustomClickWidget>
          )}
        />
      </div>
    </div>
  );
}
QuickOrderUserIntentE2ePage.routeName = 'QuickOrderUserIntentE2ePage';

/** The lawyer's quick-order and received-order pages browser tests open by name ("?e2e=<PageName>&id=…"); test builds only. */
export function pushLawOrderE2ePage(name: string, context: RouterContext, params: URLSearchParams): boolean {
  // The values are functions, so an element is built, and its parameters read, only for the name
  // that was asked for.
  const pages: Record<string, () => ReactElement> = {
    MyQuickOrderPage: () => <MyQuickOrderPage />,
    // `Number` turns "12" into 12, but an absent parameter is null and becomes 0, so a test has to
    // pass the id.
    LawQuickOrderDetailPage: () => <LawQuickOrderDetailPage id={Number(params.get('id'))} />,
    QuickOrderUserIntentE2ePage: () => <QuickOrderUserIntentE2ePage />,
    MyReceiveOrderNewPage: () => <MyReceiveOrderNewPage />,
    ReceiveQuickOrderPage: () => <ReceiveQuickOrderPage />,
    ReceiveVipOrderPage: () => <ReceiveVipOrderPage />,
    ReceiveImOrderPage: () => <ReceiveImOrderPage />,
    // `get` returns null for an absent parameter and the page's props take undefined. With no
    // title the page shows its own default, while "title=" stays an empty text.
    ReceiveOrderListPage: () => <ReceiveOrderListPage orderType={params.get('order_type') ?? undefined} title={params.get('title') ?? undefined} />,
  };
  const build = pages[name];
  // False tells the caller that nothing was pushed.
  if (!build) return false;
  RouterUtil.instance.push(context, build());
  return true;
}
