import { lazyPage } from '@framework/util/lazy_page';

// The lawyer's own order pages.
const standIns = () => import('./law_order_stand_ins');
export const LawQuickOrderDetailPage = lazyPage('LawQuickOrderDetailPage', () =>
  import('./page/law_quick_order_detail_page').then((m) => m.LawQuickOrderDetailPage),
);
export const MyQuickOrderPage = lazyPage('MyQuickOrderPage', () => import('./page/my_quick_order_page').then((m) => m.MyQuickOrderPage));
export const MyReceiveOrderNewPage = lazyPage('MyReceiveOrderNewPage', () => standIns().then((m) => m.MyReceiveOrderNewPage));
