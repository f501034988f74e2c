import { ENGLISH_HEADING_TITLES, ENGLISH_NOTICE, SUPPLEMENTARY_EN, SUPPLEMENTARY_ZH, englishOrdinal, roman } from './english_headings.ts';

/** One line of a reader asset: its first (and only) value is the text. */
export interface CivilCodeLine {
  text: string;
}

/** A contents entry as the server hands it out: "line" is the 1-based position of its heading in the asset. */
export interface CivilCodeContentsEntry {
  title: string;
  line: number;
  children: CivilCodeContentsEntry[];
}

export interface CivilCodeLanguage {
  lines: CivilCodeLine[];
  contents: CivilCodeContentsEntry[];
}

export interface CivilCodeOutput {
  chinese: CivilCodeLanguage;
  english: CivilCodeLanguage;
}

export const ARTICLE_COUNT = 1260;
/** The supplementary provisions stand between these two articles. */
const SUPPLEMENTARY_AFTER = 1258;

const DIGITS = '零一二三四五六七八九';

/** 1 → "一", 10 → "十", 105 → "一百零五", 1010 → "一千零一十" (the code's own numbering). */
export function chineseNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 9999) throw new Error(`no numeral for ${n}`);
  const units: ReadonlyArray<[number, string]> = [
    [1000, '千'],
    [100, '百'],
    [10, '十'],
    [1, ''],
  ];
  let out = '';
  let zero = false;
  for (const [value, unit] of units) {
    const digit = Math.floor(n / value) % 10;
    if (digit === 0) {
      if (out) zero = true;
      continue;
    }
    if (zero) out += '零';
    zero = false;
    out += DIGITS[digit] + unit;
  }
  // "一十" is written "十" only when nothing stands before it.
  return out.startsWith('一十') ? out.slice(1) : out;
}

/** The inverse of `chineseNumeral` for the numbers headings use. */
export function parseChineseNumeral(text: string): number {
  let total = 0;
  let digit = 0;
  for (const ch of text) {
    const d = DIGITS.indexOf(ch);
    if (d >= 0) {
      digit = d;
      continue;
    }
    const unit = ch === '千' ? 1000 : ch === '百' ? 100 : ch === '十' ? 10 : 0;
    if (!unit) throw new Error(`not a numeral: ${text}`);
    total += (digit || 1) * unit;
    digit = 0;
  }
  return total + digit;
}

const HEADING_KINDS = { 1: '编', 2: '分编', 3: '章', 4: '节' } as const;
type HeadingLevel = keyof typeof HEADING_KINDS;

interface Heading {
  level: HeadingLevel;
  number: number;
  /** The title after the number, e.g. "总则". */
  title: string;
}

interface Article {
  n: number;
  paragraphs: string[];
}

type OutlineItem = { heading: Heading } | { article: Article } | { supplementary: true };

/** A failure of the data or of the output; the build stops with its text. */
export class CivilCodeError extends Error {
  constructor(readonly problems: string[]) {
    super(`civil code: ${problems.length} problem(s):\n  - ${problems.join('\n  - ')}`);
    this.name = 'CivilCodeError';
  }
}

function parseJsonLines(name: string, text: string): Record<string, unknown>[] {
  return text
    .split('\n')
    .map((line, i) => ({ line: line.trim(), i }))
    .filter(({ line }) => line !== '')
    .map(({ line, i }) => {
      let value: unknown;
      try {
        value = JSON.parse(line);
      } catch {
        throw new CivilCodeError([`${name} line ${i + 1}: not JSON`]);
      }
      if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new CivilCodeError([`${name} line ${i + 1}: not an object`]);
      return value as Record<string, unknown>;
    });
}

