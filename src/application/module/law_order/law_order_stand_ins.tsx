import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { NotBuiltPage } from '@module/main/module/not_built_page';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import type { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';

// The lawyer's order pages, and the client's waiting dialog, until their features land.

export function MyReceiveOrderNewPage() {
  return <NotBuiltPage title="已接订单" testId="page-MyReceiveOrderNewPage" />;
}
MyReceiveOrderNewPage.routeName = 'MyReceiveOrderNewPage';

function QuickAdvisoryWaitDialog({ orderId }: { orderId: number }) {
  const context = useMaybeRouterContext();
  const close = () => popDialog(context);
  return (
    <div data-testid="quick-advisory-wait-dialog" data-order-id={orderId} style={{ display: 'contents' }}>
      <MessageDialog title="提示" message="“等待律师响应”页面尚未开放，敬请期待" positiveText="我知道了" onPositivePressEvent={close} onCloseEvent={close} />
    </div>
  );
}

/** The client's wait for the first responder of a paid consultation. */
export function openQuickAdvisoryWaitDialog(order: QuickOrderItemEntity): void {
  void showDialog(null, <QuickAdvisoryWaitDialog orderId={order.id ?? 0} />);
}
