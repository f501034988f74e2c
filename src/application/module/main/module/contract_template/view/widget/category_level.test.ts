import { describe, expect, it } from 'vitest';
import { categoryTapStep } from './category_level';

describe('a category tap on the contract search page', () => {
  it.each<[boolean, number, 'templates' | 'down']>([
    // opened with an id (from the catalogue), levels gone down → what the tap does
    [true, 0, 'templates'],
    [true, 1, 'templates'],
    [false, 0, 'down'],
    [false, 1, 'templates'],
    [false, 2, 'templates'],
  ])('opened with an id: %s, %i levels down: %s', (withId, levels, step) => {
    expect(categoryTapStep(withId, levels)).toBe(step);
  });
});
