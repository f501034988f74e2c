/*
 * Tests the converter on the real build and then tests the check by damaging that output. The
 * build runs once, and each damaged case works on its own deep copy, so cases can't affect one
 * another. The last test feeds small hand-written sources through the converter instead.
 */
import { describe, expect, it } from 'vitest';
import { checkCivilCode } from './check.ts';
import { type CivilCodeLanguage, type CivilCodeOutput, chineseNumeral, convertCivilCode, parseChineseNumeral } from './convert.ts';
import { buildCivilCode } from './run.ts';

const good = buildCivilCode();

function copy(): CivilCodeOutput {
  return structuredClone(good);
}

/**
 * Gives the 0-based index of the first line with exactly this text, or -1; a contents `line` is
 * this plus 1.
 */
const indexOf = (lang: CivilCodeLanguage, text: string) => lang.lines.findIndex((l) => l.text === text);

describe('the civil-code converter', () => {
  it('writes each heading, article number and paragraph as a line, and contents that point at the headings', () => {
    expect(checkCivilCode(good)).toEqual([]);
    expect(good.chinese.lines.slice(0, 3).map((l) => l.text)).toEqual(['第一编　总则', '第一章　基本规定', '第一条']);
    // The English lines open with the notice, so its headings start one line later than the
    // Chinese ones.
    expect(good.english.lines[0].text).toMatch(/unofficial machine translation.*Chinese text prevails/);
    expect(good.english.lines.slice(1, 4).map((l) => l.text)).toEqual(['Part One General Provisions', 'Chapter I Basic Provisions', 'Article 1']);
    expect(good.chinese.contents.at(-1)).toEqual({ title: '附　　则', line: indexOf(good.chinese, '附　　则') + 1, children: [] });
    // The glued headings are gone from the article ends.
    expect(good.english.lines[indexOf(good.english, 'Article 239') + 1].text).toMatch(/cumulatively\.$/);
    // The line before a heading is the last paragraph of the article before it.
    expect(good.english.lines[indexOf(good.english, 'Subpart Three Usufruct') - 1].text).toMatch(/indemnity shall be made\.$/);
  });

  // The pairs cover the skipped 零 places (105, 1010) and the leading 一, dropped in 十一 but kept in
  // 一百一十.
  it.each([
    [1, '一'], [10, '十'], [11, '十一'], [20, '二十'], [105, '一百零五'], [110, '一百一十'], [1000, '一千'], [1010, '一千零一十'], [1258, '一千二百五十八'],
  ])('numbers %i as %s and back', (n, text) => {
    expect(chineseNumeral(n)).toBe(text);
    expect(parseChineseNumeral(text)).toBe(n);
  });
});

describe("the check of the converter's output", () => {
  // Each case has a name, a change made in place, and a pattern that the joined problems must
  // match.
  const cases: Array<[string, (o: CivilCodeOutput) => void, RegExp]> = [
    ['an article missing', (o) => void o.chinese.lines.splice(indexOf(o.chinese, '第五条'), 2), /Chinese: articles are not 1 to 1260 in order: article 6 stands where article 5/],
    ['an article twice', (o) => void o.english.lines.splice(indexOf(o.english, 'Article 9'), 0, { text: 'Article 8' }), /English: articles are not 1 to 1260/],
    ['articles swapped', (o) => {
      const a = indexOf(o.chinese, '第十条');
      const b = indexOf(o.chinese, '第十一条');
      // Only the number lines trade places, so 11 stands where 10 belongs.
      [o.chinese.lines[a], o.chinese.lines[b]] = [o.chinese.lines[b], o.chinese.lines[a]];
    }, /Chinese: articles are not 1 to 1260/],
    ['the last article cut off', (o) => void o.english.lines.splice(indexOf(o.english, 'Article 1260')), /English: .*(1259 articles|supplementary|points at line)/],
    ['two parts in the wrong order', (o) => {
      const three = o.chinese.contents[2];
      const four = o.chinese.contents[3];
      const t = o.chinese.lines[three.line - 1].text;
      o.chinese.lines[three.line - 1].text = o.chinese.lines[four.line - 1].text;
      o.chinese.lines[four.line - 1].text = t;
      // The titles are swapped along with the line texts, so the contents still match and only the
      // part order is wrong.
      [three.title, four.title] = [four.title, three.title];
    }, /Chinese: the parts \(编\) stand as 1, 2, 4, 3, 5, 6, 7/],
    ['the supplementary provisions before article 1258', (o) => {
      const [sup] = o.english.lines.splice(indexOf(o.english, 'Supplementary Provisions'), 1);
      const at = indexOf(o.english, 'Article 1258');
      o.english.lines.splice(at, 0, sup);
      // The heading stood after article 1258, so removing it leaves `at` valid. Pointing its entry
      // at the new line keeps the contents correct, which leaves the position as the fault under
      // test.
      o.english.contents.at(-1)!.line = at + 1;
    }, /English: the supplementary provisions do not stand between articles 1258 and 1259/],
    ['"附 则" left at the end of article 1258', (o) => void o.chinese.lines.splice(indexOf(o.chinese, '附　　则'), 0, { text: '附 则' }), /Chinese: article 1258 holds heading text: "附 则"/],
    ['a heading glued to an article on the same line', (o) => {
      // The heading rule needs punctuation before "Part III", so this relies on how the paragraph
      // ends.
      o.english.lines[indexOf(o.english, 'Article 101') + 1].text += ' Part III Usufruct';
    }, /English: article 101 holds heading text: ".*Part III Usufruct"/],
    ['a heading glued to an article as its own paragraph', (o) => void o.english.lines.splice(indexOf(o.english, 'Article 1259'), 0, { text: 'Supplement' }), /English: article 1258 holds heading text: "Supplement"/],
    ['a contents line off by one', (o) => void (o.chinese.contents[1].children[0].line += 1), /Chinese: contents entry "第一分编\u3000通则" points at line \d+, which reads/],
    ['a contents line outside the asset', (o) => void (o.english.contents[6].line = 99999), /English: contents entry "Part Seven Tort Liability" points at line 99999, outside/],
    ['an empty asset', (o) => void (o.english.lines = []), /English: the asset is empty/],
  ];

  it.each(cases)('fails on %s', (_name, flaw, message) => {
    const output = copy();
    flaw(output);
    // One change can cause several problems: removing an article also shifts the later headings
    // away from their contents entries. The pattern therefore has to match just one part of the
    // joined text.
    expect(checkCivilCode(output).join('\n')).toMatch(message);
  });

  it('fails on an English source with a heading glued where none was known', () => {
    // The doubled backslash leaves a JSON escape, which becomes a paragraph break once parsed.
    // Article 1 has no entry in `ENGLISH_GLUED_HEADINGS`, so "Chapter II Natural Persons" survives
    // as a paragraph of its own.
    const en = [{ name: 'en-1.jsonl', text: '{"n": "第一条", "text": "Article 1 Text.\\nChapter II Natural Persons"}' }];
    const zh = [
      { name: 'zh-1.jsonl', text: '{"section": "第一编总则", "level": 1, "order": 1}\n{"n": 1, "order": 2, "text": "甲。"}' },
    ];
    const output = convertCivilCode({ chinese: zh, english: en });
    // The converter accepts a code of one article, so the check also reports missing articles and
    // parts; `toContain` looks for this one problem among them.
    expect(checkCivilCode(output)).toContain('English: article 1 holds heading text: "Chapter II Natural Persons"');
  });
});
