import { isEnglish } from '../bloc/civil_law_main_bloc';

/** How a line of the code is drawn: a heading of a level, an article number, or plain article text. */
export enum CivilLawLineStyle {
  part = 'part',
  subPart = 'subPart',
  chapter = 'chapter',
  section = 'section',
  articleNumber = 'articleNumber',
  text = 'text',
}

/** Design size of each bold form; plain text has none. */
export const HEADING_SIZES: Readonly<Record<Exclude<CivilLawLineStyle, CivilLawLineStyle.text>, number>> = {
  part: 36,
  subPart: 34,
  chapter: 32,
  section: 30,
  articleNumber: 30,
};

// Only the token that opens the line counts: an article that mentions "this Part" or
// "第三章" in a sentence stays plain text.
const CHINESE_TOKEN = /^第[一二三四五六七八九十百千零〇两]+(分编|编|章|节|条)(?:[\s\u3000]|$)/;
const ENGLISH_TOKEN = /^(Part|Subpart|Chapter|Section) /;

const CHINESE_KINDS: Record<string, CivilLawLineStyle> = {
  分编: CivilLawLineStyle.subPart,
  编: CivilLawLineStyle.part,
  章: CivilLawLineStyle.chapter,
  节: CivilLawLineStyle.section,
  条: CivilLawLineStyle.articleNumber,
};

const ENGLISH_KINDS: Record<string, CivilLawLineStyle> = {
  Part: CivilLawLineStyle.part,
  Subpart: CivilLawLineStyle.subPart,
  Chapter: CivilLawLineStyle.chapter,
  Section: CivilLawLineStyle.section,
};

/** The style of one line of the code in the reader's language. */
export function civilLawLineStyle(text: string, language: string | undefined): CivilLawLineStyle {
  if (isEnglish(language)) {
    if (text === 'Supplementary Provisions') return CivilLawLineStyle.part;
    const m = ENGLISH_TOKEN.exec(text);
    return m ? ENGLISH_KINDS[m[1]] : CivilLawLineStyle.text;
  }
  if (text.replace(/[\s\u3000]/g, '') === '附则') return CivilLawLineStyle.part;
  const m = CHINESE_TOKEN.exec(text);
  return m ? CHINESE_KINDS[m[1]] : CivilLawLineStyle.text;
}

/** From this first index in view on, the back-to-top button shows. */
export const BACK_TO_TOP_AFTER = 10;

export function showsBackToTop(firstIndexInView: number): boolean {
  return firstIndexInView > BACK_TO_TOP_AFTER;
}
