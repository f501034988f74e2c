/*
 * Shows a group's article categories as tabs over side-by-side lists, each list paging through its
 * own source. The outer widget owns the feed bloc, starts the load and closes the bloc when it
 * goes. Once categories arrive, the feed creates a tab controller that the bar and the pages both
 * subscribe to. Taps and settled swipes go through that controller, and the pages scroll to
 * whatever index it reports. Each row has its own article bloc.
 */
import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { ThemeValuesUtil, useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { DefaultList } from '@common/widget/list/default_list';
import { ArticleItemBloc } from '../domain/bloc/article_item_bloc';
import { ArticleMainBloc, ArticleTabController } from '../domain/bloc/article_main_bloc';
import type { InitialArticleMainState } from '../domain/bloc/article_main_state';
import type { ArticleCategoryEntity } from '../domain/model/article_category_entity';
import type { ArticleItemEntity } from '../domain/model/article_item_entity';
import { ArticleItemWidget, ArticleVItemWidget } from './widget/article_item_widget';
import { isLargeRow } from './widget/article_row_rules';

/** The tab to start on: the last category named like the wished tab, else the first. */
export function initialTabIndex(categories: readonly ArticleCategoryEntity[], tabName: string | null | undefined): number {
  let index = 0;
  categories.forEach((c, i) => {
    // The loop runs to the end, so the last match wins: for names A, B, A and the wish A the
    // result is 2. No wish or no match leaves 0.
    if (tabName !== null && tabName !== undefined && c.name === tabName) index = i;
  });
  return index;
}

function ArticleRow({ item, index }: { item: ArticleItemEntity; index: number }) {
  // Every build of a row gets its own bloc; the row and the page it opens hold it.
  const [bloc] = useState(() => new ArticleItemBloc(item));
  // `useState` keeps the bloc of the first render, so a mounted row would go on opening its first
  // article even if it were given another `item`.
  return (
    <div>
      {isLargeRow(index, item) ? <ArticleVItemWidget bloc={bloc} /> : <ArticleItemWidget bloc={bloc} />}
      <DividingLine height={1} margin={UI.sInsetsHV(20, 0)} />
    </div>
  );
}

function TabBar({ categories, controller }: { categories: readonly ArticleCategoryEntity[]; controller: ArticleTabController }) {
  const theme = useAppTheme();
  // Both this bar and the pages subscribe to the controller, so a change made by either one
  // redraws the two together.
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex);
  return (
    <div role="tablist" style={{ display: 'flex', padding: `0 ${UI.sWidth(12)}px`, background: '#FFFFFF', flex: 'none' }}>
      {categories.map((c, i) => {
        const selected = i === index;
        const label: CSSProperties = selected
          ? { color: cssColor(theme.accentColor), fontSize: UI.sFontSize(36), fontWeight: 600 }
          : { color: cssColor(ThemeValuesUtil.getTipTextColor(theme)), fontSize: UI.sFontSize(30) };
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.animateTo(i)}
            style={{ flex: 1, minWidth: 0, height: 46, border: 'none', background: 'transparent', padding: 0, whiteSpace: 'nowrap', overflow: 'hidden', ...label }}
          >
            {c.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/** One page per tab, side by side; a swipe and a tab tap move the same controller. */
function TabPages({ bloc, controller }: { bloc: ArticleMainBloc; controller: ArticleTabController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const el = scroller.current;
    // Without a width there is no page position to scroll to.
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    // Index 2 at a width of 360 gives 720. A swipe that has already come to rest there is within
    // the 1 px tolerance and starts no second scroll.
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  // Unmounting cancels a pending timer, so it cannot move the controller afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    // Each scroll event restarts the 120 ms wait, so the index is taken after movement stops.
    // Otherwise the smooth scroll from tab 0 to tab 2 would report tab 1 on its way and turn
    // itself back.
    settle.current = setTimeout(() => {
      const el = scroller.current;
      if (!el || el.clientWidth === 0) return;
      // Rounds to the nearest page: 500 / 360 is about 1.39 and selects page 1. The width check
      // above also prevents a division by zero.
      controller.animateTo(Math.round(el.scrollLeft / el.clientWidth));
    }, 120);
  };

  return (
    <div
      ref={scroller}
      data-testid="article-pages"
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
    >
      {bloc.dataFactoryList.map((source, i) => (
        <div key={i} data-testid="article-page" data-selected={i === index} style={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start', background: '#FFFFFF' }}>
          <DefaultList<ArticleItemEntity> sourceList={source} autoLoadMore isRefresh itemBuilder={(_c, item, n) => <ArticleRow item={item} index={n} />} />
        </div>
      ))}
    </div>
  );
}

function Feed({ bloc, initialTabName }: { bloc: ArticleMainBloc; initialTabName: string | null | undefined }) {
  const state = useBlocState(bloc) as InitialArticleMainState;
  const categories = state.list;
  // Waits for both the categories in the state and the sources on the bloc; a controller made
  // earlier would be fixed at length 0.
  if (categories.length === 0 || bloc.dataFactoryList.length === 0) return null;
  // Made once and kept on the bloc, so the wished tab counts on the first display and later
  // renders keep the user's choice.
  if (!bloc.tabController) bloc.tabController = new ArticleTabController(categories.length, initialTabIndex(categories, initialTabName));
  const controller = bloc.tabController;
  // The controller's length is fixed by the first list. If that had 4 categories and a later one
  // has 6, the slice below keeps the bar at 4, matching the 4 sources that were kept.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TabBar categories={categories.slice(0, controller.length)} controller={controller} />
      <DividingLine height={1} />
      <TabPages bloc={bloc} controller={controller} />
    </div>
  );
}

/**
 * The article feed: the group's categories as tabs and one list of articles
 * per tab. "app_service_discover" is the lawyers' group, "app_user_discover"
 * everyone else's; the host may name the tab to start on.
 */
export function ArticleCategoryWidget({ category, initialTabName }: { category: string; initialTabName?: string | null }) {
  const [bloc] = useState(() => new ArticleMainBloc());
  useEffect(() => {
    // Runs once for the bloc, so a new `category` on a mounted widget loads nothing; the host has
    // to mount a new one to switch groups.
    bloc.getArticleCategory(category);
    return () => void bloc.close();
    // The categories are loaded once per feed view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // The load starts in an effect, after the first render, so the container is told to show loading
  // from the beginning.
  return (
    <div data-testid="ArticleCategoryWidget" style={{ height: '100%', minHeight: 0 }}>
      <NoluLoadContainer bloc={bloc} showLoadingInitially>
        <Feed bloc={bloc} initialTabName={initialTabName} />
      </NoluLoadContainer>
    </div>
  );
}
