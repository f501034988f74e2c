import { BaseBloc } from '@framework/base/base_bloc';
import { ChangeInputBarStatusEvent, type ChatCenterEvent } from './chat_center_event';
import { ChatCenterState } from './chat_center_state';
import { InputBarStatus } from './input_bar_status';

/** The chat page's state; here the mode of its input bar. */
export class ChatCenterBloc extends BaseBloc<ChatCenterEvent, ChatCenterState> {
  static override typeName = 'ChatCenterBloc';

  get initialState(): ChatCenterState {
    return new ChatCenterState(InputBarStatus.Normal);
  }

  /** A second tap on the extension panel's button, or any change while it is open, closes it. */
  changeExtension(status: InputBarStatus): void {
    this.add(new ChangeInputBarStatusEvent(this.state.inputBarStatus === InputBarStatus.Extention ? InputBarStatus.Normal : status));
  }
}
