/*
 * Checks the masking of ID numbers around the seven-character limit and for absent values.
 */
import { describe, expect, it } from 'vitest';
import { maskIdNumber } from './id_number_mask';

describe('maskIdNumber', () => {
  // With 18 characters, 3 + 4 stay visible and 11 become "*"; with 15, 8 do.
  it.each<[string, string | null | undefined, string]>([
    ['an 18-character number', '11010519491231002X', '110***********002X'],
    ['a 15-character number', '110105491231002', '110********1002'],
    ['eight characters hide one', '12345678', '123*5678'],
    ['seven characters have nothing between', '1234567', '1234567'],
    ['short text', '12', '12'],
    ['empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_name, input, shown) => {
    expect(maskIdNumber(input)).toBe(shown);
  });
});
