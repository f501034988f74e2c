/*
 * Loads a group's categories and moves the feed from loading to either its tabs or an error. The
 * bloc's `loadBloc` carries the progress, the yielded state carries the categories, and the bloc
 * itself keeps the per-tab sources.
 */
import { BaseEvent } from '@framework/base/base_event';
import { ArticleCategoryProvider } from '../../repository/article_category_provider';
import type { ArticleMainBloc } from './article_main_bloc';
import { type ArticleMainState, InitialArticleMainState } from './article_main_state';

export abstract class ArticleMainEvent extends BaseEvent<ArticleMainState, ArticleMainBloc> {}

/** The tabs of a group; the first successful load makes the per-tab lists, later loads keep them. */
export class GetArticleCategoryEvent extends ArticleMainEvent {
  static typeName = 'GetArticleCategoryEvent';

  constructor(readonly category: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.category];
  }

  async *applyAsync({ currentState, bloc }: { currentState: ArticleMainState; bloc: ArticleMainBloc }) {
    bloc.loadBloc.loading();
    const list = await new ArticleCategoryProvider(this.category).loadList();
    // An empty list is reported as an error, since there would be no tab to show; the state, and
    // any tabs it already holds, stay as they were.
    if (list.length === 0) {
      bloc.loadBloc.error();
      yield currentState;
      return;
    }
    // Sources must exist before the yield: the feed draws nothing while they are missing, and
    // filling them does not yield a state by itself.
    if (bloc.dataFactoryList.length === 0) bloc.setDataFactory(list);
    yield new InitialArticleMainState(list);
    bloc.loadBloc.success();
  }
}
