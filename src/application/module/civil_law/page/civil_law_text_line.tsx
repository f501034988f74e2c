import { memo } from 'react';
import { UI } from '@common/util/ui_util';
import { BoldBlackText30, BoldBlackText32, BoldBlackText34, BoldBlackText36, CommonText } from '@common/widget/text/common_text';
import { CivilLawLineStyle, civilLawLineStyle } from './civil_law_line_style';

/** One line of the code, drawn whole by the heading rules of the reader's language. */
export const CivilLawTextLine = memo(function CivilLawTextLine({ text, language }: { text: string; language: string | undefined }) {
  const style = civilLawLineStyle(text, language);
  let body;
  switch (style) {
    case CivilLawLineStyle.part:
      body = <BoldBlackText36 text={text} />;
      break;
    case CivilLawLineStyle.subPart:
      body = <BoldBlackText34 text={text} />;
      break;
    case CivilLawLineStyle.chapter:
      body = <BoldBlackText32 text={text} />;
      break;
    case CivilLawLineStyle.section:
    case CivilLawLineStyle.articleNumber:
      body = <BoldBlackText30 text={text} />;
      break;
    default:
      // Body text at 30 like the app's default text, but never cut short: a paragraph is the law's wording.
      return (
        <div data-line-style={style}>
          <CommonText text={text} textSize={30} />
        </div>
      );
  }
  return <div data-line-style={style}>{UI.paddingV20(body)}</div>;
});
