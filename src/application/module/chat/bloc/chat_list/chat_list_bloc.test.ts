/*
 * Checks how ChatListBloc pages through history, merges single messages and reuses a history
 * request made before the chat opened. A scripted client replaces the SDK: device reads answer
 * from an array, while server fetches stay pending until a test releases them. Tests therefore
 * ask, settle, release an answer and settle again before comparing the list and the recorded
 * requests. The client and the event bus are shared globals, so they are set up and cleaned around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RyImService, unavailableRyImClient, type RyImClient } from '@common/service/chat/ry_im_service';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { RyObjectName, type RyMessage } from '@plugins/ry_im_plugin';
import { clock } from '@framework/util/clock';
import { askChatHistoryEarly, EARLY_HISTORY_FRESH_MS } from '../../early_chat_history';
import { ChatListBloc } from './chat_list_bloc';
import { InitialChatListState, OtherChatListState } from './chat_list_state';

/**
 * By default the time follows the id, so msg(3) is sent at 3000 and sorting by time also sorts by
 * id.
 */
function msg(id: number, sentTime = id * 1000): RyMessage {
  return { conversationType: 1, targetId: '2001', messageId: id, messageDirection: 2, senderUserId: '2001', sentTime, objectName: RyObjectName.text, sentStatus: 'sent', content: { objectName: RyObjectName.text, content: 'm' + id } };
}

/** A device store and a server whose answers the test releases one by one. */
class ScriptedClient {
  device: RyMessage[] = [];
  readonly localAsks: number[] = [];
  readonly remoteAsks: number[] = [];
  private readonly remote: ((a: { messages: RyMessage[]; code: number }) => void)[] = [];

  asClient(): RyImClient {
    return {
      ...unavailableRyImClient,
      getHistoryMessages: async (_t, _id, oldest, count) => {
        this.localAsks.push(oldest);
        const newestFirst = [...this.device].sort((a, b) => b.sentTime - a.sentTime);
        // -1 starts at the newest; any other id starts just after its entry. With 3, 2, 1 stored
        // and oldest 2, the index is 1, the slice starts at 2 and only message 1 is returned.
        const from = oldest === -1 ? 0 : newestFirst.findIndex((m) => m.messageId === oldest) + 1;
        // The device answers in no particular order.
        return newestFirst.slice(from, from + count).reverse();
      },
      getRemoteHistoryMessages: (_t, _id, time) => {
        this.remoteAsks.push(time);
        // Only the resolver is kept, so the fetch stays open until answer() calls it.
        return new Promise((resolve) => this.remote.push(resolve));
      },
    };
  }

  /** Answers the oldest open server fetch; with messages they land in the device store first. */
  answer(messages: RyMessage[], code = 0): void {
    // Stored before the promise resolves, because the bloc reacts to the answer by reading the
    // device again. Known ids are skipped, and a non-zero code stores nothing.
    if (code === 0) for (const m of messages) if (!this.device.some((d) => d.messageId === m.messageId)) this.device.push(m);
    // Fetches are answered in the order they were asked; calling this with none open throws.
    this.remote.shift()!({ messages, code });
  }
}

let fake: ScriptedClient;
let bloc: ChatListBloc;
beforeEach(() => {
  fake = new ScriptedClient();
  // Must be in place before the bloc asks for history, since each history event reads the client
  // from this static field.
  RyImService.client = fake.asClient();
  bloc = new ChatListBloc('2001');
  bloc.init();
});
afterEach(async () => {
  await bloc.close();
  // The bus outlives the test, and a listener left on it would still point at the closed bloc.
  EventBusUtil.eventBus.removeListener(BusEvent.getChatHistoryList);
  RyImService.resetForTests();
});

