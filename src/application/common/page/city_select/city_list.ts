import { cities } from 'virtual:city-list';
import { RegionResult } from '@common/widget/picker/region_result';

/** One city of the list: its six-digit division code, name and upper-case initial. */
export interface CityItem {
  readonly code: number;
  readonly name: string;
  readonly tag: string;
}

/**
 * The list the page shows: every city of the region table with its initial,
 * ordered by the initial (worked out when the app is built).
 */
export function buildCityList(): readonly CityItem[] {
  return cities;
}

/** The letters of the list, each once, in list order. */
export function buildTags(list: readonly CityItem[]): string[] {
  const tags: string[] = [];
  for (const item of list) if (tags[tags.length - 1] !== item.tag) tags.push(item.tag);
  return tags;
}

/** The city whose code is `locationCode`; none for no code, a code that is not a number, or no such city. */
export function getInitialCityCode(list: readonly CityItem[], locationCode: string | null | undefined): CityItem | undefined {
  if (locationCode === null || locationCode === undefined || !/^\s*\d+\s*$/.test(locationCode)) return undefined;
  const code = Number.parseInt(locationCode, 10);
  return list.find((c) => c.code === code);
}

/** What the page hands back: the chosen city; the province and district parts stay empty. */
export function cityResultOf(city: CityItem): RegionResult {
  return new RegionResult({ cityId: String(city.code), cityName: city.name });
}

/** Height of one letter of the index bar. */
export const TAG_HEIGHT = 14;

/** Top of the letter column centred in a bar, cut to whole pixels. */
export function tagColumnTop(barTop: number, barHeight: number, tagCount: number, tagHeight: number = TAG_HEIGHT): number {
  return Math.trunc(barTop + (barHeight - tagHeight * tagCount) / 2);
}

/**
 * The letter under a touch at `y` (both cut to whole pixels), or null. The
 * division is truncated toward zero, so the first letter also takes
 * touches a little above the column.
 */
export function tagIndexAt(y: number, columnTop: number, tagCount: number, tagHeight: number = TAG_HEIGHT): number | null {
  // `|| 0` turns the -0 of a touch just above the column into the first letter's 0.
  const index = Math.trunc((Math.trunc(y) - columnTop) / tagHeight) || 0;
  return index >= 0 && index < tagCount ? index : null;
}
