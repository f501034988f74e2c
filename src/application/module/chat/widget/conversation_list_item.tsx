import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { cssColor } from '@framework/presentation/view/widget/painting';
import type { MessageCountEntity } from '@common/service/message/message_count/message_count_entity';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { BoldBlackText32, CommonText } from '@common/widget/text/common_text';
import type { ConversationRow } from '../model/conversation_row';
import { DeleteOutlineIcon } from './chat_icons';
import { SwipeActionRow } from './swipe_action_row';

const NO_MESSAGE = '暂无最新消息';
export const ASSISTANT_GREETING = '您好！米米小助手为您服务！';

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: UI.sWidth(24),
  height: UI.sHeight(160),
  padding: `0 ${UI.sWidth(30)}px`,
  background: '#FFFFFF',
  boxSizing: 'border-box',
  // A row of fixed height: its content never changes another row's layout or paint.
  contain: 'content',
} as const;

// Classes rather than inline styles: a screen of rows sets one attribute per box, not each property.
const TEXT_COLUMN = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: UI.sHeight(12) } as const;
const LINE = { display: 'flex', alignItems: 'center', gap: 8 } as const;
const FILL = { flex: 1, minWidth: 0 } as const;
const BADGE = {
  minWidth: 18,
  height: 18,
  padding: '0 5px',
  boxSizing: 'border-box',
  borderRadius: 9,
  background: '#F23D3D',
  color: '#FFFFFF',
  fontSize: 11,
  lineHeight: '18px',
  textAlign: 'center',
  flex: 'none',
} as const;

function UnreadBadge({ count }: { count: number }) {
  return (
    <span data-testid="conversation-badge" className={styleClass(BADGE)}>
      {count}
    </span>
  );
}

/** A message-group row: avatar, bold title with the time at the right end, the latest text and the unread badge. */
function MessageGroupRow({ item }: { item: MessageCountEntity }) {
  const notice = item.last_notice ? item.last_notice : NO_MESSAGE;
  const count = item.count ?? 0;
  return (
    <div className={styleClass(rowStyle)}>
      <CommonCircleImage url={item.icon} size={96} />
      <div className={styleClass(TEXT_COLUMN)}>
        <div className={styleClass(LINE)}>
          <div className={styleClass(FILL)} data-testid="conversation-title">
            <BoldBlackText32 text={item.title ?? ''} maxLine={1} />
          </div>
          <CommonText text={typeof item.last_time === 'string' ? item.last_time : ''} color={0xff999999} textSize={22} />
        </div>
        <div className={styleClass(LINE)}>
          <div className={styleClass(FILL)} data-testid="conversation-notice">
            <CommonText text={notice} color={0xff999999} textSize={24} maxLine={1} overflow="ellipsis" />
          </div>
          {count >= 1 && <UnreadBadge count={count} />}
        </div>
      </div>
    </div>
  );
}

/** One conversation; swiping it left uncovers "删除". */
export function ConversationListItem({ row, onTap, onDelete }: { row: ConversationRow; onTap: () => void; onDelete: () => void }) {
  const theme = useAppTheme();
  return (
    <div data-testid="conversation-row" data-target={row.entry.targetId}>
      <SwipeActionRow
        color={cssColor(theme.accentColor)}
        action={
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, fontSize: 12, padding: '0 8px' }}>
            <DeleteOutlineIcon />
            删除
          </span>
        }
        onAction={onDelete}
      >
        <CustomClickWidget onSingleTap={onTap} behavior="opaque">
          <MessageGroupRow item={row.item} />
        </CustomClickWidget>
      </SwipeActionRow>
      <DividingLine height={1} />
    </div>
  );
}

/** The assistant's row while there is no conversation with it yet: a tap starts one. */
export function AssistantFixedRow({ name, avatar, onTap }: { name: string; avatar: string; onTap: () => void }) {
  return (
    <div data-testid="assistant-fixed-row">
      <CustomClickWidget onSingleTap={onTap} behavior="opaque">
        <div className={styleClass(rowStyle)}>
          <CommonCircleImage url={avatar} size={96} />
          <div className={styleClass(TEXT_COLUMN)}>
            <BoldBlackText32 text={name} maxLine={1} />
            <CommonText text={ASSISTANT_GREETING} color={0xff999999} textSize={24} maxLine={1} overflow="ellipsis" />
          </div>
        </div>
      </CustomClickWidget>
      <DividingLine height={1} />
    </div>
  );
}