/**
 * One answer sets off a chain: promise, bus event, new bloc event, device read. Each round lets
 * timers and promises run and then waits for the bloc's queue, and five rounds let the chain
 * finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await bloc.whenIdle();
  }
};
const ids = () => bloc.state.messages.map((m) => m.messageId);

describe('ChatListBloc', () => {
  it('a new conversation starts two server fetches for the newest; a page loads after each one that brought messages', async () => {
    bloc.getHistoryMessage();
    await settle();
    // The one empty device page causes both fetches: one because no page has been loaded yet, one
    // because the page was empty. Both use time 0.
    expect([fake.localAsks, fake.remoteAsks]).toEqual([[-1], [0, 0]]);
    expect(bloc.state).toBeInstanceOf(OtherChatListState);
    expect(ids()).toEqual([]);

    fake.answer([msg(1), msg(2), msg(3)]);
    await settle();
    expect(bloc.state).toBeInstanceOf(InitialChatListState);
    expect(ids()).toEqual([3, 2, 1]);
    expect([bloc.lastMessageId, bloc.lastSentTime]).toEqual([1, 1000]);
    // That page was still the first one loaded, so it asked the server for the newest again.
    expect(fake.remoteAsks).toEqual([0, 0, 0]);

    // The second fetch brought messages too: the next page, older than 1, is empty and asks the server for older ones.
    fake.answer([msg(1), msg(2), msg(3)]);
    await settle();
    expect(fake.localAsks).toEqual([-1, -1, 1]);
    expect(fake.remoteAsks).toEqual([0, 0, 0, 1000]);
    expect(ids()).toEqual([3, 2, 1]);

    // A fetch of the newest that brings nothing new loads nothing; an empty older fetch ends the history.
    fake.answer([]);
    await settle();
    // The answer just released belonged to the fetch with time 0, whose empty result is ignored.
    // The one still open was asked with 1000, and its empty result is what clears hasMore.
    expect([fake.localAsks.length, bloc.hasMore]).toEqual([3, true]);
    fake.answer([]);
    await settle();
    expect(bloc.hasMore).toBe(false);
    bloc.getMoreMessage();
    await settle();
    expect(fake.localAsks).toHaveLength(3);
  });

  it('a page of local messages in any order is appended newest first after those already loaded', async () => {
    // With pages of 20, the first holds 25 down to 6 and the second the remaining 5 down to 1.
    fake.device = Array.from({ length: 25 }, (_, i) => msg(i + 1));
    bloc.getHistoryMessage();
    await settle();
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
    const list = bloc.state.messages;
    bloc.getMoreMessage();
    await settle();
    expect(ids()).toEqual(Array.from({ length: 25 }, (_, i) => 25 - i));
    // Identity matters here: pages are pushed into the same array that earlier states carry.
    expect(bloc.state.messages).toBe(list);
    // A short page does not end the history; only an empty server answer does.
    expect(bloc.hasMore).toBe(true);
  });

  it('a failed server fetch changes nothing', async () => {
    bloc.getHistoryMessage();
    await settle();
    fake.answer([], 30001);
    fake.answer([], 30001);
    await settle();
    // Neither failure commits the bus event, so the device is still read only once.
    expect([bloc.hasMore, fake.localAsks.length]).toEqual([true, 1]);
  });

  it('a message with a known id replaces its entry; a new id goes in front', async () => {
    fake.device = [msg(1), msg(2)];
    bloc.getHistoryMessage();
    await settle();
    const resent = { ...msg(2), sentStatus: 'failed' as const };
    bloc.addMessage(resent);
    bloc.addMessage(msg(9));
    await settle();
    expect(ids()).toEqual([9, 2, 1]);
    // Compares by identity, so the entry must be the new object and not the old one with the same
    // id.
    expect(bloc.state.messages[1]).toBe(resent);
  });
});

// The early request is itself the first 0 in each expected list. When it is reused, only the empty
// page's fetch follows; otherwise the chat's own newest fetch adds a third. An age of exactly
// EARLY_HISTORY_FRESH_MS still counts as fresh.
describe('the newest messages asked for as a conversation row is tapped', () => {
  it.each([
    ['this chat, fresh: its first server fetch, not asked again', '2001', EARLY_HISTORY_FRESH_MS, [0, 0]],
    ['another chat: asked anew', '3003', 0, [0, 0, 0]],
    ['gone stale: asked anew', '2001', EARLY_HISTORY_FRESH_MS + 1, [0, 0, 0]],
  ])('%s', async (_name, tapped, after, asks) => {
    let now = 7_000_000;
    const restore = clock.use(() => now);
    askChatHistoryEarly(tapped);
    // Moves the replaced clock forward without any real waiting.
    now += after;
    bloc.getHistoryMessage();
    await settle();
    expect(fake.remoteAsks).toEqual(asks);
    // The early answer is what the chat shows.
    fake.answer([msg(1), msg(2)]);
    await settle();
    // The released answer is the early request's. Where the chat did not take that request over,
    // the messages reach the device but nothing triggers a new page, so the list stays empty.
    expect(ids()).toEqual(tapped === '2001' && after <= EARLY_HISTORY_FRESH_MS ? [2, 1] : []);
    restore();
  });
});
