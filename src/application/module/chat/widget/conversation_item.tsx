import { Clipboard } from '@capacitor/clipboard';
import type { ReactNode } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { MessageDirection, type RyMessage, RyObjectName } from '@plugins/ry_im_plugin';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { Toast } from '@common/util/toast';
import { TimeUtil } from '../util/time_util';
import { ownBubbleColor, remoteOnly } from './chat_colors';
import { readRowExtra } from './message_extra_reader';
import { ChatAvatar } from './chat_avatar';
import { frameClass, frameClasses } from './chat_row_classes';
import { longPressProps, tapProps } from './chat_row_gestures';
import { chatBubbleMaxWidth, MessageItemFactory } from './message_item_factory';

export interface ConversationItemDelegate {
  didTapUserPortrait(lawyerId: number | undefined): void;
  /** The mark of a message that was not sent: send it again. */
  didTapResend(message: RyMessage): void;
}

/** Beside an own message that never reached the server: says so, and a tap sends it again. */
function NotSentMark({ onTap }: { onTap: () => void }) {
  return (
    <CustomClickWidget onSingleTap={onTap} style={{ flex: 'none', alignSelf: 'center' }}>
      <span
        role="button"
        aria-label="发送失败，点击重新发送"
        data-testid="chat-not-sent"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: UI.sWidth(36),
          height: UI.sWidth(36),
          borderRadius: '50%',
          background: '#F5222D',
          color: '#FFFFFF',
          fontSize: UI.sFontSize(26),
          fontWeight: 600,
        }}
      >
        !
      </span>
    </CustomClickWidget>
  );
}

/** The system clipboard (tests put their own in its place). */
export const chatClipboard = {
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};

const NOTE_KINDS = new Set(['tips', 'serviceEnd', 'serviceStart']);

