import dayjs from 'dayjs';
import { clock } from '@framework/util/clock';

/** Two messages further apart than this get separate time separators. */
const SEPARATOR_GAP_MS = 300000;

/** The chat's time texts; "now" is read at each call. */
export class TimeUtil {
  static convertTime(ms: number): string {
    const t = dayjs(ms);
    const now = dayjs(clock.now());
    const hm = `${t.hour()}:${String(t.minute()).padStart(2, '0')}`;
    const sameMonth = t.year() === now.year() && t.month() === now.month();
    if (sameMonth && t.date() === now.date()) {
      if (t.hour() === now.hour() && now.minute() - t.minute() < 1) return '刚刚';
      return hm;
    }
    if (sameMonth && now.date() - t.date() === 1) return '昨天 ' + hm;
    if (sameMonth && now.date() - t.date() < 7) return `${t.month() + 1}-${t.date()}  ${hm}`;
    return `${t.year()}/${t.month() + 1}/${t.date()}`;
  }

  static needShowTime(a: number, b: number): boolean {
    return Math.abs(a - b) > SEPARATOR_GAP_MS;
  }
}
