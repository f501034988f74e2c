import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const EditUserInfoPage = lazyPage('EditUserInfoPage', () => import('./page/edit_user_info_page').then((m) => m.EditUserInfoPage));
export const EditUserNamePage = lazyPage('EditUserNamePage', () => import('./page/edit_user_name_page').then((m) => m.EditUserNamePage));
