import { lazyPage } from '@framework/util/lazy_page';

// The client's home tab, fetched when the shell first shows it.

export const FindLawHomePage = lazyPage('FindLawHomePage', () => import('./home_main/view/find_law_home_page').then((m) => m.FindLawHomePage));
