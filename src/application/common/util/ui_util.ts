import { createElement, type ReactNode } from 'react';
import { EdgeInsets, insetsCss } from '@framework/presentation/view/widget/painting';

/** The phone column of the web build never grows wider than this (see index.css). */
export const MAX_COLUMN_WIDTH = 480;

interface DesignFrame {
  designWidth: number;
  designHeight: number;
  /** Logical width of the screen, read once when the frame is set. */
  screenWidth: number;
  /** The system text scale, read once when the frame is set. */
  textScale: number;
}

let frame: DesignFrame | null = null;

function columnWidth(): number {
  if (typeof window === 'undefined') return 375;
  const w = document.documentElement?.clientWidth || window.innerWidth || 375;
  return Math.min(w, MAX_COLUMN_WIDTH);
}

function publishRpx(f: DesignFrame): void {
  if (typeof document === 'undefined') return;
  document.documentElement?.style.setProperty('--rpx', `${f.screenWidth / f.designWidth}px`);
}

/**
 * The process-wide design frame. The splash sets it once; the screen width
 * and text scale are read at that moment and not again while the app runs.
 * A view drawn before the splash (a test, the splash itself) gets the phone
 * design frame on the current column width, so no length is ever computed
 * against a frame that does not fit the screen.
 */
export const ScreenUtil = {
  init(options: { designWidth?: number; designHeight?: number; screenWidth?: number; textScale?: number } = {}): void {
    frame = {
      designWidth: options.designWidth ?? 750,
      designHeight: options.designHeight ?? 1334,
      screenWidth: options.screenWidth ?? columnWidth(),
      textScale: options.textScale && options.textScale > 0 ? options.textScale : 1,
    };
    publishRpx(frame);
  },
  get frame(): Readonly<DesignFrame> {
    if (!frame) ScreenUtil.init();
    return frame as DesignFrame;
  },
  get isSet(): boolean {
    return frame !== null;
  },
  /** Tests start each case without a frame. */
  resetForTests(): void {
    frame = null;
  },
};

function factor(): number {
  const f = ScreenUtil.frame;
  return f.screenWidth / f.designWidth;
}

/**
 * Design units of the 750-wide design to logical pixels. Heights scale by the
 * width factor too, so a design square stays square on every phone.
 */
export const UI = {
  sWidth(x: number): number {
    return x * factor();
  },
  sHeight(x: number): number {
    return x * factor();
  },
  /** Divided by the text scale so text keeps its design size whatever the system text size. */
  sFontSize(x: number): number {
    return (x * factor()) / ScreenUtil.frame.textScale;
  },
  sInsetsAll(v: number): EdgeInsets {
    return EdgeInsets.fromLTRB(UI.sWidth(v), UI.sHeight(v), UI.sWidth(v), UI.sHeight(v));
  },
  sInsetsHV(h: number, v: number): EdgeInsets {
    return EdgeInsets.fromLTRB(UI.sWidth(h), UI.sHeight(v), UI.sWidth(h), UI.sHeight(v));
  },
  sInsetsOnly({ left = 0, top = 0, right = 0, bottom = 0 }: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
    return EdgeInsets.fromLTRB(UI.sWidth(left), UI.sHeight(top), UI.sWidth(right), UI.sHeight(bottom));
  },
  sInsetsLTRB(l: number, t: number, r: number, b: number): EdgeInsets {
    return EdgeInsets.fromLTRB(UI.sWidth(l), UI.sHeight(t), UI.sWidth(r), UI.sHeight(b));
  },
  paddingV20(child: ReactNode): ReactNode {
    return createElement('div', { style: { padding: insetsCss(UI.sInsetsHV(0, 20)) } }, child);
  },
  paddingH30(child: ReactNode): ReactNode {
    return createElement('div', { style: { padding: insetsCss(UI.sInsetsHV(30, 0)) } }, child);
  },
  /** The design width in design units (750 on a phone), not the device's width. */
  get screenWidth(): number {
    return ScreenUtil.frame.designWidth;
  },
  /** The design height in design units (1334 on a phone). */
  get screenHeight(): number {
    return ScreenUtil.frame.designHeight;
  },
};

/** The `UI` operations for code that has no view of its own (events, builders). */
export class UiUtil {
  sWidth(x: number): number {
    return UI.sWidth(x);
  }
  sHeight(x: number): number {
    return UI.sHeight(x);
  }
  sFontSize(x: number): number {
    return UI.sFontSize(x);
  }
  sInsetsAll(v: number): EdgeInsets {
    return UI.sInsetsAll(v);
  }
  sInsetsHV(h: number, v: number): EdgeInsets {
    return UI.sInsetsHV(h, v);
  }
  sInsetsOnly(o: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
    return UI.sInsetsOnly(o);
  }
  sInsetsLTRB(l: number, t: number, r: number, b: number): EdgeInsets {
    return UI.sInsetsLTRB(l, t, r, b);
  }
  paddingV20(child: ReactNode): ReactNode {
    return UI.paddingV20(child);
  }
  paddingH30(child: ReactNode): ReactNode {
    return UI.paddingH30(child);
  }
  get screenWidth(): number {
    return UI.screenWidth;
  }
  get screenHeight(): number {
    return UI.screenHeight;
  }
}
