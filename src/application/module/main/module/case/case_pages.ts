import { lazyPage } from '@framework/util/lazy_page';

// The case library's pages, fetched when first shown. Others push these handles, never the page modules.

export const CaseMainPage = lazyPage('CaseMainPage', () => import('./view/case_main_page').then((m) => m.CaseMainPage));
export const CaseSearchPage = lazyPage('CaseSearchPage', () => import('./view/case_search_page').then((m) => m.CaseSearchPage));
export const CaseDetailPage = lazyPage('CaseDetailPage', () => import('./view/case_detail_page').then((m) => m.CaseDetailPage));
