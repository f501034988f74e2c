import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { textStyle } from '@framework/presentation/view/widget/nolu_text';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage, deviceRole, localAvatar } from '@common/widget/avatar/common_circle_image';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { loadedCopy } from '@common/widget/image/my_cache_network_image';
import { resolvedImages } from '@common/widget/image/resolved_images';
import { BoldBlackText32, CommonText } from '@common/widget/text/common_text';
import type { ConversationRow } from '../model/conversation_row';
import { DeleteOutlineIcon } from './chat_icons';
import { SwipeActionRow } from './swipe_action_row';

const NO_MESSAGE = '暂无最新消息';
const AVATAR_SIZE = 96;
const DIVIDER_COLOR = 0xfff5f5f5;
const BLACK_333 = 0xff333333;
const GREY_999 = 0xff999999;
export const ASSISTANT_GREETING = '您好！米米小助手为您服务！';

const rowStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    gap: UI.sWidth(24),
    height: UI.sHeight(160),
    padding: `0 ${UI.sWidth(30)}px`,
    background: '#FFFFFF',
    boxSizing: 'border-box',
    // A row of fixed height: its content never changes another row's layout or paint.
    contain: 'content',
  }) as const;

// Classes rather than inline styles: a screen of rows sets one attribute per box, not each property.
const textColumnStyle = () => ({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: UI.sHeight(12) }) as const;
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

/** The boxes of a conversation row, made once per design frame: a row drawn as it scrolls into view builds no style. */
interface RowClasses {
  box: string;
  track: string;
  avatar: string;
  column: string;
  line: string;
  title: string;
  time: string;
  notice: string;
  badge: string;
  action: string;
}

let rowClasses: { frame: string; classes: RowClasses } | null = null;

function conversationRowClasses(): RowClasses {
  const frame = `${UI.sWidth(1)}:${UI.sFontSize(1)}`;
  if (rowClasses?.frame === frame) return rowClasses.classes;
  const side = UI.sWidth(AVATAR_SIZE);
  const classes: RowClasses = {
    // The rule under the row stays put while the row slides; the row's size is its own, whatever it shows.
    box: styleClass({ boxSizing: 'content-box', height: UI.sHeight(160), borderBottom: `1px solid ${cssColor(DIVIDER_COLOR)}`, contain: 'strict' }),
    track: styleClass({ ...rowStyle(), cursor: 'pointer' }),
    avatar: styleClass({ display: 'block', width: side, height: side, borderRadius: '50%', objectFit: 'cover', flex: 'none' }),
    column: styleClass(textColumnStyle()),
    line: styleClass(LINE),
    title: styleClass({ ...textStyle(BLACK_333, 32, { fontWeight: 600 }), whiteSpace: 'nowrap', overflow: 'hidden', ...FILL }),
    time: styleClass(textStyle(GREY_999, 22)),
    notice: styleClass({ ...textStyle(GREY_999, 24, { overflow: 'ellipsis' }), ...FILL }),
    badge: styleClass(BADGE),
    action: styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, fontSize: 12, padding: '0 8px' }),
  };
  rowClasses = { frame, classes };
  return classes;
}

/**
 * The partner's avatar. A picture already shown once is one round image drawn
 * straight from its copy; only a first showing goes through the cache.
 */
function RowAvatar({ url, className }: { url: string | undefined; className: string }) {
  const copy = loadedCopy(url, smallImageOssConfig);
  if (copy === undefined) return <CommonCircleImage url={url} size={AVATAR_SIZE} />;
  const side = UI.sWidth(AVATAR_SIZE);
  return (
    <img
      src={copy}
      alt=""
      decoding="async"
      width={side}
      height={side}
      className={className}
      data-image-url={smallImageOssConfig.getCurrentImageUrl(url)}
      onError={(e) => {
        // The copy went away: the stock avatar, as the cache's own picture would end.
        resolvedImages.forget(smallImageOssConfig.getCurrentImageUrl(url));
        const fallback = localAvatar(deviceRole());
        if (!e.currentTarget.src.endsWith(fallback)) e.currentTarget.src = fallback;
      }}
    />
  );
}

/**
 * One conversation; swiping it left uncovers "删除". A row is a handful of
 * boxes with fixed classes and no effects of its own: rows come and go as
 * the tab scrolls.
 */
export function ConversationListItem({
  row,
  actionColor,
  onTap,
  onDelete,
}: {
  row: ConversationRow;
  /** The role's accent, behind "删除". */
  actionColor: string;
  onTap: () => void;
  onDelete: () => void;
}) {
  const c = conversationRowClasses();
  const { item } = row;
  const count = item.count ?? 0;
  return (
    <SwipeActionRow
      data-testid="conversation-row"
      data-target={row.entry.targetId}
      itemKey={row.entry.targetId}
      className={c.box}
      trackClassName={c.track}
      color={actionColor}
      action={
        <span className={c.action}>
          <DeleteOutlineIcon />
          删除
        </span>
      }
      onAction={onDelete}
      onTap={onTap}
    >
      <RowAvatar url={item.icon} className={c.avatar} />
      <div className={c.column}>
        <div className={c.line}>
          <span className={c.title} data-testid="conversation-title">
            {item.title ?? ''}
          </span>
          <span className={c.time}>{typeof item.last_time === 'string' ? item.last_time : ''}</span>
        </div>
        <div className={c.line}>
          <span className={c.notice} data-testid="conversation-notice">
            {item.last_notice ? item.last_notice : NO_MESSAGE}
          </span>
          {count >= 1 && (
            <span data-testid="conversation-badge" className={c.badge}>
              {count}
            </span>
          )}
        </div>
      </div>
    </SwipeActionRow>
  );
}

/** The assistant's row while there is no conversation with it yet: a tap starts one. */
export function AssistantFixedRow({ name, avatar, onTap }: { name: string; avatar: string; onTap: () => void }) {
  return (
    <div data-testid="assistant-fixed-row">
      <CustomClickWidget onSingleTap={onTap} behavior="opaque">
        <div className={styleClass(rowStyle())}>
          <CommonCircleImage url={avatar} size={AVATAR_SIZE} />
          <div className={styleClass(textColumnStyle())}>
            <BoldBlackText32 text={name} maxLine={1} />
            <CommonText text={ASSISTANT_GREETING} color={0xff999999} textSize={24} maxLine={1} overflow="ellipsis" />
          </div>
        </div>
      </CustomClickWidget>
      <DividingLine height={1} />
    </div>
  );
}
