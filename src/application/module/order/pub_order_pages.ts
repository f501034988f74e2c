/*
 * Pairs each publish page with a loader that imports its module dynamically, so importing this
 * module does not pull the pages in; the then() step picks the page by its named export.
 */
import { lazyPage } from '@framework/util/lazy_page';

// The publish forms and their confirm pages load with the first one opened.
export const QuickPubOrderPage = lazyPage('QuickPubOrderPage', () => import('./page/quick_pub_order_page').then((m) => m.QuickPubOrderPage));
export const QuickPubOrderNextPage = lazyPage('QuickPubOrderNextPage', () =>
  import('./page/quick_pub_order_next_page').then((m) => m.QuickPubOrderNextPage),
);
export const MediateOrderPage = lazyPage('MediateOrderPage', () => import('./page/mediate_order_page').then((m) => m.MediateOrderPage));
export const MediatePubOrderNextPage = lazyPage('MediatePubOrderNextPage', () =>
  import('./page/mediate_pub_order_next_page').then((m) => m.MediatePubOrderNextPage),
);
