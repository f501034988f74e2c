import type { CSSProperties } from 'react';
import { type Color, cssColor, EdgeInsets } from '@framework/presentation/view/widget/painting';

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's plain underline indicator, for interpolation. */
export class UnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: EdgeInsets = EdgeInsets.zero,
  ) {}
}

/** The length of the indicator line under a tab, square ends included. */
export const INDICATOR_LENGTH = 20;

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpColor(a: Color, b: Color, t: number): Color {
  if (typeof a !== 'number' || typeof b !== 'number') return t < 0.5 ? a : b;
  const ch = (c: number, s: number) => (c >>> s) & 0xff;
  const l = (s: number) => Math.round(lerpNumber(ch(a, s), ch(b, s), t));
  return ((l(24) << 24) | (l(16) << 16) | (l(8) << 8) | l(0)) >>> 0;
}

function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColor(a.color, b.color, t), width: lerpNumber(a.width, b.width, t) };
}

function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return EdgeInsets.fromLTRB(lerpNumber(a.left, b.left, t), lerpNumber(a.top, b.top, t), lerpNumber(a.right, b.right, t), lerpNumber(a.bottom, b.bottom, t));
}

/**
 * The tab-bar indicator of both role themes: a short line (20 px) centred
 * under the selected tab, its lower edge on the tab's bottom.
 */
export class CustomIndicatorWidget {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: EdgeInsets = EdgeInsets.zero,
  ) {}

  /** The indicator's box for a tab's rectangle: 20 wide, centred, as high as the line, on the bottom edge. */
  indicatorRect(tab: Rect): Rect {
    const w = this.borderSide.width;
    return { left: tab.left + tab.width / 2 - INDICATOR_LENGTH / 2, top: tab.top + tab.height - w, width: INDICATOR_LENGTH, height: w };
  }

  /** The line drawn: from the bottom-left to the bottom-right of the box inset by half the line width. */
  line(tab: Rect): { x1: number; x2: number; y: number; width: number; color: Color } {
    const r = this.indicatorRect(tab);
    const half = this.borderSide.width / 2;
    return { x1: r.left + half, x2: r.left + r.width - half, y: r.top + r.height - half, width: this.borderSide.width, color: this.borderSide.color };
  }

  /** Interpolates from another decoration; only the underline indicator takes part. */
  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(lerpSide(a.borderSide, this.borderSide, t), lerpInsets(a.insets, EdgeInsets.zero, t));
  }

  lerpTo(b: unknown, t: number): UnderlineTabIndicator | null {
    if (!(b instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(lerpSide(this.borderSide, b.borderSide, t), lerpInsets(EdgeInsets.zero, b.insets, t));
  }

  /** The same look on the toolkit's tabs (antd-mobile `Tabs`): a fixed 20 px line in the side's colour and width. */
  tabsStyle(): CSSProperties {
    return {
      ['--active-line-color' as string]: cssColor(this.borderSide.color),
      ['--active-line-height' as string]: `${this.borderSide.width}px`,
      ['--fixed-active-line-width' as string]: `${INDICATOR_LENGTH}px`,
      ['--active-line-border-radius' as string]: '0',
    };
  }
}

/** The indicator under one tab of `width` x `height`, for tab bars of our own. */
export function CustomIndicatorView({ indicator, width, height }: { indicator: CustomIndicatorWidget; width: number; height: number }) {
  const l = indicator.line({ left: 0, top: 0, width, height });
  return (
    <svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }} aria-hidden>
      <line x1={l.x1} x2={l.x2} y1={l.y} y2={l.y} stroke={cssColor(l.color)} strokeWidth={l.width} strokeLinecap="square" />
    </svg>
  );
}
