import { lazyPage } from '@framework/util/lazy_page';

// The discover tab and its article section, fetched when first shown.

export const FoundNewPage = lazyPage('FoundNewPage', () => import('./view/found_new_page').then((m) => m.FoundNewPage), { interruptible: true });
export const FoundMainPage = lazyPage('FoundMainPage', () => import('./found_main/view/found_main_page').then((m) => m.FoundMainPage));
