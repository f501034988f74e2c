import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets, LinearGradient } from '@framework/presentation/view/widget/painting';
import { RadiusContainer } from '@framework/presentation/view/widget/radius_container';
import { UI } from '@common/util/ui_util';

/** The rounded white card: 6 px corners, one soft shadow, 30 design units of margin left and right. */
export function NoluRadius6Container({
  children,
  padding,
  margin,
  color = 0xffffffff,
  gradient,
  radius = 6,
  height,
  style,
}: {
  children?: ReactNode;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  color?: number;
  gradient?: LinearGradient;
  radius?: number;
  height?: number;
  /** Extra box styles, e.g. to fill a flex column. */
  style?: CSSProperties;
}) {
  return (
    <RadiusContainer
      height={height}
      padding={padding}
      margin={margin ?? UI.sInsetsHV(30, 0)}
      color={color}
      gradient={gradient}
      borderRadius={radius}
      boxShadow={[{ color: 0x89e1e0e0, offset: { dx: 0.5, dy: 0.5 }, blurRadius: 2, spreadRadius: 1 }]}
      style={style}
    >
      {children}
    </RadiusContainer>
  );
}
