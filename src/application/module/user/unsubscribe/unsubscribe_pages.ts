import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const UnsubscribeMainPage = lazyPage('UnsubscribeMainPage', () => import('./page/unsubscribe_main_page').then((m) => m.UnsubscribeMainPage));
export const UnsubscribeSuccessPage = lazyPage('UnsubscribeSuccessPage', () => import('./page/unsubscribe_success_page').then((m) => m.UnsubscribeSuccessPage));
