import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const FeedBackPage = lazyPage('FeedBackPage', () => import('./page/feed_back_page').then((m) => m.FeedBackPage));
