/**
 * The server's clock. The platform runs on China time (UTC+8, no daylight
 * saving) and writes every time as "YYYY-MM-DD HH:mm:ss" in that zone, so the
 * texts do not depend on the zone of the machine the sandbox happens to run on.
 */
const CHINA_OFFSET_MS = 8 * 3600_000;

const two = (n: number) => String(n).padStart(2, '0');

/** The China-time text of an instant (now unless told). */
export function chinaTime(at: number | Date = Date.now()): string {
  const d = new Date((typeof at === 'number' ? at : at.getTime()) + CHINA_OFFSET_MS);
  return `${chinaDate(d)} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** The China-time text of the instant `ms` milliseconds from now (before now when negative). */
export function chinaTimeIn(ms: number): string {
  return chinaTime(Date.now() + ms);
}

/** The instant a China-time text names, in milliseconds; NaN when it is not such a text. */
export function chinaInstant(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  return Date.UTC(y, mo - 1, d, h, mi, s) - CHINA_OFFSET_MS;
}

function chinaDate(shifted: Date): string {
  return `${shifted.getUTCFullYear()}-${two(shifted.getUTCMonth() + 1)}-${two(shifted.getUTCDate())}`;
}
