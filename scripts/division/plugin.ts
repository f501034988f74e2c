import type { Plugin } from 'vite';
import { divisionTables } from './tables.ts';

/** The place-name tables as modules of their own: `virtual:division-cities` and `virtual:division-districts`. */
export function divisionTablesPlugin(): Plugin {
  const ids: Record<string, (t: ReturnType<typeof divisionTables>) => string> = {
    'virtual:division-cities': (t) => `export const provinces = ${JSON.stringify(t.provinces)};\nexport const cities = ${JSON.stringify(t.cities)};\n`,
    'virtual:division-districts': (t) =>
      `export const districts = ${JSON.stringify(t.districts)};\nexport const specialProvinces = ${JSON.stringify(t.specialProvinces)};\n`,
  };
  let tables: ReturnType<typeof divisionTables> | undefined;
  return {
    name: 'division-tables',
    resolveId(id) {
      return id in ids ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith('\0') || !(id.slice(1) in ids)) return null;
      tables ??= divisionTables();
      return ids[id.slice(1)](tables);
    },
  };
}
