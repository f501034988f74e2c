import { linearGradientCss } from '@framework/presentation/view/widget/painting';
import { BaseColor } from '@common/util/base_color';
import { UI } from '@common/util/ui_util';
import { SmallWhiteText20 } from '@common/widget/text/common_text';

/** A small orange badge with one short text; square at its bottom-left corner, where it meets the item. */
export function DiscountTipWidget({ text }: { text: string }) {
  const r = UI.sWidth(12);
  return (
    <span
      data-testid="DiscountTipWidget"
      style={{
        display: 'inline-flex',
        padding: `${UI.sHeight(2)}px ${UI.sWidth(12)}px`,
        backgroundImage: linearGradientCss({ colors: BaseColor.orangeGradientColor }),
        borderRadius: `${r}px ${r}px ${r}px 0`,
      }}
    >
      <SmallWhiteText20 text={text} />
    </span>
  );
}
