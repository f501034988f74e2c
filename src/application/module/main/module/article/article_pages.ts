import { lazyPage } from '@framework/util/lazy_page';

// The article pages, fetched when first shown. Others push these handles, never the page modules.

export const ArticleDetailPage = lazyPage('ArticleDetailPage', () => import('./view/article_detail_page').then((m) => m.ArticleDetailPage));
