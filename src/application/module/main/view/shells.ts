import { lazyPage } from '@framework/util/lazy_page';

// The two home shells, each fetched when first shown: a client never loads the lawyer's shell
// (its certification reminder, its dialogs) and a lawyer never the client's. The splash fetches
// the stored role's shell while it shows (first_page_code.ts), so the home is not held up.

export const MainHomePage = lazyPage('MainHomePage', () => import('./main_home_page').then((m) => m.MainHomePage));

export const LawMainHomePage = lazyPage('LawMainHomePage', () => import('./law_main_home_page').then((m) => m.LawMainHomePage));
