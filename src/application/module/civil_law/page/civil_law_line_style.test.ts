import { describe, expect, it } from 'vitest';
import { CivilLawLineStyle as S, civilLawLineStyle, showsBackToTop } from './civil_law_line_style';

describe('the heading rules', () => {
  it.each<[string, string | undefined, S]>([
    ['第一编　总则', 'Chinese', S.part],
    ['第二分编　所有权', 'Chinese', S.subPart],
    ['第一章　基本规定', undefined, S.chapter],
    ['第一节　民事权利能力和民事行为能力', 'Chinese', S.section],
    ['第一千二百六十条', 'Chinese', S.articleNumber],
    ['附　　则', 'Chinese', S.part],
    ['附则', 'Chinese', S.part],
    // A paragraph that opens with "第" and mentions a heading word later is article text.
    ['第三人知道或者应当知道该条款的，依照本编规定', 'Chinese', S.text],
    ['第一百条规定的期间届满', 'Chinese', S.text],
    ['依照本法第三章的规定', 'Chinese', S.text],
    ['本编调整因物的归属和利用产生的民事关系。', 'Chinese', S.text],
    ['Part One General Provisions', 'English', S.part],
    ['Subpart Two Ownership', 'English', S.subPart],
    ['Chapter III Legal Persons', 'English', S.chapter],
    ['Section 1 General Rules', 'English', S.section],
    ['Supplementary Provisions', 'English', S.part],
    ['Article 1', 'English', S.text],
    // Words of a heading inside a sentence stay plain.
    ['The provisions of this Part apply to the Chapter and its Section.', 'English', S.text],
    ['Parties may agree otherwise.', 'English', S.text],
    // English headings are not read as such in the Chinese reader, and the other way round.
    ['Part One General Provisions', 'Chinese', S.text],
    ['第一编　总则', 'English', S.text],
  ])('%s (%s) is drawn as %s', (text, language, style) => {
    expect(civilLawLineStyle(text, language)).toBe(style);
  });
});

describe('the back-to-top button', () => {
  it.each([
    [0, false],
    [10, false],
    [11, true],
    [3000, true],
  ])('with index %i first in view shows: %s', (index, shown) => {
    expect(showsBackToTop(index)).toBe(shown);
  });
});
