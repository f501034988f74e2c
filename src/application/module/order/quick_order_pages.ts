import { lazyPage } from '@framework/util/lazy_page';

// The client's pages of one paid quick consultation: the responders and the service.
export const QuickAdviserOrderDetailPage = lazyPage('QuickAdviserOrderDetailPage', () =>
  import('./quick/page/quick_adviser_order_detail_page').then((m) => m.QuickAdviserOrderDetailPage),
);
export const QuickReceiveOrderDetailPage = lazyPage('QuickReceiveOrderDetailPage', () =>
  import('./quick/page/quick_receive_order_detail_page').then((m) => m.QuickReceiveOrderDetailPage),
);
export const QuickAdComplaintDetailPage = lazyPage('QuickAdComplaintDetailPage', () =>
  import('./quick/page/quick_ad_complaint_detail_page').then((m) => m.QuickAdComplaintDetailPage),
);
