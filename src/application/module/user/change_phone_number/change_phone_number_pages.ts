import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const ChangePhoneNumberPage = lazyPage('ChangePhoneNumberPage', () => import('./page/change_phone_number_page').then((m) => m.ChangePhoneNumberPage));
export const ChangePhoneNumberSecondPage = lazyPage('ChangePhoneNumberSecondPage', () => import('./page/change_phone_number_second_page').then((m) => m.ChangePhoneNumberSecondPage));
export const ChangePhoneNumberSuccessPage = lazyPage('ChangePhoneNumberSuccessPage', () => import('./page/change_phone_number_success_page').then((m) => m.ChangePhoneNumberSuccessPage));
