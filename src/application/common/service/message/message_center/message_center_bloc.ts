import { BaseBloc } from '@framework/base/base_bloc';
import { afterNextPaint, inTurn } from '@framework/util/after_paint';
import { RyImService } from '@common/service/chat/ry_im_service';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { MessageCountBloc } from '../message_count/message_count_bloc';
import { OrderCountBloc } from '../order_count/order_count_bloc';
import { ChangeMessageCountEvent, type MessageCenterEvent } from './message_center_event';
import { InitialMessageCenterState, type MessageCenterState } from './message_center_state';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';

/** The unread counts behind the message tab's badge, and the two count blocs other pages refresh. */
export class MessageCenterBloc extends BaseBloc<MessageCenterEvent, MessageCenterState> {
  static override typeName = 'MessageCenterBloc';
  private static _instance: MessageCenterBloc | undefined;

  readonly messageCountBloc: MessageCountBloc;
  readonly orderCountBloc: OrderCountBloc;
  /** Counts up at each sign-in and sign-out; an IM answer asked for in an earlier session is dropped. */
  private session = 0;

  private constructor() {
    super();
    this.messageCountBloc = new MessageCountBloc();
    this.orderCountBloc = new OrderCountBloc();
    // The bloc is made while the splash draws: its first loads each go in a task of their own once
    // that frame is on screen, so none of them lengthens the splash's first frame.
    afterNextPaint(() =>
      inTurn(
        () => this.messageCountBloc.getMessageCount(),
        () => this.orderCountBloc.getCount(-1),
        () => !this.isClosed && this.getRyUnReadCount(),
      ),
    );
    // The loads started above finish later; their totals arrive through this listener.
    this.messageCountBloc.setMessageCountListener((total) => this.changeSysUnReadCount(total));
    UserCenterBloc.sessionListeners.add(this._onSession);
  }

  /** Each session starts from its own counts: the previous account's never show for the next one. */
  private readonly _onSession = (signedIn: boolean) => {
    this.session += 1;
    this.add(new ChangeMessageCountEvent('ry', 0));
    this.add(new ChangeMessageCountEvent('system', 0));
    this.messageCountBloc.clear();
    this.orderCountBloc.clear();
    if (!signedIn) return;
    this.messageCountBloc.getMessageCount();
    this.orderCountBloc.getCount(-1);
    this.getRyUnReadCount();
  };

  static _getInstance(): MessageCenterBloc {
    MessageCenterBloc._instance ??= new MessageCenterBloc();
    return MessageCenterBloc._instance;
  }

  static get instance(): MessageCenterBloc {
    return MessageCenterBloc._getInstance();
  }

  static resetForTests(): void {
    MessageCenterBloc._instance = undefined;
  }

  get initialState(): MessageCenterState {
    return new InitialMessageCenterState(0, 0);
  }

  /** Asks the IM client for the total unread count; an answer with a non-zero code changes nothing. */
  getRyUnReadCount(): void {
    // Signed out there is no IM account to count for (and the IM client's code need not load).
    if (!NoluSpUtil.getIsLogin()) return;
    const session = this.session;
    RyImService.instance.getTotalUnreadCount().then(
      ({ count, code }) => {
        // The previous account's answer never reaches the next one's badge.
        if (code !== 0 || session !== this.session) return;
        this.add(new ChangeMessageCountEvent('ry', count > 0 ? count : 0));
      },
      (error: unknown) => console.log('im unread count failed: ' + (error instanceof Error ? error.name : typeof error)),
    );
  }

  changeSysUnReadCount(count: number): void {
    this.add(new ChangeMessageCountEvent('system', count));
  }

  override async close(): Promise<void> {
    UserCenterBloc.sessionListeners.delete(this._onSession);
    await this.messageCountBloc.close();
    await this.orderCountBloc.close();
    return super.close();
  }
}

RyImService.onUnreadChanged = () => MessageCenterBloc.instance.getRyUnReadCount();
