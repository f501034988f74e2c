import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const RegisterPage = lazyPage('RegisterPage', () => import('./page/register_page').then((m) => m.RegisterPage));
