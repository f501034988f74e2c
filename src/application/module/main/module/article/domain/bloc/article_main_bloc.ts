/*
 * Holds what the article feed shares between its tab bar and its pages: the selected tab and one
 * paged source per category. The category event fills the sources through `setDataFactory`, and
 * the feed view creates the controller once categories are there. Closing the bloc also ends the
 * controller.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { DataFactory } from '@common/util/sliver/data_factory';
import type { ArticleCategoryEntity } from '../model/article_category_entity';
import { ArticleItemEntity } from '../model/article_item_entity';
import { type ArticleMainEvent, GetArticleCategoryEvent } from './article_main_event';
import { type ArticleMainState, InitialArticleMainState } from './article_main_state';

/** Which tab of the feed is shown; made once, with the tab count of the first list. */
export class ArticleTabController {
  private listeners = new Set<() => void>();
  disposed = false;

  constructor(
    readonly length: number,
    public index = 0,
  ) {}

  animateTo(index: number): void {
    // With a length of 3, -1 and 3 are ignored. Repeating the current index is ignored too, so a
    // scroll that settles on the tab already chosen notifies nobody.
    if (this.disposed || index < 0 || index >= this.length || index === this.index) return;
    // The index changes before the listeners run, because they read it back through `getIndex`.
    this.index = index;
    for (const l of this.listeners) l();
  }

  /**
   * An arrow property, like `getIndex`, so it can be passed without its object; its identity also
   * stays the same between renders, which spares React a new subscription each time.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getIndex = (): number => this.index;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The article feed: the group's tabs and one paged list per tab, kept for the life of the feed. */
export class ArticleMainBloc extends BaseLoadBloc<ArticleMainEvent, ArticleMainState> {
  static override typeName = 'ArticleMainBloc';

  tabController: ArticleTabController | null = null;
  dataFactoryList: DataFactory<ArticleItemEntity>[] = [];

  get initialState(): ArticleMainState {
    return new InitialArticleMainState([]);
  }

  getArticleCategory(category: string): void {
    this.add(new GetArticleCategoryEvent(category));
  }

  setDataFactory(list: readonly ArticleCategoryEntity[]): void {
    // Position i serves tab i, so the order of the categories must be kept. A category with id 7
    // gets a source that asks `article/lists` with category 7.
    this.dataFactoryList = list.map((c) => new DataFactory(ArticleItemEntity, 'article/lists', { requestParamsMap: { category: c.id } }));
  }

  override close(): Promise<void> {
    // The controller is still null if the feed closes before it has shown any tabs.
    this.tabController?.dispose();
    return super.close();
  }
}
