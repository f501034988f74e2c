import { Clipboard } from '@capacitor/clipboard';
import type { ReactNode } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { MessageDirection, type RyMessage, RyObjectName } from '@plugins/ry_im_plugin';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { Toast } from '@common/util/toast';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { TimeUtil } from '../util/time_util';
import { ownBubbleColor, remoteOnly } from './chat_colors';
import { readRowExtra } from './message_extra_reader';
import { MessageItemFactory } from './message_item_factory';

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

// The boxes of every chat row as classes: a screen of rows sets one attribute per box, not each property.
const CENTRED = { display: 'flex', justifyContent: 'center' } as const;
const noteStyle = () => ({ maxWidth: UI.sWidth(480), background: '#C8C8C8', color: '#FFFFFF', borderRadius: 4, padding: '3px 8px', fontSize: UI.sFontSize(24) });
const sentRowStyle = () => ({ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', gap: UI.sWidth(16) });
const receivedRowStyle = () => ({ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(16) });
const RECEIVED_COLUMN = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 } as const;
const senderNameStyle = () => ({ fontSize: UI.sFontSize(22), color: '#999999' });
const rowPaddingStyle = () => ({ padding: `${UI.sHeight(12)}px ${UI.sWidth(24)}px` });
const timeStyle = () => ({ textAlign: 'center', color: '#999999', fontSize: UI.sFontSize(22), padding: '4px 0' }) as const;

function textOf(message: RyMessage): string {
  const c = message.content as { content?: unknown };
  return message.objectName === RyObjectName.text && typeof c.content === 'string' ? c.content : '';
}

function Portrait({ url, onTap }: { url: string | undefined; onTap: () => void }) {
  return (
    <CustomClickWidget onTap={onTap} style={{ flex: 'none' }}>
      <CommonCircleImage url={url || UserCenterBloc.instance.getDefaultAvatar()} size={96} />
    </CustomClickWidget>
  );
}

/** One message of the chat: its time separator, then a note, a pay card or a bubble row. */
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
  const tapPortrait = (id: number | undefined) => {
    if (delegate) delegate.didTapUserPortrait(id);
    else console.log('没有实现 ConversationItemDelegate');
  };
  let row: ReactNode;
  const kind = message.objectName === RyObjectName.text ? extra.orderType : undefined;
  if (kind !== undefined && NOTE_KINDS.has(kind)) {
    row = (
      <div className={styleClass(CENTRED)}>
        <span data-testid="chat-note" className={styleClass(noteStyle())}>
          {textOf(message)}
        </span>
      </div>
    );
  } else if (kind === 'collection') {
    row = <div className={styleClass(CENTRED)}>{payCard(message)}</div>;
  } else if (message.messageDirection === MessageDirection.send) {
    const me = UserCenterBloc.instance.state.userInfoEntity?.user_info;
    row = (
      <div data-testid="chat-row-sent" className={styleClass(sentRowStyle())}>
        {message.sentStatus === 'failed' ? <NotSentMark onTap={() => delegate?.didTapResend(message)} /> : null}
        <MessageItemFactory message={message} extra={extra} sent />
        <Portrait url={me?.avatar} onTap={() => tapPortrait(me?.lawyer_id)} />
      </div>
    );
  } else if (message.messageDirection === MessageDirection.receive) {
    row = (
      <div data-testid="chat-row-received" className={styleClass(receivedRowStyle())}>
        <Portrait url={remoteOnly(extra.senderAvatar)} onTap={() => tapPortrait(extra.senderLawId)} />
        <div className={styleClass(RECEIVED_COLUMN)}>
          {isAssistantChat && extra.senderName ? <span className={styleClass(senderNameStyle())}>{extra.senderName}</span> : null}
          <MessageItemFactory message={message} extra={extra} sent={false} />
        </div>
      </div>
    );
  }
  return (
    <div className={styleClass(rowPaddingStyle())}>
      {showTime ? (
        <div data-testid="chat-time" className={styleClass(timeStyle())}>
          {TimeUtil.convertTime(message.sentTime)}
        </div>
      ) : null}
      {row}
    </div>
  );
}

/** A text bubble; a long press copies it. */
export function TextMessageItemWidget({ text, sent }: { text: string | undefined; sent: boolean }) {
  const copy = () => {
    chatClipboard.write(text ?? '').then(
      () => Toast.showToast('复制成功'),
      (e: unknown) => console.log('clipboard refused: ' + (e instanceof Error ? e.name : typeof e)),
    );
  };
  return (
    <CustomClickWidget onLongPress={copy}>
      <div
        data-testid="chat-text"
        className={styleClass({
          fontSize: UI.sFontSize(32),
          lineHeight: 1.4,
          padding: `${UI.sHeight(16)}px ${UI.sWidth(20)}px`,
          color: sent ? '#FFFFFF' : '#333333',
          background: sent ? ownBubbleColor() : 'transparent',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          WebkitUserSelect: 'none',
          userSelect: 'none',
        })}
      >
        {text ?? ''}
      </div>
    </CustomClickWidget>
  );
}
