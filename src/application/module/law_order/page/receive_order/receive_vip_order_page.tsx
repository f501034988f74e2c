import { useEffect, useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DataFactory } from '@common/util/sliver/data_factory';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { DefaultList } from '@common/widget/list/default_list';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { QuickOrderActions } from '../../deal/quick_order_actions';
import { LAWYER_HISTORY, vipStatusArea, vipTapToast } from '../../deal/receive_order_rules';
import { QuickOrderItemWidget } from '../../widget/quick_order_item_widget';

export function vipOrderSource(): DataFactory<QuickOrderItemEntity> {
  return new DataFactory(QuickOrderItemEntity, LAWYER_HISTORY, { requestParamsMap: { type: 'optional_consultation' } });
}

/**
 * One consultation a client addressed to this lawyer. Its buttons ask for no
 * sign-in or certification: only the chosen lawyer sees the order at all.
 */
export function ReceiveVipOrderItem({ order, actions }: { order: QuickOrderItemEntity; actions: QuickOrderActions }) {
  return (
    <CustomClickWidget
      behavior="opaque"
      onSingleTap={() => {
        const toast = vipTapToast(order.status);
        if (toast) Toast.showToast(toast);
      }}
    >
      <QuickOrderItemWidget order={order} callBack={actions} showPrice isResponseView={false} heading="发起咨询" area={vipStatusArea(order)} />
    </CustomClickWidget>
  );
}

/**
 * "合作律师订单": consultations in which a client chose this lawyer. A
 * completion the server refuses shows its message, as on the other
 * quick-order lists, so the lawyer knows the order is not closed.
 */
export function ReceiveVipOrderPage() {
  const [page] = useState(() => {
    const source = vipOrderSource();
    return { source, actions: new QuickOrderActions(() => source) };
  });
  useEffect(() => () => page.actions.dispose(), [page]);
  return (
    <div data-testid="page-ReceiveVipOrderPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="合作律师订单" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DefaultList<QuickOrderItemEntity>
          sourceList={page.source}
          itemKey={(item, i) => item.id ?? `i${i}`}
          itemBuilder={(_c, item) => (
            <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }}>
              <ReceiveVipOrderItem order={item} actions={page.actions} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
ReceiveVipOrderPage.routeName = 'ReceiveVipOrderPage';
