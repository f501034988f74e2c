import type { CSSProperties } from 'react';

/**
 * Painting values of the views: colours are 32-bit ARGB numbers (0xFFE03024),
 * lengths are logical pixels (CSS px). A CSS colour text is accepted too, so
 * a caller can pass 'transparent' or a colour it already has as text.
 */
export type Color = number | string;

/** CSS text of an ARGB colour; opaque colours as rgb(), others as rgba(). */
export function cssColor(color: Color): string {
  if (typeof color === 'string') return color;
  const argb = color >>> 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** True for a colour that draws nothing (alpha 0). */
export function isTransparent(color: Color | undefined): boolean {
  if (color === undefined) return true;
  if (typeof color === 'string') return color === 'transparent';
  return ((color >>> 24) & 0xff) === 0;
}

/** Opacity applied to an ARGB colour (0..1), as the toolkit's withOpacity. */
export function withOpacity(color: number, opacity: number): number {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }) as EdgeInsets,
  all(v: number): EdgeInsets {
    return { left: v, top: v, right: v, bottom: v };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { left, top, right, bottom };
  },
  fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return { left, top, right, bottom };
  },
};

/** CSS shorthand (top right bottom left) of insets. */
export function insetsCss(e: EdgeInsets | undefined): string | undefined {
  if (!e) return undefined;
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

export interface Radii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomRight?: number;
  readonly bottomLeft?: number;
}

/** One radius for every corner, or each corner on its own. */
export type BorderRadius = number | Radii;

export function borderRadiusCss(r: BorderRadius | undefined): string | undefined {
  if (r === undefined) return undefined;
  if (typeof r === 'number') return `${r}px`;
  return `${r.topLeft ?? 0}px ${r.topRight ?? 0}px ${r.bottomRight ?? 0}px ${r.bottomLeft ?? 0}px`;
}

export interface BoxShadow {
  readonly color: Color;
  readonly offset?: { dx: number; dy: number };
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

export function boxShadowCss(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map((s) => `${s.offset?.dx ?? 0}px ${s.offset?.dy ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${cssColor(s.color)}`)
    .join(', ');
}

/** Shadow of a raised surface at a toolkit elevation (0 draws none). */
export function elevationShadow(elevation: number | undefined): string | undefined {
  if (!elevation || elevation <= 0) return undefined;
  const y = Math.max(0.5, elevation * 0.5);
  const blur = Math.max(1, elevation * 1.5);
  return `0 ${y}px ${blur}px rgba(0, 0, 0, 0.2)`;
}

export interface LinearGradient {
  readonly colors: readonly Color[];
  /** CSS direction or angle; left to right when absent. */
  readonly direction?: string;
  /** Stops 0..1, one per colour; spread evenly when absent. */
  readonly stops?: readonly number[];
}

export function linearGradientCss(g: LinearGradient): string {
  const colors = g.colors.length === 1 ? [g.colors[0], g.colors[0]] : g.colors;
  const parts = colors.map((c, i) => {
    const stop = g.stops?.[i];
    return stop === undefined ? cssColor(c) : `${cssColor(c)} ${stop * 100}%`;
  });
  return `linear-gradient(${g.direction ?? 'to right'}, ${parts.join(', ')})`;
}

/** How a picture fills its box, named as the toolkit names them. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function objectFitCss(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'cover':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    default:
      return undefined;
  }
}

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 'normal' | 'bold';
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'overline';

/** A text style in logical pixels (sizes already scaled). */
export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly decoration?: TextDecoration;
}

export function textStyleCss(s: TextStyle | undefined): CSSProperties | undefined {
  if (!s) return undefined;
  return {
    color: s.color === undefined ? undefined : cssColor(s.color),
    fontSize: s.fontSize === undefined ? undefined : `${s.fontSize}px`,
    fontWeight: s.fontWeight,
    textDecoration: s.decoration,
  };
}
