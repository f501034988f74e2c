import { ValueObject } from '@framework/base/value_object';
import type { RyMessage } from '@plugins/ry_im_plugin';

/**
 * The conversation's messages, newest first. The list is one object for the
 * bloc's lifetime, filled in place; `revision` tells one state from the last.
 */
export abstract class ChatListState extends ValueObject {
  constructor(
    readonly messages: RyMessage[],
    readonly revision: number,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.messages, this.revision];
  }
}

/** At first, and after a page or a message was added or replaced. */
export class InitialChatListState extends ChatListState {
  static typeName = 'InitialChatListState';
}

/** The device had no older messages and the server was asked. */
export class OtherChatListState extends ChatListState {
  static typeName = 'OtherChatListState';
}
