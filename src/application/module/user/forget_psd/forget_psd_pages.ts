import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const ForgetPsdPage = lazyPage('ForgetPsdPage', () => import('./page/forget_psd_page').then((m) => m.ForgetPsdPage));
