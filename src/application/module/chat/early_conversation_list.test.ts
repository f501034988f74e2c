/*
 * Checks when an early request for the conversation list is reused, repeated or skipped. The
 * module under test keeps one pending question and a count of shown lists, both shared by all the
 * tests, so each test must hand back what it took. The IM service is stubbed: the order of its
 * answers, "early" then "later", tells which request a list came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import type { RyConversation } from '@plugins/ry_im_plugin';
import { RyImService } from '@common/service/chat/ry_im_service';
import { arrivedConversations, askConversationsEarly, conversationList, conversationListShown, EARLY_ANSWER_FRESH_MS } from './early_conversation_list';

const answer = (targetId: string) => [{ targetId } as RyConversation];

afterEach(async () => {
  // Whatever a test left asked is taken, so the next one starts with nothing asked.
  vi.spyOn(RyImService.instance, 'getConversationList').mockResolvedValue([]);
  // Clears the stored question even when it is stale. With none fresh it calls the service, hence
  // the stub set just before.
  await conversationList();
  vi.restoreAllMocks();
});

describe('the conversations asked for as the message tab opens', () => {
  it('the list shows the early answer once; the next load asks again', async () => {
    const ask = vi.spyOn(RyImService.instance, 'getConversationList').mockResolvedValueOnce(answer('early')).mockResolvedValueOnce(answer('later'));
    askConversationsEarly();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await conversationList()).toEqual(answer('early'));
    // Still one call: the list took the pending answer instead of sending a request.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await conversationList()).toEqual(answer('later'));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The limit itself counts as fresh: 2000 ms gives the early answer, 2001 ms a new request.
  it.each([
    ['just within the fresh time: the early answer', EARLY_ANSWER_FRESH_MS, 'early'],
    ['after it: asked again', EARLY_ANSWER_FRESH_MS + 1, 'later'],
  ])('a list drawn %s', async (_name, after, shown) => {
    let now = 5_000_000;
    const restore = clock.use(() => now);
    vi.spyOn(RyImService.instance, 'getConversationList').mockResolvedValueOnce(answer('early')).mockResolvedValueOnce(answer('later'));
    askConversationsEarly();
    now += after;
    expect(await conversationList()).toEqual(answer(shown));
    restore();
  });

  it('the tab chosen and its code fetched ask once between them; a question gone stale is asked again', async () => {
    let now = 5_000_000;
    const restore = clock.use(() => now);
    const ask = vi.spyOn(RyImService.instance, 'getConversationList').mockResolvedValue(answer('a'));
    askConversationsEarly();
    askConversationsEarly();
    expect(ask).toHaveBeenCalledTimes(1);
    // 2001 ms old and never taken, so the next ask replaces it.
    now += EARLY_ANSWER_FRESH_MS + 1;
    askConversationsEarly();
    expect(ask).toHaveBeenCalledTimes(2);
    restore();
  });

  it('nothing is asked while a list is shown: it keeps itself up to date', () => {
    const ask = vi.spyOn(RyImService.instance, 'getConversationList').mockResolvedValue(answer('a'));
    const countedOut = conversationListShown();
    askConversationsEarly();
    expect(ask).not.toHaveBeenCalled();
    // Brings the count back to 0. Without it the later ask, and those of the following tests,
    // would do nothing.
    countedOut();
    askConversationsEarly();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('an answer already in is given at once, and only once; one still on its way is not', async () => {
    // Keeps the answer pending until the test calls `arrive`.
    let arrive!: (list: RyConversation[]) => void;
    const onItsWay = new Promise<RyConversation[]>((r) => (arrive = r));
    vi.spyOn(RyImService.instance, 'getConversationList').mockReturnValueOnce(onItsWay);
    askConversationsEarly();
    expect(arrivedConversations()).toBeUndefined();
    arrive(answer('early'));
    // The module attached its own handler to this promise first, so `arrived` is set by the time
    // the wait ends.
    await onItsWay;
    expect(arrivedConversations()).toEqual(answer('early'));
    expect(arrivedConversations()).toBeUndefined();
  });

  it('no answer (the SDK gave none) is not given as a list', async () => {
    const none = Promise.resolve(undefined);
    vi.spyOn(RyImService.instance, 'getConversationList').mockReturnValueOnce(none);
    askConversationsEarly();
    await none;
    // The answer is in, but its value is undefined. This path returns without clearing the stored
    // question, which leaves it for `conversationList`.
    expect(arrivedConversations()).toBeUndefined();
    // The list's own load still takes it, and shows what it always shows for no answer.
    expect(await conversationList()).toBeUndefined();
  });
});
