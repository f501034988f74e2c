import { cities, provinces } from 'virtual:division-cities';

/**
 * Chinese place names for six-digit administrative division codes: the first
 * two digits name the province, the first four the city, all six the district.
 * The tables are cut from the division-code data package at build time, never
 * written by hand. Province and city names are always here; district names
 * come with `city_districts`, which every module that shows a full address
 * (`getCityStrWithAreaCode`) imports, so the first screen does not carry them.
 */

interface DistrictNames {
  districts: Readonly<Record<string, string>>;
  specialProvinces: Readonly<Record<string, string>>;
}

let districtNames: DistrictNames | undefined;

/** Called by `city_districts` as it loads. */
export function registerDistrictNames(names: DistrictNames): void {
  districtNames = names;
}

const own = (table: Readonly<Record<string, string>> | undefined, key: string) => (table && Object.hasOwn(table, key) ? table[key] : undefined);

type AreaCode = string | number | null | undefined;

const WHOLE_COUNTRY = '全国';

/** The code cut or filled with "0" to six characters; null for "no code". */
function setAreaCode(areaCode: AreaCode): string | null {
  if (areaCode === null || areaCode === undefined) return null;
  const code = String(areaCode);
  if (code === '') return null;
  return code.length >= 6 ? code.slice(0, 6) : code.padEnd(6, '0');
}

function keysOf(code: string): { p: string; k: string; c: string } {
  return { p: code.slice(0, 2) + '0000', k: code.slice(0, 4) + '00', c: code };
}

/** The city's name; "全国" for no code; empty when the code names no city. */
export function getCityNameWithAreaCode(areaCode: AreaCode): string {
  const code = setAreaCode(areaCode);
  if (code === null) return WHOLE_COUNTRY;
  const { k } = keysOf(code);
  return own(cities, k) ?? '';
}

/**
 * Province, city and district names joined without separator, as far as
 * the code names them; "全国" for no code.
 */
export function getCityStrWithAreaCode(areaCode: AreaCode): string {
  const code = setAreaCode(areaCode);
  if (code === null) return WHOLE_COUNTRY;
  const { p, k, c } = keysOf(code);
  const province = own(provinces, p) ?? own(districtNames?.specialProvinces, p) ?? '';
  const city = own(cities, k);
  if (city === undefined) return province;
  return province + city + (own(districtNames?.districts, c) ?? '');
}

/** The place-name operations, for the classes that show places (entities, blocs, views). */
export const CityUtil = { getCityNameWithAreaCode, getCityStrWithAreaCode };
