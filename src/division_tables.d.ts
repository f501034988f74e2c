/** The place-name tables cut from the division-code data package at build time (scripts/division). */
declare module 'virtual:division-cities' {
  /** Province code ("110000") → name. */
  export const provinces: Readonly<Record<string, string>>;
  /** City code ("330100") → name; a placeholder city carries its province's name. */
  export const cities: Readonly<Record<string, string>>;
}

declare module 'virtual:division-districts' {
  /** District code ("330106") → name, under the city of its first four digits. */
  export const districts: Readonly<Record<string, string>>;
  /** Province code → name of the regions the package lists without codes. */
  export const specialProvinces: Readonly<Record<string, string>>;
}

declare module 'virtual:city-list' {
  /** The city picker's cities with their pinyin initials, ordered by initial. */
  export const cities: readonly { readonly code: number; readonly name: string; readonly tag: string }[];
}
