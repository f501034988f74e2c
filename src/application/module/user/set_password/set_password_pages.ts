import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const SetPasswordPage = lazyPage('SetPasswordPage', () => import('./page/set_password_page').then((m) => m.SetPasswordPage));
