import { lazyPage } from '@framework/util/lazy_page';

// The lawyer's cash red packets, opened from the grab list's shortcut.
export const RedBagMainPage = lazyPage('RedBagMainPage', () => import('./red_bag_stand_ins').then((m) => m.RedBagMainPage));
