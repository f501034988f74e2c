import dayjs, { type Dayjs } from 'dayjs';

/** The fields the app's date texts are written with, and their widths. */
const FIELDS = { YYYY: 4, MM: 2, DD: 2, HH: 2, mm: 2, ss: 2, SSS: 3 } as const;
type Field = keyof typeof FIELDS;
const FIELD = /YYYY|SSS|MM|DD|HH|mm|ss/g;

const escape = (literal: string) => literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const patterns = new Map<string, { pattern: RegExp; fields: Field[] }>();

function patternOf(format: string): { pattern: RegExp; fields: Field[] } {
  let known = patterns.get(format);
  if (!known) {
    const fields: Field[] = [];
    let source = '';
    let from = 0;
    for (const m of format.matchAll(FIELD)) {
      source += escape(format.slice(from, m.index)) + `(\\d{${FIELDS[m[0] as Field]}})`;
      fields.push(m[0] as Field);
      from = m.index + m[0].length;
    }
    known = { pattern: new RegExp('^' + source + escape(format.slice(from)) + '$'), fields };
    patterns.set(format, known);
  }
  return known;
}

/**
 * A local date-time read from `text` written exactly as `format` (fields
 * YYYY MM DD HH mm ss SSS, anything else literal); an invalid date when the
 * text has another shape or names a day or time that does not exist
 * ("2024-02-30"). The dates the server and the app's own store write are read
 * with it, so a page needs no parsing library for them.
 */
export function parseDateStrict(text: string, format: string): Dayjs {
  const { pattern, fields } = patternOf(format);
  const match = pattern.exec(text);
  if (!match) return dayjs(NaN);
  const v: Record<Field, number> = { YYYY: 1970, MM: 1, DD: 1, HH: 0, mm: 0, ss: 0, SSS: 0 };
  fields.forEach((field, i) => (v[field] = Number(match[i + 1])));
  const date = new Date(v.YYYY, v.MM - 1, v.DD, v.HH, v.mm, v.ss, v.SSS);
  date.setFullYear(v.YYYY, v.MM - 1, v.DD); // years 0-99 would otherwise be read as 1900-1999
  const parsed = dayjs(date);
  return parsed.format(format) === text ? parsed : dayjs(NaN);
}
