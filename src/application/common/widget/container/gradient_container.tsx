import type { CSSProperties, ReactNode } from 'react';
import { linearGradientCss } from '@framework/presentation/view/widget/painting';
import { BaseColor } from '@common/util/base_color';

/**
 * Builds the role-gradient band across the top edge, `height` logical pixels
 * tall (callers scale it). The stored role is read at every build.
 */
export const BaseContainerState = {
  gradientContainer(height: number): ReactNode {
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height,
          backgroundImage: linearGradientCss({ colors: BaseColor.roleGradientColor() }),
        }}
      />
    );
  },
};

/** The child laid over a band of the role gradient; the box is at least as tall as the band. */
export function GradientContainer({ children, height, style }: { children?: ReactNode; height: number; style?: CSSProperties }) {
  return (
    <div style={{ position: 'relative', minHeight: height, ...style }}>
      {BaseContainerState.gradientContainer(height)}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/** A box with 8 px corners filled with `colors`, or with the role gradient. */
export function CommonGradientContainer({
  children,
  colors,
  style,
}: {
  children?: ReactNode;
  colors?: readonly number[];
  style?: CSSProperties;
}) {
  const list = colors ?? BaseColor.roleGradientColor();
  return (
    <div style={{ borderRadius: 8, backgroundImage: linearGradientCss({ colors: list }), ...style }}>
      {children}
    </div>
  );
}
