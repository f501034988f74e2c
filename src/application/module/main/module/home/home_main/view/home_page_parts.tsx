import { type CSSProperties, lazy, memo, Suspense, useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { FindLawHomeBloc } from '../domain/bloc/find_law_home/find_law_home_bloc';
import type { InitialFindLawHomeState } from '../domain/bloc/find_law_home/find_law_home_state';
import { HomeTabBar } from './widget/home_tab_bar';
import { useAtTop } from '@common/widget/list/use_at_top';

// What the client's and the lawyer's home tabs share: one scroll view holding the header, the pinned
// server tabs and a lawyer list per tab.

/**
 * Registers the home for "refreshHomePageList" while it lives. A later home
 * takes the name over; an older one's end then leaves the newer registration
 * alone, and a closed bloc is never refreshed.
 */
export function useHomeRefreshRegistration(bloc: FindLawHomeBloc): void {
  useEffect(() => {
    const callback = () => {
      if (!bloc.isClosed) void bloc.refresh();
    };
    EventBusUtil.eventBus.addListener(BusEvent.refreshHomePageList, callback);
    return () => EventBusUtil.eventBus.removeListener(BusEvent.refreshHomePageList, callback);
  }, [bloc]);
}

/** The home's bloc for the tab's life, its scroll view (set through `setScroller`) and whether it is at its top. */
export function useHomeScroll(): { bloc: FindLawHomeBloc; scroller: HTMLDivElement | null; setScroller: (el: HTMLDivElement | null) => void; atTop: boolean } {
  const [bloc] = useState(() => new FindLawHomeBloc());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const atTop = useAtTop(scroller);
  useEffect(() => {
    bloc.init();
    // A failed fetch is the list's to show when it is drawn.
    loadHomeList().catch(() => undefined);
    return () => void bloc.close();
  }, [bloc]);
  useEffect(() => {
    bloc.scrollController.attach(scroller);
    return () => bloc.scrollController.attach(null);
  }, [bloc, scroller]);
  useHomeRefreshRegistration(bloc);
  return { bloc, scroller, setScroller, atTop };
}

export const HOME_SCROLL_STYLE: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', background: cssColor(0xfff5f5f5) };

// The lists (cards, the region table behind their city names, the virtual list) come after
// the header has shown, so the first screen does not wait for them. Their code is asked for as
// the home opens, alongside the header's requests, not only once the tabs have come.
let homeListCode: Promise<typeof import('./widget/home_list_widget')> | undefined;
const loadHomeList = () => (homeListCode ??= import('./widget/home_list_widget'));
const HomeListWidget = lazy(() => loadHomeList().then((m) => ({ default: m.HomeListWidget })));

/** The server's tabs, pinned under the header, over the selected tab's lawyer list; built again only by the home's own bloc. */
export const HomeTabsAndLists = memo(function HomeTabsAndLists({ bloc, listPaddingBottom = 0 }: { bloc: FindLawHomeBloc; listPaddingBottom?: number }) {
  const state = useBlocState(bloc) as InitialFindLawHomeState;
  const controller = bloc.tabController;
  if (state.list.length === 0 || !controller) return null;
  return (
    <>
      <HomeTabBar tabs={state.list} controller={controller} />
      <div style={{ paddingBottom: listPaddingBottom }}>
        <Suspense fallback={null}>
          <HomeListWidget homeListDataFactory={bloc.homeListDataFactory} tabController={controller} />
        </Suspense>
      </div>
    </>
  );
});
