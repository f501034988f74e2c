import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { OrderStatusTabs } from '../../widget/order_status_tabs';
import { SEND_ORDER_TABS } from './order_list_rules';

/**
 * The orders of one order type in seven tabs by status. The pay flow opens
 * it without a title; a dispute returns to it by its route name.
 */
export function SendOrderMainPage({ orderType, title }: { orderType: string | undefined; title?: string }) {
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="page-SendOrderMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title={title ?? '我的订单'} elevation={0} />
        <OrderStatusTabs tabs={SEND_ORDER_TABS} path="orders/sends" orderType={orderType} scrollable />
      </div>
    </NoluPageContainer>
  );
}
SendOrderMainPage.routeName = 'SendOrderMainPage';
