/*
 * Checks the converted civil code of each language and returns its faults as sentences, never
 * throwing for a fault it finds. The contents are compared with the lines first, because the walk
 * over the lines then relies on which of them are confirmed headings. That walk collects article
 * numbers, part numbers and the place of the supplementary provisions, and their order is judged
 * at the end. What differs between Chinese and English sits in two rule objects.
 */
import { ARTICLE_COUNT, type CivilCodeContentsEntry, type CivilCodeLanguage, type CivilCodeOutput, chineseNumeral, parseChineseNumeral } from './convert.ts';

const PARTS = 7;
const SUPPLEMENTARY_AFTER = 1258;

/**
 * `checkLanguage` asks `articleNumber` first, `partNumber` and `isSupplementary` only of confirmed
 * headings, and `holdsHeading` only of what is left.
 */
interface LanguageRules {
  name: string;
  /** The article number of a line that is only an article number. */
  articleNumber(text: string): number | undefined;
  /** The number of a line that is a 编 heading. */
  partNumber(text: string): number | undefined;
  isSupplementary(text: string): boolean;
  /** Article text that holds (or is) a heading. */
  holdsHeading(text: string): boolean;
}

const ZH_NUMERAL = '[一二三四五六七八九十百千零]+';
const compact = (text: string) => text.replace(/[\s\u3000]/g, '');

const chineseRules: LanguageRules = {
  name: 'Chinese',
  articleNumber(text) {
    const m = new RegExp(`^第(${ZH_NUMERAL})条$`).exec(text);
    if (!m) return undefined;
    const n = parseChineseNumeral(m[1]);
    // A numeral written otherwise than the code writes it ("第一十条") is no article number of this code.
    return chineseNumeral(n) === m[1] ? n : undefined;
  },
  // 编 must follow the numeral directly, so "第一分编" is not taken for a part.
  partNumber(text) {
    const m = /^第([一二三四五六七八九十])编\u3000/.exec(text);
    return m ? parseChineseNumeral(m[1]) : undefined;
  },
  isSupplementary: (text) => compact(text) === '附则',
  // 附则 counts anywhere in the text, the numbered headings only at its start.
  holdsHeading: (text) => compact(text).includes('附则') || new RegExp(`^第${ZH_NUMERAL}(分编|编|章|节)`).test(compact(text)),
};

/**
 * Words, Roman numerals and digits all count, because glued headings mix them: "Part Two", "Part
 * III".
 */
const EN_NUMBER = '(?:[IVXL]+|One|Two|Three|Four|Five|Six|Seven|Eight|Nine|Ten|\\d+)';
const EN_KIND = '(?:Book|Part|Subpart|Subsection|Subdivision|Chapter|Section)';
const EN_PARTS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'];

const englishRules: LanguageRules = {
  name: 'English',
  articleNumber(text) {
    const m = /^Article (\d+)$/.exec(text);
    return m ? Number(m[1]) : undefined;
  },
  partNumber(text) {
    const m = /^Part (One|Two|Three|Four|Five|Six|Seven) /.exec(text);
    return m ? EN_PARTS.indexOf(m[1]) + 1 : undefined;
  },
  isSupplementary: (text) => text === 'Supplementary Provisions',
  // After punctuation, the word behind the number must begin with a capital, so "; Section 3
  // applies" is not reported.
  holdsHeading: (text) =>
    new RegExp(`^${EN_KIND}\\s+${EN_NUMBER}\\b`).test(text) ||
    // A heading glued to the end of a sentence: "... cumulatively. Part III Usufruct".
    new RegExp(`[.;:]\\s*${EN_KIND}\\s+${EN_NUMBER}:?\\s+[A-Z][A-Za-z-]*(?:\\s+[A-Za-z-]+)*$`).test(text) ||
    /(^|[.;:]\s*)Supplement(ary Provisions)?$/.test(text),
};

/**
 * A parent comes before its children; the recursion shares one `out`.
 */
