/*
 * Draws a small inline label, white text on an orange gradient, with two opposite corners rounded.
 */
import { UI } from '@common/util/ui_util';
import { CommonText } from '@common/widget/text/common_text';

/** The orange badge of a category's discount. */
export function DiscountTipWidget({ text }: { text: string | undefined }) {
  // Without a text the badge is still drawn, so a caller wanting none must leave it out.
  return (
    <span
      data-testid="discount-tip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${UI.sHeight(2)}px ${UI.sWidth(10)}px`,
        borderRadius: `${UI.sWidth(16)}px 0 ${UI.sWidth(16)}px 0`,
        background: 'linear-gradient(90deg, #FF9A3E, #FF5A1F)',
        lineHeight: 1.4,
        flex: 'none',
      }}
    >
      <CommonText text={text ?? ''} color={0xffffffff} textSize={20} />
    </span>
  );
}
