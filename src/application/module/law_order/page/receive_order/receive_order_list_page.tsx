/*
 * Draws the tabbed list of one kind of received orders: the bar takes the title, while
 * `OrderStatusTabs` gets the tab set, the endpoint and the order type and does the rest.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { OrderStatusTabs } from '@module/order/widget/order_status_tabs';
import { RECEIVE_ORDER_TABS, RECEIVED_ORDERS } from '../../deal/receive_order_rules';

/** The lawyer's received orders of one kind, in five tabs by status. */
export function ReceiveOrderListPage({ orderType, title }: { orderType: string | undefined; title?: string }) {
  // The default title stands in for a missing one only; an empty text is shown as it is.
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="page-ReceiveOrderListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title={title ?? '我的订单'} elevation={0} />
        <OrderStatusTabs tabs={RECEIVE_ORDER_TABS} path={RECEIVED_ORDERS} orderType={orderType} />
      </div>
    </NoluPageContainer>
  );
}
ReceiveOrderListPage.routeName = 'ReceiveOrderListPage';
