import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const SelectExFieldPage = lazyPage('SelectExFieldPage', () => import('./page/select_ex_field_page').then((m) => m.SelectExFieldPage));
