import { lazyPage } from '@framework/util/lazy_page';

// The adviser-card pages other code pushes; their code loads when first shown.

export const AdviserCardMainPage = lazyPage('AdviserCardMainPage', () => import('./page/adviser_card_main_page').then((m) => m.AdviserCardMainPage));
export const AdviserCardDetailPage = lazyPage('AdviserCardDetailPage', () =>
  import('./page/adviser_card_detail_page').then((m) => m.AdviserCardDetailPage),
);
export const AdviserCardBindUserPage = lazyPage('AdviserCardBindUserPage', () =>
  import('./page/adviser_card_bind_user_page').then((m) => m.AdviserCardBindUserPage),
);
