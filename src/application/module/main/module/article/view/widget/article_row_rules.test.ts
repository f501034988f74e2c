/*
 * Checks the row rules as plain functions, without rendering: row size, hot mark and right-hand
 * picture from one table, then the cutting of the date text.
 */
import { describe, expect, it } from 'vitest';
import { ArticleItemEntity } from '../../domain/model/article_item_entity';
import { datePart, hasRowPicture, isLargeRow, showsHotMark } from './article_row_rules';

/**
 * Undefined arguments are turned into explicit null values, so the parser sees the keys as present
 * but null.
 */
function row(is_elite: number | undefined, ontop: number | undefined, image: string | undefined): ArticleItemEntity {
  return ArticleItemEntity.fromJson({ is_elite: is_elite ?? null, ontop: ontop ?? null, image: image ?? null });
}

describe('which row view an article gets, and its hot mark and picture', () => {
  it.each<[number, number | undefined, number | undefined, string | undefined, boolean, boolean, boolean]>([
    // index, is_elite, ontop, image → large, hot mark, right-hand picture (ordinary rows)
    [0, 1, 1, 'https://x/a.png', true, false, true],
    [0, 1, 1, '', true, true, false],
    // null is not the empty text: the large row draws its picture box (the placeholder shows).
    [0, 1, 1, undefined, true, false, false],
    [0, 1, 0, 'https://x/a.png', false, true, true],
    [0, 0, 1, '', false, false, false],
    [1, 1, 1, 'https://x/a.png', false, true, true],
    [3, 1, 1, '', false, true, false],
    [2, 0, 0, undefined, false, false, false],
    [0, undefined, undefined, undefined, false, false, false],
  ])('index %i, is_elite %s, ontop %s, image %j', (index, elite, top, image, large, hot, picture) => {
    const item = row(elite, top, image);
    expect(isLargeRow(index, item)).toBe(large);
    // The expected size is passed in, not the result of isLargeRow, so the hot mark is checked on
    // its own even if the size rule breaks.
    expect(showsHotMark(large, item)).toBe(hot);
    // Checked for large cases too, although the large row does not consult this function.
    expect(hasRowPicture(item)).toBe(picture);
  });
});

// The cut falls at the first blank, index 10 in a full timestamp, so a doubled blank leaves no
// trailing space.
describe('the date part of "updated_at"', () => {
  it.each([
    ['2020-05-01 10:20:30', '2020-05-01'],
    ['2020-05-01', '2020-05-01'],
    ['2020-05-01  10:20', '2020-05-01'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (value, shown) => {
    expect(datePart(value)).toBe(shown);
  });
});
