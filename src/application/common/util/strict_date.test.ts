import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { describe, expect, it } from 'vitest';
import { parseDateStrict } from './strict_date';

dayjs.extend(customParseFormat);

const SECONDS = 'YYYY-MM-DD HH:mm:ss';
const MINUTES = 'YYYY-MM-DD HH:mm';
const MILLISECONDS = 'YYYY-MM-DDTHH:mm:ss.SSS';

describe('parseDateStrict', () => {
  it.each<[string, string]>([
    ['2024-03-05 08:09:10', SECONDS],
    ['2024-12-31 23:59:59', SECONDS],
    ['2024-02-29 00:00:00', SECONDS],
    ['2023-02-29 00:00:00', SECONDS],
    ['2024-02-30 12:00:00', SECONDS],
    ['2024-13-01 12:00:00', SECONDS],
    ['2024-01-01 24:00:00', SECONDS],
    ['2024-01-01 12:60:00', SECONDS],
    ['2024-1-01 12:00:00', SECONDS],
    ['2024-01-01 12:00', SECONDS],
    ['2024-01-01 12:00:00 ', SECONDS],
    ['2024-01-01T12:00:00', SECONDS],
    ['2024/01/01 12:00:00', SECONDS],
    ['', SECONDS],
    ['abc', SECONDS],
    ['2024-06-01 18:30', MINUTES],
    ['2024-06-01 18:30:00', MINUTES],
    ['2025-01-02T03:04:05.678', MILLISECONDS],
    ['2025-01-02 03:04:05.678', MILLISECONDS],
    ['2025-01-02T03:04:05.67', MILLISECONDS],
  ])('reads %j as %s exactly as the strict dayjs parse does', (text, format) => {
    const ours = parseDateStrict(text, format);
    const theirs = dayjs(text, format, true);
    expect(ours.isValid()).toBe(theirs.isValid());
    if (theirs.isValid()) expect(ours.valueOf()).toBe(theirs.valueOf());
  });

  it('reads the local time the text names', () => {
    expect(parseDateStrict('2024-03-05 08:09:10', SECONDS).toDate()).toEqual(new Date(2024, 2, 5, 8, 9, 10));
  });

  it('keeps years before 100 as written', () => {
    expect(parseDateStrict('0099-01-01 00:00:00', SECONDS).year()).toBe(99);
  });
});
