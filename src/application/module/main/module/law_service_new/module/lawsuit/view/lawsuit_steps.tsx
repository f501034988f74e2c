/*
 * Draws the two parts of a service card: a heading over a ribbon picture and a vertical list of
 * joined steps. Both are pure functions of their props, so a caller can reuse them with its own
 * steps.
 */
import type { CSSProperties, ReactNode } from 'react';
import { UI } from '@common/util/ui_util';
import { BoldBlackText32, BoldBlackText36, HintText24 } from '@common/widget/text/common_text';

export interface ServiceStep {
  icon: string;
  title: string;
  text: string;
}

/** The heading of a service card, on its ribbon picture. */
export function StepsHeading({ title, pictureWidth = 240 }: { title: string; pictureWidth?: number }) {
  // The title is taken out of the flow without offsets, so the flex container centres it over the
  // picture, whose size alone sets the height.
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', padding: `${UI.sHeight(30)}px 0` }}>
      <img src="assets/images/user/ic_service_process.png" alt="" style={{ width: UI.sWidth(pictureWidth) }} />
      <div style={{ position: 'absolute' }}>
        <BoldBlackText36 text={title} />
      </div>
    </div>
  );
}

/** A vertical timeline: each step's icon, joined to the next by a thin line, beside its title and text. */
export function StepTimeline({ steps, style }: { steps: readonly ServiceStep[]; style?: CSSProperties }): ReactNode {
  // The line fills what the icon leaves of its column, which is stretched to the height of the
  // text. The text's bottom padding therefore lengthens the line as far as the next icon. With
  // four steps, indexes 0 to 2 get line and padding, and index 3 gets neither.
  return (
    <div style={style}>
      {steps.map((step, i) => (
        <div key={step.title} style={{ display: 'flex', alignItems: 'stretch', gap: UI.sWidth(24) }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: UI.sWidth(40), flex: 'none' }}>
            <img src={step.icon} alt="" style={{ width: UI.sWidth(40), marginTop: UI.sHeight(4) }} />
            {i < steps.length - 1 && <div style={{ width: 1, flex: 1, minHeight: UI.sHeight(40), background: '#F3C9C4' }} />}
          </div>
          <div style={{ paddingBottom: i < steps.length - 1 ? UI.sHeight(30) : 0, minWidth: 0 }}>
            <BoldBlackText32 text={step.title} />
            <div style={{ height: UI.sHeight(12) }} />
            <HintText24 text={step.text} />
          </div>
        </div>
      ))}
    </div>
  );
}
