/*
 * Checks the China-time conversion in both directions on fixed instants at day, year and leap-day
 * edges, then against the running clock, where only bounds can be asserted.
 */
import { describe, expect, it } from 'vitest';
import { chinaInstant, chinaTime, chinaTimeIn } from './clock';

describe('the server clock', () => {
  it.each([
    ['a UTC afternoon is the same China evening', Date.UTC(2026, 0, 5, 14, 59, 7), '2026-01-05 22:59:07'],
    ['a UTC evening is the next China morning', Date.UTC(2026, 0, 5, 23, 1, 0), '2026-01-06 07:01:00'],
    ['the last UTC second of a year is already the new year in China', Date.UTC(2025, 11, 31, 23, 59, 59), '2026-01-01 07:59:59'],
    ['a leap day', Date.UTC(2028, 1, 28, 16, 0, 0), '2028-02-29 00:00:00'],
  ])('%s', (_, at, text) => {
    expect(chinaTime(at)).toBe(text);
    expect(chinaInstant(text)).toBe(at);
  });

  it('writes now in China time whatever the zone of the machine', () => {
    const before = Date.now();
    const text = chinaTime();
    // The text drops milliseconds, so a call at 900 ms past a second reads back up to 900 ms
    // earlier; the lower bound is floored to match.
    expect(chinaInstant(text)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(chinaInstant(text)).toBeLessThanOrEqual(Date.now());
    expect(chinaInstant(chinaTimeIn(-3600_000))).toBeLessThan(chinaInstant(text));
  });

  it('names no instant for a text that is not a server time', () => {
    // The "T" where the pattern wants a space is enough to give NaN.
    expect(chinaInstant('2026-01-05T22:59:07')).toBeNaN();
  });
});
