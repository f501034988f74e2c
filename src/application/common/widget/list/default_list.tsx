import { type CSSProperties, type Key, memo, type ReactNode, startTransition, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { afterNextPaint, whenIdle } from '@framework/util/after_paint';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { IndicatorStatus } from '@common/util/sliver/loading_more_base';
import { OnScreenContext } from '../container/on_screen';
import { PageStorage, PageStorageBucket } from '../expansion/page_storage';
import { buildIndicator, LoadStatus, NO_MORE_TEXT, setBackground } from './list_indicator';
import { PullToRefresh } from './pull_to_refresh';
import { scrollingAncestor } from './scrolling_ancestor';
import { useAtTop } from './use_at_top';
import { VirtualRows } from './virtual_rows';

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
  /** What a row is known by (its id); by default its place in the list. */
  itemKey?: (item: T, index: number) => Key;
  /**
   * A row scrolling in takes over the page's boxes of a row that scrolled out: for rows that keep no
   * state of their own about their item, so that a long list scrolls without building rows anew.
   */
  recycleRows?: boolean;
  /** How many rows the list's first draw puts in at most, the rest of the screen following a task later (all of the screen at once otherwise). */
  firstDrawRows?: number;
}

const LIST_CLASS = 'nolu-default-list';

const NO_SOURCE = { subscribe: () => () => {}, getVersion: () => 0 };

/** The status the list shows: the source's, or "no more data" once it has nothing more to give. */
export function listLoadStatus<T>(source: DataRepository<T>): LoadStatus {
  const status = source.indicatorStatus;
  if (status === IndicatorStatus.none && !source.hasMore && source.length > 0) return LoadStatus.noMoreLoad;
  return status;
}

/** How near the end of the list the screen must come for the next page to load (px). */
export const LOAD_MORE_WITHIN_PX = 250;

/** How far beyond the viewport rows are always drawn (px), so a fling does not show gaps. */
export const DRAW_AHEAD_PX = 600;

/** How much further ahead each idle moment draws, until `DRAW_AHEAD_PX` (px). */
export const DRAW_AHEAD_STEP_PX = 150;

/** A busy main thread holds a step back no longer than this (ms). */
const DRAW_AHEAD_STEP_LATEST_MS = 300;

/** A row is built again only when its item or place changes, so a new page leaves the rows above alone. */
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

