import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { type CSSProperties, memo, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { IndicatorStatus } from '@common/util/sliver/loading_more_base';
import { buildIndicator, LoadStatus, NO_MORE_TEXT, setBackground } from './list_indicator';

/** How the list scrolls: by itself, or never (a list inside another scroll view). */
export type ListPhysics = 'always' | 'never';

export interface DefaultListProps<T> {
  itemBuilder: (context: RouterContext | null, item: T, index: number) => ReactNode;
  sourceList: DataRepository<T> | null | undefined;
  /** Load the next page at the end of the list, and show the loading-more row. */
  autoLoadMore?: boolean;
  /** Shown when the first load returns nothing (`DefaultEmptyWidget` otherwise). */
  emptyView?: ReactNode;
  /** The footer once there is no more data ("暂无更多数据.." otherwise). */
  noMoreView?: ReactNode;
  physics?: ListPhysics;
  shrinkWrap?: boolean;
  /** Pull down to reload from page 1. */
  isRefresh?: boolean;
  /** Show the no-more footer however few items there are. */
  alwaysShowNoMore?: boolean;
}

const LIST_CLASS = 'nolu-default-list';
/** The pull-to-refresh boxes stretch to the list's height, so the whole-list indicators fill it. */
const stretchCss = `.${LIST_CLASS}>.adm-pull-to-refresh,.${LIST_CLASS}>.adm-pull-to-refresh>.adm-pull-to-refresh-content{flex:1 0 auto;display:flex;flex-direction:column}`;

const NO_SOURCE = { subscribe: () => () => {}, getVersion: () => 0 };

/** The status the list shows: the source's, or "no more data" once it has nothing more to give. */
export function listLoadStatus<T>(source: DataRepository<T>): LoadStatus {
  const status = source.indicatorStatus;
  if (status === IndicatorStatus.none && !source.hasMore && source.length > 0) return LoadStatus.noMoreLoad;
  return status;
}

/** A row is built again only when its item or place changes, so a new page leaves the rows above alone. */
/** Lists longer than this are drawn in chunks the browser skips while they are off screen. */
export const CHUNKED_FROM = 100;
export const CHUNK_ROWS = 50;
// What an off-screen chunk is taken to measure until it has been drawn once.
const chunkStyle: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 2000px' };

/**
 * The rows of the list. A long list (transactions, messages, orders) keeps
 * its rows in the document but lets the browser skip the layout and painting
 * of the chunks that are off screen, so scrolling stays smooth however far
 * the user has paged. Short lists are drawn as they are.
 */
export function RowChunks({ count, children }: { count: number; children: (index: number) => ReactNode }) {
  // Always the same chunks, so rows keep their state when the list crosses the threshold.
  const skipOffScreen = count > CHUNKED_FROM;
  const chunks: ReactNode[] = [];
  for (let from = 0; from < count; from += CHUNK_ROWS) {
    const to = Math.min(count, from + CHUNK_ROWS);
    chunks.push(
      <div key={from} data-list-chunk style={skipOffScreen ? chunkStyle : undefined}>
        {Array.from({ length: to - from }, (_, i) => children(from + i))}
      </div>,
    );
  }
  return <div>{chunks}</div>;
}

const Row = memo(function Row<T>({
  item,
  index,
  context,
  build,
}: {
  item: T;
  index: number;
  context: RouterContext | null;
  build: (context: RouterContext | null, item: T, index: number) => ReactNode;
}) {
  return <>{build(context, item, index)}</>;
}) as <T>(props: {
  item: T;
  index: number;
  context: RouterContext | null;
  build: (context: RouterContext | null, item: T, index: number) => ReactNode;
}) => ReactNode;

/**
 * The app's paged list over a `DataRepository`: the next page loads when the
 * end comes into view, an optional pull reloads from page 1, and the load
 * statuses show as footers or over the whole list. A tap on a failure also
 * reloads the whole list from page 1.
 */
export function DefaultList<T>({
  itemBuilder,
  sourceList,
  autoLoadMore = true,
  emptyView,
  noMoreView,
  physics,
  shrinkWrap = false,
  isRefresh = true,
  alwaysShowNoMore = false,
}: DefaultListProps<T>) {
  const context = useMaybeRouterContext();
  const store = sourceList ?? NO_SOURCE;
  useSyncExternalStore(store.subscribe, store.getVersion);

  // The list's own first load; a source made to wait for its owner ignores it.
  useEffect(() => {
    if (!sourceList) return;
    if (sourceList.length === 0 && !sourceList.isLoading && sourceList.indicatorStatus === IndicatorStatus.fullScreenBusying) {
      void sourceList.refresh();
    }
  }, [sourceList]);

  const reload = async (): Promise<void> => {
    if (!sourceList) return;
    // With nothing on screen the first-load spinner shows while page 1 comes.
    await sourceList.refresh(sourceList.length === 0, true);
  };

  const endView = (() => {
    if (!sourceList || sourceList.length === 0) return <EmptyView />;
    if (sourceList.length > (alwaysShowNoMore ? 0 : 10)) return noMoreView ?? setBackground(<span>{NO_MORE_TEXT}</span>, 35);
    return <EmptyView />;
  })();

  const status: LoadStatus = sourceList ? listLoadStatus(sourceList) : LoadStatus.none;
  // The list's own scroller is the scroll view the whole-list indicators fill.
  const indicator = (s: LoadStatus) =>
    buildIndicator(context, s, autoLoadMore, endView, () => void reload(), true, () => void reload(), { emptyView });

  let body: ReactNode;
  const items = sourceList?.items ?? [];
  if (items.length === 0 && (status === LoadStatus.fullScreenBusying || status === LoadStatus.fullScreenError || status === LoadStatus.empty)) {
    body = indicator(status);
  } else {
    const canLoadMore = autoLoadMore && !!sourceList && sourceList.hasMore && status === LoadStatus.none;
    body = (
      <>
        <RowChunks count={items.length}>
          {(index) => <Row key={index} item={items[index]} index={index} context={context} build={itemBuilder} />}
        </RowChunks>
        <InfiniteScroll
          hasMore={canLoadMore}
          loadMore={async () => {
            await sourceList?.loadMore();
          }}
        >
          {() => indicator(status)}
        </InfiniteScroll>
      </>
    );
  }

  const scrolls = physics !== 'never';
  const scroller: CSSProperties = {
    height: shrinkWrap || !scrolls ? undefined : '100%',
    overflowY: scrolls ? 'auto' : 'visible',
    display: 'flex',
    flexDirection: 'column',
  };
  return (
    <div className={LIST_CLASS} data-default-list="" style={scroller}>
      {isRefresh ? (
        <>
          <style>{stretchCss}</style>
          <PullToRefresh onRefresh={() => (sourceList ? sourceList.refresh(false, true) : Promise.resolve())}>{body}</PullToRefresh>
        </>
      ) : (
        body
      )}
    </div>
  );
}
