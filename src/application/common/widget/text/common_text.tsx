/*
 * Draws the app's text in named presets, each fixing a colour source, a size in design units and
 * sometimes a weight or line limit. A preset calls `useDraw`, which reads the current theme and
 * returns a function that resolves the colour and hands everything to `BaseText.buildText`.
 * Colours named by role follow the theme, while ARGB numbers stay the same under any theme.
 * `CommonText` skips this path and calls `buildText` itself, as it accepts more options than
 * `useDraw` passes on.
 */
import { BaseText } from '@framework/presentation/view/widget/nolu_text';
import type {
  Color,
  FontWeight,
  TextAlign,
  TextDecoration,
  TextOverflow,
} from '@framework/presentation/view/widget/painting';
import { type AppTheme, useAppTheme } from '@common/util/theme_values_util';

/** Where a preset takes its colour: the theme's body text, caption or accent, or a fixed ARGB value. */
type ColorSource = 'default' | 'tip' | 'accent' | number;

/**
 * Theme names are looked up at draw time, so a preset follows a theme change when it redraws. For
 * example, 'accent' gives `theme.accentColor`, while 0xffff6600 falls through and is returned as
 * it is.
 */
function resolve(theme: AppTheme, c: ColorSource): number {
  if (c === 'default') return theme.defaultTextColor;
  if (c === 'tip') return theme.tipTextColor;
  if (c === 'accent') return theme.accentColor;
  return c;
}

const WHITE = 0xffffffff;
/**
 * A fixed colour: presets using it don't change with the theme, unlike those using 'default', even
 * where both happen to show the same grey-black.
 */
const BLACK_333 = 0xff333333;
const SEMIBOLD = 600;

/** The general label: every value may be given; otherwise the theme's body text colour at 30. */
export function CommonText(props: {
  text: string | null | undefined;
  color?: Color;
  textSize?: number;
  overflow?: TextOverflow;
  maxLine?: number;
  fontWeight?: FontWeight;
  textAlign?: TextAlign;
  textDecoration?: TextDecoration;
}) {
  const theme = useAppTheme();
  // `??` falls back only on null or undefined, so a given colour of 0 (fully transparent) or size
  // of 0 is kept and not replaced by the default.
  return BaseText.buildText(props.text, props.color ?? theme.defaultTextColor, props.textSize ?? 30, {
    overflow: props.overflow,
    maxLine: props.maxLine,
    fontWeight: props.fontWeight,
    textAlign: props.textAlign,
    textDecoration: props.textDecoration,
  });
}

/**
 * The base of the preset props. Null and undefined are allowed for `text` so callers can pass a
 * field that isn't loaded yet; the value goes to `buildText` unchanged.
 */
interface FixedProps {
  text: string | null | undefined;
}
interface ClickProps extends FixedProps {
  click?: () => void;
}
interface SizedClickProps extends ClickProps {
  textSize?: number;
}
interface SizedProps extends FixedProps {
  textSize?: number;
}
interface LinesProps extends FixedProps {
  maxLine?: number;
}

/**
 * A hook, since it reads the theme: call it at the top of a component and never inside a condition
 * or loop. The function it returns is plain and holds the theme of that render, so use it within
 * the same render. Leaving out `o` means no tap, weight or line limit is passed.
 */
function useDraw() {
  const theme = useAppTheme();
  return (
    text: string | null | undefined,
    color: ColorSource,
    size: number,
    o: { click?: () => void; fontWeight?: FontWeight; maxLine?: number } = {},
  ) => BaseText.buildText(text, resolve(theme, color), size, o);
}

/** Body text at 30, at most 12 lines. */
export function DefaultText({ text }: FixedProps) {
  return useDraw()(text, 'default', 30, { maxLine: 12 });
}
export function DefaultText32({ text }: FixedProps) {
  return useDraw()(text, 'default', 32);
}
export function ExtraLargeText({ text }: FixedProps) {
  return useDraw()(text, 'default', 48);
}
export function LargeWhiteText({ text }: FixedProps) {
  return useDraw()(text, WHITE, 40);
}
export function DefaultWhiteText({ text }: FixedProps) {
  return useDraw()(text, WHITE, 32);
}
export function WhiteText30({ text }: FixedProps) {
  return useDraw()(text, WHITE, 30);
}
export function SmallClickText({ text, click }: ClickProps) {
  // An absent `click` is passed on as undefined, and the text is then no tap target.
  return useDraw()(text, 'default', 24, { click });
}
export function SmallThemeText({ text, click }: ClickProps) {
  return useDraw()(text, 'accent', 24, { click });
}
/** Drawn at 22, not 24: the name is older than the size. */
export function SmallDefaultText24({ text }: FixedProps) {
  return useDraw()(text, 'default', 22);
}
export function SmallDefaultText26({ text }: FixedProps) {
  return useDraw()(text, 'default', 26);
}
export function SmallGreyText24({ text }: FixedProps) {
  // A literal grey and not 'tip', so this preset stays the same when the theme's caption colour
  // changes.
  return useDraw()(text, 0xff9e9e9e, 24);
}
export function SmallWhiteText({ text }: FixedProps) {
  return useDraw()(text, WHITE, 24);
}
export function SmallWhiteText20({ text }: FixedProps) {
  return useDraw()(text, WHITE, 20);
}
export function SmallThemeText24({ text, textSize = 24, click }: SizedClickProps) {
  // The number in the name is just the default: `textSize={20}` draws at 20. The default applies
  // to undefined only.
  return useDraw()(text, 'accent', textSize, { click });
}
export function SmallThemeText26({ text, textSize = 26, click }: SizedClickProps) {
  return useDraw()(text, 'accent', textSize, { click });
}
/** The role's accent at 28; a tap calls `click` on every tap (no guard). */
export function DefaultThemeText28({ text, textSize = 28, click }: SizedClickProps) {
  return useDraw()(text, 'accent', textSize, { click });
}
export function DefaultBlackText26({ text, textSize = 26, click }: SizedClickProps) {
  // Takes the fixed dark colour, while `DefaultBlackText28` below takes the theme's body colour.
  // Under a theme with another body colour the two differ.
  return useDraw()(text, BLACK_333, textSize, { click });
}
export function DefaultBlackText28({ text, textSize = 28, click }: SizedClickProps) {
  // Follows the theme despite the "Black" in its name.
  return useDraw()(text, 'default', textSize, { click });
}
export function DefaultWhiteText28({ text, textSize = 28, click }: SizedClickProps) {
  return useDraw()(text, WHITE, textSize, { click });
}

