import { clock } from '@framework/util/clock';
import type { RyConversation } from '@plugins/ry_im_plugin';
import { RyImService } from '@common/service/chat/ry_im_service';

/** An answer asked for longer ago than this is not shown: the list is asked for again. */
export const EARLY_ANSWER_FRESH_MS = 2000;

type Answer = RyConversation[] | undefined;

interface EarlyAnswer {
  at: number;
  answer: Promise<Answer>;
  /** Set once the answer is in, so the list's first drawing can take it without waiting a turn. */
  arrived?: { value: Answer };
}

let early: EarlyAnswer | null = null;
/** Conversation lists in the page now: while one is shown, it keeps itself up to date. */
let listsShown = 0;

function fresh(asked: EarlyAnswer | null): asked is EarlyAnswer {
  return asked !== null && clock.now() - asked.at <= EARLY_ANSWER_FRESH_MS;
}

/**
 * Asks the IM service for the conversations as the message tab is chosen or
 * its code is fetched, so the answer, the code and the tab's drawing overlap
 * rather than follow one another. A fresh question not yet taken is not
 * asked again, and nothing is asked while a list is shown.
 */
export function askConversationsEarly(): void {
  if (listsShown > 0 || fresh(early)) return;
  const asked: EarlyAnswer = { at: clock.now(), answer: RyImService.instance.getConversationList() };
  asked.answer.then(
    (value) => (asked.arrived = { value }),
    () => undefined,
  );
  early = asked;
}

/** The early answer when it is already in and fresh (taken, as `conversationList` would take it); else none. */
export function arrivedConversations(): RyConversation[] | undefined {
  if (!fresh(early) || !early.arrived?.value) return undefined;
  const { value } = early.arrived;
  early = null;
  return value;
}

/** The conversation list: the early answer once, while it is fresh; otherwise a new request. */
export function conversationList(): Promise<Answer> {
  const asked = early;
  early = null;
  if (fresh(asked)) return asked.answer;
  return RyImService.instance.getConversationList();
}

/** Counts a conversation list in the page; the returned function counts it out. */
export function conversationListShown(): () => void {
  listsShown++;
  return () => {
    listsShown--;
  };
}
