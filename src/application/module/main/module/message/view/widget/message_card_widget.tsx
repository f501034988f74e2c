/*
 * Lays out the card shared by the message and notice lists, with the body supplied as children.
 * Only the white card takes the tap; the time above it lies outside the click area.
 */
import type { ReactNode } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { BoldBlackText30, HintText24 } from '@common/widget/text/common_text';

/** One message or notice: its time centred above a white card with the title in bold and the body under it. */
export function MessageCardWidget({ time, title, onTap, children }: { time: string | undefined; title: string | undefined; onTap?: () => void; children?: ReactNode }) {
  // A missing time or title becomes empty text, so its block stays in place. The click wrapper is
  // there even without `onTap`; in that case only the cursor changes, from pointer to default.
  return (
    <div data-testid="message-card" style={{ paddingTop: UI.sHeight(30) }}>
      <div data-part="time" style={{ textAlign: 'center', marginBottom: UI.sHeight(16) }}>
        <HintText24 text={time ?? ''} />
      </div>
      <CustomClickWidget onSingleTap={onTap} behavior="opaque" style={{ cursor: onTap ? 'pointer' : 'default' }}>
        <NoluRadius6Container padding={UI.sInsetsAll(30)}>
          <div data-part="title">
            <BoldBlackText30 text={title ?? ''} />
          </div>
          <div data-part="content" style={{ marginTop: UI.sHeight(16) }}>
            {children}
          </div>
        </NoluRadius6Container>
      </CustomClickWidget>
    </div>
  );
}
