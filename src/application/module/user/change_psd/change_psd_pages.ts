import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const ChangePsdPage = lazyPage('ChangePsdPage', () => import('./page/change_psd_page').then((m) => m.ChangePsdPage));
