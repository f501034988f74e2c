import { BaseBloc } from '@framework/base/base_bloc';
import { afterNextPaint } from '@framework/util/after_paint';
import { clock } from '@framework/util/clock';
import { type RyMessage, PRIVATE_CONVERSATION, extraOf } from '@plugins/ry_im_plugin';
import { RyImService } from '@common/service/chat/ry_im_service';
import type { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { Package } from '@common/util/package_util';
import { OrderInfoBloc } from '@module/order/bloc/order_info/order_info_bloc';
import { ChatListBloc } from '../chat_list/chat_list_bloc';
import { ChatTipInfoBloc } from '../chat_tip_info/chat_tip_info_bloc';
import { ServiceSelectBloc } from '../service_select/service_select_bloc';
import { checkOrderType, messageExtraText } from '../../model/message_extra';
import { MediaUtil } from '../../util/media_util';
import { TimeUtil } from '../../util/time_util';
import {
  ChangeInputBarStatusEvent,
  type ChatCenterEvent,
  ResendMessageEvent,
  SendImageMessageEvent,
  SendPayMessageEvent,
  SendTextMessageEvent,
  SendVoiceMessageEvent,
} from './chat_center_event';
import { ChatCenterState } from './chat_center_state';
import { InputBarStatus } from './input_bar_status';

/** Kinds of server lines that only hint that the service state moved; the state is asked again. */
const SERVICE_HINTS = new Set(['serviceStart', 'serviceEnd']);

function isImMessage(payload: unknown): payload is RyMessage {
  return payload !== null && typeof payload === 'object' && 'messageId' in payload && 'content' in payload && 'targetId' in payload;
}

function orderTypeOf(message: RyMessage): string | undefined {
  const extra = extraOf(message.content);
  if (extra === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(extra);
    const kind = json !== null && typeof json === 'object' ? (json as Record<string, unknown>).orderType : undefined;
    return typeof kind === 'string' ? kind : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The controller of one open chat: its message list, service state, order
 * status and question choice, the messages it sends and those it receives.
 */
export class ChatCenterBloc extends BaseBloc<ChatCenterEvent, ChatCenterState> {
  static override typeName = 'ChatCenterBloc';

  readonly orderInfoBloc = new OrderInfoBloc();
  readonly chatListBloc: ChatListBloc;
  readonly serviceSelectBloc: ServiceSelectBloc;
  readonly chatTipInfoBloc: ChatTipInfoBloc;

  constructor(readonly messageCommitBean: MessageCommitBean) {
    super();
    const targetId = String(messageCommitBean.targetId);
    // Asked up front so the first picture or voice does not wait on a dialog; the answer is not awaited.
    // Once the chat is on screen: the opening tap is answered first.
    afterNextPaint(() => MediaUtil.instance.requestPermissions());
    if (messageCommitBean.orderId !== undefined) this.orderInfoBloc.getOrderStatus(messageCommitBean.orderId);
    this.chatListBloc = new ChatListBloc(targetId);
    this.chatListBloc.init();
    this.chatListBloc.getHistoryMessage();
    this.serviceSelectBloc = new ServiceSelectBloc(targetId);
    this.chatTipInfoBloc = new ChatTipInfoBloc(targetId, this.serviceSelectBloc, this.orderInfoBloc);
    this.chatTipInfoBloc.getTipInfo();
    EventBusUtil.eventBus.addListener(BusEvent.receiveMessage, (payload) => this._onReceive(payload));
  }

  get initialState(): ChatCenterState {
    return new ChatCenterState(InputBarStatus.Normal);
  }

  get targetId(): string {
    return String(this.messageCommitBean.targetId);
  }

  private _onReceive(payload: unknown): void {
    if (!isImMessage(payload) || payload.targetId !== this.targetId) return;
    this.chatListBloc.addMessage(payload);
    this.handelSpecialMessage(payload);
    RyImService.client.syncConversationReadStatus(PRIVATE_CONVERSATION, payload.targetId, payload.sentTime).then(
      (code) => console.log(code === 0 ? 'syncConversationReadStatusSuccess' : 'syncConversationReadStatusFailed:code = ' + code),
      () => console.log('syncConversationReadStatusFailed'),
    );
  }

  /**
   * Server lines are hints, whoever wrote them: a partner can write any kind,
   * so the service state is asked again and the bottom bar follows the
   * server's answer, never the line itself.
   */
  handelSpecialMessage(message: RyMessage): void {
    const kind = orderTypeOf(message);
    if (kind !== undefined && SERVICE_HINTS.has(kind)) {
      this._reloadServiceState();
    } else if (kind === 'tips') {
      const content = message.content as { content?: unknown };
      const text = typeof content.content === 'string' ? content.content : '';
      if (text.includes('已支付') || text.includes('成功支付')) this._reloadServiceState();
    }
  }

  private _pendingReload: ReturnType<typeof setTimeout> | undefined;

  /**
   * The tip bloc asks at most once per 500 ms and drops calls in between; a
   * hint that came just after a load would be lost, so it asks once more
   * when the interval is over.
   */
  private _reloadServiceState(): void {
    const tip = this.chatTipInfoBloc;
    const wait = tip.lastRequestTime + tip.requestInterval + 1 - clock.now();
    if (wait <= 0) {
      tip.getTipInfo();
      return;
    }
    if (this._pendingReload !== undefined) return;
    // A timer may fire a millisecond before the clock says the interval is over; asking through
    // the same check waits out the rest instead of being dropped by the tip bloc.
    this._pendingReload = setTimeout(() => {
      this._pendingReload = undefined;
      if (!this.isClosed) this._reloadServiceState();
    }, wait);
  }

  /** The extra of a message this user sends now. */
  setExtraMessageInfo(): string {
    const user = UserCenterBloc.instance.state.userInfoEntity?.user_info;
    const sender = {
      id: UserCenterBloc.instance.userId,
      nick_name: user?.nick_name,
      real_name: user?.real_name,
      avatar: user?.avatar,
      lawyer_id: user?.lawyer_id,
      professional_status: user?.professional_status,
      profession_id: user?.profession_id,
    };
    return messageExtraText(this.messageCommitBean, sender, Package.version);
  }

  checkOrderType(kind: string | undefined): string | undefined {
    return checkOrderType(kind);
  }

  sendTextMessage(text: string): void {
    this.add(new SendTextMessageEvent(text));
  }

  sendImageMessage(path: string): void {
    this.add(new SendImageMessageEvent(path));
  }

  sendVoiceMessage(path: string, duration: number): void {
    this.add(new SendVoiceMessageEvent(path, duration));
  }

  /** Sends a failed message again; a message that was delivered is not sent twice. */
  resendMessage(message: RyMessage): void {
    if (message.sentStatus === 'failed') this.add(new ResendMessageEvent(message));
  }

  sendPayMessage(fee: number): void {
    this.add(new SendPayMessageEvent(fee));
  }

  /** Index `index` of the newest-first list shows a separator: the oldest always, others when far from the next older one. */
  needShowTime(list: readonly RyMessage[], index: number): boolean {
    if (index === list.length - 1) return true;
    return TimeUtil.needShowTime(list[index + 1].sentTime, list[index].sentTime);
  }

  /** A second tap on the extension panel's button, or any change while it is open, closes it. */
  changeExtension(status: InputBarStatus): void {
    this.add(new ChangeInputBarStatusEvent(this.state.inputBarStatus === InputBarStatus.Extention ? InputBarStatus.Normal : status));
  }

  override async close(): Promise<void> {
    clearTimeout(this._pendingReload);
    void this.orderInfoBloc.close();
    void this.chatListBloc.close();
    void this.chatTipInfoBloc.close();
    void this.serviceSelectBloc.close();
    RyImService.client.clearMessagesUnreadStatus(PRIVATE_CONVERSATION, this.targetId).then(
      () => MessageCenterBloc._getInstance().getRyUnReadCount(),
      () => console.log('clearMessagesUnreadStatus failed'),
    );
    EventBusUtil.eventBus.removeListener(BusEvent.receiveMessage);
    EventBusUtil.eventBus.commit(BusEvent.conversationPageDispose);
    return super.close();
  }
}
