import { lazyPage } from '@framework/util/lazy_page';

export const CivilLawMainPage = lazyPage('CivilLawMainPage', () => import('./page/civil_law_main_page').then((m) => m.CivilLawMainPage));
