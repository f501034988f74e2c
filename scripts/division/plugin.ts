import type { Plugin } from 'vite';
import { buildCityList } from './city_list.ts';
import { divisionTables } from './tables.ts';

/**
 * The place-name tables as modules of their own (`virtual:division-cities`,
 * `virtual:division-districts`), and the city picker's list with its
 * initials (`virtual:city-list`).
 */
export function divisionTablesPlugin(): Plugin {
  const ids: Record<string, (t: ReturnType<typeof divisionTables>) => string> = {
    'virtual:division-cities': (t) => `export const provinces = ${JSON.stringify(t.provinces)};\nexport const cities = ${JSON.stringify(t.cities)};\n`,
    'virtual:division-districts': (t) =>
      `export const districts = ${JSON.stringify(t.districts)};\nexport const specialProvinces = ${JSON.stringify(t.specialProvinces)};\n`,
  };
  let tables: ReturnType<typeof divisionTables> | undefined;
  const cityList = 'virtual:city-list';
  let cityListCode: string | undefined;
  const prepare = () => {
    tables ??= divisionTables();
    cityListCode ??= `export const cities = ${JSON.stringify(buildCityList())};\n`;
  };
  return {
    name: 'division-tables',
    // Worked out as the build or the dev server starts, not while the first page that needs them waits.
    buildStart: prepare,
    resolveId(id) {
      return id in ids || id === cityList ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith('\0')) return null;
      prepare();
      if (id === `\0${cityList}`) return cityListCode!;
      return id.slice(1) in ids ? ids[id.slice(1)](tables!) : null;
    },
  };
}
