import type { CSSProperties, ReactElement } from 'react';
import { UI } from '@common/util/ui_util';
import {
  type Color,
  cssColor,
  type FontWeight,
  type TextAlign,
  type TextDecoration,
  type TextOverflow,
} from './painting';
import { styleClass } from './style_class';

export interface BuildTextOptions {
  click?: () => void;
  fontWeight?: FontWeight;
  maxLine?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
  textDecoration?: TextDecoration;
}

/** Strut leading 0.1 over the font's own height. */
const LINE_HEIGHT = 1.3;

/** The text style of `buildText`, for views that draw text themselves. */
export function textStyle(color: Color, size: number, o: Omit<BuildTextOptions, 'click'> = {}): CSSProperties {
  const style: CSSProperties = {
    color: cssColor(color),
    fontSize: `${UI.sFontSize(size)}px`,
    lineHeight: LINE_HEIGHT,
    fontWeight: o.fontWeight,
    textAlign: o.textAlign,
    textDecoration: o.textDecoration,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  };
  if (o.maxLine !== undefined && o.maxLine > 0) {
    Object.assign(style, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: o.maxLine,
      overflow: 'hidden',
    } satisfies CSSProperties);
    if (o.maxLine === 1 && o.overflow !== 'ellipsis') style.wordBreak = 'break-all';
  } else if (o.overflow === 'ellipsis') {
    Object.assign(style, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } satisfies CSSProperties);
  }
  if (o.textAlign && style.display === undefined) style.display = 'block';
  return style;
}

/**
 * The one way the app's labels are drawn: the text in a colour at a design
 * font size. With `click` the text is a tap target that answers every tap.
 */
export const BaseText = {
  buildText(text: string | null | undefined, color: Color, size: number, o: BuildTextOptions = {}): ReactElement {
    const style = textStyle(color, size, o);
    const value = text ?? '';
    if (o.click) {
      const click = o.click;
      return (
        <span
          role="button"
          tabIndex={0}
          className={styleClass({ ...style, cursor: 'pointer' })}
          onClick={() => click()}
          onKeyDown={(e) => {
            if (e.key === 'Enter') click();
          }}
        >
          {value}
        </span>
      );
    }
    return <span className={styleClass(style)}>{value}</span>;
  },
};
