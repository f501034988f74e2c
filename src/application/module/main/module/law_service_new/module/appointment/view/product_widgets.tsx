import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { AnyBloc } from '@framework/base/bloc';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { SmallDefaultText24, SmallWhiteText } from '@common/widget/text/common_text';

/** Building blocks of the call-back products' marketing pages. */

export const PRODUCT_RED = 0xffe03024;
const STEP_ARROW = 59083;

/** A page's bloc, created with the page and closed when it goes. */
export function usePageBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

/** The white card of the product pages: corner radius 6 and a light grey shadow. */
export function ProductCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ background: '#FFFFFF', borderRadius: UI.sWidth(6), boxShadow: '0 0 1px 1px rgba(0, 0, 0, 0.06)', ...style }}>{children}</div>
  );
}

/** The page's picture behind everything, fitted inside the width and anchored at the top. */
export function Backdrop({ picture }: { picture: string }) {
  return (
    <img
      src={picture}
      alt=""
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 'auto', objectFit: 'contain', objectPosition: 'top center', pointerEvents: 'none' }}
    />
  );
}

/** The red button under a product page's content, clear of the home indicator. */
export function ProductButton({ text = '预约服务', onTap, color }: { text?: string; onTap: () => void; color?: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: `calc(${UI.sHeight(10)}px + env(safe-area-inset-bottom))` }}>
      <DefaultButton btnText={text} color={color} textColor={0xffffffff} elevation={0} onTap={onTap} />
    </div>
  );
}

/** A box of selling points: apricot, a picture over its top-left corner, text size 28 with double line height. */
export function StatementBox({ picture, pictureWidth, text }: { picture: string; pictureWidth: number; text: string }) {
  return (
    <div
      style={{
        position: 'relative',
        width: UI.sWidth(622),
        maxWidth: 'calc(100% - 16px)',
        boxSizing: 'border-box',
        margin: '0 auto',
        background: '#FFF7F1',
        borderRadius: UI.sWidth(4),
        padding: insetsCss(UI.sInsetsHV(20, 0)),
      }}
    >
      <img src={picture} alt="" style={{ position: 'absolute', left: 0, top: UI.sHeight(5), width: UI.sWidth(pictureWidth) }} />
      <p style={{ margin: 0, fontSize: UI.sFontSize(28), fontWeight: 500, lineHeight: 2, color: '#333333', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{text}</p>
    </div>
  );
}

export interface ProcessStep {
  icon: string;
  caption: string;
}

/** A process row on white: equal steps, each icon followed by a small arrow but the last, its caption below. */
export function ProcessRow({ steps, leading, arrowGap }: { steps: readonly ProcessStep[]; leading: number; arrowGap: number }) {
  return (
    <div data-testid="process-row" style={{ background: '#FFFFFF', padding: `${UI.sHeight(40)}px 0`, display: 'flex' }}>
      {steps.map((step, i) => (
        <div key={step.caption} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center', position: 'relative' }}>
            <img src={step.icon} alt="" style={{ width: UI.sWidth(54), height: UI.sWidth(54), marginLeft: UI.sWidth(leading) }} />
            <span style={{ width: UI.sWidth(arrowGap + 9), display: 'flex', justifyContent: 'flex-end' }}>
              {i < steps.length - 1 && <NoluIcon icon={STEP_ARROW} size={UI.sWidth(18)} color={0xfff6d4d0} />}
            </span>
          </div>
          <div style={{ height: UI.sHeight(20) }} />
          <SmallDefaultText24 text={step.caption} />
        </div>
      ))}
    </div>
  );
}

/** The notes under a process row, each behind its red number tab ("01", "02", ...). */
export function NumberedNotes({ notes }: { notes: readonly string[] }) {
  return (
    <ol data-testid="numbered-notes" style={{ listStyle: 'none', margin: 0, padding: insetsCss(UI.sInsetsHV(30, 0)) }}>
      {notes.map((note, i) => (
        <li key={note} style={{ display: 'flex', alignItems: 'flex-start', padding: `${UI.sHeight(10)}px 0` }}>
          <span
            data-testid="note-number"
            style={{
              flex: 'none',
              marginTop: UI.sHeight(12),
              padding: `0 ${UI.sWidth(8)}px`,
              background: '#ED665C',
              borderRadius: `${UI.sWidth(6)}px ${UI.sWidth(6)}px 0 ${UI.sWidth(6)}px`,
              lineHeight: 1.4,
            }}
          >
            <SmallWhiteText text={`0${i + 1}`} />
          </span>
          <p style={{ margin: 0, marginLeft: UI.sWidth(20), flex: 1, fontSize: UI.sFontSize(30), lineHeight: 1.6, color: '#333333' }}>{note}</p>
        </li>
      ))}
    </ol>
  );
}
