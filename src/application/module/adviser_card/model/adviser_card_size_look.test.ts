/*
 * Table tests of the pure functions that turn a card type into colours, and a carousel position or
 * start index into the index of a card.
 */
import { describe, expect, it } from 'vitest';
import { selectedIndexAt, sizeCardColorOf, sizeShadowColorOf, sizeTintOf, startIndexWithin } from './adviser_card_size_look';

describe('colours by size code', () => {
  it.each<[string, string | undefined, number, number, number]>([
    ['exact "sm"', 'sm', 0xffe03024, 0x72e03024, 0x0ce03024],
    ['exact "md"', 'md', 0xff636363, 0x72636363, 0x0c636363],
    ['exact "big"', 'big', 0xffbb7c4f, 0x72bb7c4f, 0x0cbb7c4f],
    ['exact "lg"', 'lg', 0xff6a657e, 0x726a657e, 0x0c6a657e],
    ['exact "cb"', 'cb', 0xff444444, 0x72444444, 0x0c444444],
    // Inside other letters the button and tint follow the key; the glow needs the exact key.
    ['"lg" inside other letters', 'xlg_2', 0xff6a657e, 0x3f000000, 0x0c6a657e],
    ['two keys inside: the later one in table order wins', 'smcb', 0xff444444, 0x3f000000, 0x0c444444],
    ['no key', 'plain', 0xff808d9c, 0x3f000000, 0xfff1f3f5],
    ['absent', undefined, 0xff808d9c, 0x3f000000, 0xfff1f3f5],
  ])('%s', (_n, cardType, card, shadow, tint) => {
    expect(sizeCardColorOf(cardType)).toBe(card);
    expect(sizeShadowColorOf(cardType)).toBe(shadow);
    expect(sizeTintOf(cardType)).toBe(tint);
  });
});

describe('the carousel position picks the card in front', () => {
  // Only a position exactly half-way depends on the card already in front: 1.5 gives 2 or 1
  // accordingly, while 1.6 gives 2 from either side. At 3.5 the half-way rule still applies,
  // because the cap at 4 starts just above it; 5.2 is therefore 4.
  it.each<[number, number, number]>([
    // position, the card in front before, after
    [0, 3, 0],
    [0.4, 3, 0],
    [0.5, 3, 3],
    [0.6, 0, 1],
    [1.4, 0, 1],
    [1.5, 2, 2],
    [1.5, 1, 1],
    [1.6, 1, 2],
    [2.5, 1, 1],
    [3.4, 0, 3],
    [3.5, 2, 2],
    [3.6, 0, 4],
    [5.2, 0, 4],
  ])('at %s with card %s in front: card %s', (position, current, expected) => {
    expect(selectedIndexAt(position, current)).toBe(expected);
  });
});

describe('the start index within the list', () => {
  // Both ends are clamped: 9 of 3 cards becomes 2 and -1 becomes 0. An empty list also gives 0,
  // not -1.
  it.each<[number, number, number]>([
    [0, 5, 0],
    [2, 5, 2],
    [5, 5, 4],
    [9, 3, 2],
    [-1, 3, 0],
    [3, 0, 0],
  ])('%s of %s cards: %s', (index, length, expected) => {
    expect(startIndexWithin(index, length)).toBe(expected);
  });
});
