/*
 * Draws one row from a count record: a round picture, then the title beside the time, then the
 * latest line beside the unread badge. Missing fields are turned into empty text, a fallback line
 * or no badge, so a sparse record still gives a full row. The row holds no state and leaves what a
 * tap does to its caller.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import type { MessageCountEntity } from '@common/service/message/message_count/message_count_entity';
import { UI } from '@common/util/ui_util';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { ClipOvalNum } from '@common/widget/other/clip_oval_num';
import { BoldBlackText30, HintText24 } from '@common/widget/text/common_text';

/**
 * Used both for the latest line's own style and for its marked parts; the two must stay equal for
 * the marks to go unnoticed.
 */
const GREY = 0xff999999;

/**
 * Stands in for an empty latest line as well as a missing one, since the row picks it with `||`
 * rather than `??`.
 */
export const NO_LATEST_MESSAGE = '暂无最新消息';

/** The row's own grey for the marked parts too: a group's latest line never turns red. */
const GREY_SPANS = new MySpecialTextSpanBuilder({ color: GREY });

/**
 * One row of the message tab: a system-message group, or a chat conversation
 * drawn from the same record. A tap calls `onTap` when there is one.
 */
export function CommonMessageItemWidget({ entity, onTap }: { entity: MessageCountEntity; onTap?: () => void }) {
  // One value sizes the clipping span and the picture in both directions; the 50% radius gives a
  // circle only while width and height are equal.
  const avatar = UI.sWidth(96);
  // Anything but a string is drawn as an empty time, so a value of another type never reaches the
  // text widget.
  const time = typeof entity.last_time === 'string' ? entity.last_time : '';
  // A missing count is taken as 0, which hides the badge.
  const count = entity.count ?? 0;
  // The badge is tested with `count > 0` because React would print the number 0 if `count` itself
  // led the `&&`. The zero minimum widths let a long title or latest line shrink inside its flex
  // row instead of pushing the time or badge out.
  return (
    <div data-testid="message-group-row" data-category={entity.category ?? ''} style={{ background: '#ffffff' }}>
      <CustomClickWidget onSingleTap={onTap} behavior="opaque" style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(28)}px ${UI.sWidth(30)}px` }}>
        <span style={{ width: avatar, height: avatar, borderRadius: '50%', overflow: 'hidden', flex: 'none', display: 'inline-block' }}>
          <MyCacheNetworkImage imageUrl={entity.icon} width={avatar} height={avatar} fit="cover" imageOssConfig={smallImageOssConfig} />
        </span>
        <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(24), display: 'flex', flexDirection: 'column', gap: UI.sHeight(12) }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: UI.sWidth(16) }}>
            <span data-part="title" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              <BoldBlackText30 text={entity.title ?? ''} maxLine={1} />
            </span>
            <span data-part="time" style={{ flex: 'none' }}>
              <HintText24 text={time} />
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(16), minHeight: UI.sWidth(36) }}>
            <span data-part="notice" style={{ flex: 1, minWidth: 0 }}>
              <ExtendedText text={entity.last_notice || NO_LATEST_MESSAGE} style={{ color: GREY, fontSize: UI.sFontSize(26) }} specialTextSpanBuilder={GREY_SPANS} maxLines={1} />
            </span>
            {count > 0 && (
              <span data-part="badge" aria-label={`${count}条未读`}>
                <ClipOvalNum text={String(count)} size={36} />
              </span>
            )}
          </div>
        </div>
      </CustomClickWidget>
      <DividingLine />
    </div>
  );
}
