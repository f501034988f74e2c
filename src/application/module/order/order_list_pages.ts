import { lazyPage } from '@framework/util/lazy_page';

// "我的订单" and the order lists it leads to; each page's code loads when first shown.

const lists = () => import('./page/order_list/send_order_main_page');

export const OrderMainMenuPage = lazyPage('OrderMainMenuPage', () =>
  import('./page/order_list/order_main_menu_page').then((m) => m.OrderMainMenuPage),
);
export const SendOrderMainPage = lazyPage('SendOrderMainPage', () => lists().then((m) => m.SendOrderMainPage));
export const ImOrderHistoryListPage = lazyPage('ImOrderHistoryListPage', () =>
  import('./page/order_list/im_order_history_list_page').then((m) => m.ImOrderHistoryListPage),
);
export const OptionalOrderHistoryListPage = lazyPage('OptionalOrderHistoryListPage', () =>
  import('./page/order_list/optional_order_history_list_page').then((m) => m.OptionalOrderHistoryListPage),
);
