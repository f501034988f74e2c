import { pinyin } from 'pinyin-pro';
import { readPackageJson } from './tables.ts';

/**
 * The city picker's list, worked out when the app is built: the cities of the
 * region table with their pinyin initials, so the app carries the finished
 * list rather than a pinyin library.
 */

/** One city of the list: its six-digit division code, name and upper-case initial. */
export interface CityItem {
  readonly code: number;
  readonly name: string;
  readonly tag: string;
}

export interface DivisionNode {
  code: string;
  name: string;
  children?: DivisionNode[];
}

/** A municipality's districts sit under this placeholder: the municipality is the city. */
const MUNICIPAL_DISTRICTS = '市辖区';
/** A municipality's counties: the municipality is already listed through its districts. */
const MUNICIPAL_COUNTIES = '县';
/** County-level cities governed by the province itself: each of them is a city of its own. */
const PROVINCE_GOVERNED = new Set(['省直辖县级行政区划', '自治区直辖县级行政区划']);

const pad6 = (code: string) => code.padEnd(6, '0');

/** Upper-case pinyin initial of a place name ("#" when the name does not start with a Chinese character or letter). */
export function initialOf(name: string): string {
  const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  const letter = first.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : '#';
}

/** Every city of the region table, province by province in the table's order. */
export function regionCities(table: readonly DivisionNode[] = readPackageJson<DivisionNode[]>('pca-code.json')): { code: number; name: string }[] {
  const cities: { code: number; name: string }[] = [];
  for (const province of table) {
    for (const city of province.children ?? []) {
      if (city.name === MUNICIPAL_DISTRICTS) cities.push({ code: Number(pad6(city.code)), name: province.name });
      else if (city.name === MUNICIPAL_COUNTIES) continue;
      else if (PROVINCE_GOVERNED.has(city.name)) {
        for (const county of city.children ?? []) cities.push({ code: Number(county.code), name: county.name });
      } else cities.push({ code: Number(pad6(city.code)), name: city.name });
    }
  }
  return cities;
}

/**
 * The list the page shows: every city with its initial, ordered by the
 * initial's character code (a stable sort: cities of one letter keep the
 * table's order).
 */
export function buildCityList(cities: readonly { code: number; name: string }[] = regionCities()): CityItem[] {
  return cities
    .map((c) => ({ code: c.code, name: c.name, tag: initialOf(c.name) }))
    .sort((a, b) => a.tag.charCodeAt(0) - b.tag.charCodeAt(0));
}
