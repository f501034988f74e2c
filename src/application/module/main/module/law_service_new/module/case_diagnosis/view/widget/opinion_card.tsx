/*
 * Draws one row of the opinion list, used both for the sample and for real opinions. It holds no
 * state and decides nothing about navigation: the whole card is one tap target that calls the
 * onTap it was given.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { EdgeInsets } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { GeryIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { BoldBlackText30, CommonText, HintText24 } from '@common/widget/text/common_text';

/** An opinion's card: its title and arrow over its date; the sample's card carries the red label. */
export function OpinionCard({ title, date, isSample, onTap }: { title: string | undefined; date: string | undefined; isSample: boolean; onTap: () => void }) {
  // minWidth 0 lets the title column shrink below the width of its text, so a long title is held
  // to its one line and does not push the arrow out of the card. In the lower row, space-between
  // puts the date left and the label right; without the label, the date stays on the left.
  // isSample also selects the test id.
  return (
    <div style={{ paddingTop: UI.sHeight(20) }}>
      <CustomClickWidget onSingleTap={onTap}>
        <NoluRadius6Container padding={EdgeInsets.fromLTRB(UI.sWidth(30), 0, UI.sWidth(30), 0)}>
          <div data-testid={isSample ? 'opinion-sample-card' : 'opinion-card'} style={{ cursor: 'pointer' }}>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(28)}px 0` }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <BoldBlackText30 text={title} maxLine={1} />
              </div>
              <GeryIcon icon={NoluIcons.forward} size={14} />
            </div>
            <DividingLine height={1} />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${UI.sHeight(24)}px 0` }}>
              <HintText24 text={date} />
              {isSample && <CommonText text="诊断意见书样本" color={0xffe03024} textSize={24} />}
            </div>
          </div>
        </NoluRadius6Container>
      </CustomClickWidget>
    </div>
  );
}
