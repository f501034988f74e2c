import { BaseEvent } from '@framework/base/base_event';
import { RyImService } from '@common/service/chat/ry_im_service';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { PRIVATE_CONVERSATION, type RyMessage } from '@plugins/ry_im_plugin';
import { newestRemoteHistory } from '../../early_chat_history';
import type { ChatListBloc } from './chat_list_bloc';
import { InitialChatListState, OtherChatListState, type ChatListState } from './chat_list_state';

export abstract class ChatListEvent extends BaseEvent<ChatListState, ChatListBloc> {}

/**
 * One page of older messages from the device. The first page also asks the
 * server for the newest ones, and an empty page asks it for older ones; a
 * server answer with messages asks for the next page, which then finds them
 * on the device.
 */
export class GetHistoryMessageListEvent extends ChatListEvent {
  static typeName = 'GetHistoryMessageListEvent';

  constructor(readonly count: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.count];
  }

  async *applyAsync({ bloc }: { currentState: ChatListState; bloc: ChatListBloc }) {
    const client = RyImService.client;
    const page = await client.getHistoryMessages(PRIVATE_CONVERSATION, bloc.targetId, bloc.lastMessageId, this.count);
    if (bloc.lastSentTime === 0) {
      void newestRemoteHistory(bloc.targetId, this.count).then(({ messages, code }) => {
        if (code === 0 && messages.length > 0) fetched(messages.length);
      }, logFailure);
    }
    const list = bloc.messages;
    if (page.length === 0) {
      void client.getRemoteHistoryMessages(PRIVATE_CONVERSATION, bloc.targetId, bloc.lastSentTime, this.count).then(({ messages, code }) => {
        if (code !== 0) return;
        if (messages.length === 0) bloc.hasMore = false;
        else fetched(messages.length);
      }, logFailure);
      yield new OtherChatListState(list, bloc.nextRevision());
    } else {
      list.push(...[...page].sort((a, b) => b.sentTime - a.sentTime));
      bloc.hasMore = true;
      yield new InitialChatListState(list, bloc.nextRevision());
    }
    const oldest = list[list.length - 1];
    if (oldest) {
      bloc.lastMessageId = oldest.messageId;
      bloc.lastSentTime = oldest.sentTime;
    }
  }
}

function fetched(count: number): void {
  console.log('getRemoteHistoryMessages  success ' + count);
  EventBusUtil.eventBus.commit(BusEvent.getChatHistoryList, true);
}

function logFailure(error: unknown): void {
  console.log('im history failed: ' + (error instanceof Error ? error.name : typeof error));
}

/** A message just sent or received: replaces the entry of its id, or goes in front. */
export class AddMessageEvent extends ChatListEvent {
  static typeName = 'AddMessageEvent';

  constructor(readonly message: RyMessage) {
    super();
  }

  override get props(): unknown[] {
    return [this.message];
  }

  async *applyAsync({ bloc }: { currentState: ChatListState; bloc: ChatListBloc }) {
    putMessage(bloc.messages, this.message);
    yield new InitialChatListState(bloc.messages, bloc.nextRevision());
  }
}

function putMessage(list: RyMessage[], message: RyMessage): void {
  const at = list.findIndex((m) => m.messageId === message.messageId);
  if (at >= 0) list[at] = message;
  else list.unshift(message);
}

/** A failed message sent again: the answer takes its place, under the id the SDK gave. */
export class ReplaceMessageEvent extends ChatListEvent {
  static typeName = 'ReplaceMessageEvent';

  constructor(
    readonly replacedId: number,
    readonly message: RyMessage,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.replacedId, this.message];
  }

  async *applyAsync({ bloc }: { currentState: ChatListState; bloc: ChatListBloc }) {
    const list = bloc.messages;
    if (this.message.messageId !== this.replacedId) {
      const at = list.findIndex((m) => m.messageId === this.replacedId);
      if (at >= 0) list.splice(at, 1);
    }
    putMessage(list, this.message);
    yield new InitialChatListState(list, bloc.nextRevision());
  }
}