function flatten(entries: CivilCodeContentsEntry[], out: CivilCodeContentsEntry[] = []): CivilCodeContentsEntry[] {
  for (const entry of entries) {
    out.push(entry);
    flatten(entry.children, out);
  }
  return out;
}

function checkLanguage(language: CivilCodeLanguage, rules: LanguageRules): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${rules.name}: ${text}`);
  const { lines, contents } = language;
  if (!Array.isArray(lines) || lines.length === 0) return [`${rules.name}: the asset is empty`];

  const headingLines = new Set<number>();
  for (const entry of flatten(contents)) {
    const line = lines[entry.line - 1];
    if (!Number.isInteger(entry.line) || line === undefined) say(`contents entry "${entry.title}" points at line ${entry.line}, outside the asset`);
    else if (line.text !== entry.title) say(`contents entry "${entry.title}" points at line ${entry.line}, which reads "${line.text}"`);
    else headingLines.add(entry.line - 1);
  }

  const articles: number[] = [];
  const articleAt = new Map<number, number>();
  const parts: number[] = [];
  let supplementaryAt = -1;
  lines.forEach((line, index) => {
    if (typeof line?.text !== 'string' || line.text.trim() === '') {
      say(`line ${index + 1} has no text`);
      return;
    }
    const text = line.text;
    const n = rules.articleNumber(text);
    if (n !== undefined) {
      articles.push(n);
      // The first position wins for a repeated article; the repeat still goes into `articles`,
      // where the order check finds it.
      if (!articleAt.has(n)) articleAt.set(n, index);
      return;
    }
    if (headingLines.has(index)) {
      const part = rules.partNumber(text);
      if (part !== undefined) parts.push(part);
      if (rules.isSupplementary(text)) {
        if (supplementaryAt >= 0) say('the supplementary provisions stand twice');
        supplementaryAt = index;
      }
      return;
    }
    // Anything else is article text (or the notice before the code), which must hold no heading.
    if (rules.holdsHeading(text)) {
      const within = articles.length ? `article ${articles[articles.length - 1]}` : 'the text before article 1';
      // The end of a long text is quoted, since that is where a glued heading stands.
      say(`${within} holds heading text: "${text.length > 60 ? '…' + text.slice(-60) : text}"`);
    }
  });

  // Position i must hold article i + 1. With article 5 missing, index 4 holds 6: "article 6 stands
  // where article 5 belongs". The count is compared only if the order holds, which catches a cut
  // or an overrun at the end.
  const firstWrong = articles.findIndex((n, i) => n !== i + 1);
  if (firstWrong >= 0) say(`articles are not 1 to ${ARTICLE_COUNT} in order: article ${articles[firstWrong]} stands where article ${firstWrong + 1} belongs`);
  else if (articles.length !== ARTICLE_COUNT) say(`${articles.length} articles instead of ${ARTICLE_COUNT}`);

  if (parts.join() !== Array.from({ length: PARTS }, (_, i) => i + 1).join()) say(`the parts (编) stand as ${parts.join(', ') || 'none'} instead of 1 to ${PARTS} in order`);

  const before = articleAt.get(SUPPLEMENTARY_AFTER);
  // Either article may be absent, and the place then counts as wrong too.
  const after = articleAt.get(SUPPLEMENTARY_AFTER + 1);
  if (supplementaryAt < 0) say('the supplementary provisions have no heading in the contents');
  else if (before === undefined || after === undefined || !(before < supplementaryAt && supplementaryAt < after)) {
    say(`the supplementary provisions do not stand between articles ${SUPPLEMENTARY_AFTER} and ${SUPPLEMENTARY_AFTER + 1}`);
  }
  return problems;
}

/** Every fault of the converter's output, empty when both languages may ship. */
export function checkCivilCode(output: CivilCodeOutput): string[] {
  return [...checkLanguage(output.chinese, chineseRules), ...checkLanguage(output.english, englishRules)];
}
