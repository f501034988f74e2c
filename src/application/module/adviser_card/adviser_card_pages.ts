/*
 * Ties a page name to a dynamic import that picks the page component out of its module. Callers
 * import these wrappers instead of the page modules, because a static import of a page would pull
 * its code into the caller's bundle and undo the lazy loading. The name is written as a plain
 * string beside the export and the picked member, so renaming a page means changing them together.
 */
import { lazyPage } from '@framework/util/lazy_page';

// The adviser-card pages other code pushes; their code loads when first shown.

export const AdviserCardMainPage = lazyPage('AdviserCardMainPage', () => import('./page/adviser_card_main_page').then((m) => m.AdviserCardMainPage));
export const AdviserCardDetailPage = lazyPage('AdviserCardDetailPage', () =>
  import('./page/adviser_card_detail_page').then((m) => m.AdviserCardDetailPage),
);
export const AdviserCardBindUserPage = lazyPage('AdviserCardBindUserPage', () =>
  import('./page/adviser_card_bind_user_page').then((m) => m.AdviserCardBindUserPage),
);
export const AdviserCardDetailNewPage = lazyPage('AdviserCardDetailNewPage', () =>
  import('./page/adviser_card_detail_new_page').then((m) => m.AdviserCardDetailNewPage),
);
export const AppointLawAdviserPage = lazyPage('AppointLawAdviserPage', () =>
  import('./page/appoint_law_adviser_page').then((m) => m.AppointLawAdviserPage),
);
export const AppointLawAdviserSuccessPage = lazyPage('AppointLawAdviserSuccessPage', () =>
  import('./page/appoint_law_adviser_success_page').then((m) => m.AppointLawAdviserSuccessPage),
);
export const MyAdviserCardPage = lazyPage('MyAdviserCardPage', () => import('./page/my_adviser_card_page').then((m) => m.MyAdviserCardPage));
export const AdviserCardShowCompanyPage = lazyPage('AdviserCardShowCompanyPage', () =>
  import('./page/adviser_card_show_company_page').then((m) => m.AdviserCardShowCompanyPage),
);
