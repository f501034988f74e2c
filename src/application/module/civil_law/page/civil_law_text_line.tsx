import { memo } from 'react';
import { textStyle } from '@framework/presentation/view/widget/nolu_text';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { UI } from '@common/util/ui_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { appFamilies, prepareCjkFace, withCjkFace } from './civil_law_cjk_face';
import { CivilLawLineStyle, civilLawLineStyle, HEADING_SIZES } from './civil_law_line_style';

// Found while the reader's code arrives, so the first lines are laid out with it.
prepareCjkFace();

const BLACK_333 = 0xff333333;
const SEMIBOLD = 600;

/** The class of each kind of line at a screen's scale, made once: lines are drawn by the hundred while the reader scrolls. */
const classes = new Map<string, string>();

function lineClass(style: CivilLawLineStyle, textColor: number): string {
  const id = `${style}:${textColor}:${UI.sFontSize(100)}:${UI.sHeight(20)}`;
  let name = classes.get(id);
  if (name === undefined) {
    // Body text at 30 like the app's default text, but never cut short: a paragraph is the law's wording.
    // The bold forms stand with space above and below.
    const look =
      style === CivilLawLineStyle.text
        ? textStyle(textColor, 30)
        : { ...textStyle(BLACK_333, HEADING_SIZES[style], { fontWeight: SEMIBOLD }), padding: insetsCss(UI.sInsetsHV(0, 20)) };
    // Plain lines, the bulk of the code, take the named Chinese face; headings keep the app's own font list,
    // so a phone whose Chinese font has a real bold (an iPhone's PingFang) draws them in it.
    const fontFamily = style === CivilLawLineStyle.text ? withCjkFace(appFamilies()) : undefined;
    name = styleClass({ ...look, display: 'block', fontFamily });
    classes.set(id, name);
  }
  return name;
}

/** One line of the code, drawn whole by the heading rules of the reader's language: one box holding its text. */
export const CivilLawTextLine = memo(function CivilLawTextLine({ text, language }: { text: string; language: string | undefined }) {
  const theme = useAppTheme();
  const style = civilLawLineStyle(text, language);
  return (
    <div data-line-style={style} className={lineClass(style, theme.defaultTextColor)}>
      {text}
    </div>
  );
});
