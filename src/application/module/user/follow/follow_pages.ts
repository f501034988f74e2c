import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const FollowLawListPage = lazyPage('FollowLawListPage', () => import('./page/follow_law_list_page').then((m) => m.FollowLawListPage));
