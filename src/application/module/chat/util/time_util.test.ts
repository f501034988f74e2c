/*
 * Pins the chat's time texts and the separator rule. Each convertTime case replaces the clock with
 * a fixed now, and the restore function it gets back runs after the test.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '@framework/util/clock';
import { TimeUtil } from './time_util';

const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss').valueOf();
let restore: () => void = () => {};
afterEach(() => restore());

describe('TimeUtil.convertTime', () => {
  // Calendar fields decide, not elapsed time: 09:05:50 seen at 09:06:10 is 20 seconds old but
  // already reads 9:05, and 28 February seen on 1 March gets the full date because the month
  // differs.
  it.each([
    ['2021-03-14 09:05:50', '2021-03-14 09:05:10', '刚刚'],
    ['2021-03-14 09:06:10', '2021-03-14 09:05:50', '9:05'],
    ['2021-03-14 21:00:00', '2021-03-14 09:05:00', '9:05'],
    ['2021-03-14 00:10:00', '2021-03-13 23:59:00', '昨天 23:59'],
    ['2021-03-14 12:00:00', '2021-03-10 09:05:00', '3-10  9:05'],
    // A later day of the same month is within the week rule too.
    ['2021-03-14 12:00:00', '2021-03-20 09:05:00', '3-20  9:05'],
    ['2021-03-14 12:00:00', '2021-03-07 09:05:00', '2021/3/7'],
    ['2021-03-01 08:00:00', '2021-02-28 23:59:00', '2021/2/28'],
    ['2021-03-14 12:00:00', '2020-03-14 12:00:00', '2020/3/14'],
  ])('at %s, %s reads %s', (now, time, expected) => {
    restore = clock.use(() => at(now));
    expect(TimeUtil.convertTime(at(time))).toBe(expected);
  });
});

describe('TimeUtil.needShowTime', () => {
  // The gap must exceed 300000 ms, in either direction.
  it.each([
    [0, 300000, false],
    [0, 300001, true],
    [300001, 0, true],
    [5, 5, false],
  ])('%d and %d: %s', (a, b, expected) => {
    expect(TimeUtil.needShowTime(a, b)).toBe(expected);
  });
});
