/*
 * Turns a list of option entries into a column, choosing the look of each by its name. An entry
 * named exactly CONTACT_TIP_NAME becomes an orange notice, which is not given the tap handler; any
 * other becomes a row that hands its own entry to onTap. Nothing is kept between renders, so the
 * output follows from the props and the current UI scale.
 */
import { cssColor } from '@framework/presentation/view/widget/painting';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { BaseColor } from '@common/util/base_color';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { DefaultBlackText28, HintText24 } from '@common/widget/text/common_text';

/** An entry of this name is a notice of the sheet, not a channel. */
export const CONTACT_TIP_NAME = 'Tip';

const ORANGE = 0xffff8a00;

/**
 * The text is cut after two lines with an ellipsis box: WebkitLineClamp works only together with
 * the -webkit-box display, the vertical orientation and the hidden overflow, so the four styles
 * must stay together. A missing description leaves an empty band of the same minimum height.
 */
function TipBlock({ entry }: { entry: OptionItemListEntity }) {
  return (
    <div
      data-testid="contact-tip"
      style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: UI.sHeight(123.5), boxSizing: 'border-box', padding: `0 ${UI.sWidth(30)}px`, background: '#FFF4E5' }}
    >
      <NoluIcon icon={0xe6e5} size={18} color={ORANGE} />
      <span style={{ color: cssColor(ORANGE), fontSize: 13, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {entry.description ?? ''}
      </span>
    </div>
  );
}

function ChannelRow({ entry, onTap }: { entry: OptionItemListEntity; onTap?: (entry: OptionItemListEntity) => void }) {
  // The first two colours of the list run left to right behind the badge, which is drawn for
  // status 1 alone; 2 or an absent status gives a plain name.
  const [from, to] = BaseColor.goldGradientBlueColor;
  return (
    <CustomClickWidget onTap={() => onTap?.(entry)} behavior="opaque">
      <div role="button" data-testid="contact-row" style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20), padding: `${UI.sHeight(24)}px ${UI.sWidth(30)}px`, background: '#FFFFFF' }}>
        {entry.icon ? <img src={entry.icon} alt="" style={{ width: UI.sWidth(64), height: UI.sWidth(64) }} /> : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <DefaultBlackText28 text={entry.name ?? ''} />
            {entry.status === 1 && (
              <span style={{ color: '#FFFFFF', fontSize: 10, padding: '0 4px', borderRadius: 3, background: `linear-gradient(90deg, ${cssColor(from)}, ${cssColor(to)})` }}>特权</span>
            )}
          </div>
          <HintText24 text={entry.description ?? ''} />
        </div>
        <NoluIcon icon={0xe64f} size={16} color={0xffbcbcbc} />
      </div>
    </CustomClickWidget>
  );
}

/** The channels of a contact sheet, in the order given; the caller decides what a tap on each does. */
export function ContactListWidget({ list, onTap }: { list: readonly OptionItemListEntity[]; onTap?: (entry: OptionItemListEntity) => void }) {
  // The position serves as key, so two entries with equal names do not clash.
  return (
    <div data-testid="contact-list" style={{ display: 'flex', flexDirection: 'column' }}>
      {list.map((entry, i) =>
        entry.name === CONTACT_TIP_NAME ? <TipBlock key={i} entry={entry} /> : <ChannelRow key={i} entry={entry} onTap={onTap} />,
      )}
    </div>
  );
}
