/**
 * Typed readers for entity `fromJson`. An absent key or JSON null reads as
 * undefined; a value of the wrong type fails the whole reading.
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export function asJsonMap(value: unknown, what = 'entity'): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonTypeError(what, 'an object', value);
  }
  return value as JsonMap;
}

export function asJsonList(value: unknown, what = 'list'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, 'a list', value);
  return value;
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null;
}

export const J = {
  str(m: JsonMap, key: string): string | undefined {
    const v = m[key];
    if (!present(v)) return undefined;
    if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
    return v;
  },
  /** Text, or a number taken as its text (ids and amounts arrive both ways). */
  text(m: JsonMap, key: string): string | undefined {
    const v = m[key];
    if (!present(v)) return undefined;
    if (typeof v === 'string') return v;
    if (typeof v === 'number') return String(v);
    throw new JsonTypeError(key, 'text', v);
  },
  int(m: JsonMap, key: string): number | undefined {
    const v = m[key];
    if (!present(v)) return undefined;
    // Past the exact integers a number is no count or id any more (1e21 would show as "1e+21").
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new JsonTypeError(key, 'an integer', v);
    return v;
  },
  num(m: JsonMap, key: string): number | undefined {
    const v = m[key];
    if (!present(v)) return undefined;
    if (typeof v !== 'number') throw new JsonTypeError(key, 'a number', v);
    return v;
  },
  bool(m: JsonMap, key: string): boolean | undefined {
    const v = m[key];
    if (!present(v)) return undefined;
    if (typeof v !== 'boolean') throw new JsonTypeError(key, 'true or false', v);
    return v;
  },
  obj<T>(m: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | undefined {
    const v = m[key];
    if (!present(v)) return undefined;
    return fromJson(asJsonMap(v, key));
  },
  list<T>(m: JsonMap, key: string, item: (v: unknown, i: number) => T): T[] | undefined {
    const v = m[key];
    if (!present(v)) return undefined;
    return asJsonList(v, key).map(item);
  },
  /** A list whose every element must be text. */
  texts(m: JsonMap, key: string): string[] | undefined {
    return J.list(m, key, (item) => {
      if (typeof item !== 'string') throw new JsonTypeError(`${key}[]`, 'text', item);
      return item;
    });
  },
  /** Any JSON value kept as it came. */
  raw(m: JsonMap, key: string): unknown {
    return m[key];
  },
  /** Any JSON value kept as it came, JSON null counting as absent. */
  value(m: JsonMap, key: string): unknown {
    const v = m[key];
    return v === null ? undefined : v;
  },
};

/** JSON null for an absent value: `toJson` writes every scalar key, absent ones as null. */
export function orNull(v: unknown): unknown {
  return v === undefined ? null : v;
}

/** Drops undefined values so `toJson` writes exactly what is present (null stays null). */
export function compactJson(m: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(m)) if (v !== undefined) out[k] = v;
  return out;
}
