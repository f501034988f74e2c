import { afterEach, describe, expect, it } from 'vitest';
import { DATE_TIME_MINUTE_PIECES, DATE_TIME_PIECES, dayInYear, formatDate, utc } from './time_format';

function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  date.setFullYear(y);
  return date;
}

describe('formatDate', () => {
  it.each([
    ['the app form', local(2021, 1, 5, 9, 3, 7), DATE_TIME_PIECES, '2021-01-05 09:03:07'],
    ['the picker form', local(2020, 5, 1, 23, 59, 30), DATE_TIME_MINUTE_PIECES, '2020-05-01 23:59'],
    ['year 987, yyyy', local(987, 3, 1), ['yyyy'], '0987'],
    ['year 987, yy', local(987, 3, 1), ['yy'], '87'],
    ['year 2000, yy', local(2000, 3, 1), ['yy'], '00'],
    ['unpadded month and day', local(2021, 3, 4), ['m', '/', 'd'], '3/4'],
    ['hour 0, hh', local(2021, 1, 1, 0), ['hh'], '12'],
    ['hour 13, hh', local(2021, 1, 1, 13), ['hh'], '01'],
    ['hour 12, hh', local(2021, 1, 1, 12), ['hh'], '12'],
    ['hour 13, h and H', local(2021, 1, 1, 13), ['h', ' ', 'H'], '1 13'],
    ['minute and second unpadded', local(2021, 1, 1, 0, 5, 9), ['n', ':', 's'], '5:9'],
    ['day 7, w', local(2021, 1, 7), ['w'], '2'],
    ['day 6, w', local(2021, 1, 6), ['w'], '1'],
    ['day 31, w', local(2021, 1, 31), ['w'], '5'],
    ['1 January, W and WW', local(2021, 1, 1, 12), ['W', ' ', 'WW'], '1 01'],
    ['8 January, W and WW', local(2021, 1, 8), ['W', ' ', 'WW'], '2 02'],
    ['31 December, W', local(2021, 12, 31), ['W'], '53'],
    ['milliseconds', local(2021, 1, 1, 0, 0, 0, 7), ['SSS', ' ', 'S'], '007 7'],
    ['microseconds of a UTC time', utc(new Date(Date.UTC(2021, 0, 1)), 42), ['uuu', ' ', 'u'], '042 42'],
    ['microseconds of a plain Date', local(2021, 1, 1), ['uuu'], '000'],
    ['UTC time, z and Z', utc(new Date(Date.UTC(2021, 0, 1))), ['z', ' ', 'Z'], 'Z UTC'],
    ['UTC fields of a UTC time', utc(new Date(Date.UTC(2021, 6, 4, 23, 1, 2))), DATE_TIME_PIECES, '2021-07-04 23:01:02'],
    ['no pieces', local(2021, 1, 1), [], ''],
    ['literals only', local(2021, 1, 1), ['年', '-', ' ', ':'], '年- :'],
    ['names and markers are literals', local(2021, 1, 1), ['MMM', 'EEE', 'a'], 'MMMEEEa'],
  ])('%s', (_name, time, pieces, want) => {
    expect(formatDate(time, pieces)).toBe(want);
  });
});

describe('the "z" offset', () => {
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  it.each([
    ['Asia/Shanghai', '+0800'],
    ['America/St_Johns', '-0330'],
    ['Asia/Kolkata', '+0530'],
    ['UTC', 'Z'],
  ])('in %s a January time gives %s', (zone, want) => {
    process.env.TZ = zone;
    expect(formatDate(local(2021, 1, 15, 12), ['z'])).toBe(want);
  });

  it('"Z" names the local zone', () => {
    process.env.TZ = 'Asia/Shanghai';
    const name = formatDate(local(2021, 1, 15, 12), ['Z']);
    expect(name).not.toBe('');
    expect(name).not.toBe('UTC');
  });
});

describe('dayInYear', () => {
  it.each([
    [local(2021, 1, 1, 0), 0],
    [local(2021, 1, 1, 23, 59), 0],
    [local(2021, 1, 2), 1],
    [local(2020, 12, 31), 365],
    [local(2021, 12, 31), 364],
  ])('%s is day %i', (time, want) => {
    expect(dayInYear(time)).toBe(want);
  });
});
