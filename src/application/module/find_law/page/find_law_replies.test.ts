/*
 * Pins down two pure readers of a list reply: isEmptyFirstPage, which decides on the move to the
 * recommended tab, and searchTotalOf, which gives the match count. Both get hand-made replies, so
 * no page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { isEmptyFirstPage } from './search_law_result_page';
import { searchTotalOf } from './search_law_main_page';

describe('what the result lists read of a reply', () => {
  it.each<[string, unknown, number, boolean]>([
    ['an empty first page', { data: [], total: 0 }, 1, true],
    ['a first page with lawyers', { data: [{ id: 1 }], total: 1 }, 1, false],
    ['an empty later page', { data: [] }, 2, false],
    ['an empty plain list', [], 1, true],
    ['a payload without a list', {}, 1, false],
  ])('%s moves to the recommended tab: %s', (_n, message, page, moves) => {
    // Only an empty list on page 1 moves; {} holds no list at all and stays put.
    expect(isEmptyFirstPage({ code: 200, message }, page)).toBe(moves);
  });

  it.each<[string, unknown, number]>([
    ['the total', { data: [], total: 13 }, 13],
    ['no total', { data: [] }, 0],
    ['a total as text', { data: [], total: '13' }, 0],
    ['a plain list', [], 0],
  ])('the match count from %s', (_n, message, count) => {
    expect(searchTotalOf({ code: 200, message })).toBe(count);
  });
});
