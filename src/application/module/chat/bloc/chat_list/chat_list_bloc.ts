import { BaseBloc } from '@framework/base/base_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import type { RyMessage } from '@plugins/ry_im_plugin';
import { AddMessageEvent, type ChatListEvent, GetHistoryMessageListEvent, ReplaceMessageEvent } from './chat_list_event';
import { InitialChatListState, type ChatListState } from './chat_list_state';
import { HISTORY_PAGE_SIZE } from './history_page_size';

export { HISTORY_PAGE_SIZE };

/** A conversation's messages, newest first, loaded in pages of 20. */
export class ChatListBloc extends BaseBloc<ChatListEvent, ChatListState> {
  static override typeName = 'ChatListBloc';

  /** SDK id of the oldest loaded message; -1 asks for the newest. */
  lastMessageId = -1;
  /** Sent time of the oldest loaded message; 0 while no page has been loaded. */
  lastSentTime = 0;
  hasMore = true;
  private _revision = 0;

  constructor(readonly targetId: string) {
    super();
  }

  get initialState(): ChatListState {
    return new InitialChatListState([], 0);
  }

  /** The one list every state carries. */
  get messages(): RyMessage[] {
    return this.state.messages;
  }

  nextRevision(): number {
    return ++this._revision;
  }

  /** Listens for the server's history answers; the next chat page's bloc takes the name over. */
  init(): void {
    EventBusUtil.eventBus.addListener(BusEvent.getChatHistoryList, () => this.getHistoryMessage());
  }

  getHistoryMessage(): void {
    this.add(new GetHistoryMessageListEvent(HISTORY_PAGE_SIZE));
  }

  /** The list reached its end: the next older page, while there may be one. */
  getMoreMessage(): void {
    if (this.hasMore) this.getHistoryMessage();
  }

  addMessage(message: RyMessage): void {
    this.add(new AddMessageEvent(message));
  }

  replaceMessage(replacedId: number, message: RyMessage): void {
    this.add(new ReplaceMessageEvent(replacedId, message));
  }
}
