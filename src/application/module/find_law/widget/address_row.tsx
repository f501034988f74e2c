/*
 * Draws a tappable row whose text and action come wholly from the caller, so the area dialog and
 * the area page can share it.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { UI } from '@common/util/ui_util';
import { GeryIcon, Icons, NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { DefaultBlackText28 } from '@common/widget/text/common_text';

/** A row of the area choice: the location pin, the text, the forward arrow. */
export function AddressRow({ text, onTap }: { text: string; onTap: () => void }) {
  // The tap handler wraps the whole box, padding included. `minWidth: 0` lets the text column
  // shrink below its content's width, so a long text does not force the row wider than its
  // container.
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque">
      <div
        data-testid="address-row"
        role="button"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${UI.sHeight(28)}px ${UI.sWidth(24)}px`,
          border: '1px solid #F5F5F5',
          borderRadius: 6,
          background: '#FFFFFF',
        }}
      >
        <NoluIcon icon={Icons.locationOn} size={18} color={0xff9e9e9e} />
        <span style={{ width: UI.sWidth(20), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <DefaultBlackText28 text={text} />
        </div>
        <GeryIcon icon={NoluIcons.forward} size={16} />
      </div>
    </CustomClickWidget>
  );
}
