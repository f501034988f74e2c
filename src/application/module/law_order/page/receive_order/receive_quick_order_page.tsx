import { useEffect, useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { DefaultList } from '@common/widget/list/default_list';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { orderIntent } from '../../deal/quick_advisory_order_deal';
import { QuickOrderActions } from '../../deal/quick_order_actions';
import { LAWYER_HISTORY, withGrabbedStatusText } from '../../deal/receive_order_rules';
import { QuickOrderItemWidget } from '../../widget/quick_order_item_widget';

class ReceiveQuickOrderState {
  readonly source = new DataFactory(QuickOrderItemEntity, LAWYER_HISTORY);
  readonly actions = new QuickOrderActions(() => this.source);
  /** Whatever the payload, the list starts again from page 1. */
  readonly onRefresh = () => void this.source.refresh();
}

/** "快捷咨询订单": the quick consultations the lawyer responded to, with the grab, serve and finish actions. */
export function ReceiveQuickOrderPage() {
  const [page] = useState(() => new ReceiveQuickOrderState());
  useEffect(() => {
    // The bus keeps one callback per name: the quick-order list opened last reloads; closing gives the name up only if still ours.
    EventBusUtil.eventBus.addListener(BusEvent.refreshAdvisoryHistory, page.onRefresh);
    return () => {
      EventBusUtil.eventBus.removeListener(BusEvent.refreshAdvisoryHistory, page.onRefresh);
      page.actions.dispose();
    };
  }, [page]);
  return (
    <div data-testid="page-ReceiveQuickOrderPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="快捷咨询订单" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DefaultList<QuickOrderItemEntity>
          sourceList={page.source}
          itemKey={(item, i) => item.id ?? `i${i}`}
          itemBuilder={(_c, item) => (
            <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }}>
              <CustomClickWidget behavior="opaque" onSingleTap={() => orderIntent(item)}>
                <QuickOrderItemWidget order={withGrabbedStatusText(item)} callBack={page.actions} showPrice isResponseView={false} />
              </CustomClickWidget>
            </div>
          )}
        />
      </div>
    </div>
  );
}
ReceiveQuickOrderPage.routeName = 'ReceiveQuickOrderPage';
