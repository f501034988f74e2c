/*
 * Wraps the lawyer's own order pages in `lazyPage`, each with a loader whose dynamic import keeps
 * the page in its own module and picks the named export from it.
 */
import { lazyPage } from '@framework/util/lazy_page';

// The lawyer's own order pages.
export const LawQuickOrderDetailPage = lazyPage('LawQuickOrderDetailPage', () =>
  import('./page/law_quick_order_detail_page').then((m) => m.LawQuickOrderDetailPage),
);
export const MyQuickOrderPage = lazyPage('MyQuickOrderPage', () => import('./page/my_quick_order_page').then((m) => m.MyQuickOrderPage));
export const MyReceiveOrderNewPage = lazyPage('MyReceiveOrderNewPage', () =>
  import('./page/receive_order/my_receive_order_new_page').then((m) => m.MyReceiveOrderNewPage),
);
