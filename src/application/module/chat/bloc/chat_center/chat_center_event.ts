import { BaseEvent } from '@framework/base/base_event';
import type { ChatCenterBloc } from './chat_center_bloc';
import { ChatCenterState } from './chat_center_state';
import type { InputBarStatus } from './input_bar_status';

export abstract class ChatCenterEvent extends BaseEvent<ChatCenterState, ChatCenterBloc> {}

export class ChangeInputBarStatusEvent extends ChatCenterEvent {
  static typeName = 'ChangeInputBarStatusEvent';

  constructor(readonly status: InputBarStatus) {
    super();
  }

  override get props(): unknown[] {
    return [this.status];
  }

  override toString(): string {
    return 'inputBarStatus ==> ' + this.status;
  }

  async *applyAsync() {
    yield new ChatCenterState(this.status);
  }
}