/** The hint presets: the theme's caption colour, never cut to a line limit. */
function BaseHintText({ text, click, size }: ClickProps & { size: number }) {
  // The shared body of the hint presets: they differ only in `size`, so a change to colour or tap
  // handling here reaches all of them.
  return useDraw()(text, 'tip', size, { click });
}
export function HintText18(p: ClickProps) {
  // `size` stands after the spread, so the preset's own value wins even if the passed props carry
  // a `size`.
  return <BaseHintText {...p} size={18} />;
}
export function HintText22(p: ClickProps) {
  return <BaseHintText {...p} size={22} />;
}
export function HintText24(p: ClickProps) {
  return <BaseHintText {...p} size={24} />;
}
export function HintText28(p: ClickProps) {
  return <BaseHintText {...p} size={28} />;
}
export function HintText30(p: ClickProps) {
  return <BaseHintText {...p} size={30} />;
}
export function HintOrangeText24({ text, textSize = 24 }: SizedProps) {
  // The exception among the hints: a fixed orange instead of the caption colour, and a limit of
  // two lines. It takes no `click`.
  return useDraw()(text, 0xffff6600, textSize, { maxLine: 2 });
}

export function BoldBlackText28({ text, maxLine }: LinesProps) {
  // `maxLine` has no default in the bold presets; without it no limit is passed to `buildText`.
  return useDraw()(text, BLACK_333, 28, { fontWeight: SEMIBOLD, maxLine });
}
export function BoldBlackText30({ text, maxLine }: LinesProps) {
  return useDraw()(text, BLACK_333, 30, { fontWeight: SEMIBOLD, maxLine });
}
export function BoldBlackText32({ text, maxLine }: LinesProps) {
  return useDraw()(text, BLACK_333, 32, { fontWeight: SEMIBOLD, maxLine });
}
export function BoldBlackText34({ text, maxLine }: LinesProps) {
  return useDraw()(text, BLACK_333, 34, { fontWeight: SEMIBOLD, maxLine });
}
export function BoldBlackText36({ text, maxLine }: LinesProps) {
  return useDraw()(text, BLACK_333, 36, { fontWeight: SEMIBOLD, maxLine });
}
export function BoldBlackText44({ text, maxLine }: LinesProps) {
  return useDraw()(text, BLACK_333, 44, { fontWeight: SEMIBOLD, maxLine });
}
export function BoldWhiteText32({ text, maxLine }: LinesProps) {
  return useDraw()(text, WHITE, 32, { fontWeight: SEMIBOLD, maxLine });
}
export function BoldWhiteText36({ text, maxLine }: LinesProps) {
  return useDraw()(text, WHITE, 36, { fontWeight: SEMIBOLD, maxLine });
}

export function LargeTextBlackColor34({ text, textSize = 34 }: SizedProps) {
  // Drawn without the semibold weight that the 36 and 44 sizes of this family carry, so swapping
  // 34 for 36 changes the weight as well as the size.
  return useDraw()(text, BLACK_333, textSize);
}
export function LargeTextBlackColor36({ text, textSize = 36 }: SizedProps) {
  return useDraw()(text, BLACK_333, textSize, { fontWeight: SEMIBOLD });
}
/** A transaction amount: semibold like the 36 preset, so the figure stands out. */
export function LargeTextBlackColor44({ text, textSize = 44 }: SizedProps) {
  return useDraw()(text, BLACK_333, textSize, { fontWeight: SEMIBOLD });
}
export function LargeTextWhite44({ text, textSize = 44 }: SizedProps) {
  return useDraw()(text, WHITE, textSize);
}
export function LargeTextWhite60({ text, textSize = 60 }: SizedProps) {
  return useDraw()(text, WHITE, textSize);
}
export function LargeTextThemeColor44({ text, textSize = 44, color }: SizedProps & { color?: number }) {
  // A given `color` replaces the accent. `??` keeps a colour of 0, which `||` would turn into the
  // accent.
  return useDraw()(text, color ?? 'accent', textSize);
}
