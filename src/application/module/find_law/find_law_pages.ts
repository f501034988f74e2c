import { lazyPage } from '@framework/util/lazy_page';

// Lawyer search and the one-click lawyer finder.
const standIns = () => import('./find_law_stand_ins');
export const SearchLawMainPage = lazyPage('SearchLawMainPage', () => standIns().then((m) => m.SearchLawMainPage));
export const SelectLawStepOnePage = lazyPage('SelectLawStepOnePage', () => standIns().then((m) => m.SelectLawStepOnePage));
