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
  return {
    name: 'division-tables',
    resolveId(id) {
      return id in ids || id === cityList ? `\0${id}` : null;
    },
    load(id) {
      if (id === `\0${cityList}`) return `export const cities = ${JSON.stringify(buildCityList())};\n`;
      if (!id.startsWith('\0') || !(id.slice(1) in ids)) return null;
      tables ??= divisionTables();
      return ids[id.slice(1)](tables);
    },
  };
}
