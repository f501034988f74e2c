import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import type { RyConversation } from '@plugins/ry_im_plugin';
import { RyImService } from '@common/service/chat/ry_im_service';
import { askConversationsEarly, conversationList, EARLY_ANSWER_FRESH_MS } from './early_conversation_list';

const answer = (targetId: string) => [{ targetId } as RyConversation];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the conversations asked for as the message tab opens', () => {
  it('the list shows the early answer once; the next load asks again', async () => {
    const ask = vi.spyOn(RyImService.instance, 'getConversationList').mockResolvedValueOnce(answer('early')).mockResolvedValueOnce(answer('later'));
    askConversationsEarly();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await conversationList()).toEqual(answer('early'));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await conversationList()).toEqual(answer('later'));
    expect(ask).toHaveBeenCalledTimes(2);
  });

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
});
