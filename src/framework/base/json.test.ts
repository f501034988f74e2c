/*
 * Pins which JSON values `J.int` accepts as an integer, which it reads as undefined and which make
 * it throw.
 */
import { describe, expect, it } from 'vitest';
import { J, JsonTypeError } from './json';

describe('J.int', () => {
  it.each([
    ['a whole number', 3, 3],
    ['the largest exact integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['a negative one', -2, -2],
    ['null', null, undefined],
  ])('reads %s', (_n, value, read) => {
    expect(J.int({ n: value }, 'n')).toBe(read);
  });

  // `MAX_SAFE_INTEGER + 1` is still a whole number, so `Number.isInteger` would let it through;
  // `Number.isSafeInteger` does not.
  it.each([
    ['a fraction', 1.5],
    ['1e21, which no count can be and which prints as "1e+21"', 1e21],
    ['one past the exact integers', Number.MAX_SAFE_INTEGER + 1],
    ['infinity', Infinity],
    ['text', '3'],
  ])('fails the reading on %s', (_n, value) => {
    expect(() => J.int({ n: value }, 'n')).toThrow(JsonTypeError);
  });
});
