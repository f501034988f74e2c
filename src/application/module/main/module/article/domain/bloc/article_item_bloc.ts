/*
 * Keeps one article's row data and, once loaded, its full record, and turns a request to open it
 * into an event. The event does the loading and writes the result back here; the detail page then
 * reads it from this same bloc.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { ArticleDetailEntity } from '../model/article_detail_entity';
import type { ArticleItemEntity } from '../model/article_item_entity';
import { type ArticleItemEvent, GetArticleDetailEvent } from './article_item_event';
import { type ArticleItemState, InitialArticleItemState } from './article_item_state';

/** One article (a feed row, a featured row or a push): loads it and opens its page. */
export class ArticleItemBloc extends BaseLoadBloc<ArticleItemEvent, ArticleItemState> {
  static override typeName = 'ArticleItemBloc';

  /**
   * Null until a load succeeds; a later load replaces it, and a failed one leaves the earlier
   * article in place.
   */
  articleDetailEntity: ArticleDetailEntity | null = null;

  constructor(readonly articleItemEntity: ArticleItemEntity) {
    super();
  }

  get initialState(): ArticleItemState {
    return new InitialArticleItemState();
  }

  getArticleDetail(): void {
    this.add(new GetArticleDetailEvent());
  }

  setArticleDetailData(entity: ArticleDetailEntity): void {
    this.articleDetailEntity = entity;
  }
}
