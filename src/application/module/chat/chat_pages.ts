/*
 * Loads the chat page's module through a dynamic import, not with its importers.
 */
import { lazyPage } from '@framework/util/lazy_page';

export const ChatDetailPage = lazyPage('ChatDetailPage', () => import('./page/chat_detail_page').then((m) => m.ChatDetailPage));
