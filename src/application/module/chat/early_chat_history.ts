import { clock } from '@framework/util/clock';
import { PRIVATE_CONVERSATION, type RyMessage } from '@plugins/ry_im_plugin';
import { RyImService } from '@common/service/chat/ry_im_service';
import { HISTORY_PAGE_SIZE } from './bloc/chat_list/history_page_size';

/** An answer asked for longer ago than this is not used: the chat asks again. */
export const EARLY_HISTORY_FRESH_MS = 2000;

type RemoteAnswer = Promise<{ messages: RyMessage[]; code: number }>;

let early: { targetId: string; at: number; answer: RemoteAnswer } | null = null;

/**
 * Asks the server for a chat's newest messages as its row is tapped, before
 * the chat page is even drawn, so the answer travels while the page is built.
 */
export function askChatHistoryEarly(targetId: string): void {
  early = { targetId, at: clock.now(), answer: RyImService.client.getRemoteHistoryMessages(PRIVATE_CONVERSATION, targetId, 0, HISTORY_PAGE_SIZE) };
}

/**
 * The server's newest messages of `targetId`: the early answer once, when it
 * was asked for this chat and page size and is fresh; otherwise a new request.
 */
export function newestRemoteHistory(targetId: string, count: number): RemoteAnswer {
  const asked = early;
  early = null;
  if (asked && asked.targetId === targetId && count === HISTORY_PAGE_SIZE && clock.now() - asked.at <= EARLY_HISTORY_FRESH_MS) return asked.answer;
  return RyImService.client.getRemoteHistoryMessages(PRIVATE_CONVERSATION, targetId, 0, count);
}
