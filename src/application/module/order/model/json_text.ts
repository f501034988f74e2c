import { JsonTypeError, type JsonMap } from '@framework/base/json';

/**
 * Amounts and ids the server sends as text or as a number: a text stays as
 * it is, a number becomes its decimal text. Absent (or null) stays absent,
 * so nothing downstream ever shows the word "null".
 */
export function textOrNumber(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new JsonTypeError(key, 'text or a number', v);
}

/** A text, or a whole number taken as its decimal text; a fraction fails the reading. */
export function textOrInt(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  throw new JsonTypeError(key, 'text or a whole number', v);
}
