import { lazyPage } from '@framework/util/lazy_page';

// The lawyer's own order pages.
const standIns = () => import('./law_order_stand_ins');
export const LawQuickOrderDetailPage = lazyPage('LawQuickOrderDetailPage', () => standIns().then((m) => m.LawQuickOrderDetailPage));
export const MyReceiveOrderNewPage = lazyPage('MyReceiveOrderNewPage', () => standIns().then((m) => m.MyReceiveOrderNewPage));
