/*
 * Pins the rounding and fallback rules of formatMoney2, then checks that the money views apply
 * them or leave the text alone. The table calls the function directly; the view tests render a
 * component, find its texts and compare colours and sizes. Expected sizes are half the design
 * units, so 44 reads as 22px.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneFrame, rgb } from '../test_support';
import { formatMoney2 } from './money_format';
import { CommonMoneyText, MoneyRedText } from './money_text';

beforeEach(() => phoneFrame());

describe('formatMoney2', () => {
  // In the row 99999999999999.995 the third decimal carries 9999999999999999 cents up to
  // 10000000000000000, which stays exact only because the cents are a BigInt. For -0.001, toFixed
  // gives "-0.00" and the sign is then dropped.
  it.each<[number | string | null | undefined, string]>([
    [3, '3.00'],
    [12, '12.00'],
    [0.5, '0.50'],
    [0.07 * 100, '7.00'],
    [-0.001, '0.00'],
    ['7.000000000000001', '7.00'],
    ['0.125', '0.13'],
    ['1234.5', '1234.50'],
    ['99999999999999.995', '100000000000000.00'],
    ['-2.5', '-2.50'],
    ['1e3', '1000.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [Number.NaN, '0.00'],
  ])('%j reads %s', (value, expected) => {
    expect(formatMoney2(value)).toBe(expected);
  });
});

describe('money views', () => {
  it('CommonMoneyText with the number 3 shows "¥" and 3.00 in red at 44', () => {
    render(<CommonMoneyText money={3} />);
    expect(screen.getByText('¥')).toHaveStyle({ color: rgb(0xffe03024), fontSize: '11px' });
    expect(screen.getByText('3.00')).toHaveStyle({ color: rgb(0xffe03024), fontSize: '22px', fontWeight: '600' });
  });

  it('CommonMoneyText with both colours white is all white', () => {
    render(<CommonMoneyText money={12} moneyColor={0xffffffff} symbolColor={0xffffffff} />);
    expect(screen.getByText('¥')).toHaveStyle({ color: rgb(0xffffffff) });
    expect(screen.getByText('12.00')).toHaveStyle({ color: rgb(0xffffffff) });
  });

  it('MoneyRedText shows the amount text as given', () => {
    render(<MoneyRedText money="0.1" />);
    // The single decimal shows that this view does not pass its text through formatMoney2.
    expect(screen.getByText('0.1')).toHaveStyle({ fontSize: '17px' });
  });
});
