/*
 * Turns what the user does in an open chat into input bar changes, sent messages and fee requests.
 * The text, image and voice events take the extra from the bloc, await the SDK through one shared
 * helper that hands the returned message to the chat list, and then yield the state they were
 * given. Resending swaps a list entry instead of adding one, and a fee request goes to the server
 * without touching the list. The message list lives in the bloc's chatListBloc, so the states
 * yielded here carry only the input bar status.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { PRIVATE_CONVERSATION, type RyMessage, type RyMessageContent, RyObjectName } from '@plugins/ry_im_plugin';
import { RyImService } from '@common/service/chat/ry_im_service';
import { ChatImCollectionEvent } from '../../provider/chat_im_collection_event';
import type { ChatCenterBloc } from './chat_center_bloc';
import { ChatCenterState } from './chat_center_state';
import type { InputBarStatus } from './input_bar_status';

export abstract class ChatCenterEvent extends BaseEvent<ChatCenterState, ChatCenterBloc> {}

type Args = { currentState: ChatCenterState; bloc: ChatCenterBloc };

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

  /**
   * Takes the status as given; whether a tap opens or closes the panel was already decided in
   * changeExtension.
   */
  async *applyAsync() {
    yield new ChatCenterState(this.status);
  }
}

/** Sends a content and puts whatever the SDK returns (sent or failed) into the list. */
async function send(bloc: ChatCenterBloc, content: RyMessageContent, push?: { pushContent: string; pushData: string }): Promise<void> {
  // If this promise rejects, nothing is added to the list and the calling event never reaches its
  // yield.
  const message = await RyImService.client.sendMessage(PRIVATE_CONVERSATION, bloc.targetId, content, push);
  bloc.chatListBloc.addMessage(message);
}

/** The push texts of a text message: who sent it, and the text. */
function textPush(text: string, extra: string): { pushContent: string; pushData: string } {
  // A sender named Li gives 'Li给您发送了一条信息'; the message text itself travels only in pushData.
  return { pushContent: senderName(extra) + '给您发送了一条信息', pushData: text };
}

/**
 * The extra must be valid JSON, as the parse is not guarded. A missing or non-string name gives an
 * empty prefix, so the push starts with the fixed phrase.
 */
function senderName(extra: string): string {
  const info = (JSON.parse(extra) as { userInfo?: { otherUserName?: unknown } }).userInfo;
  return typeof info?.otherUserName === 'string' ? info.otherUserName : '';
}

export class SendTextMessageEvent extends ChatCenterEvent {
  static typeName = 'SendTextMessageEvent';

  constructor(readonly text: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.text];
  }

  // The text stays out of the logs.
  override toString(): string {
    return 'SendTextMessageEvent';
  }

  async *applyAsync({ currentState, bloc }: Args) {
    // Built once, so the message and its push text name the same sender.
    const extra = bloc.setExtraMessageInfo();
    await send(bloc, { objectName: RyObjectName.text, content: this.text, extra }, textPush(this.text, extra));
    yield currentState;
  }
}

export class SendImageMessageEvent extends ChatCenterEvent {
  static typeName = 'SendImageMessageEvent';

  constructor(readonly path: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.path];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    // No push argument is given here, so the SDK receives undefined for it; only text messages
    // bring their own push texts.
    await send(bloc, { objectName: RyObjectName.image, localPath: this.path, extra: bloc.setExtraMessageInfo() });
    yield currentState;
  }
}

export class SendVoiceMessageEvent extends ChatCenterEvent {
  static typeName = 'SendVoiceMessageEvent';

  constructor(
    readonly path: string,
    readonly duration: number,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.path, this.duration];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    await send(bloc, { objectName: RyObjectName.voice, localPath: this.path, duration: this.duration, extra: bloc.setExtraMessageInfo() });
    yield currentState;
  }
}

/**
 * A message that could not be sent, sent again as it was typed: delivered it
 * takes the failed one's place in the list; failed again it stays marked.
 */
export class ResendMessageEvent extends ChatCenterEvent {
  static typeName = 'ResendMessageEvent';

  constructor(readonly message: RyMessage) {
    super();
  }

  override get props(): unknown[] {
    return [this.message];
  }

  override toString(): string {
    return 'ResendMessageEvent #' + this.message.messageId;
  }

  async *applyAsync({ currentState, bloc }: Args) {
    // The stored content goes out unchanged, with the extra it was first built with;
    // setExtraMessageInfo is not called again.
    const content = this.message.content as RyMessageContent;
    const push = content.objectName === RyObjectName.text && typeof content.extra === 'string' ? textPush(content.content, content.extra) : undefined;
    // The failed message's id goes along as the last argument, which a first send leaves out.
    const message = await RyImService.client.sendMessage(PRIVATE_CONVERSATION, bloc.targetId, content, push, this.message.messageId);
    // The SDK may answer under another id. If 7 failed and 9 comes back, entry 7 is removed and 9
    // goes in front; if 7 comes back, it is replaced where it stands.
    bloc.chatListBloc.replaceMessage(this.message.messageId, message);
    yield currentState;
  }
}

/** A lawyer's fee request: the server writes the pay card into the conversation itself. */
export class SendPayMessageEvent extends ChatCenterEvent {
  static typeName = 'SendPayMessageEvent';

  constructor(readonly fee: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.fee];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const to = Number(bloc.targetId);
    // The collection request takes a number while targetId is a string: '2001' becomes 2001, but
    // 'abc' becomes NaN and stops here, before any request is made.
    if (!Number.isInteger(to)) throw new TypeError('fee request to a partner without a numeric id');
    const reply = (await new ChatImCollectionEvent(to, this.fee).load()) as BaseNetEntity;
    if (reply.code !== 200) this.handlerException(bloc, reply);
    yield new ChatCenterState(currentState.inputBarStatus);
  }
}
