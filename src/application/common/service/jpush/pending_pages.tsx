import { openArticleFromPush } from '@module/main/module/article/article_push';
import type { PushPageBuilder, PushPageType } from './push_pages';

/**
 * What a type opens when no feature has registered its page. The order,
 * team-order, grab, opinion and received-order features register their own.
 */
export const pendingPushPages: Partial<Record<PushPageType, PushPageBuilder>> = {
  // The article is loaded first; its bloc opens the page.
  '7': openArticleFromPush,
};
