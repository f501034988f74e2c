import { lazyPage } from '@framework/util/lazy_page';

// The lawyer's cash red packets, opened from the grab list's shortcut.
export const RedBagMainPage = lazyPage('RedBagMainPage', () => import('./page/red_bag_main_page').then((m) => m.RedBagMainPage));
export const ReceiveRedBagResultPage = lazyPage('ReceiveRedBagResultPage', () =>
  import('./page/receive_red_bag_result_page').then((m) => m.ReceiveRedBagResultPage),
);
