/*
 * Decides what a tap on a client's quick consultation does, from the record's service flag, status
 * and number of lawyers. The result is a toast, a wait dialog or a pushed page, and the pages are
 * pushed through the global router. Where the order can still change on the opened page, the list
 * reloads once that page closes.
 */
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { Toast } from '@common/util/toast';
import { QuickAdvisoryNoResponsePage } from '@module/advisory/advisory_pages';
import { showQuickAdvisoryWaitDialog } from '@module/advisory/widget/quick_advisory_wait_dialog';
import { parseServerTime } from '@module/advisory/widget/wait_clock';
import { QuickAdvisoryPayPage } from '@module/pay/pay_pages';
import { OrderItemEntity } from './model/order_item_entity';
import type { QuickOrderItemEntity } from './model/quick_order_item_entity';
import { QuickAdviserOrderDetailPage, QuickReceiveOrderDetailPage } from './quick_order_pages';

export const SERVICE_ASSISTS_TEXT = '禾米米客服将会协助您完成此次咨询，请等待客服与您联系。';

/**
 * A client tapped one of their quick consultations: it opens in the state it
 * is in. `list` is reloaded when a page that can change the order closes.
 */
export function orderUserIntent(record: QuickOrderItemEntity, list: DataRepository<QuickOrderItemEntity>, context?: RouterContext | null): void {
  const router = RouterUtil.instance;
  const orderId = record.id ?? 0;
  // Checked before the status, so an order handled by customer service shows this text whatever
  // state it is in and opens no page.
  if (record.service === 1) {
    Toast.showToast(SERVICE_ASSISTS_TEXT);
    return;
  }
  switch (record.status) {
    case 0: {
      // The pay page takes an order item, so one is built with just the fee and the fee id from
      // this record.
      const pay = new OrderItemEntity();
      pay.fee = record.order_fee;
      pay.order_fee_id = record.order_fee_id;
      // The current route is popped before the pay page is pushed, so the pay page takes its place
      // and going back does not return to it.
      router.keyPop();
      router.keyPush(<QuickAdvisoryPayPage orderItemEntity={pay} />);
      return;
    }
    case 1:
      // A missing count is treated as 0: with no lawyer the client sees the wait dialog, from one
      // lawyer on the page for choosing among them.
      if ((record.lawyers ?? 0) < 1) {
        void showQuickAdvisoryWaitDialog(context, {
          startTime: parseServerTime(record.created_at),
          title: record.title,
          orderId,
          onNoResponse: () => router.keyPush(<QuickAdvisoryNoResponsePage />),
        });
      } else {
        void router.keyPushAndReceive(<QuickAdviserOrderDetailPage orderId={orderId} isNeedRefresh />).then(() => list.refresh());
      }
      return;
    case 2:
      void router.keyPushAndReceive(<QuickReceiveOrderDetailPage orderId={orderId} isNeedRefresh isSelectLawyer={false} />).then(() => list.refresh());
      return;
    case 3:
      Toast.showToast('订单已关闭');
      return;
    case 4:
      // A completed order opens without a refresh on either side: the page is told not to, and the
      // list is not reloaded afterwards.
      router.keyPush(<QuickReceiveOrderDetailPage orderId={orderId} isNeedRefresh={false} isSelectLawyer={false} />);
      return;
    // An unknown or missing status does nothing, so the tap has no visible effect.
    default:
  }
}
