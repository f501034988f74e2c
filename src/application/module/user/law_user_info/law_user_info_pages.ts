/*
 * Declares the profile and direct-contact pages as lazy pages, each a name plus a loader that
 * imports the page's module dynamically and picks its component. Other code can therefore name a
 * page without a static import of it. The reservation bloc relies on this: it refers to
 * ReserveLawSuccessPage here while LawUserInfoPage statically imports that bloc, which would be an
 * import cycle otherwise.
 */
import { lazyPage } from '@framework/util/lazy_page';

// Lawyer profiles and the direct-contact privilege.
export const LawUserInfoPage = lazyPage('LawUserInfoPage', () => import('./page/law_user_info_page').then((m) => m.LawUserInfoPage));
export const LawOtherUserInfoPage = lazyPage('LawOtherUserInfoPage', () => import('./page/law_other_user_info_page').then((m) => m.LawOtherUserInfoPage));
export const QuickOrderLawInfoPage = lazyPage('QuickOrderLawInfoPage', () => import('./page/quick_order_law_info_page').then((m) => m.QuickOrderLawInfoPage));
export const LawCerInfoPage = lazyPage('LawCerInfoPage', () => import('./page/law_cer_info_page').then((m) => m.LawCerInfoPage));
export const BuyContactLawServicePage = lazyPage('BuyContactLawServicePage', () =>
  import('./page/buy_contact_law_service_page').then((m) => m.BuyContactLawServicePage),
);
export const OpenContactSuccessPage = lazyPage('OpenContactSuccessPage', () => import('./page/open_contact_success_page').then((m) => m.OpenContactSuccessPage));
export const ReserveLawSuccessPage = lazyPage('ReserveLawSuccessPage', () => import('./page/reserve_law_success_page').then((m) => m.ReserveLawSuccessPage));
