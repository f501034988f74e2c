import { lazyPage } from '@framework/util/lazy_page';

/** The mine tab of both shells; its code loads when the tab is first shown. */
export const MinePage = lazyPage('MinePage', () => import('./view/mine_page').then((m) => m.MinePage));
