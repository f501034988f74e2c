import { lazyPage } from '@framework/util/lazy_page';

// The lists behind the "已接订单" menu; each page's code loads when first shown.
export const ReceiveQuickOrderPage = lazyPage('ReceiveQuickOrderPage', () =>
  import('./page/receive_order/receive_quick_order_page').then((m) => m.ReceiveQuickOrderPage),
);
export const ReceiveVipOrderPage = lazyPage('ReceiveVipOrderPage', () =>
  import('./page/receive_order/receive_vip_order_page').then((m) => m.ReceiveVipOrderPage),
);
export const ReceiveImOrderPage = lazyPage('ReceiveImOrderPage', () =>
  import('./page/receive_order/receive_im_order_page').then((m) => m.ReceiveImOrderPage),
);
export const ReceiveOrderListPage = lazyPage('ReceiveOrderListPage', () =>
  import('./page/receive_order/receive_order_list_page').then((m) => m.ReceiveOrderListPage),
);
