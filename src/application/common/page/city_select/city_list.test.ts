/*
 * Checks the letters and order of the real city list, then the touch arithmetic of the letter
 * column with plain numbers. The first group shares one list built at load, which its tests only
 * read.
 */
import { describe, expect, it } from 'vitest';
import { buildCityList, buildTags, getInitialCityCode, tagColumnTop, tagIndexAt } from './city_list';

const list = buildCityList();

describe('the city list', () => {
  it.each([
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['蚌埠市', 'B'],
    ['六安市', 'L'],
    ['亳州市', 'B'],
    ['深圳市', 'S'],
  ])('%s files under %s', (name, tag) => {
    expect(list.find((c) => c.name === name)?.tag).toBe(tag);
  });

  it('orders the rows by letter and keeps the table order within a letter', () => {
    const tags = list.map((c) => c.tag);
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(tags).toEqual([...tags].sort());
    const b = list.filter((c) => c.tag === 'B').map((c) => c.name);
    // 北京 comes first in the table, before the Hebei, Anhui and Yunnan cities with a B.
    expect(b[0]).toBe('北京市');
    expect(b.indexOf('保定市')).toBeLessThan(b.indexOf('蚌埠市'));
  });

  it('collects each letter once, in list order', () => {
    const tags = buildTags(list);
    expect(tags[0]).toBe('A');
    expect(tags).toEqual([...new Set(list.map((c) => c.tag))]);
    // buildTags compares a letter only with the one before it, so equal letters must be
    // neighbours, as the two A rows are here.
    expect(buildTags([{ code: 1, name: 'x', tag: 'A' }, { code: 2, name: 'y', tag: 'A' }, { code: 3, name: 'z', tag: 'C' }])).toEqual(['A', 'C']);
  });

  it.each([
    ['a city code', '440300', '深圳市'],
    ['a district code', '440305', undefined],
    ['no code', undefined, undefined],
    ['an empty code', '', undefined],
    ['a code that is not a number', '44030x', undefined],
    ['a province-governed city', '429004', '仙桃市'],
  ])('%s marks %s', (_name, code, marked) => {
    // A district code finds no row: 440305 does not fall back to its city 440300.
    expect(getInitialCityCode(list, code)?.name).toBe(marked);
  });
});

describe('the letter column', () => {
  it.each([
    // bar top, bar height, letters, column top
    [100, 600, 20, 260],
    [100.7, 601, 20, 261],
    [0, 200, 20, -40],
  ])('a bar at %f, %f high, with %i letters starts its column at %i', (top, height, n, columnTop) => {
    // First row: 100 + (600 - 14 * 20) / 2 = 260. In the last one the column is taller than the
    // bar, so it starts above it: (200 - 280) / 2 = -40.
    expect(tagColumnTop(top, height, n)).toBe(columnTop);
  });

  it.each([
    ['the first letter', 260, 0],
    ['the last pixel of the first letter', 273.9, 0],
    ['the second letter', 274, 1],
    ['the last letter', 260 + 14 * 19 + 13, 19],
    ['below the column', 260 + 14 * 20, null],
    ['up to 13 pixels above the column: still the first letter', 247, 0],
    ['14 pixels above the column', 246, null],
  ])('%s', (_name, y, index) => {
    // At 247 the quotient -13 / 14 truncates to 0, the first letter; at 246 it is exactly -1, so
    // null.
    expect(tagIndexAt(y, 260, 20)).toBe(index);
  });
});