/** Whether the end of the list lies within `LOAD_MORE_WITHIN_PX` below the bottom of the scroll view's screen. */
function endInReach(list: HTMLElement, scroller: HTMLElement): boolean {
  if (list === scroller) return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= LOAD_MORE_WITHIN_PX;
  return list.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom <= LOAD_MORE_WITHIN_PX;
}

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
  itemKey,
  recycleRows = false,
  firstDrawRows,
}: DefaultListProps<T>) {
  const context = useMaybeRouterContext();
  const store = sourceList ?? NO_SOURCE;
  const version = useSyncExternalStore(store.subscribe, store.getVersion);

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

  const scrolls = physics !== 'never';
  const [own, setOwn] = useState<HTMLElement | null>(null);
  // A list as high as its rows (or one that never scrolls) draws against the scroll view around it.
  const scroller = useMemo(() => (own && (!scrolls || shrinkWrap) ? scrollingAncestor(own) : own), [own, scrolls, shrinkWrap]);
  const atTop = useAtTop(scroller);
  const buckets = useRowBuckets(sourceList);
  // A new array for each version of the source: the virtual list sees every page arrive.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => [...(sourceList?.items ?? [])], [sourceList, version]);
  const virtualShown = useShownInSlices(items.length > 0);
  // Drawing ahead starts after the frame that shows the first rows, once the virtual list is there.
  const ahead = useDrawAhead(virtualShown && items.length > 0);

  // The next page loads when the end of the list comes within reach of the screen: as scrolling
  // gets there, and when a page arrives (or a load ends) with the end still in reach.
  const atBottom = useRef(false);
  const canLoadMore = autoLoadMore && !!sourceList && sourceList.hasMore && status === LoadStatus.none;
  const loadMoreIfAtEnd = () => {
    if (canLoadMore && atBottom.current) void sourceList?.loadMore();
  };
  const atEnd = useRef(loadMoreIfAtEnd);
  atEnd.current = loadMoreIfAtEnd;
  // The list's own reading of "at the end" comes a frame or two after new rows are drawn, and until then
  // says what it said before the page came: the geometry decides once the new rows are laid out.
  useEffect(() => {
    if (!canLoadMore || !atBottom.current) return;
    let live = true;
    afterNextPaint(() => {
      if (live && own && scroller && endInReach(own, scroller)) atEnd.current();
    });
    return () => {
      live = false;
    };
  }, [version, canLoadMore, own, scroller]);

  let body: ReactNode;
  if (items.length === 0 && (status === LoadStatus.fullScreenBusying || status === LoadStatus.fullScreenError || status === LoadStatus.empty)) {
    body = indicator(status);
  } else if (items.length > 0 && !virtualShown) {
    // The rows came: the spinner stays for the moment the list takes to be made.
    body = indicator(LoadStatus.fullScreenBusying);
  } else if (scroller) {
    body = (
      <>
        <VirtualRows<T>
          items={items}
          scroller={scroller}
          keyOf={(item, index) => (itemKey ? itemKey(item, index) : index)}
          aheadPx={ahead}
          recycle={recycleRows}
          firstDrawRows={firstDrawRows}
          endWithinPx={LOAD_MORE_WITHIN_PX}
          onEndChange={(reached) => {
            atBottom.current = reached;
            loadMoreIfAtEnd();
          }}
          row={(item, index, key) => (
            <PageStorage bucket={buckets.of(key)}>
              <Row item={item} index={index} context={context} build={itemBuilder} />
            </PageStorage>
          )}
        />
        {indicator(status)}
      </>
    );
  }

  const style: CSSProperties = {
    height: shrinkWrap || !scrolls ? undefined : '100%',
    overflowY: scrolls ? 'auto' : 'visible',
    // At the top a pull belongs to the list's refresh, never to the browser's own.
    overscrollBehaviorY: scrolls ? 'contain' : undefined,
    display: 'flex',
    flexDirection: 'column',
  };
  const view = (
    <div ref={setOwn} className={LIST_CLASS} data-default-list="" style={style}>
      {isRefresh ? (
        <PullToRefresh scroller={scroller} enabled={atTop} onRefresh={() => (sourceList ? sourceList.refresh(false, true) : Promise.resolve())}>
          {body}
        </PullToRefresh>
      ) : (
        body
      )}
    </div>
  );
  // Off screen the list keeps what it last drew; the rows that came meanwhile are drawn once it shows.
  const onScreen = useContext(OnScreenContext);
  const drawn = useRef(view);
  if (onScreen) drawn.current = view;
  return onScreen ? view : drawn.current;
}

/**
 * Whether the virtual list is shown: at once when there are rows from the
 * start, else from a transition once the first rows come, so that making the
 * virtual list (a good part of a slowed phone's 100 ms there) is done between
 * other work, not in the task that brought the rows.
 */
function useShownInSlices(hasRows: boolean): boolean {
  const [shown, setShown] = useState(hasRows);
  useEffect(() => {
    if (hasRows && !shown) startTransition(() => setShown(true));
  }, [hasRows, shown]);
  return shown;
}

/**
 * How far the list draws ahead of the screen (px): nothing for the first rows,
 * so the frame that shows them builds no more than it shows; after each frame,
 * a step further at the next moment the main thread is idle, until
 * `DRAW_AHEAD_PX`. A step waits for the frame that draws the one before it:
 * decided sooner, two steps could land in the same frame on a busy phone. Rows off the screen are built a few at a time, never in
 * one long task that a tap would wait behind.
 */
export function useDrawAhead(hasRows: boolean): number {
  const [ahead, setAhead] = useState(0);
  useEffect(() => {
    if (!hasRows || ahead >= DRAW_AHEAD_PX) return;
    let live = true;
    const grow = () => live && setAhead((a) => Math.min(DRAW_AHEAD_PX, a + DRAW_AHEAD_STEP_PX));
    const whenIdleOrLate = () => whenIdle(grow, DRAW_AHEAD_STEP_LATEST_MS);
    afterNextPaint(whenIdleOrLate);
    return () => {
      live = false;
    };
  }, [hasRows, ahead]);
  return ahead;
}

/**
 * One storage bucket per row, kept by the list while the row is scrolled
 * out of view and drawn no more: a row's own state (an opened tile, a typed
 * value kept with `useStoredState`) is there again when it comes back.
 */
function useRowBuckets<T>(source: DataRepository<T> | null | undefined): { of: (key: Key) => PageStorageBucket } {
  const [store] = useState(() => ({ source, map: new Map<Key, PageStorageBucket>() }));
  if (store.source !== source) {
    store.source = source;
    store.map.clear();
  }
  return {
    of(key) {
      let bucket = store.map.get(key);
      if (!bucket) {
        bucket = new PageStorageBucket();
        store.map.set(key, bucket);
      }
      return bucket;
    },
  };
}
