/*
 * Checks the carousel's geometry against hand-worked numbers: where a card is drawn at a page
 * position, which page a tap leads to, and the easing of the move. The layout and tap cases share
 * one strip, 340 by 200 with cards 300 wide, and call the functions directly without rendering.
 */
import { describe, expect, it } from 'vitest';
import { cardBox, cardSize, easeInOutExpo, tappedSlot, tapTargetPage } from './card_maths';

// A card 300 wide in a strip 340 wide and 200 high.
const W = 300;
const SW = 340;
const H = 200;

describe('card layout', () => {
  // In a left edge such as 50 - 279, the first number centres the card, (340 - 240) / 2, and the
  // second is its shift, 0.93 * 300.
  it.each([
    // p, card, left, size, opacity
    ['centre card at page 3', 3, 3, 20, 300, 1],
    ['left neighbour shifted by 0.93 W', 3, 2, 50 - 279, 240, 1],
    ['right neighbour shifted by 0.93 W', 3, 4, 50 + 279, 240, 1],
    ['second to the left: 0.8 W - 10, shifted by 2 W', 3, 1, 55 - 600, 230, 1],
    ['second to the right', 3, 5, 55 + 600, 230, 1],
    ['third to the left is invisible', 3, 0, 57.5 - 600, 225, 0],
    ['third to the right is invisible', 3, 6, 57.5 + 600, 225, 0],
    ['halfway: the card before the position goes left at 0.9 W', 3.5, 3, 35 - 139.5, 270, 1],
    ['halfway: the card after it goes right at 0.9 W', 3.5, 4, 35 + 139.5, 270, 1],
    ['between one and two pages away', 2.5, 4, 52.5 + 279 + 135, 235, 1],
    ['between two and three pages away fades', 0.5, 3, (SW - 227.5) / 2 + 600, 227.5, 0.5],
  ])('%s', (_name, p, i, left, size, opacity) => {
    const box = cardBox(p, i, W, SW, H);
    expect(box.left).toBeCloseTo(left, 6);
    expect(box.size).toBeCloseTo(size, 6);
    expect(box.opacity).toBeCloseTo(opacity, 6);
    // A card taller than the strip overhangs it equally: size 300 in height 200 gives top -50.
    expect(box.top).toBeCloseTo((H - size) / 2, 6);
  });

  it('never gives a negative size for narrow cards', () => {
    // Unclamped, this would be 8 - 10 - 2.5 = -4.5.
    expect(cardSize(2.5, 10)).toBe(0);
    expect(cardSize(4, 10)).toBe(0);
  });
});

describe('taps on the carousel', () => {
  it.each([
    ['the right neighbour at rest on page 3', 3, 335, 4],
    ['the centre card', 3, 170, null],
    ['the left neighbour', 3, 5, 2],
    ['the second card to the left', 3, -400, 1],
    ['the second card to the right', 3, 700, 5],
    ['left of the centre card on page 0', 0, 5, null],
    ['right of the centre card on the last page', 6, 335, null],
    ['halfway between pages', 3.5, 335, null],
    ['just past a page counts as resting on it', 3.1, 335, 4],
    ['outside every slot', 3, 5000, null],
  ])('%s', (_name, p, x, target) => {
    // With 7 cards the valid targets are 0 to 6: on page 0 a tap at 5 hits slot 1, and 1 + 0 - 2 =
    // -1 gives null.
    expect(tapTargetPage(p, x, W, SW, 7)).toBe(target);
  });

  it('finds the slot of a tap as if resting on page 2', () => {
    expect([tappedSlot(-400, W, SW), tappedSlot(-100, W, SW), tappedSlot(170, W, SW), tappedSlot(400, W, SW), tappedSlot(700, W, SW)]).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('easeInOutExpo', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, 0.015625],
    [0.75, 0.984375],
  ])('at %f is %f', (t, v) => {
    // At 0.25 the curve gives 2^-5 / 2 = 0.015625; 0.75 mirrors it.
    expect(easeInOutExpo(t)).toBeCloseTo(v, 6);
  });
});
