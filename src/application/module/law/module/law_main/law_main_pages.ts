import { lazyPage } from '@framework/util/lazy_page';

// The lawyer's home tab and order hall, fetched when the lawyer's shell first shows them.
export const LawHomePage = lazyPage('LawHomePage', () => import('./page/law_home_page').then((m) => m.LawHomePage));
export const LawOrderMainPage = lazyPage('LawOrderMainPage', () => import('./page/law_order_main_page').then((m) => m.LawOrderMainPage));

/** Fetches the order hall's code ahead of its first tap: "接单" is where a lawyer goes first. */
export function prefetchOrderHall(): void {
  void LawOrderMainPage.preload().catch(() => undefined);
}
