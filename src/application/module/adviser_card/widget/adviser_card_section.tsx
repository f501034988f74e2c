import type { ReactNode } from 'react';
import type { Color } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { SimpleTipItem } from '@common/widget/item/form_items';

/** A white block of a card page: its heading bar in the card's colour, then the content. */
export function AdviserCardSection({ title, color, children }: { title: string; color: Color; children: ReactNode }) {
  return (
    <section style={{ background: '#FFFFFF', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px`, marginTop: UI.sHeight(16) }} aria-label={title}>
      <SimpleTipItem tip={title} color={color} fontWeight={600} />
      <div style={{ marginTop: UI.sHeight(24) }}>{children}</div>
    </section>
  );
}
