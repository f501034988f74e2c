/*
 * Loads the conversation list's module through a dynamic import, not with its importers.
 */
import { lazyPage } from '@framework/util/lazy_page';

export const ConversationListPage = lazyPage('ConversationListPage', () =>
  import('./page/conversation_list_page').then((m) => m.ConversationListPage),
);
