import type { CSSProperties, ReactNode } from 'react';
import {
  type BorderRadius,
  borderRadiusCss,
  type BoxShadow,
  boxShadowCss,
  type Color,
  cssColor,
  EdgeInsets,
  insetsCss,
  type LinearGradient,
  linearGradientCss,
} from './painting';
import { styleClass } from './style_class';

export interface RadiusContainerProps {
  height?: number;
  children?: ReactNode;
  /** 15 left and right when absent. */
  padding?: EdgeInsets;
  /** 10 left, 4 top, 10 right when absent. */
  margin?: EdgeInsets;
  /** White when absent. */
  color?: Color;
  borderRadius?: BorderRadius;
  boxShadow?: readonly BoxShadow[];
  /** Drawn over the colour. */
  gradient?: LinearGradient;
  style?: CSSProperties;
}

export const RADIUS_CONTAINER_PADDING = EdgeInsets.fromLTRB(15, 0, 15, 0);
export const RADIUS_CONTAINER_MARGIN = EdgeInsets.fromLTRB(10, 4, 10, 0);

/** The framework's rounded box. */
export function RadiusContainer({
  height,
  children,
  padding = RADIUS_CONTAINER_PADDING,
  margin = RADIUS_CONTAINER_MARGIN,
  color = 0xffffffff,
  borderRadius,
  boxShadow,
  gradient,
  style,
}: RadiusContainerProps) {
  return (
    <div
      className={styleClass({
        height,
        padding: insetsCss(padding),
        margin: insetsCss(margin),
        backgroundColor: cssColor(color),
        backgroundImage: gradient ? linearGradientCss(gradient) : undefined,
        borderRadius: borderRadiusCss(borderRadius),
        boxShadow: boxShadowCss(boxShadow),
      })}
      style={style}
    >
      {children}
    </div>
  );
}