// The boxes of every chat row as classes built once for the screen: a row coming into view sets one attribute per box.
const centredClass = frameClass(() => ({ display: 'flex', justifyContent: 'center' }));
const noteClass = frameClass(() => ({ maxWidth: UI.sWidth(480), background: '#C8C8C8', color: '#FFFFFF', borderRadius: 4, padding: '3px 8px', fontSize: UI.sFontSize(24) }));
const sentRowClass = frameClass(() => ({ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', gap: UI.sWidth(16) }));
const receivedRowClass = frameClass(() => ({ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(16) }));
const receivedColumnClass = frameClass(() => ({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }));
const senderNameClass = frameClass(() => ({ fontSize: UI.sFontSize(22), color: '#999999' }));
const timeClass = frameClass(() => ({ textAlign: 'center', color: '#999999', fontSize: UI.sFontSize(22), padding: '4px 0' }));
const portraitClass = frameClass(() => ({ flex: 'none', cursor: 'pointer' }));
/** The room around each row of the chat (the list's own box for the row). */
export const chatRowClass = frameClass(() => ({ padding: `${UI.sHeight(12)}px ${UI.sWidth(24)}px` }));

function textOf(message: RyMessage): string {
  const c = message.content as { content?: unknown };
  return message.objectName === RyObjectName.text && typeof c.content === 'string' ? c.content : '';
}

function lawyerIdOf(el: HTMLElement): number | undefined {
  const id = el.dataset.lawyerId;
  return id === undefined || id === '' ? undefined : Number(id);
}

const noDelegateTap = tapProps(() => console.log('没有实现 ConversationItemDelegate'));
const portraitTaps = new WeakMap<ConversationItemDelegate, ReturnType<typeof tapProps>>();

/** One tap handler for the portraits of a chat, reading the lawyer from the portrait tapped. */
function portraitTapOf(delegate: ConversationItemDelegate | undefined): ReturnType<typeof tapProps> {
  if (!delegate) return noDelegateTap;
  let tap = portraitTaps.get(delegate);
  if (!tap) {
    tap = tapProps((el) => delegate.didTapUserPortrait(lawyerIdOf(el)));
    portraitTaps.set(delegate, tap);
  }
  return tap;
}

function Portrait({ url, lawyerId, delegate }: { url: string | undefined; lawyerId: number | undefined; delegate: ConversationItemDelegate | undefined }) {
  return (
    <div className={portraitClass()} data-lawyer-id={lawyerId} {...portraitTapOf(delegate)}>
      <ChatAvatar url={url || UserCenterBloc.instance.getDefaultAvatar()} />
    </div>
  );
}

/**
 * One message of the chat: its time separator, then a note, a pay card or a
 * bubble row. The list's box for the row (`chatRowClass`) holds them.
 */
export function ConversationItem({
  delegate,
  message,
  showTime,
  isAssistantChat,
  payCard,
}: {
  delegate: ConversationItemDelegate | undefined;
  message: RyMessage;
  showTime: boolean;
  isAssistantChat: boolean;
  payCard: (message: RyMessage) => ReactNode;
}) {
  const extra = readRowExtra(message);
  let row: ReactNode;
  const kind = message.objectName === RyObjectName.text ? extra.orderType : undefined;
  if (kind !== undefined && NOTE_KINDS.has(kind)) {
    row = (
      <div className={centredClass()}>
        <span data-testid="chat-note" className={noteClass()}>
          {textOf(message)}
        </span>
      </div>
    );
  } else if (kind === 'collection') {
    row = <div className={centredClass()}>{payCard(message)}</div>;
  } else if (message.messageDirection === MessageDirection.send) {
    const me = UserCenterBloc.instance.state.userInfoEntity?.user_info;
    row = (
      <div data-testid="chat-row-sent" className={sentRowClass()}>
        {message.sentStatus === 'failed' ? <NotSentMark onTap={() => delegate?.didTapResend(message)} /> : null}
        <MessageItemFactory message={message} extra={extra} sent />
        <Portrait url={me?.avatar} lawyerId={me?.lawyer_id} delegate={delegate} />
      </div>
    );
  } else if (message.messageDirection === MessageDirection.receive) {
    row = (
      <div data-testid="chat-row-received" className={receivedRowClass()}>
        <Portrait url={remoteOnly(extra.senderAvatar)} lawyerId={extra.senderLawId} delegate={delegate} />
        <div className={receivedColumnClass()}>
          {isAssistantChat && extra.senderName ? <span className={senderNameClass()}>{extra.senderName}</span> : null}
          <MessageItemFactory message={message} extra={extra} sent={false} />
        </div>
      </div>
    );
  }
  return (
    <>
      {showTime ? (
        <div data-testid="chat-time" className={timeClass()}>
          {TimeUtil.convertTime(message.sentTime)}
        </div>
      ) : null}
      {row}
    </>
  );
}

function copyText(text: string): void {
  chatClipboard.write(text).then(
    () => Toast.showToast('复制成功'),
    (e: unknown) => console.log('clipboard refused: ' + (e instanceof Error ? e.name : typeof e)),
  );
}

/** A long press on a text bubble copies what it reads. */
const copyOnLongPress = longPressProps((el) => copyText(el.textContent ?? ''));

/** A text bubble, one box: the bubble's frame and its text. */
const textBubbleClass = frameClasses((background: string) => ({
  maxWidth: chatBubbleMaxWidth(),
  borderRadius: 8,
  overflow: 'hidden',
  background,
  fontSize: UI.sFontSize(32),
  lineHeight: 1.4,
  padding: `${UI.sHeight(16)}px ${UI.sWidth(20)}px`,
  color: background === '#FFFFFF' ? '#333333' : '#FFFFFF',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
}));

/** A text bubble; a long press copies it. */
export function TextMessageItemWidget({ text, sent }: { text: string | undefined; sent: boolean }) {
  return (
    <div data-testid="chat-text" className={textBubbleClass(sent ? ownBubbleColor() : '#FFFFFF')} {...copyOnLongPress}>
      {text ?? ''}
    </div>
  );
}
