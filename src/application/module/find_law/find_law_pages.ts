/*
 * Wraps the search and finder pages in lazyPage, each with a dynamic import that picks one named
 * export from its module, so importing a page from here does not load its code. The name given for
 * SearchLawMainPage equals the routeName set in its page module; rename both together.
 */
import { lazyPage } from '@framework/util/lazy_page';

// Lawyer search and the one-click lawyer finder; each page's code loads when first shown.
export const SearchLawMainPage = lazyPage('SearchLawMainPage', () => import('./page/search_law_main_page').then((m) => m.SearchLawMainPage));
export const SelectLawStepOnePage = lazyPage('SelectLawStepOnePage', () => import('./page/select_law_step_one_page').then((m) => m.SelectLawStepOnePage));
export const SelectLawStepTwoPage = lazyPage('SelectLawStepTwoPage', () => import('./page/select_law_step_two_page').then((m) => m.SelectLawStepTwoPage));
export const SelectLawAddressPage = lazyPage('SelectLawAddressPage', () => import('./page/select_law_address_page').then((m) => m.SelectLawAddressPage));
export const SearchLawResultPage = lazyPage('SearchLawResultPage', () => import('./page/search_law_result_page').then((m) => m.SearchLawResultPage));