function paragraphsOf(text: string): string[] {
  return text
    .split('\n')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

const compact = (text: string) => text.replace(/[\s\u3000]/g, '');

/** The Chinese outline: headings and articles in the code's order, with the supplementary provisions in their place. */
export function readChineseOutline(files: ReadonlyArray<{ name: string; text: string }>): OutlineItem[] {
  const ordered: Array<{ order: number; item: OutlineItem }> = [];
  for (const { name, text } of files) {
    for (const record of parseJsonLines(name, text)) {
      if ('meta' in record) continue;
      const order = record.order;
      if (typeof order !== 'number') throw new CivilCodeError([`${name}: an entry without "order"`]);
      if (typeof record.section === 'string') {
        const match = /^第([一二三四五六七八九十百]+)(分编|编|章|节)[\s\u3000]*(.+)$/.exec(record.section);
        const level = record.level;
        if (!match || (level !== 1 && level !== 2 && level !== 3 && level !== 4) || HEADING_KINDS[level] !== match[2]) {
          throw new CivilCodeError([`${name}: heading "${record.section}" is not of its level ${String(level)}`]);
        }
        ordered.push({ order, item: { heading: { level, number: parseChineseNumeral(match[1]), title: match[3] } } });
      } else if (typeof record.n === 'number' && typeof record.text === 'string') {
        ordered.push({ order, item: { article: { n: record.n, paragraphs: paragraphsOf(record.text) } } });
      } else {
        throw new CivilCodeError([`${name}: an entry that is neither a heading nor an article`]);
      }
    }
  }
  ordered.sort((a, b) => a.order - b.order);
  const outline: OutlineItem[] = [];
  for (const { item } of ordered) {
    outline.push(item);
    if ('article' in item && item.article.n === SUPPLEMENTARY_AFTER) {
      // The source glues the supplementary provisions' heading to the end of this article.
      const last = item.article.paragraphs.at(-1);
      if (last !== undefined && compact(last) === '附则') item.article.paragraphs.pop();
      outline.push({ supplementary: true });
    }
  }
  return outline;
}

/**
 * Headings the English source glues to the end of the article before them,
 * exactly as they stand there; the outline gives those headings their own lines.
 */
export const ENGLISH_GLUED_HEADINGS: Readonly<Record<number, string>> = {
  239: '\nPart Two Ownership',
  322: ' Part III Usufruct',
  385: '\nPart IV Security Interests',
  457: '\nPart Five: Possession',
  594: '\nSubsection II: Model Contracts',
  978: '\nSubdivision III Quasi-Contracts',
  1258: '\nSupplement',
};

/** The English articles by number, their paragraphs without the "Article N" that opens them. */
export function readEnglishArticles(files: ReadonlyArray<{ name: string; text: string }>): Map<number, string[]> {
  const articles = new Map<number, string[]>();
  const problems: string[] = [];
  for (const { name, text } of files) {
    for (const record of parseJsonLines(name, text)) {
      if ('other' in record) continue;
      if (typeof record.n !== 'string' || typeof record.text !== 'string') {
        problems.push(`${name}: an entry that is not an article`);
        continue;
      }
      const match = /^Article\s+(\d+)\s*:?\s*/.exec(record.text);
      if (!match) {
        problems.push(`${name}: ${record.n} does not begin with "Article N"`);
        continue;
      }
      const n = Number(match[1]);
      if (record.n !== `第${chineseNumeral(n)}条`) problems.push(`${name}: ${record.n} holds Article ${n}`);
      if (articles.has(n)) problems.push(`${name}: Article ${n} stands twice`);
      let body = record.text.slice(match[0].length);
      const glued = ENGLISH_GLUED_HEADINGS[n];
      if (glued !== undefined && body.endsWith(glued)) body = body.slice(0, -glued.length);
      articles.set(n, paragraphsOf(body));
    }
  }
  if (problems.length) throw new CivilCodeError(problems);
  return articles;
}

function chineseHeadingText(h: Heading): string {
  return `第${chineseNumeral(h.number)}${HEADING_KINDS[h.level]}\u3000${h.title}`;
}

function englishHeadingText(h: Heading): string {
  const title = ENGLISH_HEADING_TITLES[h.title];
  if (title === undefined) throw new CivilCodeError([`no English title for the heading "${h.title}"`]);
  switch (h.level) {
    case 1:
      return `Part ${englishOrdinal(h.number)} ${title}`;
    case 2:
      return `Subpart ${englishOrdinal(h.number)} ${title}`;
    case 3:
      return `Chapter ${roman(h.number)} ${title}`;
    default:
      return `Section ${h.number} ${title}`;
  }
}

/** Lines and contents of one language from the outline; `lines` may already hold lines before the code. */
function buildLanguage(
  outline: OutlineItem[],
  lines: CivilCodeLine[],
  heading: (h: Heading) => string,
  supplementary: string,
  article: (a: Article) => { number: string; paragraphs: string[] },
): CivilCodeLanguage {
  const contents: CivilCodeContentsEntry[] = [];
  // The open entry of each level, so a heading hangs below the nearest one above its level.
  const open: Array<{ level: number; entry: CivilCodeContentsEntry }> = [];
  const place = (level: number, title: string) => {
    lines.push({ text: title });
    const entry: CivilCodeContentsEntry = { title, line: lines.length, children: [] };
    while (open.length && open[open.length - 1].level >= level) open.pop();
    (open.length ? open[open.length - 1].entry.children : contents).push(entry);
    open.push({ level, entry });
  };
  for (const item of outline) {
    if ('heading' in item) place(item.heading.level, heading(item.heading));
    else if ('supplementary' in item) place(1, supplementary);
    else {
      const { number, paragraphs } = article(item.article);
      lines.push({ text: number });
      for (const p of paragraphs) lines.push({ text: p });
    }
  }
  return { lines, contents };
}

/** Both languages' assets and contents from the source files (in reading order). */
export function convertCivilCode(sources: {
  chinese: ReadonlyArray<{ name: string; text: string }>;
  english: ReadonlyArray<{ name: string; text: string }>;
}): CivilCodeOutput {
  const outline = readChineseOutline(sources.chinese);
  const englishArticles = readEnglishArticles(sources.english);
  const chinese = buildLanguage(outline, [], chineseHeadingText, SUPPLEMENTARY_ZH, (a) => ({
    number: `第${chineseNumeral(a.n)}条`,
    paragraphs: a.paragraphs,
  }));
  const missing: string[] = [];
  const english = buildLanguage(outline, [{ text: ENGLISH_NOTICE }], englishHeadingText, SUPPLEMENTARY_EN, (a) => {
    const paragraphs = englishArticles.get(a.n);
    if (!paragraphs) missing.push(`the English text has no Article ${a.n}`);
    return { number: `Article ${a.n}`, paragraphs: paragraphs ?? [] };
  });
  if (missing.length) throw new CivilCodeError(missing);
  return { chinese, english };
}
