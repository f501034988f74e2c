/*
 * Renders article rows from raw records and checks which of the two row views appears, whether the
 * hot mark shows and how many pictures are drawn. A record passes through the entity parser, an
 * item bloc and the size rule before drawing, so parsing, rules and markup are tested together. A
 * second suite checks which tab index a category name selects.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArticleItemBloc } from '../domain/bloc/article_item_bloc';
import { ArticleCategoryEntity } from '../domain/model/article_category_entity';
import { ArticleItemEntity } from '../domain/model/article_item_entity';
import { initialTabIndex } from './article_category_widget';
import { ArticleItemWidget, ArticleVItemWidget } from './widget/article_item_widget';
import { isLargeRow } from './widget/article_row_rules';

function Row({ index, json }: { index: number; json: Record<string, unknown> }) {
  // The case's keys are spread last, so they would win over these defaults.
  const bloc = new ArticleItemBloc(ArticleItemEntity.fromJson({ title: '遗嘱的六种形式', author: '张明律师', updated_at: '2020-05-01 10:20:30', ...json }));
  return isLargeRow(index, bloc.articleItemEntity) ? <ArticleVItemWidget bloc={bloc} /> : <ArticleItemWidget bloc={bloc} />;
}

describe('an article row as drawn', () => {
  it.each<[number, Record<string, unknown>, string, boolean, number]>([
    // index, record → row view, hot mark, pictures
    [0, { is_elite: 1, ontop: 1, image: 'https://img.example.com/a.png' }, 'article-row-large', false, 1],
    [0, { is_elite: 1, ontop: 1, image: '' }, 'article-row-large', true, 0],
    [0, { is_elite: 1, ontop: 1, image: null }, 'article-row-large', false, 1],
    [0, { is_elite: 1, ontop: 0, image: null }, 'article-row', true, 0],
    [1, { is_elite: 1, ontop: 1, image: 'https://img.example.com/a.png' }, 'article-row', true, 1],
    [2, { is_elite: 0, ontop: 0, image: '' }, 'article-row', false, 0],
  ])('row %i of %j', (index, json, view, hot, pictures) => {
    const { container } = render(<Row index={index} json={json} />);
    expect(screen.getByTestId(view)).toBeInTheDocument();
    expect(screen.queryByTestId('article-hot-mark') !== null).toBe(hot);
    // With index 0, is_elite 1 and ontop 1, an image of null still counts one picture: the large
    // row leaves its picture out for the empty text alone.
    expect(container.querySelectorAll('[data-image-url]')).toHaveLength(pictures);
    expect(screen.getByText('2020-05-01')).toBeInTheDocument();
  });
});

describe('the tab the feed starts on', () => {
  // The ids run 1, 2, 3, and the first and third tabs share a name to set up the duplicate case.
  const tabs = ['民法新讲', '传经阁', '民法新讲'].map((name, i) => ArticleCategoryEntity.fromJson({ id: i + 1, name }));
  it.each<[string | null, number]>([
    [null, 0],
    ['不存在', 0],
    ['传经阁', 1],
    // Of two tabs of that name the later wins.
    ['民法新讲', 2],
  ])('%j selects tab %i', (name, index) => {
    expect(initialTabIndex(tabs, name)).toBe(index);
  });
});
