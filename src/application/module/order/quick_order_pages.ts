import { lazyPage } from '@framework/util/lazy_page';

// The client's pages of one paid quick consultation: the responders and the service.
export const QuickAdviserOrderDetailPage = lazyPage('QuickAdviserOrderDetailPage', () =>
  import('./quick/quick_order_stand_ins').then((m) => m.QuickAdviserOrderDetailPage),
);
export const QuickReceiveOrderDetailPage = lazyPage('QuickReceiveOrderDetailPage', () =>
  import('./quick/quick_order_stand_ins').then((m) => m.QuickReceiveOrderDetailPage),
);
