/*
 * Checks the texts built from a fee rate and the masking of names, with text and number rates side
 * by side.
 */
import { describe, expect, it } from 'vitest';
import { feePercent, FINISH_NOTICE, finishNoticeText, maskName } from './quick_order_texts';

describe('the fee percentage of the completion notice', () => {
  // 0.00125 shows the rounding: its digits 00125 give 12 ten-thousandths, the fifth digit 5 adds
  // one, and 13 reads 0.13.
  it.each([
    ['0.1', '10.0'],
    ['0.05', '5.0'],
    ['0.035', '3.5'],
    ['0.07', '7.0'],
    ['0.0125', '1.25'],
    ['0.00125', '0.13'],
    ['1', '100.0'],
    [0.07, '7.0'],
  ])('%s reads %s', (rate, percent) => {
    expect(feePercent(rate)).toBe(percent);
    expect(finishNoticeText(rate)).toBe(`${FINISH_NOTICE}平台收取${percent}%手续费。`);
  });

  // 1e-1 is refused for its form, although it equals 0.1.
  it.each([['0'], ['0.000'], ['abc'], [''], ['-0.1'], ['1e-1'], [undefined], [null], [Number.NaN]])('%s gives the first sentence only', (rate) => {
    expect(feePercent(rate)).toBeUndefined();
    expect(finishNoticeText(rate)).toBe(FINISH_NOTICE);
  });
});

describe('masked responder names', () => {
  it.each([
    ['李明', '李*'],
    ['欧阳娜', '欧**'],
    ['王', '王'],
    ['', ''],
    [undefined, ''],
  ])('%s is shown as %s', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });
});
