import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const RecoverAccountPage = lazyPage('RecoverAccountPage', () => import('./page/recover_account_page').then((m) => m.RecoverAccountPage));
