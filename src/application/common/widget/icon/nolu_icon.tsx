import { type CSSProperties, useEffect, useSyncExternalStore } from 'react';
import { type Color, cssColor } from '@framework/presentation/view/widget/painting';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { moreGlyphs } from './more_glyphs';
import { MaterialGlyphs, type MaterialIconName, NoluGlyphs } from './nolu_icon_glyphs';

/** An icon: a code point of the app's own set, or the name of a toolkit glyph. */
export type IconData = number | MaterialIconName;

/** Code points the kit itself uses, by meaning. */
export const NoluIcons = {
  back: 0xe666,
  clear: 0xe64e,
  forward: 0xe64f,
  notice: 58930,
  wechat: 0xe680,
  wechatTimeline: 0xe67c,
  add: 58955,
  close: 0xe6ca,
  search: 0xe648,
} as const;

/** The toolkit's own glyphs. */
export const Icons = {
  close: 'close',
  chevronRight: 'chevronRight',
  arrowBackIos: 'arrowBackIos',
  locationOn: 'locationOn',
  check: 'check',
} as const satisfies Record<string, MaterialIconName>;

const moreTable = () => moreGlyphs.table;

/** The icon's markup; a code point of the pages' set waits for that set to load. */
function useGlyph(icon: IconData): string | undefined {
  const more = useSyncExternalStore(moreGlyphs.subscribe, moreTable);
  const glyph = typeof icon === 'number' ? (NoluGlyphs[icon] ?? more?.[icon]) : MaterialGlyphs[icon];
  const waiting = glyph === undefined && typeof icon === 'number' && more === undefined;
  useEffect(() => {
    if (waiting) void moreGlyphs.load();
  }, [waiting]);
  return glyph;
}

const markups = new Map<string, { __html: string }>();

/**
 * One markup object per glyph: React compares the object, not its text, so a
 * new object at each drawing would parse the glyph's markup into the page
 * again every time the icon is drawn.
 */
function markupOf(glyph: string): { __html: string } {
  let markup = markups.get(glyph);
  if (!markup) {
    markup = { __html: glyph };
    markups.set(glyph, markup);
  }
  return markup;
}

/**
 * One glyph, `size` logical pixels square, in `color` (the surrounding text
 * colour when absent). An unknown code point, or one of the pages' set while
 * that loads, keeps its square empty, so the layout does not move.
 */
export function NoluIcon({
  icon,
  size = 24,
  color,
  style,
  label,
}: {
  icon: IconData;
  size?: number;
  color?: Color;
  style?: CSSProperties;
  /** Read out by screen readers; decorative icons leave it out. */
  label?: string;
}) {
  const glyph = useGlyph(icon);
  const code = typeof icon === 'number' ? icon.toString(16) : icon;
  return (
    <svg
      data-icon={code}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={styleClass({ display: 'block', flex: 'none', color: color === undefined ? undefined : cssColor(color) })}
      style={style}
      dangerouslySetInnerHTML={markupOf(glyph ?? '')}
    />
  );
}

/** The grey icon of rows and search boxes. */
export function GeryIcon({ icon, size }: { icon: IconData; size?: number }) {
  return <NoluIcon icon={icon} size={size} color={0xffcccccc} />;
}
