import { lazyPage } from '@framework/util/lazy_page';
import { askConversationsEarly } from '@module/chat/early_conversation_list';

// The message tab and the pages its groups open, fetched when first shown.
// Others push these handles, never the page modules.

/** While the tab's code is fetched ahead of a tap, no conversations are asked for: they would be stale by then. */
let prefetching = false;

export const MessageHomePage = lazyPage('MessageHomePage', () => {
  if (!prefetching) askConversationsEarly();
  return import('./view/message_home_page').then((m) => m.MessageHomePage);
});

/**
 * Fetches the message tab's code ahead of its first tap (without asking for
 * the conversations yet), so the tap draws the tab at once rather than a
 * loading view first.
 */
export function prefetchMessageTab(): void {
  prefetching = true;
  try {
    void MessageHomePage.preload().catch(() => undefined);
  } finally {
    prefetching = false;
  }
}
export const MessageListPage = lazyPage('MessageListPage', () => import('./view/message_list_page').then((m) => m.MessageListPage));
export const NoticeListPage = lazyPage('NoticeListPage', () => import('./view/notice_list_page').then((m) => m.NoticeListPage));
