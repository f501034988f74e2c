import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import { buildCityList, initialOf, regionCities } from './city_list.ts';

describe('the city list worked out at build time', () => {
  it.each([
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['蚌埠市', 'B'],
    ['六安市', 'L'],
    ['亳州市', 'B'],
    ['深圳市', 'S'],
    ['Abc', 'A'],
    ['1号', '#'],
  ])('%s files under %s', (name, tag) => {
    expect(initialOf(name)).toBe(tag);
  });

  it('gives every city the first letter of its pinyin, as the pinyin library reads the name', () => {
    const list = buildCityList();
    const initial = (name: string) => (pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '').charAt(0).toUpperCase();
    expect(list.filter((c) => c.tag !== initial(c.name))).toEqual([]);
    expect(list.length).toBe(regionCities().length);
  });

  it('lists every city once, municipalities by their own name and the province-governed cities one by one', () => {
    const cities = regionCities();
    const byName = (name: string) => cities.filter((c) => c.name === name);
    expect(byName('北京市')).toEqual([{ code: 110100, name: '北京市' }]);
    expect(byName('重庆市')).toEqual([{ code: 500100, name: '重庆市' }]);
    expect(byName('深圳市')).toEqual([{ code: 440300, name: '深圳市' }]);
    expect(byName('仙桃市')).toEqual([{ code: 429004, name: '仙桃市' }]);
    expect(cities.some((c) => ['市辖区', '县', '省直辖县级行政区划', '自治区直辖县级行政区划'].includes(c.name))).toBe(false);
    expect(new Set(cities.map((c) => c.code)).size).toBe(cities.length);
    expect(cities.every((c) => String(c.code).length === 6)).toBe(true);
  });

});
