import { lazyPage } from '@framework/util/lazy_page';
import { askConversationsEarly } from '@module/chat/early_conversation_list';

// The message tab and the pages its groups open, fetched when first shown.
// Others push these handles, never the page modules.

const messageHomeCode = () => import('./view/message_home_page');

export const MessageHomePage = lazyPage('MessageHomePage', () => {
  askConversationsEarly();
  return messageHomeCode().then((m) => m.MessageHomePage);
});

/** Fetches the message tab's code ahead of its first tap (without asking for the conversations yet). */
export function prefetchMessageTab(): void {
  void messageHomeCode().catch(() => undefined);
}
export const MessageListPage = lazyPage('MessageListPage', () => import('./view/message_list_page').then((m) => m.MessageListPage));
export const NoticeListPage = lazyPage('NoticeListPage', () => import('./view/notice_list_page').then((m) => m.NoticeListPage));
