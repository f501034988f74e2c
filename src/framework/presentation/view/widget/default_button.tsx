import { type CSSProperties, type ReactNode, useRef } from 'react';
import { UI } from '@common/util/ui_util';
import { type AppTheme, useAppTheme } from '@common/util/theme_values_util';
import { CommonText, DefaultWhiteText } from '@common/widget/text/common_text';
import { type Color, cssColor, elevationShadow } from './painting';
import { styleClass } from './style_class';
import { FAST_TAP_INTERVAL_MS, TapGuard, tapClock } from './custom_click_widget';

/**
 * The fast-tap guard of the standard buttons: a tap 1000 ms or less after
 * the last accepted one is ignored. The guard is kept for as long as the
 * button stays on screen, so a page rebuild between two quick taps does not
 * let the second one through.
 */
export class SingleClickMixin {
  private readonly guard = new TapGuard(FAST_TAP_INTERVAL_MS);
  readonly interval = FAST_TAP_INTERVAL_MS;
  isNeedFastClick = false;

  get lastClickTime(): number | undefined {
    return this.guard.lastClickTime;
  }

  dealClick(onTap: (() => void) | null | undefined, now: number = tapClock.now()): void {
    if (!this.guard.accept(now)) return;
    onTap?.();
  }
}

function useSingleClick(): SingleClickMixin {
  const ref = useRef<SingleClickMixin>(null);
  ref.current ??= new SingleClickMixin();
  return ref.current;
}

type OnTap = (() => void) | null | undefined;

interface RaisedProps {
  onPress: OnTap;
  width: number;
  height: number;
  background: Color;
  disabledBackground: Color;
  radius: number;
  elevation?: number;
  padding?: string;
  border?: string;
  children: ReactNode;
}

/** A raised button: no press handler without an action, and then the disabled background. */
function RaisedButtonBox({ onPress, width, height, background, disabledBackground, radius, elevation, padding, border, children }: RaisedProps) {
  const enabled = typeof onPress === 'function';
  const style: CSSProperties = {
    width,
    // A design width never pushes the button out of a narrower box (a card on a small screen).
    maxWidth: '100%',
    height,
    flex: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: padding ?? 0,
    margin: 0,
    border: border ?? 'none',
    borderRadius: radius,
    backgroundColor: cssColor(enabled ? background : disabledBackground),
    boxShadow: enabled ? elevationShadow(elevation ?? 2) : undefined,
    cursor: enabled ? 'pointer' : 'default',
    font: 'inherit',
    WebkitTapHighlightColor: 'transparent',
  };
  return (
    // A class (one per look): a list draws the same button on every row that scrolls into view.
    <button type="button" disabled={!enabled} aria-disabled={!enabled} className={styleClass(style)} onClick={enabled ? () => onPress() : undefined}>
      {children}
    </button>
  );
}

function themeButtonColor(theme: AppTheme, color: Color | undefined): Color {
  return color ?? theme.buttonColor;
}

/** The main button: 650 x 100 design units, label 32, guarded against fast taps. */
export function DefaultButton({
  btnText,
  onTap,
  color,
  elevation,
  textColor = 0xffffffff,
}: {
  btnText: string;
  onTap?: OnTap;
  color?: Color;
  elevation?: number;
  isNeedFastClick?: boolean;
  textColor?: Color;
}) {
  const theme = useAppTheme();
  const guard = useSingleClick();
  return (
    <RaisedButtonBox
      onPress={onTap ? () => guard.dealClick(onTap) : null}
      width={UI.sWidth(650)}
      height={UI.sHeight(100)}
      background={themeButtonColor(theme, color)}
      disabledBackground={theme.buttonDisabledColor}
      radius={theme.buttonRadius}
      elevation={elevation}
      padding="0 16px"
    >
      <CommonText text={btnText} color={textColor} textSize={32} />
    </RaisedButtonBox>
  );
}

/** A small rounded button, 136 x 60 design units unless sized; guarded against fast taps. */
export function SmallButton({
  btnText,
  onTap,
  btnFontSize,
  btnTextColor,
  color,
  elevation,
  height,
  radius = 20,
  width,
}: {
  btnText: string;
  onTap?: OnTap;
  btnFontSize?: number;
  btnTextColor?: Color;
  color?: Color;
  elevation?: number;
  height?: number;
  isNeedFastClick?: boolean;
  radius?: number;
  width?: number;
}) {
  const theme = useAppTheme();
  const guard = useSingleClick();
  return (
    <RaisedButtonBox
      onPress={onTap ? () => guard.dealClick(onTap) : null}
      width={width ?? UI.sWidth(136)}
      height={height ?? UI.sHeight(60)}
      background={themeButtonColor(theme, color)}
      disabledBackground={theme.buttonDisabledColor}
      radius={radius}
      elevation={elevation}
    >
      <CommonText text={btnText} color={btnTextColor ?? 0xffffffff} textSize={btnFontSize ?? 24} />
    </RaisedButtonBox>
  );
}

/**
 * A medium rounded button, 230 x 80 design units unless sized. Its label is
 * always white; `btnTextColor` is accepted for callers but shows nowhere.
 */
export function MediumButton({
  btnText,
  onTap,
  color,
  elevation,
  height,
  radius = 20,
  width,
}: {
  btnText: string;
  onTap?: OnTap;
  btnTextColor?: Color;
  color?: Color;
  elevation?: number;
  height?: number;
  radius?: number;
  width?: number;
}) {
  const theme = useAppTheme();
  return (
    <RaisedButtonBox
      onPress={onTap}
      width={width ?? UI.sWidth(230)}
      height={height ?? UI.sHeight(80)}
      background={themeButtonColor(theme, color)}
      disabledBackground={theme.buttonDisabledColor}
      radius={radius}
      elevation={elevation}
    >
      <DefaultWhiteText text={btnText} />
    </RaisedButtonBox>
  );
}

/** The gold button of the adviser-card pages: 650 x 100, no guard. */
export function GoldButton({ text, onTap }: { text: string; onTap?: OnTap }) {
  const theme = useAppTheme();
  return (
    <RaisedButtonBox
      onPress={onTap}
      width={UI.sWidth(650)}
      height={UI.sHeight(100)}
      background={0xffe3bd89}
      disabledBackground={theme.buttonDisabledColor}
      radius={theme.buttonRadius}
      padding="0 16px"
    >
      <CommonText text={text} color={0xff7a5a2a} textSize={32} />
    </RaisedButtonBox>
  );
}

/** An outlined button without fill; it looks the same with or without an action. */
export function NoluOutLineButton({
  btnText,
  height,
  onTap,
  width,
  btnTextColor = 0xffe03024,
  color = 0xffe03024,
  fontSize = 24,
  radius = 30,
}: {
  btnText: string;
  height: number;
  onTap?: OnTap;
  width: number;
  btnTextColor?: Color;
  color?: Color;
  fontSize?: number;
  radius?: number;
}) {
  return (
    <RaisedButtonBox
      onPress={onTap}
      width={width}
      height={height}
      background="transparent"
      disabledBackground="transparent"
      radius={radius}
      elevation={0}
      border={`1px solid ${cssColor(color)}`}
    >
      <CommonText text={btnText} color={btnTextColor} textSize={fontSize} />
    </RaisedButtonBox>
  );
}
