/*
 * Carries the loaded categories from the category event to the feed view, starting with an empty
 * list, for which the view draws nothing.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { ArticleCategoryEntity } from '../model/article_category_entity';

export abstract class ArticleMainState extends BaseBlocState {}

export class InitialArticleMainState extends ArticleMainState {
  static typeName = 'InitialArticleMainState';

  constructor(readonly list: readonly ArticleCategoryEntity[] = []) {
    super();
  }

  override get props(): unknown[] {
    // The list is part of `props`, so a state with other categories differs from this one in its
    // `props`.
    return [this.list];
  }
}
