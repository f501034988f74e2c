import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const BindPhonePage = lazyPage('BindPhonePage', () => import('./page/bind_phone_page').then((m) => m.BindPhonePage));
