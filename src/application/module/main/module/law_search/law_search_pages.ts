import { lazyPage } from '@framework/util/lazy_page';

// The statute search's pages, fetched when first shown. Others push these handles, never the page modules.

export const LawSearchMainPage = lazyPage('LawSearchMainPage', () => import('./view/law_search_main_page').then((m) => m.LawSearchMainPage));
export const LawSearchPage = lazyPage('LawSearchPage', () => import('./view/law_search_page').then((m) => m.LawSearchPage));
export const LawDetailPage = lazyPage('LawDetailPage', () => import('./view/law_detail_page').then((m) => m.LawDetailPage));
