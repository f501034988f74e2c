import { clock } from '@framework/util/clock';
import type { RyConversation } from '@plugins/ry_im_plugin';
import { RyImService } from '@common/service/chat/ry_im_service';

/** An answer asked for longer ago than this is not shown: the list is asked for again. */
export const EARLY_ANSWER_FRESH_MS = 2000;

let early: { at: number; answer: Promise<RyConversation[] | undefined> } | null = null;

/**
 * Asks the IM service for the conversations as the message tab's code is
 * being fetched, so the answer and the code arrive together rather than one
 * after the other.
 */
export function askConversationsEarly(): void {
  early = { at: clock.now(), answer: RyImService.instance.getConversationList() };
}

/** The conversation list: the early answer once, while it is fresh; otherwise a new request. */
export function conversationList(): Promise<RyConversation[] | undefined> {
  const asked = early;
  early = null;
  if (asked && clock.now() - asked.at <= EARLY_ANSWER_FRESH_MS) return asked.answer;
  return RyImService.instance.getConversationList();
}
