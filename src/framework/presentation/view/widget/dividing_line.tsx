import { type Color, cssColor, type EdgeInsets, insetsCss } from './painting';

/**
 * A rule as wide as the design (750 logical pixels, unscaled) that the
 * parent's width limit cuts down, so on a phone it spans its parent.
 */
export function DividingLine({ height = 1, margin, color = 0xfff5f5f5 }: { height?: number; margin?: EdgeInsets; color?: Color }) {
  const horizontal = (margin?.left ?? 0) + (margin?.right ?? 0);
  return (
    <div
      data-dividing-line=""
      style={{
        width: 750,
        maxWidth: horizontal > 0 ? `calc(100% - ${horizontal}px)` : '100%',
        height,
        margin: insetsCss(margin),
        backgroundColor: cssColor(color),
        flex: 'none',
      }}
    />
  );
}
