import { createElement } from 'react';
import { notificationParts } from '@common/service/notification/notification';
import { ChatDetailPage } from './chat_pages';

/** A tapped chat notification opens the chat page; its code is fetched then. */
export function registerChatNotificationPage(): void {
  notificationParts.chatPage = (entry) => createElement(ChatDetailPage, { messageCommitBean: entry });
}
