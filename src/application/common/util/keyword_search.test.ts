import { describe, expect, it } from 'vitest';
import { type BlankKeyword, type SearchStep, searchStep } from './keyword_search';

describe('what a submitted keyword does on a search page', () => {
  it.each<[BlankKeyword, boolean, unknown, string, SearchStep]>([
    // mode, results shown, current keyword, new keyword → step
    ['refuse', false, '', '', 'refuse'],
    ['refuse', false, '', '   ', 'refuse'],
    ['refuse', true, '物业', ' \t ', 'refuse'],
    ['refuse', false, '', '物业', 'show'],
    ['refuse', false, '', ' 物业 ', 'show'],
    ['refuse', true, '物业', '物业', 'none'],
    // Blanks are part of the keyword as typed.
    ['refuse', true, '物业', ' 物业', 'reload'],
    ['refuse', true, '物业', '租赁', 'reload'],
    // The contract search searches blanks too.
    ['search', false, undefined, '', 'show'],
    ['search', true, '', '', 'none'],
    ['search', true, undefined, '', 'reload'],
    ['search', true, '劳动', '劳动', 'none'],
    ['search', true, '劳动', '', 'reload'],
  ])('%s, showing %s, %j then %j: %s', (blank, showing, current, text, step) => {
    expect(searchStep(blank, showing, current, text)).toBe(step);
  });
});
