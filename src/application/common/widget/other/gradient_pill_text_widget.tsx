/*
 * Draws a text on a rounded gradient background that grows with its content and padding.
 */
import { type Color, type EdgeInsets, insetsCss, linearGradientCss } from '@framework/presentation/view/widget/painting';
import { CommonText } from '../text/common_text';

/** A pill of a left-to-right gradient holding a centred label. */
export function GradientPillTextWidget({
  text,
  fontSize,
  colors,
  radius,
  textColor = 0xffffffff,
  padding,
}: {
  text: string;
  fontSize: number;
  colors: readonly Color[];
  /**
   * Goes into the style unchanged, so React writes it as CSS pixels, whereas fontSize is handed to
   * CommonText as its textSize.
   */
  radius: number;
  textColor?: Color;
  padding?: EdgeInsets;
}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: insetsCss(padding),
        borderRadius: radius,
        backgroundImage: linearGradientCss({ colors }),
      }}
    >
      <CommonText text={text} color={textColor} textSize={fontSize} textAlign="center" />
    </span>
  );
}
