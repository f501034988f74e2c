import { lazyPage } from '@framework/util/lazy_page';

const details = () => import('./quick/page/quick_order_detail_pages');

// The client's pages of one paid quick consultation: the responders and the service.
export const QuickAdviserOrderDetailPage = lazyPage('QuickAdviserOrderDetailPage', () => details().then((m) => m.QuickAdviserOrderDetailPage));
export const QuickReceiveOrderDetailPage = lazyPage('QuickReceiveOrderDetailPage', () => details().then((m) => m.QuickReceiveOrderDetailPage));
export const QuickAdComplaintDetailPage = lazyPage('QuickAdComplaintDetailPage', () =>
  import('./quick/page/quick_ad_complaint_detail_page').then((m) => m.QuickAdComplaintDetailPage),
);
