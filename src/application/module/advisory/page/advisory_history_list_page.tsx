/*
 * Shows a list of past quick consultations, fed by one data source that lives as long as the page.
 * The same source is given to the list, to the bus callback that refreshes it, and to
 * `orderUserIntent`, which receives it with the tapped order.
 */
import { useEffect, useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { DefaultList } from '@common/widget/list/default_list';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { orderUserIntent } from '@module/law_order/deal/quick_advisory_order_deal';
import { AdvisoryHistoryItem } from '../widget/advisory_history_item';

/** "快捷咨询订单": the client's own quick consultations; each opens in the state it is in. */
export function AdvisoryHistoryListPage() {
  const context = useMaybeRouterContext();
  // The initialiser function runs on the first render only. Building the factory directly in the
  // body would make a new source on every render.
  const [source] = useState(() => new DataFactory(QuickOrderItemEntity, 'orders/quick/myHistory'));
  useEffect(() => {
    // The bus keeps one callback per name: the last quick-order list that registered reloads.
    EventBusUtil.eventBus.addListener(BusEvent.refreshAdvisoryHistory, () => void source.refresh());
  }, [source]);
  // An item without an id is keyed by its position with an "i" in front: position 3 gives "i3",
  // which cannot clash with an order whose id is 3.
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="AdvisoryHistoryListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="快捷咨询订单" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DefaultList<QuickOrderItemEntity>
            sourceList={source}
            autoLoadMore
            isRefresh
            itemKey={(item, i) => item.id ?? `i${i}`}
            itemBuilder={(_c, item) => <AdvisoryHistoryItem item={item} onTap={() => orderUserIntent(item, source, context)} />}
          />
        </div>
      </div>
    </NoluPageContainer>
  );
}
AdvisoryHistoryListPage.routeName = 'AdvisoryHistoryListPage';
