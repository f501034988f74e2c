/**
 * Dates written from a list of pieces: each piece is a token for a part of
 * the date, or a literal copied as it stands. The app writes the dates that it
 * sends or stores as yyyy-mm-dd HH:nn:ss ({@link DATE_TIME_PIECES}).
 */

/** A time read in UTC, or in the local zone (a plain `Date`). */
export interface FormatTime {
  date: Date;
  isUtc?: boolean;
  /** Microseconds within the millisecond (0 to 999); a `Date` has none of its own. */
  microsecond?: number;
}

export const DATE_TIME_PIECES: readonly string[] = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'];
/** The date-and-time picker's form: no seconds. */
export const DATE_TIME_MINUTE_PIECES: readonly string[] = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];

const DAY_MS = 24 * 60 * 60 * 1000;

/** A UTC reading of `date`. */
export function utc(date: Date, microsecond?: number): FormatTime {
  return { date, isUtc: true, microsecond };
}

function toFormatTime(time: Date | FormatTime): Required<FormatTime> {
  if (time instanceof Date) return { date: time, isUtc: false, microsecond: 0 };
  return { date: time.date, isUtc: time.isUtc ?? false, microsecond: time.microsecond ?? 0 };
}

/** The whole number as decimal text, left-padded with "0" to at least `width` characters. */
function digits(value: number, width: number): string {
  const negative = value < 0;
  const text = String(Math.abs(Math.trunc(value))).padStart(width, '0');
  return negative ? '-' + text : text;
}

/** Whole 24-hour days from 00:00 on 1 January of the time's year (local time) to the time. */
export function dayInYear(time: Date | FormatTime): number {
  const t = toFormatTime(time);
  const year = t.isUtc ? t.date.getUTCFullYear() : t.date.getFullYear();
  const jan1 = new Date(year, 0, 1);
  jan1.setFullYear(year); // years 0-99 would otherwise be read as 1900-1999
  return Math.trunc((t.date.getTime() - jan1.getTime()) / DAY_MS);
}

function zoneName(date: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(date).find((p) => p.type === 'timeZoneName');
    if (part) return part.value;
  } catch {
    // fall through to the zone's identifier
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

function offsetText(offsetMinutes: number): string {
  if (offsetMinutes === 0) return 'Z';
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  return sign + digits(Math.trunc(abs / 60) % 24, 2) + digits(abs % 60, 2);
}

export function formatDate(time: Date | FormatTime, pieces: readonly string[]): string {
  const t = toFormatTime(time);
  const d = t.date;
  const u = t.isUtc;
  const year = u ? d.getUTCFullYear() : d.getFullYear();
  const month = (u ? d.getUTCMonth() : d.getMonth()) + 1;
  const day = u ? d.getUTCDate() : d.getDate();
  const hour = u ? d.getUTCHours() : d.getHours();
  const minute = u ? d.getUTCMinutes() : d.getMinutes();
  const second = u ? d.getUTCSeconds() : d.getSeconds();
  const milli = u ? d.getUTCMilliseconds() : d.getMilliseconds();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const weekOfYear = () => Math.trunc((dayInYear(t) + 7) / 7);

  let out = '';
  for (const piece of pieces) {
    switch (piece) {
      case 'yyyy':
        out += digits(year, 4);
        break;
      case 'yy':
        out += digits(((year % 100) + 100) % 100, 2);
        break;
      case 'mm':
        out += digits(month, 2);
        break;
      case 'm':
        out += String(month);
        break;
      case 'dd':
        out += digits(day, 2);
        break;
      case 'd':
        out += String(day);
        break;
      case 'w':
        out += String(Math.trunc((day + 7) / 7));
        break;
      case 'W':
        out += String(weekOfYear());
        break;
      case 'WW':
        out += digits(weekOfYear(), 2);
        break;
      case 'HH':
        out += digits(hour, 2);
        break;
      case 'H':
        out += String(hour);
        break;
      case 'hh':
        out += digits(hour12, 2);
        break;
      case 'h':
        out += String(hour12);
        break;
      case 'nn':
        out += digits(minute, 2);
        break;
      case 'n':
        out += String(minute);
        break;
      case 'ss':
        out += digits(second, 2);
        break;
      case 's':
        out += String(second);
        break;
      case 'SSS':
        out += digits(milli, 3);
        break;
      case 'S':
        out += String(milli);
        break;
      case 'uuu':
        out += digits(t.microsecond, 3);
        break;
      case 'u':
        out += String(t.microsecond);
        break;
      case 'z':
        out += offsetText(u ? 0 : -d.getTimezoneOffset());
        break;
      case 'Z':
        out += u ? 'UTC' : zoneName(d);
        break;
      default:
        out += piece;
    }
  }
  return out;
}
