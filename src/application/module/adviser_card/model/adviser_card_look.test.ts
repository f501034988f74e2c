/*
 * Checks the colours picked by card name and the price shown in the bar, each through a table of
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { cardColorOf, cardPriceOf, hintColorOf } from './adviser_card_look';

describe('card colours by name', () => {
  // The long name contains both "金卡" and "铂金卡"; the later match overwrites the gold colour. "体验卡"
  // and undefined match nothing and get the defaults, which equal the silver pair.
  it.each<[string | undefined, number, number]>([
    ['银卡', 0xff808d9c, 0xfff1f3f5],
    ['金卡', 0xffcf9845, 0xfffffbf6],
    ['铂金卡', 0xff7a7395, 0xffeeecf3],
    ['钻石卡', 0xff444444, 0xfff0f0f0],
    ['企业铂金卡（年度）', 0xff7a7395, 0xffeeecf3],
    ['体验卡', 0xff808d9c, 0xfff1f3f5],
    [undefined, 0xff808d9c, 0xfff1f3f5],
  ])('%s', (title, card, hint) => {
    expect(cardColorOf(title)).toBe(card);
    expect(hintColorOf(title)).toBe(hint);
  });
});

describe('the price in the bar', () => {
  // For 1999 and "0.85" the digits give 1999 × 85 = 169915, and two decimals make it 1699.15. A
  // factor of 1 still reports an original price.
  it.each<[string, number | undefined, string | undefined, string | undefined, { price: string; original?: string }]>([
    ['switch "yes", 0.8 of 1000', 1000, 'yes', '0.8', { price: '800.00', original: '1000' }],
    ['switch "yes", a factor with more digits', 1999, 'yes', '0.85', { price: '1699.15', original: '1999' }],
    ['switch "yes", a factor of 1', 300, 'yes', '1', { price: '300.00', original: '300' }],
    ['switch absent', 1000, undefined, '0.8', { price: '1000.00' }],
    ['switch "no"', 1000, 'no', '0.8', { price: '1000.00' }],
    ['switch "yes", a factor that is no decimal', 1000, 'yes', '八折', { price: '1000.00' }],
    ['switch "yes", no factor', 1000, 'yes', undefined, { price: '1000.00' }],
    ['no fee', undefined, 'yes', '0.8', { price: '0.00' }],
  ])('%s', (_n, fee, isOpen, discount, expected) => {
    // toEqual treats an undefined property like an absent one.
    expect(cardPriceOf(fee, isOpen, discount)).toEqual(expected);
  });
});
