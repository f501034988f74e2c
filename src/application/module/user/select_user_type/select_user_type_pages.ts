import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const SelectUserTypePage = lazyPage('SelectUserTypePage', () => import('./page/select_user_type_page').then((m) => m.SelectUserTypePage));
